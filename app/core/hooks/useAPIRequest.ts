import type { AxiosResponse, RawAxiosRequestConfig } from 'axios';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { OperationMeta } from '@app/core/api/apiObjects';
import { describeFailure } from '@app/core/errors/redact';
import { makeHTTPError } from '@app/core/errors/makeHTTPError';
import { log, LogSymbol } from '@app/core/logger/log';
import { crashReporter } from '@service/CrashReporting';

/** An operation of a shared API object (or anything shaped like one). */
export type APIOperation = ((...args: never[]) => Promise<AxiosResponse<unknown>>) &
  Partial<OperationMeta>;

type ArgsOf<Op> = Op extends (...args: infer A extends unknown[]) => unknown ? A : never;
type Loose<A extends unknown[]> = { [K in keyof A]: A[K] | null | undefined };
export type ResultOf<Op> = Op extends (...args: never[]) => Promise<AxiosResponse<infer R>>
  ? R
  : never;

/** The operation's arguments; a required one may still be absent (the client then refuses to send). */
export type RunArgs<Op> = Loose<ArgsOf<Op>>;

export type RequestState<T> = {
  loading: boolean;
  /** A typed HTTP error, a game refusal (the response itself), or the failure as raised. */
  error: unknown;
  /** The body of the last successful response. */
  data: T | undefined;
};

export type RequestHookOptions = { config?: RawAxiosRequestConfig };

export type RunOperation<Op extends APIOperation> = (
  ...args: RunArgs<Op>
) => Promise<ResultOf<Op> | undefined>;

/** The two game-rule refusals; screens read their body (the time of the next stroke and so on). */
export const GAME_REFUSALS: readonly string[] = [
  'TooManyStrokesException',
  'FullSaturationException',
];

/** Every status up to 500 comes back as an answer, so its body can be read. */
export const acceptUpTo500 = (status: number): boolean => status <= 500;

export function labelOf(operation: APIOperation): string {
  return `${operation.apiName ?? 'API'}.${operation.operationName ?? operation.name}`;
}

export function parameterCountOf(operation: APIOperation): number {
  return operation.parameterCount ?? operation.length;
}

type Body = { message?: unknown; error?: unknown } | null | undefined;

function bodyMessage(body: Body): string | undefined {
  return typeof body?.message === 'string' ? body.message : undefined;
}

function isGameRefusal(body: Body): boolean {
  return typeof body?.error === 'string' && GAME_REFUSALS.includes(body.error);
}

/**
 * Whether a request hook's error is one of the two game refusals, which the hooks keep as the
 * raw response (status and body) rather than as a typed error.
 */
export function isGameRefusalError(error: unknown): error is AxiosResponse<Body> {
  if (!error || typeof error !== 'object' || error instanceof Error) return false;
  const { status, data } = error as { status?: unknown; data?: unknown };
  return typeof status === 'number' && isGameRefusal(data as Body);
}

/**
 * One call of an operation as the request hooks make it: per-call options recognised by the
 * operation's parameter count, options merged one level deep with the status filter last,
 * refused statuses turned into error values. Resolves with the body, or rejects with the error
 * value; the hooks turn the rejection into state.
 */
export async function performAPIRequest<Op extends APIOperation>(
  operation: Op,
  args: readonly unknown[],
  hookConfig: RawAxiosRequestConfig | undefined,
): Promise<ResultOf<Op>> {
  const label = labelOf(operation);
  const count = parameterCountOf(operation);
  const paramCount = Math.max(count - 1, 0);
  const params = args.slice(0, paramCount);
  const callOptions =
    args.length >= count ? (args[paramCount] as RawAxiosRequestConfig | undefined) : undefined;
  // Left-out parameters stay absent, so the options always land in the options' place.
  while (params.length < paramCount) params.push(undefined);
  const merged: RawAxiosRequestConfig = {
    ...(hookConfig ?? {}),
    ...(callOptions ?? {}),
    validateStatus: acceptUpTo500,
  };

  log.info(`Performing API request ${label}...`);
  const call = operation as unknown as (...callArgs: unknown[]) => Promise<AxiosResponse<unknown>>;
  const response = await call(...params, merged);
  log.info(`API request done ${label}...`);

  if (response.status < 400) return response.data as ResultOf<Op>;
  const body = response.data as Body;
  log.error(label, 'failed with', bodyMessage(body) ?? body);
  if (isGameRefusal(body)) throw response;
  throw makeHTTPError(response.status, bodyMessage(body));
}

/** Logs a failed call and leaves a breadcrumb: label, status and message only, never headers. */
function recordFailure(label: string, error: unknown): void {
  const { status, message } = describeFailure(error);
  const name = error instanceof Error ? error.name : 'Error';
  log.error(
    `${LogSymbol.failed} ${label} failed${status ? ` with ${status}` : ''}: ${name}${message ? `: ${message}` : ''}`,
  );
  crashReporter.addBreadcrumb({
    category: 'http',
    message: `${label} failed`,
    data: { label, status, message },
  });
}

/** How one call of a lazy request ended; `ok` tells success apart from a body that reads as nothing. */
export type RequestOutcome<T> = { ok: true; data: T } | { ok: false; error: unknown };

export type RunOperationOutcome<Op extends APIOperation> = (
  ...args: RunArgs<Op>
) => Promise<RequestOutcome<ResultOf<Op>>>;

/**
 * As `useLazyAPIRequest`, but each call resolves with its outcome: for operations whose answer
 * carries nothing, where "succeeded" cannot be read from the result.
 */
export function useLazyAPIRequestOutcome<Op extends APIOperation>(
  operation: Op,
  options: RequestHookOptions = {},
): [RunOperationOutcome<Op>, RequestState<ResultOf<Op>>] {
  const [state, setState] = useState<RequestState<ResultOf<Op>>>({
    loading: false,
    error: null,
    data: undefined,
  });

  const config = options.config;
  const run = useMemo<RunOperationOutcome<Op>>(
    () =>
      async (...args) => {
        setState((previous) => ({ ...previous, loading: true, error: null }));
        try {
          const data = await performAPIRequest(operation, args as readonly unknown[], config);
          setState({ loading: false, error: null, data });
          return { ok: true, data };
        } catch (error) {
          recordFailure(labelOf(operation), error);
          setState((previous) => ({ ...previous, loading: false, error }));
          return { ok: false, error };
        }
      },
    // The options of the render that made this run operation stay with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [operation],
  );

  return [run, state];
}

/**
 * Hands the screen a run operation for a backend call. The run never rejects: it resolves with
 * the body, or with nothing after a failure, which it stores in `error`.
 */
export function useLazyAPIRequest<Op extends APIOperation>(
  operation: Op,
  options: RequestHookOptions = {},
): [RunOperation<Op>, RequestState<ResultOf<Op>>] {
  const [runWithOutcome, state] = useLazyAPIRequestOutcome(operation, options);
  const run = useMemo<RunOperation<Op>>(
    () =>
      async (...args) => {
        const outcome = await runWithOutcome(...args);
        return outcome.ok ? outcome.data : undefined;
      },
    [runWithOutcome],
  );
  return [run, state];
}

export type APIRequestOptions<Op extends APIOperation> = RequestHookOptions & {
  /** The operation's arguments. */
  data?: RunArgs<Op> | readonly unknown[];
  /** While true, no call is made by itself. */
  skip?: boolean;
};

export type APIRequestState<T> = RequestState<T> & {
  refetch: () => Promise<T | undefined>;
  refetching: boolean;
};

/** Calls the operation when the screen shows (and again whenever `skip` turns false). */
export function useAPIRequest<Op extends APIOperation>(
  operation: Op,
  options: APIRequestOptions<Op> = {},
): APIRequestState<ResultOf<Op>> {
  const [run, state] = useLazyAPIRequest(operation, { config: options.config });
  const [refetching, setRefetching] = useState(false);
  // The arguments and options of the first use serve every call.
  const firstUse = useRef({ data: options.data, config: options.config });

  const call = useCallback(() => {
    const paramCount = Math.max(parameterCountOf(operation) - 1, 0);
    const args: unknown[] = [
      ...((firstUse.current.data as readonly unknown[] | undefined) ?? []),
    ].slice(0, paramCount);
    while (args.length < paramCount) args.push(undefined);
    args.push(firstUse.current.config);
    return (run as (...callArgs: unknown[]) => Promise<ResultOf<Op> | undefined>)(...args);
  }, [operation, run]);

  const callRef = useRef(call);
  useEffect(() => {
    callRef.current = call;
  }, [call]);

  const skip = options.skip === true;
  useEffect(() => {
    if (!skip) void callRef.current();
  }, [skip]);

  const refetch = useCallback(async () => {
    setRefetching(true);
    try {
      return await callRef.current();
    } finally {
      setRefetching(false);
    }
  }, []);

  return {
    loading: state.loading && !refetching,
    error: state.error,
    data: state.data,
    refetch,
    refetching,
  };
}
