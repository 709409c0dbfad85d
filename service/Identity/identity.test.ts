/**
 * Checks that the test code of the local identity service signs in outside production but not in
 * it. The build kind comes from an environment variable, so each row loads its own copy of the
 * module under its value, then requests and confirms a code with it.
 */
type Port = typeof import('./index');

/** The local identity service as a build of this kind loads it. */
function loadFor(appEnv: string): Port {
  const saved = process.env.EXPO_PUBLIC_APP_ENV;
  process.env.EXPO_PUBLIC_APP_ENV = appEnv;
  try {
    let port!: Port;
    // The isolated registry loads the modules anew, so whatever they read at load time comes from
    // this `appEnv`.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      port = require('./index');
    });
    return port;
  } finally {
    process.env.EXPO_PUBLIC_APP_ENV = saved;
  }
}

describe('the local sign-in code', () => {
  it.each`
    appEnv           | signsIn
    ${'development'} | ${true}
    ${'test'}        | ${true}
    ${'production'}  | ${false}
  `('in a $appEnv build, the test code signs in: $signsIn', async ({ appEnv, signsIn }) => {
    const { identity, localIdentity, IdentityErrorCode } = loadFor(appEnv);
    const confirmation = await identity.signInWithPhoneNumber('+4915112345678');

    const outcome = identity.confirmCode(confirmation, '123456');

    if (signsIn)
      await expect(outcome).resolves.toMatchObject({ user: { phoneNumber: '+4915112345678' } });
    else await expect(outcome).rejects.toMatchObject({ code: IdentityErrorCode.INVALID_CODE });
    // A null here means that no code can match, whatever is typed.
    expect(localIdentity.acceptedCode()).toBe(signsIn ? '123456' : null);
  });
});
