/*
 * Checks how raw settings become a config, passing the source in by hand so the cases do not
 * depend on the build's own variables.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS, readBuildConfig } from './BuildConfig';

describe('readBuildConfig', () => {
  it('fails a production build without a backend address', () => {
    // A lone space counts as unset because settings are trimmed first; otherwise it would pass as
    // an address.
    expect(() => readBuildConfig({ APP_ENV: 'production', API_BASE_URL: ' ' })).toThrow(
      /API_BASE_URL is not set/,
    );
  });

  it('uses the local backend outside production and keeps absent settings absent', () => {
    const config = readBuildConfig({ APP_ENV: 'development' });
    expect(config.API_BASE_URL).toBe('http://127.0.0.1:4010');
    expect(config.STORE_VERSION).toBeUndefined();
    expect(config.TEST_SIGN_IN_CODE).toBe('123456');
  });

  // Only bare digits are accepted, so a sign, a fraction or a unit falls back to the default,
  // while '0' is kept as a real value.
  it.each([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    [' ', DEFAULT_REQUEST_TIMEOUT_MS],
    ['5000', 5000],
    ['0', 0],
    ['-1', DEFAULT_REQUEST_TIMEOUT_MS],
    ['1.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['20s', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('reads the request time-out %p as %p ms', (setting, expected) => {
    expect(readBuildConfig({ REQUEST_TIMEOUT_MS: setting }).REQUEST_TIMEOUT_MS).toBe(expected);
  });
});
