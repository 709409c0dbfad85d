/**
 * An axios adapter for tests: records every request as it would leave the app and answers
 * with a configurable status and body. Nothing goes to the network.
 *
 *   const http = installCapturingAdapter();        // on the shared axios instance
 *   http.reply(404, { message: 'Not found' });
 *   await usersApi.findMe();
 *   expect(http.last().url).toBe('http://127.0.0.1:9/v1/users/me');
 *   http.restore();
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface CapturedRequest {
  /** Upper case, as sent. */
  method: string;
  /** Absolute URL with its query. */
  url: string;
  /** Every header that goes out, the instance's defaults (such as "Authorization") included. */
  headers: Record<string, string>;
  /** The body after axios' request transforms (JSON text for JSON bodies), or undefined. */
  data: unknown;
  config: InternalAxiosRequestConfig;
}

export interface Reply {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

export type Responder = (request: CapturedRequest) => Reply | Promise<Reply>;

export interface CapturingAdapter {
  adapter: AxiosAdapter;
  requests: CapturedRequest[];
  /** The most recent request; fails the test when none was made. */
  last(): CapturedRequest;
  /** Answer every following request with this status and body. */
  reply(status: number, data?: unknown, headers?: Record<string, string>): void;
  /** Answer by a function of the request (route tables, sequences). */
  respond(responder: Responder): void;
  /**
   * Answer nothing, as a hung connection: a request with a time-out then fails as the real
   * adapters fail it (ECONNABORTED, no response); one without a time-out never settles.
   */
  hang(): void;
  /** Forget the recorded requests; the answer stays. */
  clear(): void;
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (!config.baseURL || /^[a-z][a-z\d+\-.]*:\/\//i.test(url)) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function outgoingHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  const plain = AxiosHeaders.from(config.headers).toJSON() as Record<string, unknown>;
  for (const [name, value] of Object.entries(plain)) {
    if (value != null) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  // The browser and phone adapters drop a Content-Type that axios defaults onto a bodiless POST.
  if (config.data === undefined) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  }
  return headers;
}

export function createCapturingAdapter(
  initial: Reply = { status: 200, data: {} },
): CapturingAdapter {
  const requests: CapturedRequest[] = [];
  let responder: Responder = () => initial;

  const adapter: AxiosAdapter = async (config) => {
    const request: CapturedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: fullUrl(config),
      headers: outgoingHeaders(config),
      data: config.data,
      config,
    };
    requests.push(request);
    const answer = await responder(request);
    if (answer === NO_ANSWER) return hangUp(config);
    const response: AxiosResponse = {
      status: answer.status,
      statusText: String(answer.status),
      data: answer.data,
      headers: answer.headers ?? {},
      config,
      request: {},
    };
    const accept = config.validateStatus;
    if (!accept || accept(answer.status)) return response;
    throw new AxiosError(
      `Request failed with status code ${answer.status}`,
      answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      response.request,
      response,
    );
  };

  return {
    adapter,
    requests,
    last() {
      const request = requests[requests.length - 1];
      if (!request) throw new Error('No request was sent.');
      return request;
    },
    reply(status, data, headers) {
      responder = () => ({ status, data, headers });
    },
    respond(next) {
      responder = next;
    },
    hang() {
      responder = () => NO_ANSWER;
    },
    clear() {
      requests.length = 0;
    },
  };
}

/** Puts a capturing adapter on an axios instance (the shared one by default). */
export function installCapturingAdapter(
  instance: AxiosInstance = axios,
  initial?: Reply,
): CapturingAdapter & { restore(): void } {
  const previous = instance.defaults.adapter;
  const capturing = createCapturingAdapter(initial);
  instance.defaults.adapter = capturing.adapter;
  return {
    ...capturing,
    restore() {
      instance.defaults.adapter = previous;
      hangingTimeouts.forEach(clearTimeout);
      hangingTimeouts.clear();
    },
  };
}

/** Stands for "no answer" in a responder (see `hang`). */
export const NO_ANSWER: Reply = Object.freeze({ status: 0 });

/** Time-outs of requests left hanging; a restored adapter lets none of them outlive its suite. */
const hangingTimeouts = new Set<ReturnType<typeof setTimeout>>();

function hangUp(config: InternalAxiosRequestConfig): Promise<never> {
  return new Promise((_resolve, reject) => {
    if (!config.timeout) return;
    const timer = setTimeout(() => {
      hangingTimeouts.delete(timer);
      reject(
        new AxiosError(
          `timeout of ${config.timeout}ms exceeded`,
          AxiosError.ECONNABORTED,
          config,
          {},
        ),
      );
    }, config.timeout);
    hangingTimeouts.add(timer);
  });
}

/** A request's path, without the query. */
export const pathOf = (request: CapturedRequest) => new URL(request.url).pathname;

/** A request's route as route tables name it: "METHOD /path". */
export const routeOf = (request: CapturedRequest) => `${request.method} ${pathOf(request)}`;

/** Answers of a route table: a reply, or a function that makes one from the request when it comes. */
export type RouteTable = Record<
  string,
  Reply | ((request: CapturedRequest) => Reply | Promise<Reply>)
>;

/**
 * Answers by a table keyed "METHOD /path", or "/path" for every method; any other request gets
 * `fallback`. With `delayMs` each answer takes that long, as on a network.
 */
export function answerByRoute(
  http: Pick<CapturingAdapter, 'respond'>,
  routes: RouteTable,
  { fallback, delayMs }: { fallback: Reply; delayMs?: number },
): void {
  const answer = (request: CapturedRequest) => {
    const route = routes[routeOf(request)] ?? routes[pathOf(request)];
    if (!route) return fallback;
    return typeof route === 'function' ? route(request) : route;
  };
  http.respond((request) =>
    delayMs === undefined
      ? answer(request)
      : new Promise<void>((resolve) => setTimeout(resolve, delayMs)).then(() => answer(request)),
  );
}
