/*
 * Signs users in by phone through Firebase auth and presents the SDK's behaviour in the port's
 * terms. A sign-in takes two calls: the first sends the code and returns a verification id, the
 * second joins that id with the typed code into a credential. The module keeps no state of its
 * own; the pending step travels in the confirmation record and the account lives in the SDK's auth
 * object. The async methods pass SDK failures through `toIdentityError`, so callers compare
 * against one set of codes.
 */
import {
  getAuth,
  getIdToken,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
  type User,
} from '@react-native-firebase/auth';

import { IdentityErrorCode, identityError, type IdentityError } from './identityError';
import type { IdentityPort, IdentityUser, PhoneConfirmation } from './index';

// The SDK's codes, and what the app reads from them. Codes not listed keep the SDK's own.
const SDK_CODES: Record<string, string> = {
  'auth/invalid-phone-number': IdentityErrorCode.INVALID_PHONE_NUMBER,
  'auth/missing-phone-number': IdentityErrorCode.INVALID_PHONE_NUMBER,
  'auth/too-many-requests': IdentityErrorCode.TOO_MANY_REQUESTS,
  'auth/quota-exceeded': IdentityErrorCode.QUOTA_EXCEEDED,
  'auth/invalid-verification-code': IdentityErrorCode.INVALID_CODE,
  'auth/missing-verification-code': IdentityErrorCode.INVALID_CODE,
  'auth/code-expired': IdentityErrorCode.SESSION_EXPIRED,
  'auth/session-expired': IdentityErrorCode.SESSION_EXPIRED,
  'auth/invalid-verification-id': IdentityErrorCode.SESSION_EXPIRED,
  'auth/missing-verification-id': IdentityErrorCode.SESSION_EXPIRED,
  'auth/network-request-failed': IdentityErrorCode.NETWORK,
  'auth/no-current-user': IdentityErrorCode.NO_CURRENT_USER,
};

/** Any failure of the SDK as the port's error: a known code, the SDK's message without its prefix. */
export function toIdentityError(error: unknown): IdentityError {
  // A rejection can carry any value, so both fields are checked before use. Null, undefined or a
  // bare string ends as the INTERNAL code with the default message.
  const raw = error as { code?: unknown; message?: unknown } | null | undefined;
  const sdkCode = typeof raw?.code === 'string' && raw.code !== '' ? raw.code : undefined;
  // A listed code is translated; an unlisted one is kept, with `auth/` put in front if it lacks
  // that. So `auth/app-not-authorized` stays and `unknown` becomes `auth/unknown`.
  const code = sdkCode
    ? (SDK_CODES[sdkCode] ?? (sdkCode.startsWith('auth/') ? sdkCode : `auth/${sdkCode}`))
    : IdentityErrorCode.INTERNAL;
  // `identityError` writes the final code in front of the text, so the SDK's own bracketed prefix
  // is cut first; otherwise the message would carry two codes.
  const message =
    typeof raw?.message === 'string' && raw.message !== ''
      ? raw.message.replace(/^\[[^\]]*\]\s*/, '')
      : 'The identity service failed.';
  return identityError(code, message);
}

function toUser(user: User): IdentityUser {
  return { uid: user.uid, phoneNumber: user.phoneNumber ?? '' };
}

/**
 * Resolves with the verification id once the SMS is sent (or Android read it, or verified the
 * number on its own); rejects with the verification's error.
 */
function sendCode(phoneNumber: string, forceResend: boolean): Promise<string> {
  return new Promise((resolve, reject) => {
    // One verification can report several times, such as sent and then timeout. The first decisive
    // event wins and this flag drops the rest.
    let settled = false;
    const listener = verifyPhoneNumber(getAuth(), phoneNumber, forceResend);
    listener.on(
      'state_changed',
      (snapshot) => {
        if (settled) return;
        // The error is tested before the id, so a snapshot with both counts as a failure. One with
        // neither leaves the promise pending.
        if (snapshot.state === 'error' || snapshot.error) {
          settled = true;
          reject(snapshot.error);
        } else if (snapshot.verificationId) {
          settled = true;
          resolve(snapshot.verificationId);
        }
      },
      (error) => {
        if (settled) return;
        settled = true;
        reject(error);
      },
    );
  });
}

export const identity: IdentityPort = {
  async signInWithPhoneNumber(phoneNumber, options = {}) {
    try {
      const verificationId = await sendCode(phoneNumber, !!options.forceResend);
      const confirmation: PhoneConfirmation = { verificationId, phoneNumber };
      return confirmation;
    } catch (error) {
      throw toIdentityError(error);
    }
  },

  async confirmCode(confirmation, code) {
    try {
      // Built inside the `try`, so an error thrown while making the credential is mapped too.
      const credential = PhoneAuthProvider.credential(confirmation.verificationId, code);
      const { user } = await signInWithCredential(getAuth(), credential);
      return { user: toUser(user) };
    } catch (error) {
      throw toIdentityError(error);
    }
  },

  async getIdToken(user) {
    const current = getAuth().currentUser;
    // A token of another account than the one the caller confirmed must never be handed out.
    if (!current || current.uid !== user.uid) {
      throw identityError(IdentityErrorCode.NO_CURRENT_USER, 'No user is signed in.');
    }
    try {
      // The `await` keeps a rejection inside this `try`; a plain `return` would let the SDK's
      // error out unmapped.
      return await getIdToken(current);
    } catch (error) {
      throw toIdentityError(error);
    }
  },

  currentUser() {
    const current = getAuth().currentUser;
    return current ? toUser(current) : null;
  },

  async signOut() {
    const auth = getAuth();
    // Signing out with no account is not an error: the method just returns.
    if (!auth.currentUser) return;
    try {
      // This is the imported SDK function, not the method around it.
      await signOut(auth);
    } catch (error) {
      throw toIdentityError(error);
    }
  },
};
