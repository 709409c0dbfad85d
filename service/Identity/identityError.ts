/** The error codes the app reads from a failed sign-in (in `code` and in the message). */
export const IdentityErrorCode = {
  INVALID_PHONE_NUMBER: 'auth/invalid-phone-number',
  TOO_MANY_REQUESTS: 'auth/too-many-requests',
  QUOTA_EXCEEDED: 'auth/quota-exceeded',
  INVALID_CODE: 'auth/invalid-code',
  SESSION_EXPIRED: 'auth/session-expired',
  NO_CURRENT_USER: 'auth/no-current-user',
  NETWORK: 'auth/network-request-failed',
  INTERNAL: 'auth/internal-error',
} as const;

export type IdentityError = Error & { code: string };

/** An error of the identity service: the code sits both in `code` and in the message. */
export function identityError(code: string, message: string): IdentityError {
  const error = new Error(`[${code}] ${message}`) as IdentityError;
  error.name = 'IdentityError';
  error.code = code;
  return error;
}
