/** The standard reason phrase of each status that has an error kind of its own. */
export const HTTP_ERROR_KINDS: Readonly<Record<number, string>> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  416: 'Range Not Satisfiable',
  417: 'Expectation Failed',
  418: "I'm a teapot",
  421: 'Misdirected Request',
  423: 'Locked',
  424: 'Failed Dependency',
  425: 'Too Early',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  506: 'Variant Also Negotiates',
  507: 'Insufficient Storage',
  508: 'Loop Detected',
  510: 'Not Extended',
  511: 'Network Authentication Required',
};

/** The kind of an error for a status without a kind of its own. */
export const GENERIC_HTTP_ERROR_KIND = 'HTTP Error';

/** "Not Found" -> "NotFoundError", "I'm a teapot" -> "ImATeapotError". */
function errorName(kind: string): string {
  return (
    kind
      .replace(/'/g, '')
      .split(/\s+/)
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join('') + 'Error'
  );
}

/** A request refused with a status of 400 or more, as screens read it. */
export class HTTPError extends Error {
  readonly status: number;
  /** The status's reason phrase, or "HTTP Error" for a status without a kind of its own. */
  readonly kind: string;

  constructor(status: number, kind: string, message: string) {
    super(message);
    this.status = status;
    this.kind = kind;
    this.name = errorName(kind);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/**
 * The error value for a refused request. Statuses with a kind of their own keep the backend's
 * message; any other status gives the generic error with the message "HTTP " and the status.
 */
export function makeHTTPError(status: number, message?: string | null): HTTPError {
  const kind = HTTP_ERROR_KINDS[status];
  if (kind) return new HTTPError(status, kind, message ?? '');
  return new HTTPError(status, GENERIC_HTTP_ERROR_KIND, `HTTP ${status}`);
}

export function isHTTPError(value: unknown, status?: number): value is HTTPError {
  return value instanceof HTTPError && (status === undefined || value.status === status);
}
