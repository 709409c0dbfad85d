/*
 * Runs the analytics client against a mocked Mixpanel SDK, once with a token and once without, and
 * checks what reaches the SDK. The mocked constructor hands back the shared `mockSdk`, so the
 * tests read its spies directly.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { productAnalytics } from './index';

const mockPeople = { set: jest.fn() };
const mockSdk = {
  init: jest.fn(async () => undefined),
  track: jest.fn(),
  identify: jest.fn(async () => undefined),
  reset: jest.fn(),
  getPeople: () => mockPeople,
};

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn((token: string) => {
    // Throwing from the constructor puts the failure inside `createClient`, before there is an SDK
    // object to call.
    if (!token) throw new Error('token is not defined');
    return mockSdk;
  }),
}));

// Clears the recorded calls but keeps the implementations, so `init` and `identify` still resolve
// in the next test.
beforeEach(() => jest.clearAllMocks());

describe('the product analytics twin', () => {
  it('makes one SDK client per token and passes every call to it', async () => {
    const client = productAnalytics.createClient({ token: 'tok', trackAutomaticEvents: true });
    await client.init();
    client.track('Give food');
    client.track('Stroke', { timestamp: 1 });
    await client.identify('user-1');
    client.setPeopleProperty('$name', 'Ada');
    client.reset();

    expect(Mixpanel).toHaveBeenCalledWith('tok', true);
    // The client passes `properties` on even when left out, hence the explicit undefined.
    expect(mockSdk.track.mock.calls).toEqual([
      ['Give food', undefined],
      ['Stroke', { timestamp: 1 }],
    ]);
    expect(mockSdk.identify).toHaveBeenCalledWith('user-1');
    expect(mockPeople.set).toHaveBeenCalledWith('$name', 'Ada');
    expect(mockSdk.reset).toHaveBeenCalled();
  });

  it('without a token reports the failure through init and drops events, never throwing', async () => {
    const client = productAnalytics.createClient({ token: undefined, trackAutomaticEvents: true });

    // Creating the client above must not throw; the error waits until `init` is called.
    await expect(client.init()).rejects.toThrow('token is not defined');
    expect(() => {
      client.track('Give food');
      client.setPeopleProperty('uuid', 'user-1');
      client.reset();
    }).not.toThrow();
    await expect(client.identify('user-1')).resolves.toBeUndefined();
    expect(mockSdk.track).not.toHaveBeenCalled();
  });
});
