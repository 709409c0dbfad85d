/**
 * What every API class shares: the settings record, the base class, the request helpers and
 * the steps that turn one operation call into one HTTP request.
 */
import globalAxios, {
  type AxiosInstance,
  type AxiosPromise,
  type Method,
  type RawAxiosRequestConfig,
} from 'axios';

import { PLATFORM_CONTROLLED_HEADERS } from './platformHeaders';

// URL and URLSearchParams are the global WHATWG implementations: the browser's on the web,
// Node's under Jest, and on the phone the polyfill that index.ts installs before anything else.

export type { AxiosPromise, RawAxiosRequestConfig };

/** Fallback base path, used only when neither the configuration nor the object gives one. */
export const BASE_PATH = 'http://localhost'.replace(/\/+$/, '');

/** Paths are parsed against this so that their query can be attached; its host never leaves. */
export const DUMMY_BASE_URL = 'https://example.com';

export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

type MaybePromise<T> = T | Promise<T>;

export interface ConfigurationParameters {
  apiKey?: string | Promise<string> | ((name: string) => MaybePromise<string>);
  username?: string;
  password?: string;
  accessToken?:
    string | Promise<string> | ((name?: string, scopes?: string[]) => MaybePromise<string>);
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => unknown;
}

const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]*\+json)[ \t]*(;.*)?$/i;

export class Configuration {
  apiKey?: ConfigurationParameters['apiKey'];
  username?: string;
  password?: string;
  accessToken?: ConfigurationParameters['accessToken'];
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: new () => unknown;

  constructor(param: ConfigurationParameters = {}) {
    this.apiKey = param.apiKey;
    this.username = param.username;
    this.password = param.password;
    this.accessToken = param.accessToken;
    this.basePath = param.basePath;
    this.baseOptions = param.baseOptions;
    this.formDataCtor = param.formDataCtor;
  }

  /** application/json, or any type whose subtype ends in "+json", with optional parameters. */
  isJsonMime(mime?: string | null): boolean {
    if (mime == null) return false;
    return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }
}

export class BaseAPI {
  protected configuration: Configuration | undefined;
  protected basePath: string;
  protected client: AxiosInstance;

  constructor(configuration?: Configuration, basePath?: string, client?: AxiosInstance) {
    this.configuration = configuration;
    this.basePath = configuration?.basePath ? configuration.basePath : (basePath ?? BASE_PATH);
    // The shared instance: its global default headers carry the session's bearer token.
    this.client = client ?? globalAxios;
  }
}

export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
    Object.setPrototypeOf(this, RequiredError.prototype);
  }
}

/**
 * A path parameter of "." or ".." would be resolved away by the URL parser (no encoding keeps
 * it), sending the request to another endpoint; such a call fails instead.
 */
export class InvalidPathParameterError extends Error {
  override name = 'InvalidPathParameterError' as const;

  constructor(
    public field: string,
    msg?: string,
  ) {
    super(msg);
    Object.setPrototypeOf(this, InvalidPathParameterError.prototype);
  }
}

export interface RequestArgs {
  url: string;
  options: RawAxiosRequestConfig;
}

export const assertParamExists = (functionName: string, paramName: string, paramValue: unknown) => {
  if (paramValue === null || paramValue === undefined) {
    throw new RequiredError(
      paramName,
      `Required parameter ${paramName} was null or undefined when calling ${functionName}.`,
    );
  }
};

type HeaderRecord = Record<string, unknown>;

export const setApiKeyToObject = async (
  object: HeaderRecord,
  keyParamName: string,
  configuration?: Configuration,
) => {
  if (configuration && configuration.apiKey) {
    const apiKey = configuration.apiKey;
    object[keyParamName] = typeof apiKey === 'function' ? await apiKey(keyParamName) : await apiKey;
  }
};

export const setBasicAuthToObject = (
  object: RawAxiosRequestConfig,
  configuration?: Configuration,
) => {
  if (configuration && (configuration.username || configuration.password)) {
    object.auth = {
      username: configuration.username ?? '',
      password: configuration.password ?? '',
    };
  }
};

export const setBearerAuthToObject = async (
  object: HeaderRecord,
  configuration?: Configuration,
) => {
  if (configuration && configuration.accessToken) {
    const token = configuration.accessToken;
    const accessToken = typeof token === 'function' ? await token() : await token;
    object['Authorization'] = 'Bearer ' + accessToken;
  }
};

export const setOAuthToObject = async (
  object: HeaderRecord,
  name: string,
  scopes: string[],
  configuration?: Configuration,
) => {
  if (configuration && configuration.accessToken) {
    const token = configuration.accessToken;
    const accessToken = typeof token === 'function' ? await token(name, scopes) : await token;
    object['Authorization'] = 'Bearer ' + accessToken;
  }
};

function setFlattenedQueryParams(searchParams: URLSearchParams, parameter: unknown, key = '') {
  if (parameter == null) return;
  if (typeof parameter === 'object') {
    if (Array.isArray(parameter)) {
      parameter.forEach((item) => setFlattenedQueryParams(searchParams, item, key));
    } else {
      Object.keys(parameter).forEach((currentKey) =>
        setFlattenedQueryParams(
          searchParams,
          (parameter as Record<string, unknown>)[currentKey],
          `${key}${key !== '' ? '.' : ''}${currentKey}`,
        ),
      );
    }
    return;
  }
  if (searchParams.has(key)) {
    searchParams.append(key, String(parameter));
  } else {
    searchParams.set(key, String(parameter));
  }
}

export const setSearchParams = (url: URL, ...objects: unknown[]) => {
  const searchParams = new URLSearchParams(url.search);
  setFlattenedQueryParams(searchParams, objects);
  url.search = searchParams.toString();
};

export const serializeDataIfNeeded = (
  value: unknown,
  requestOptions: RawAxiosRequestConfig,
  configuration?: Configuration,
): unknown => {
  const nonString = typeof value !== 'string';
  const contentType = (requestOptions.headers as HeaderRecord | undefined)?.['Content-Type'];
  const needsSerialization =
    nonString && configuration && configuration.isJsonMime
      ? configuration.isJsonMime(typeof contentType === 'string' ? contentType : undefined)
      : nonString;
  return needsSerialization ? JSON.stringify(value !== undefined ? value : {}) : value || '';
};

export const toPathString = (url: URL) => url.pathname + url.search + url.hash;

export type RequestFunction<T> = (client?: AxiosInstance, basePath?: string) => AxiosPromise<T>;

export const createRequestFunction = <T = unknown>(
  axiosArgs: RequestArgs,
  defaultClient: AxiosInstance,
  defaultBasePath: string,
  configuration?: Configuration,
): RequestFunction<T> => {
  return (client = defaultClient, basePath = defaultBasePath) => {
    const base = configuration?.basePath ? configuration.basePath : basePath;
    return client.request<T>({ ...axiosArgs.options, url: base + axiosArgs.url });
  };
};

// ---------------------------------------------------------------------------------------------
// Operations as data. Each API tag lists its operations once; the four layers and the request
// hooks (which need the declared parameter count) all read the same table.

export interface OperationSpec {
  method: Method;
  /** The path template, placeholders as "{name}". */
  path: string;
  /** Positional parameters, in the method's order (the per-call options come after them). */
  params: readonly string[];
  /** Parameters checked before anything is sent, by the order of `params`. */
  required?: readonly string[];
  /** Parameters that fill a placeholder of the same name. */
  pathParams?: readonly string[];
  /** Query parameters, in the order they are added to the query. */
  query?: readonly string[];
  /** Header parameters: parameter name -> header name as sent. */
  headers?: Readonly<Record<string, string>>;
  /** The parameter sent as the JSON body. */
  body?: string;
  /** The operation declares the bearer scheme. */
  bearer: boolean;
}

export type OperationTable = Readonly<Record<string, OperationSpec>>;

/** Parameters of an operation plus its trailing per-call options. */
export const declaredParameterCount = (spec: OperationSpec) => spec.params.length + 1;

/** Steps 2 to 9 of one request: required checks, path, options, headers, query and body. */
export async function buildRequestArgs(
  operationName: string,
  spec: OperationSpec,
  args: readonly unknown[],
  options: RawAxiosRequestConfig = {},
  configuration?: Configuration,
): Promise<RequestArgs> {
  const value = (name: string) => args[spec.params.indexOf(name)];

  const required = spec.required ?? [];
  for (const name of spec.params) {
    if (required.includes(name)) assertParamExists(operationName, name, value(name));
  }

  let path = spec.path;
  for (const name of spec.pathParams ?? []) {
    const text = String(value(name));
    if (text === '.' || text === '..') {
      throw new InvalidPathParameterError(
        name,
        `Path parameter ${name} cannot be "${text}" when calling ${operationName}.`,
      );
    }
    const encoded = encodeURIComponent(text);
    path = path.replace(`{${name}}`, () => encoded);
  }
  const url = new URL(path, DUMMY_BASE_URL);

  const baseOptions = configuration?.baseOptions ?? {};
  const requestOptions: RawAxiosRequestConfig = {
    method: spec.method,
    ...baseOptions,
    ...options,
  };

  const headerParameters: HeaderRecord = {};
  if (spec.bearer) await setBearerAuthToObject(headerParameters, configuration);
  for (const [name, header] of Object.entries(spec.headers ?? {})) {
    const headerValue = value(name);
    if (headerValue === null || headerValue === undefined) continue;
    if (PLATFORM_CONTROLLED_HEADERS.has(header.toLowerCase())) continue;
    headerParameters[header] = String(headerValue);
  }
  if (spec.body) headerParameters['Content-Type'] = 'application/json';

  const queryParameters: Record<string, unknown> = {};
  for (const name of spec.query ?? []) {
    const queryValue = value(name);
    if (queryValue !== undefined) queryParameters[name] = queryValue;
  }
  setSearchParams(url, queryParameters);

  requestOptions.headers = {
    ...headerParameters,
    ...(baseOptions.headers as HeaderRecord | undefined),
    ...(options.headers as HeaderRecord | undefined),
  } as RawAxiosRequestConfig['headers'];

  if (spec.body) {
    requestOptions.data = serializeDataIfNeeded(value(spec.body), requestOptions, configuration);
  }

  return { url: toPathString(url), options: requestOptions };
}

// ---------------------------------------------------------------------------------------------
// The three layers below the class, made from a tag's table. `Api` is the tag's class, whose
// typed methods give every layer its signatures.

type Operation = (...args: never[]) => AxiosPromise<unknown>;
type ResultOf<F> = F extends (...args: never[]) => AxiosPromise<infer T> ? T : never;

export type ParamCreatorOf<Api, Names extends keyof Api> = {
  [K in Names]: Api[K] extends Operation
    ? (...args: Parameters<Api[K]>) => Promise<RequestArgs>
    : never;
};

export type FpOf<Api, Names extends keyof Api> = {
  [K in Names]: Api[K] extends Operation
    ? (...args: Parameters<Api[K]>) => Promise<RequestFunction<ResultOf<Api[K]>>>
    : never;
};

export type FactoryOf<Api, Names extends keyof Api> = {
  [K in Names]: Api[K] extends Operation
    ? (...args: Parameters<Api[K]>) => ReturnType<Api[K]>
    : never;
};

function splitArgs(spec: OperationSpec, args: readonly unknown[]) {
  return {
    params: args.slice(0, spec.params.length),
    options: args[spec.params.length] as RawAxiosRequestConfig | undefined,
  };
}

export function makeParamCreator<Api, Names extends keyof Api & string>(
  table: Readonly<Record<Names, OperationSpec>>,
  configuration?: Configuration,
): ParamCreatorOf<Api, Names> {
  const layer: Record<string, (...args: unknown[]) => Promise<RequestArgs>> = {};
  for (const name of Object.keys(table) as Names[]) {
    const spec = table[name];
    layer[name] = async (...args: unknown[]) => {
      const { params, options } = splitArgs(spec, args);
      return buildRequestArgs(name, spec, params, options, configuration);
    };
  }
  return layer as unknown as ParamCreatorOf<Api, Names>;
}

export function makeFp<Api, Names extends keyof Api & string>(
  table: Readonly<Record<Names, OperationSpec>>,
  configuration?: Configuration,
): FpOf<Api, Names> {
  const creator = makeParamCreator<Api, Names>(table, configuration) as unknown as Record<
    string,
    (...args: unknown[]) => Promise<RequestArgs>
  >;
  const layer: Record<string, (...args: unknown[]) => Promise<RequestFunction<unknown>>> = {};
  for (const name of Object.keys(table)) {
    layer[name] = async (...args: unknown[]) => {
      const requestArgs = await creator[name](...args);
      return createRequestFunction(requestArgs, globalAxios, BASE_PATH, configuration);
    };
  }
  return layer as unknown as FpOf<Api, Names>;
}

export function makeFactory<Api, Names extends keyof Api & string>(
  table: Readonly<Record<Names, OperationSpec>>,
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
): FactoryOf<Api, Names> {
  const fp = makeFp<Api, Names>(table, configuration) as unknown as Record<
    string,
    (...args: unknown[]) => Promise<RequestFunction<unknown>>
  >;
  const layer: Record<string, (...args: unknown[]) => AxiosPromise<unknown>> = {};
  for (const name of Object.keys(table)) {
    layer[name] = (...args: unknown[]) =>
      fp[name](...args).then((request) => request(client, basePath));
  }
  return layer as unknown as FactoryOf<Api, Names>;
}

/** What an API class carries besides its methods, readable after minification. */
export interface ApiClassMeta {
  readonly apiName: string;
  readonly operations: OperationTable;
}
