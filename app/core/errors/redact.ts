import { isAxiosError } from 'axios';

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;
// Request and socket objects of the HTTP client: large, circular, and they hold the headers sent.
const DROPPED_KEYS = new Set(['request', 'socket', 'agent', 'httpAgent', 'httpsAgent']);

function isSecretHeader(name: string): boolean {
  const lower = name.toLowerCase();
  return lower === 'authorization' || lower === 'cookie' || lower === 'proxy-authorization';
}

function plainHeaders(value: unknown): Record<string, unknown> {
  if (!value || typeof value !== 'object') return {};
  const withJson = value as { toJSON?: () => unknown };
  const source = (typeof withJson.toJSON === 'function' ? withJson.toJSON() : value) as Record<
    string,
    unknown
  >;
  const copy: Record<string, unknown> = {};
  for (const [name, headerValue] of Object.entries(source)) {
    copy[name] = isSecretHeader(name) ? REDACTED : headerValue;
  }
  return copy;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (!value || typeof value !== 'object') return value;
  if (seen.has(value) || depth > MAX_DEPTH) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (DROPPED_KEYS.has(key)) continue;
    if (key === 'headers') copy[key] = plainHeaders(field);
    else if (isSecretHeader(key)) copy[key] = REDACTED;
    else copy[key] = redactValue(field, depth + 1, seen);
  }
  return copy;
}

/**
 * A copy of an error that is safe to hand to the crash reporter: request headers such as
 * "Authorization" are replaced, the HTTP client's request objects are dropped. An `Error` stays
 * an `Error` (same name, message and stack) so the report groups as before.
 */
export function redactForCrashReport(error: unknown): unknown {
  if (!error || typeof error !== 'object') return error;
  const seen = new WeakSet<object>();
  if (error instanceof Error) {
    const copy = new Error(error.message);
    copy.name = error.name;
    copy.stack = error.stack;
    const fields = redactValue({ ...error }, 0, seen) as Record<string, unknown>;
    if (isAxiosError(error)) {
      // Own fields of an axios error may not be enumerable; take the ones worth reporting.
      fields.code = error.code;
      fields.status = error.response?.status ?? error.status;
      fields.config = redactValue(
        {
          method: error.config?.method,
          url: error.config?.url,
          baseURL: error.config?.baseURL,
          headers: error.config?.headers,
        },
        0,
        seen,
      );
      fields.response = error.response
        ? { status: error.response.status, data: redactValue(error.response.data, 1, seen) }
        : undefined;
    }
    Object.assign(copy, fields);
    return copy;
  }
  return redactValue(error, 0, seen);
}

/** A short, header-free description of a failure, for log lines and breadcrumbs. */
export function describeFailure(error: unknown): { status?: number; message: string } {
  if (!error || typeof error !== 'object') return { message: String(error) };
  const record = error as {
    status?: unknown;
    message?: unknown;
    data?: unknown;
    response?: { status?: unknown };
  };
  const status =
    typeof record.status === 'number'
      ? record.status
      : typeof record.response?.status === 'number'
        ? record.response.status
        : undefined;
  let message = typeof record.message === 'string' ? record.message : '';
  if (!message && record.data && typeof record.data === 'object') {
    const body = record.data as { message?: unknown; error?: unknown };
    message = String(body.error ?? body.message ?? '');
  }
  return { status, message };
}
