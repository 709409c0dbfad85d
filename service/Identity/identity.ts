import { BuildConfig, isProduction } from '@app/core/config/BuildConfig';
import { IdentityErrorCode, identityError } from './identityError';
import type { IdentityCredential, IdentityPort, IdentityUser, PhoneConfirmation } from './index';

/** The local ID token is this prefix followed by the E.164 number; the fixture backend accepts it. */
export const LOCAL_ID_TOKEN_PREFIX = 'fixture-id-token:';

export type IdentityCall =
  | { op: 'signInWithPhoneNumber'; phoneNumber: string; forceResend: boolean }
  | { op: 'confirmCode'; verificationId: string; code: string }
  | { op: 'getIdToken'; uid: string }
  | { op: 'signOut' };

// What the vendor's service accepts as a number: "+", a country digit, 6 to 14 more digits.
const E164 = /^\+[1-9]\d{6,14}$/;

type Pending = { phoneNumber: string; used: boolean };

const pending = new Map<string, Pending>();
let verificationCounter = 0;
let signedIn: IdentityUser | null = null;

/**
 * The local identity service of the web build and tests: no SMS leaves the machine; the one code
 * it accepts is the build setting `TEST_SIGN_IN_CODE`, and only outside production (a production
 * build that still ran on it must not let anyone in with a code anybody can read). Calls are
 * recorded; tests can make the next call of an operation fail.
 */
export const localIdentity = {
  calls: [] as IdentityCall[],
  /** The code that confirms a sign-in; none in production. */
  acceptedCode: (): string | null => (isProduction() ? null : BuildConfig.TEST_SIGN_IN_CODE),
  failNext: {} as Partial<Record<'signInWithPhoneNumber' | 'confirmCode' | 'getIdToken', Error>>,
  /** The number of SMS codes "sent" to a number. */
  smsCount(phoneNumber: string): number {
    return this.calls.filter(
      (call) => call.op === 'signInWithPhoneNumber' && call.phoneNumber === phoneNumber,
    ).length;
  },
  reset(): void {
    this.calls = [];
    this.failNext = {};
    pending.clear();
    verificationCounter = 0;
    signedIn = null;
  },
};

function takeFailure(op: keyof typeof localIdentity.failNext): Error | undefined {
  const failure = localIdentity.failNext[op];
  if (failure) delete localIdentity.failNext[op];
  return failure;
}

export const identity: IdentityPort = {
  async signInWithPhoneNumber(phoneNumber, options = {}) {
    localIdentity.calls.push({
      op: 'signInWithPhoneNumber',
      phoneNumber,
      forceResend: !!options.forceResend,
    });
    const failure = takeFailure('signInWithPhoneNumber');
    if (failure) throw failure;
    if (!E164.test(phoneNumber)) {
      throw identityError(
        IdentityErrorCode.INVALID_PHONE_NUMBER,
        'The format of the phone number provided is incorrect.',
      );
    }
    verificationCounter += 1;
    const confirmation: PhoneConfirmation = {
      verificationId: `local-verification-${verificationCounter}`,
      phoneNumber,
    };
    pending.set(confirmation.verificationId, { phoneNumber, used: false });
    return confirmation;
  },

  async confirmCode(confirmation, code): Promise<IdentityCredential> {
    localIdentity.calls.push({
      op: 'confirmCode',
      verificationId: confirmation.verificationId,
      code,
    });
    const failure = takeFailure('confirmCode');
    if (failure) throw failure;
    const verification = pending.get(confirmation.verificationId);
    if (!verification || verification.used) {
      throw identityError(
        IdentityErrorCode.SESSION_EXPIRED,
        'The sign-in has expired; request a new code (invalid-code).',
      );
    }
    const accepted = localIdentity.acceptedCode();
    if (accepted === null || code !== accepted) {
      throw identityError(IdentityErrorCode.INVALID_CODE, 'The SMS verification code is invalid.');
    }
    verification.used = true;
    signedIn = { uid: `local:${verification.phoneNumber}`, phoneNumber: verification.phoneNumber };
    return { user: signedIn };
  },

  async getIdToken(user) {
    localIdentity.calls.push({ op: 'getIdToken', uid: user.uid });
    const failure = takeFailure('getIdToken');
    if (failure) throw failure;
    if (!signedIn || signedIn.uid !== user.uid) {
      throw identityError(IdentityErrorCode.NO_CURRENT_USER, 'No user is signed in.');
    }
    return `${LOCAL_ID_TOKEN_PREFIX}${signedIn.phoneNumber}`;
  },

  currentUser: () => signedIn,

  async signOut() {
    localIdentity.calls.push({ op: 'signOut' });
    signedIn = null;
  },
};
