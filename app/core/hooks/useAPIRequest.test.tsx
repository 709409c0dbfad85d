/*
 * Runs the request hooks against an HTTP adapter that records requests and gives prepared answers,
 * so argument placement, option merging, error mapping and logging are exercised together. The
 * hooks are rendered without a screen, and their runs are wrapped in `act` because a run sets
 * state both before and after its call. Adapter, default authorization, log spies and recorded
 * crash reports are shared between tests, so the setup and teardown around each test reset them.
 * `makeHTTPError` is also called directly, which covers statuses the hook cases leave out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { RequiredError } from '@app/api';
import { dorurApi, usersApi } from '@app/core/api/apiObjects';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import {
  GENERIC_HTTP_ERROR_KIND,
  HTTP_ERROR_KINDS,
  HTTPError,
  makeHTTPError,
} from '@app/core/errors';
import { log } from '@app/core/logger/log';
import { recordedCrashReports, resetRecordedCrashReports } from '@service/CrashReporting';
import { installCapturingAdapter } from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { useAPIRequest, useLazyAPIRequest } from './useAPIRequest';

/**
 * Installed once while the module loads and removed in `afterAll`. A reply set inside one test
 * would carry over to the next if `beforeEach` did not set the default again.
 */
const http = installCapturingAdapter();
const TOKEN = 'secret-token-123';

// A test that sets no reply gets a 200 with a small user body. The breadcrumb test compares the
// whole recorded list, so entries left by an earlier test would make it fail.
beforeEach(() => {
  http.clear();
  http.reply(200, { id: 'user-1' });
  resetRecordedCrashReports();
  setDefaultAuthorization(TOKEN);
});
afterEach(() => {
  setDefaultAuthorization(null);
  jest.restoreAllMocks();
});
afterAll(() => http.restore());

describe('makeHTTPError', () => {
  const statuses = Object.keys(HTTP_ERROR_KINDS).map(Number);

  it('has one kind for each of the 38 statuses, carrying the message', () => {
    expect(statuses).toHaveLength(38);
    for (const status of statuses) {
      const error = makeHTTPError(status, 'from the backend');
      expect(error).toBeInstanceOf(HTTPError);
      expect(error).toMatchObject({
        status,
        kind: HTTP_ERROR_KINDS[status],
        message: 'from the backend',
      });
    }
    expect(makeHTTPError(418, 'tea').name).toBe('ImATeapotError');
  });

  // For these statuses the text is built from the number alone: 413 with 'dropped' gives 'HTTP
  // 413'.
  it.each([413, 422, 499, 509])('gives %i the generic error and drops the message', (status) => {
    expect(makeHTTPError(status, 'dropped')).toMatchObject({
      status,
      kind: GENERIC_HTTP_ERROR_KIND,
      message: `HTTP ${status}`,
    });
  });
});

describe('useLazyAPIRequest', () => {
  // `config` is the hook's whole options object, so request options sit one level down, as in `{
  // config: { headers } }`.
  const lazy = <Op extends Parameters<typeof useLazyAPIRequest>[0]>(
    operation: Op,
    config?: Parameters<typeof useLazyAPIRequest>[1],
  ) => renderHook(() => useLazyAPIRequest(operation, config));

  it('stores and resolves with the body, and logs the call by its label', async () => {
    const info = jest.spyOn(log, 'info');
    const { result } = lazy(usersApi.findMe);
    expect(result.current[1]).toEqual({ loading: false, error: null, data: undefined });

    let body: unknown;
    await act(async () => {
      body = await result.current[0]();
    });
    expect(body).toEqual({ id: 'user-1' });
    expect(result.current[1]).toEqual({ loading: false, error: null, data: { id: 'user-1' } });
    // Only the first argument of each log call is compared. The second line is written after the
    // response arrives, so its presence shows that the call was answered.
    expect(info.mock.calls.map((call) => call[0])).toEqual([
      'Performing API request UsersApi.findMe...',
      'API request done UsersApi.findMe...',
    ]);
  });

  // The `error` name is listed in `GAME_REFUSALS`, so `performAPIRequest` throws the response
  // itself and the body's fields stay readable. The same 400 without such a name goes through
  // `makeHTTPError`.
  const refusal = { statusCode: 400, error: 'FullSaturationException', message: 'Full' };
  it.each([
    {
      case: '404 becomes Not Found with the message',
      reply: [404, { statusCode: 404, message: 'Dorur not found' }] as const,
      check: (error: unknown) =>
        expect(error).toMatchObject({ status: 404, kind: 'Not Found', message: 'Dorur not found' }),
    },
    {
      case: '422 becomes the generic HTTP 422',
      reply: [422, { message: 'Unprocessable' }] as const,
      check: (error: unknown) => expect(error).toMatchObject({ status: 422, message: 'HTTP 422' }),
    },
    {
      case: 'a 400 refusal stays the response',
      reply: [400, refusal] as const,
      check: (error: unknown) => {
        expect(error).not.toBeInstanceOf(Error);
        expect(error).toMatchObject({ status: 400, data: refusal });
      },
    },
    {
      case: 'a 400 stroke refusal stays the response with its fields',
      reply: [
        400,
        { error: 'TooManyStrokesException', strokeLimitedUntil: '2030-01-01T00:00:00Z' },
      ] as const,
      check: (error: unknown) =>
        expect(error).toMatchObject({
          status: 400,
          data: { strokeLimitedUntil: '2030-01-01T00:00:00Z' },
        }),
    },
    {
      case: 'a 400 without an error field is Bad Request',
      reply: [400, { message: 'Nope' }] as const,
      check: (error: unknown) =>
        expect(error).toMatchObject({ kind: 'Bad Request', message: 'Nope' }),
    },
    {
      case: '503 is the HTTP client failure',
      reply: [503, { message: 'down' }] as const,
      // 503 is above the limit of `acceptUpTo500`, so the client rejects by itself and the code
      // that builds typed errors is not reached.
      check: (error: unknown) => {
        expect(error).toBeInstanceOf(AxiosError);
        expect(error).not.toBeInstanceOf(HTTPError);
      },
    },
  ])('$case; the run resolves with nothing and keeps the last data', async ({ reply, check }) => {
    const { result } = lazy(usersApi.findMe);
    // This first run succeeds and fills `data`; without it, the check that a failure keeps the
    // last data would have nothing to compare.
    await act(async () => {
      await result.current[0]();
    });
    http.reply(reply[0], reply[1]);
    // Starts as a marker because `undefined` is the expected result: a run that did not resolve
    // would leave 'unset' here.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current[0]();
    });
    expect(outcome).toBeUndefined();
    check(result.current[1].error);
    expect(result.current[1].data).toEqual({ id: 'user-1' });
    expect(result.current[1].loading).toBe(false);
  });

  it('never rejects, also when nothing answers', async () => {
    http.respond(() => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    });
    const info = jest.spyOn(log, 'info');
    const { result } = lazy(usersApi.findMe);
    await act(async () => {
      await expect(result.current[0]()).resolves.toBeUndefined();
    });
    expect(result.current[1].error).toBeInstanceOf(AxiosError);
    // No "done" line follows, since the rejection leaves `performAPIRequest` before that log call.
    expect(info.mock.calls.map((call) => call[0])).toEqual([
      'Performing API request UsersApi.findMe...',
    ]);
  });

  it('logs a refused status as label, "failed with" and the message', async () => {
    http.reply(404, { message: 'Dorur not found' });
    const error = jest.spyOn(log, 'error');
    const { result } = lazy(usersApi.findMe);
    await act(async () => {
      await result.current[0]();
    });
    // A refused status is logged twice as an error: here with three arguments by
    // `performAPIRequest`, then as one string by `recordFailure`. The matcher passes if either
    // call fits.
    expect(error).toHaveBeenCalledWith('UsersApi.findMe', 'failed with', 'Dorur not found');
  });

  describe('per-call options (findOne declares 3: id, user agent, options)', () => {
    // Two arguments are fewer than the declared three, so none is taken as options. The hook's
    // headers and the status filter go in as the third argument.
    it('appends the status filter when the caller gives fewer arguments', async () => {
      const { result } = lazy(dorurApi.findOne, { config: { headers: { 'x-hook': 'h' } } });
      await act(async () => {
        await result.current[0]('dorur-1', 'agent/1');
      });
      const sent = http.last();
      expect(sent.url).toBe('http://127.0.0.1:9/v1/dorur/dorur-1');
      expect(sent.headers).toMatchObject({ 'user-agent': 'agent/1', 'x-hook': 'h' });
      // 500 is the last status handed back as an answer; 501 is the first one rejected.
      expect(sent.config.validateStatus?.(500)).toBe(true);
      expect(sent.config.validateStatus?.(501)).toBe(false);
    });

    // With three arguments the last is read as options. Merging is one level deep: `headers` is
    // replaced as a unit, `timeout` 5 survives because the call does not set it, and the filter is
    // spread in last, so the caller's own `validateStatus` has no effect.
    it('takes a last argument as options, replacing the hook headers whole and never its filter', async () => {
      const { result } = lazy(dorurApi.findOne, {
        config: { headers: { 'x-hook': 'h' }, timeout: 5 },
      });
      await act(async () => {
        await result.current[0]('dorur-1', 'agent/1', {
          headers: { 'x-call': 'c' },
          validateStatus: () => true,
        });
      });
      const sent = http.last();
      expect(sent.headers['x-call']).toBe('c');
      expect(sent.headers['x-hook']).toBeUndefined();
      expect(sent.config.timeout).toBe(5);
      expect(sent.config.validateStatus?.(503)).toBe(false);
    });

    // One argument is padded to `['dorur-1', undefined]` before the options are added. Without the
    // padding the options object would land in the user agent's place and the missing value would
    // go unnoticed.
    it('leaves left-out parameters absent: RequiredError, nothing sent', async () => {
      const { result } = lazy(dorurApi.findOne);
      // The cast gets past the run's argument types, which ask for all the parameters.
      const run = result.current[0] as (...args: unknown[]) => Promise<unknown>;
      await act(async () => {
        await run('dorur-1');
      });
      expect(http.requests).toHaveLength(0);
      expect(result.current[1].error).toBeInstanceOf(RequiredError);
    });
  });

  it('keeps the token out of log lines and crash breadcrumbs', async () => {
    // A 503 fails as an `AxiosError`, an object that also carries the request's configuration, so
    // this is the path where headers could reach the logs if the error were logged whole.
    http.reply(503, { message: 'down' });
    const calls: unknown[] = [];
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(log, level).mockImplementation((...args: unknown[]) => {
        calls.push(args);
        return true;
      });
    }
    const { result } = lazy(usersApi.findMe);
    await act(async () => {
      await result.current[0]();
    });
    expect(JSON.stringify(calls)).not.toContain(TOKEN);
    // One failed run leaves exactly one breadcrumb, added by `recordFailure`.
    expect(recordedCrashReports.breadcrumbs).toEqual([
      {
        category: 'http',
        message: 'UsersApi.findMe failed',
        data: expect.objectContaining({ status: 503 }),
      },
    ]);
    expect(JSON.stringify(recordedCrashReports.breadcrumbs)).not.toContain(TOKEN);
  });
});

describe('useAPIRequest', () => {
  it('calls on first use with its arguments, not while skipped, and refetches without loading', async () => {
    const args = ['dorur-1', 'agent/1'] as const;
    const pet = makeDorur();
    http.reply(200, pet);
    // `data` is a fresh array on every render; the hook keeps the one from its first use, so this
    // causes no further calls.
    const { result, rerender } = renderHook(
      ({ skip }: { skip: boolean }) => useAPIRequest(dorurApi.findOne, { data: [...args], skip }),
      { initialProps: { skip: true } },
    );
    expect(result.current).toMatchObject({ loading: false, data: undefined, refetching: false });
    expect(http.requests).toHaveLength(0);

    rerender({ skip: false });
    // The hook starts this call from an effect and hands out no promise, hence the polling.
    await waitFor(() => expect(result.current.data).toEqual(pet));
    expect(http.requests).toHaveLength(1);

    let refetch!: Promise<unknown>;
    // A synchronous `act` returns while the request is still pending, which lets the next check
    // see the state in between. The promise is kept so that it can be awaited afterwards.
    act(() => {
      refetch = result.current.refetch();
    });
    // The inner request is loading at this point, but the hook reports `loading` as false while
    // `refetching` is true.
    expect(result.current).toMatchObject({ loading: false, refetching: true });
    await act(async () => {
      await refetch;
    });
    await act(async () => {
      await result.current.refetch();
    });
    expect(result.current.refetching).toBe(false);
    // Three requests: one from `skip` turning false and two from `refetch`, with the same id each
    // time.
    expect(http.requests.map((request) => request.url)).toEqual(
      Array(3).fill('http://127.0.0.1:9/v1/dorur/dorur-1'),
    );
    expect(http.requests.every((request) => request.headers['user-agent'] === 'agent/1')).toBe(
      true,
    );
  });

  it('keeps the caller list as it was', async () => {
    const data: unknown[] = [];
    const { result } = renderHook(() => useAPIRequest(usersApi.findMe, { data }));
    await waitFor(() => expect(result.current.data).toBeDefined());
    await act(async () => {
      await result.current.refetch();
    });
    // Two calls have been made by now. Each builds its arguments on a copy and appends the options
    // there; appending to `data` itself would have made it longer.
    expect(data).toEqual([]);
    expect(http.last().config.validateStatus?.(500)).toBe(true);
  });
});
