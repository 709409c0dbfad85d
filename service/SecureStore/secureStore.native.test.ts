/*
 * Checks the keychain-backed store against a mocked `expo-secure-store`: how stored values are
 * read, that read errors pass through, and what a delete does and in which order.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './index';

jest.mock('expo-secure-store', () => ({
  getItem: jest.fn(),
  setItem: jest.fn(),
  deleteItemAsync: jest.fn(async () => undefined),
}));

const sdk = jest.mocked(SecureStore);

beforeEach(() => jest.clearAllMocks());

describe('the secure store twin', () => {
  it.each`
    stored       | read
    ${'token-1'} | ${'token-1'}
    ${''}        | ${null}
    ${null}      | ${null}
  `('reads "$stored" from the keychain as $read', ({ stored, read }) => {
    sdk.getItem.mockReturnValue(stored);

    expect(secureStore.getItem('token')).toBe(read);
  });

  it('passes a keychain that cannot be read on as an error, not as an empty value', () => {
    // `clearAllMocks` keeps implementations, so this throwing `getItem` outlives the test; one
    // added below that reads must set its own.
    sdk.getItem.mockImplementation(() => {
      throw new Error('Could not decrypt the value');
    });

    expect(() => secureStore.getItem('token')).toThrow('Could not decrypt the value');
  });

  it('blanks a value at once when deleting it, so the next read sees nothing', () => {
    secureStore.setItem('token', 'token-1');
    secureStore.deleteItem('token');

    // Comparing the whole call list fixes the order and rules out further writes.
    expect(sdk.setItem.mock.calls).toEqual([
      ['token', 'token-1'],
      ['token', ''],
    ]);
    expect(sdk.deleteItemAsync).toHaveBeenCalledWith('token');
  });
});
