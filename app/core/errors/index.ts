export {
  GENERIC_HTTP_ERROR_KIND,
  HTTP_ERROR_KINDS,
  HTTPError,
  isHTTPError,
  makeHTTPError,
} from './makeHTTPError';
export { describeFailure, redactForCrashReport } from './redact';
