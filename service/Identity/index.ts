/**
 * Phone sign-in of the identity service, as the app uses it: an SMS code is sent to a number, the
 * code is confirmed, and the signed-in account hands out an ID token that the backend exchanges for
 * its own access token. Native builds wire the vendor SDK in a `.native.ts` twin; the web build and
 * tests use the local implementation.
 */

/**
 * A sign-in waiting for its SMS code. A plain record (it travels as a route parameter); the service
 * finds the pending verification by its id.
 */
export type PhoneConfirmation = {
  readonly verificationId: string;
  /** The number the code was sent to, E.164. */
  readonly phoneNumber: string;
};

/** The account signed in by a confirmed code. */
export type IdentityUser = {
  readonly uid: string;
  readonly phoneNumber: string;
};

export type IdentityCredential = { readonly user: IdentityUser };

export type SignInOptions = {
  /** Send a new SMS even when the service would reuse a recent one. */
  forceResend?: boolean;
};

export interface IdentityPort {
  /**
   * Sends the SMS code. Rejects with an `IdentityError` whose code (also in its text) is one of
   * `IdentityErrorCode` ("auth/invalid-phone-number", "auth/too-many-requests",
   * "auth/quota-exceeded", "auth/network-request-failed", …).
   */
  signInWithPhoneNumber(phoneNumber: string, options?: SignInOptions): Promise<PhoneConfirmation>;
  /**
   * Confirms the code of a pending sign-in; rejects on a wrong code ("auth/invalid-code") or an
   * expired sign-in ("auth/session-expired").
   */
  confirmCode(confirmation: PhoneConfirmation, code: string): Promise<IdentityCredential>;
  /** The ID token of the signed-in account; rejects when nobody is signed in. */
  getIdToken(user: IdentityUser): Promise<string>;
  /** The account signed in now, if any. */
  currentUser(): IdentityUser | null;
  signOut(): Promise<void>;
}

export { identity, localIdentity, LOCAL_ID_TOKEN_PREFIX } from './identity';
export { IdentityErrorCode, identityError, type IdentityError } from './identityError';
export type { IdentityCall } from './identity';
