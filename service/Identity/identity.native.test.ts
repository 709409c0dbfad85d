/*
 * Checks the phone sign-in port against a mocked Firebase auth module: how listener events become
 * one promise, how SDK codes become the port's codes, and when an ID token is handed out. The port
 * gets its auth object from `getAuth`, so one shared `fakeAuth` is returned there, and a test
 * signs someone in by setting its `currentUser`. That user and the recorded mock calls are cleared
 * before each test.
 */
import * as auth from '@react-native-firebase/auth';

import { identity, IdentityErrorCode } from './index';

// The credential mock returns its two inputs as a plain object, so a test can follow them into
// `signInWithCredential`.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(),
  getIdToken: jest.fn(),
  signInWithCredential: jest.fn(),
  signOut: jest.fn(),
  verifyPhoneNumber: jest.fn(),
  PhoneAuthProvider: { credential: jest.fn((id: string, code: string) => ({ id, code })) },
}));

const sdk = jest.mocked(auth);
/**
 * The port reads this object at the time of each call, so a test can change `currentUser` between
 * two calls.
 */
const fakeAuth: { currentUser: { uid: string; phoneNumber: string | null } | null } = {
  currentUser: null,
};

type Snapshot = { state: string; verificationId: string; error: unknown };

/** The SDK's verification listener, answering with these snapshots (or one error) in turn. */
function verificationAnswers(snapshots: Snapshot[], listenerError?: unknown) {
  // Answers in a microtask, after `on` has returned, so the port meets the events asynchronously.
  // A listener error, if given, comes before the snapshots.
  sdk.verifyPhoneNumber.mockImplementation((() => ({
    on: (_event: string, observer: (s: Snapshot) => void, onError: (e: unknown) => void) => {
      void Promise.resolve().then(() => {
        if (listenerError) onError(listenerError);
        snapshots.forEach(observer);
      });
    },
  })) as never);
}

/**
 * Shaped like an SDK failure: a `code` property and a message that opens with the same code in
 * brackets. The port strips that prefix and puts its own code there.
 */
const sdkError = (code: string) => Object.assign(new Error(`[${code}] The SDK says no.`), { code });

beforeEach(() => {
  jest.clearAllMocks();
  fakeAuth.currentUser = null;
  sdk.getAuth.mockReturnValue(fakeAuth as never);
});

describe('sending the code', () => {
  it('asks for a verification with the number and the resend flag, and returns its id', async () => {
    // The first snapshot already resolves the promise; the timeout that follows must change
    // nothing.
    verificationAnswers([
      { state: 'sent', verificationId: 'v-1', error: null },
      { state: 'timeout', verificationId: 'v-1', error: null },
    ]);

    await expect(
      identity.signInWithPhoneNumber('+4915112345678', { forceResend: true }),
    ).resolves.toEqual({ verificationId: 'v-1', phoneNumber: '+4915112345678' });
    expect(sdk.verifyPhoneNumber).toHaveBeenCalledWith(fakeAuth, '+4915112345678', true);
  });

  // Several SDK codes may share one port code. `auth/app-not-authorized` has no entry in the
  // port's table, so it comes through unchanged.
  it.each`
    sdkCode                          | portCode
    ${'auth/invalid-phone-number'}   | ${IdentityErrorCode.INVALID_PHONE_NUMBER}
    ${'auth/missing-phone-number'}   | ${IdentityErrorCode.INVALID_PHONE_NUMBER}
    ${'auth/too-many-requests'}      | ${IdentityErrorCode.TOO_MANY_REQUESTS}
    ${'auth/quota-exceeded'}         | ${IdentityErrorCode.QUOTA_EXCEEDED}
    ${'auth/network-request-failed'} | ${IdentityErrorCode.NETWORK}
    ${'auth/app-not-authorized'}     | ${'auth/app-not-authorized'}
    ${''}                            | ${IdentityErrorCode.INTERNAL}
  `(
    'a refusal "$sdkCode" rejects with "$portCode" in code and text',
    async ({ sdkCode, portCode }) => {
      verificationAnswers([{ state: 'error', verificationId: '', error: sdkError(sdkCode) }]);

      // Catching turns the rejection into a value, so that code and text are checked on the same
      // error. Had the call resolved, the confirmation would fail the match below.
      const failure = await identity.signInWithPhoneNumber('+1').catch((error: unknown) => error);

      expect(failure).toMatchObject({ name: 'IdentityError', code: portCode });
      expect(String((failure as Error).message)).toContain(portCode);
    },
  );

  it('rejects when the listener itself reports the failure', async () => {
    // No snapshot comes here: the failure arrives through the error callback of `on` and must be
    // mapped just like an error snapshot.
    verificationAnswers([], sdkError('auth/too-many-requests'));

    await expect(identity.signInWithPhoneNumber('+4915112345678')).rejects.toMatchObject({
      code: IdentityErrorCode.TOO_MANY_REQUESTS,
    });
  });
});

describe('confirming the code', () => {
  const confirmation = { verificationId: 'v-7', phoneNumber: '+4915112345678' };

  it('signs in with the credential of the verification id and the code', async () => {
    sdk.signInWithCredential.mockResolvedValue({
      user: { uid: 'u-1', phoneNumber: '+4915112345678' },
    } as never);

    await expect(identity.confirmCode(confirmation, '123456')).resolves.toEqual({
      user: { uid: 'u-1', phoneNumber: '+4915112345678' },
    });
    // The id comes from the confirmation record alone; no earlier `signInWithPhoneNumber` call is
    // needed in this module.
    expect(sdk.PhoneAuthProvider.credential).toHaveBeenCalledWith('v-7', '123456');
    expect(sdk.signInWithCredential).toHaveBeenCalledWith(fakeAuth, { id: 'v-7', code: '123456' });
  });

  it.each`
    sdkCode                             | portCode
    ${'auth/invalid-verification-code'} | ${IdentityErrorCode.INVALID_CODE}
    ${'auth/code-expired'}              | ${IdentityErrorCode.SESSION_EXPIRED}
    ${'auth/invalid-verification-id'}   | ${IdentityErrorCode.SESSION_EXPIRED}
    ${'auth/network-request-failed'}    | ${IdentityErrorCode.NETWORK}
  `('a refused code "$sdkCode" rejects with "$portCode"', async ({ sdkCode, portCode }) => {
    sdk.signInWithCredential.mockRejectedValue(sdkError(sdkCode));

    // The bracketed prefix is rewritten along with the code: `[auth/code-expired] The SDK says
    // no.` becomes `[auth/session-expired] The SDK says no.`
    await expect(identity.confirmCode(confirmation, '000000')).rejects.toMatchObject({
      code: portCode,
      message: `[${portCode}] The SDK says no.`,
    });
  });
});

describe('the signed-in account', () => {
  it('hands out the ID token of the account the caller confirmed', async () => {
    fakeAuth.currentUser = { uid: 'u-1', phoneNumber: '+4915112345678' };
    sdk.getIdToken.mockResolvedValue('id-token');

    await expect(identity.getIdToken({ uid: 'u-1', phoneNumber: '+4915112345678' })).resolves.toBe(
      'id-token',
    );
    expect(identity.currentUser()).toEqual({ uid: 'u-1', phoneNumber: '+4915112345678' });
  });

  // The second case shows why the caller passes a user: having someone signed in is not enough,
  // the uid has to match.
  it.each([
    ['nobody is signed in', null],
    ['another account is signed in', { uid: 'u-2', phoneNumber: '+1' }],
  ])('refuses a token when %s', async (_, current) => {
    fakeAuth.currentUser = current;

    await expect(identity.getIdToken({ uid: 'u-1', phoneNumber: '+49' })).rejects.toMatchObject({
      code: IdentityErrorCode.NO_CURRENT_USER,
    });
    // The refusal comes before the SDK is asked, so no token is even fetched.
    expect(sdk.getIdToken).not.toHaveBeenCalled();
  });

  it('signs out only an account that is signed in', async () => {
    // With nobody signed in, the call resolves without reaching the SDK.
    await identity.signOut();
    expect(sdk.signOut).not.toHaveBeenCalled();

    // The SDK may hold an account without a number; the port's user type allows no null, so the
    // number has to become a string.
    fakeAuth.currentUser = { uid: 'u-1', phoneNumber: null };
    expect(identity.currentUser()).toEqual({ uid: 'u-1', phoneNumber: '' });
    await identity.signOut();
    expect(sdk.signOut).toHaveBeenCalledWith(fakeAuth);
  });
});
