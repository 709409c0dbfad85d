/*
 * Tests the native ad SDK wrapper against a mock of the AppLovin MAX module, so no native code
 * runs. Tests go in through adSdk and look at the calls that reach the mock, or fire events on the
 * mock and look at what listeners and banner callbacks receive in the app's own terms. The wrapper
 * and the mocks are shared by all tests here, so listeners are removed and recorded calls cleared
 * after each one.
 */
import { render, screen } from '@testing-library/react-native';
import * as Max from 'react-native-applovin-max';

import { adSdk } from './adSdk';
import type { AdFormat, AdSdkEvent } from './index';

type Handler = (info: object) => void;

/** One format of the SDK: like the SDK, it keeps a single listener per event. */
function mockFullscreenAd() {
  // Adding a second handler for an event replaces the first, so the wrapper itself has to pass
  // events on to several listeners.
  const handlers = new Map<string, Handler>();
  const add = (event: string) => jest.fn((handler: Handler) => void handlers.set(event, handler));
  const remove = (event: string) => jest.fn(() => void handlers.delete(event));
  return {
    handlers,
    // An event without a handler is dropped silently, so a test must listen before it fires.
    fire: (event: string, info: object) => handlers.get(event)?.(info),
    loadAd: jest.fn(),
    isAdReady: jest.fn(async () => true),
    showAd: jest.fn(),
    addAdLoadedEventListener: add('loaded'),
    removeAdLoadedEventListener: remove('loaded'),
    addAdLoadFailedEventListener: add('loadFailed'),
    removeAdLoadFailedEventListener: remove('loadFailed'),
    addAdDisplayedEventListener: add('displayed'),
    removeAdDisplayedEventListener: remove('displayed'),
    addAdFailedToDisplayEventListener: add('displayFailed'),
    removeAdFailedToDisplayEventListener: remove('displayFailed'),
    addAdHiddenEventListener: add('hidden'),
    removeAdHiddenEventListener: remove('hidden'),
    addAdReceivedRewardEventListener: add('reward'),
    removeAdReceivedRewardEventListener: remove('reward'),
  };
}

// Jest lifts this call above the imports, so the factory cannot rely on them and loads React
// itself. It may use an outer function only if the name starts with "mock", as mockFullscreenAd
// does.
jest.mock('react-native-applovin-max', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AppLovinMAX: { initialize: jest.fn() },
    RewardedAd: mockFullscreenAd(),
    InterstitialAd: mockFullscreenAd(),
    AdFormat: { BANNER: 'BANNER', MREC: 'MREC' },
    AdView: jest.fn((props: object) => createElement(View, { testID: 'max-ad-view', ...props })),
  };
});

type MockAd = ReturnType<typeof mockFullscreenAd>;
/**
 * The casts give access to handlers and fire, which exist on the mock but not in the library's
 * types.
 */
const sdk = {
  initialize: jest.mocked(Max.AppLovinMAX.initialize),
  rewarded: Max.RewardedAd as unknown as MockAd,
  interstitial: Max.InterstitialAd as unknown as MockAd,
};

/**
 * The extra fields are spread last, so they can replace the defaults, for example the null
 * placement.
 */
const info = (adUnitId: string, extra: object = {}) => ({
  adUnitId,
  networkName: 'AppLovin',
  placement: null,
  ...extra,
});

const removals: (() => void)[] = [];
/**
 * Records the events of one format in order and registers the removal for afterEach. A test may
 * also call remove itself, so removing twice has to be harmless.
 */
function listen(format: AdFormat) {
  const events: AdSdkEvent[] = [];
  const remove = adSdk.addEventListener(format, (event) => events.push(event));
  removals.push(remove);
  return { events, remove };
}

afterEach(() => {
  // Splicing from 0 empties the list while handing back its entries, so the next test does not run
  // old removals again.
  removals.splice(0).forEach((remove) => remove());
  // This clears recorded calls but keeps implementations, so isAdReady goes on answering true.
  jest.clearAllMocks();
});

describe('starting the SDK', () => {
  it('starts with the key and reports its test mode', async () => {
    sdk.initialize.mockResolvedValue({ isTestModeEnabled: true } as never);

    await expect(adSdk.initialize('sdk-key')).resolves.toEqual({ isTestModeEnabled: true });
    expect(sdk.initialize).toHaveBeenCalledWith('sdk-key');
  });

  it.each`
    case                    | sdkKey       | failure
    ${'without a key'}      | ${undefined} | ${undefined}
    ${'when the SDK fails'} | ${'sdk-key'} | ${new Error('invalid key')}
  `('fails $case', async ({ sdkKey, failure }) => {
    if (failure) sdk.initialize.mockRejectedValue(failure);

    await expect(adSdk.initialize(sdkKey)).rejects.toThrow(failure?.message ?? 'No ad SDK key');
    // Without a key the wrapper must reject before it reaches the SDK, hence zero calls; with a
    // key the SDK is called once and its own error comes through.
    expect(sdk.initialize).toHaveBeenCalledTimes(sdkKey ? 1 : 0);
  });
});

describe('events', () => {
  it.each`
    format            | sdkEvent           | sdkInfo                                                                         | event
    ${'rewarded'}     | ${'loaded'}        | ${info('rw')}                                                                   | ${{ type: 'loaded', info: { adUnitId: 'rw', networkName: 'AppLovin' } }}
    ${'interstitial'} | ${'loadFailed'}    | ${{ adUnitId: 'in', code: 204, message: 'No fill' }}                            | ${{ type: 'loadFailed', adUnitId: 'in', error: { code: 204, message: 'No fill' } }}
    ${'rewarded'}     | ${'displayed'}     | ${info('rw')}                                                                   | ${{ type: 'displayed', info: { adUnitId: 'rw', networkName: 'AppLovin' } }}
    ${'interstitial'} | ${'displayFailed'} | ${info('in', { code: -23, message: null })}                                     | ${{ type: 'displayFailed', info: { adUnitId: 'in', networkName: 'AppLovin' }, error: { code: -23, message: undefined } }}
    ${'interstitial'} | ${'hidden'}        | ${info('in')}                                                                   | ${{ type: 'hidden', info: { adUnitId: 'in', networkName: 'AppLovin' } }}
    ${'rewarded'}     | ${'reward'}        | ${info('rw', { placement: 'item-7', rewardLabel: 'Coins', rewardAmount: '5' })} | ${{ type: 'reward', reward: { adUnitId: 'rw', placement: 'item-7', label: 'Coins', amount: 5 } }}
  `(
    'the SDK\'s $format "$sdkEvent" reads as $event.type',
    ({ format, sdkEvent, sdkInfo, event }) => {
      const { events } = listen(format);

      sdk[format as AdFormat].fire(sdkEvent, sdkInfo);

      // The wrapper also converts values: a null message becomes undefined, and the reward amount
      // '5' becomes the number 5.
      expect(events).toEqual([event]);
    },
  );

  it('keys a reward without a placement by the placement the ad was shown for', async () => {
    const { events } = listen('rewarded');
    // The reward below arrives with a null placement, so the wrapper has to fall back on the one
    // passed here.
    await adSdk.showAd('rewarded', 'rw', 'daily-item-3');

    // The amount 'lots' is no number and must come out as undefined rather than NaN.
    sdk.rewarded.fire('reward', info('rw', { rewardAmount: 'lots' }));

    expect(events).toEqual([
      {
        type: 'reward',
        reward: { adUnitId: 'rw', placement: 'daily-item-3', label: undefined, amount: undefined },
      },
    ]);
  });

  it('hands every event to each listener of its format, and lets go of the SDK with the last', () => {
    const first = listen('rewarded');
    const second = listen('rewarded');
    const other = listen('interstitial');

    // The SDK handler has to stay while the second rewarded listener remains; removing it here
    // would lose the next event.
    first.remove();
    sdk.rewarded.fire('hidden', info('rw'));
    expect(first.events).toEqual([]);
    expect(second.events).toHaveLength(1);
    expect(other.events).toEqual([]);

    second.remove();
    expect(sdk.rewarded.handlers.size).toBe(0);
    // Five, not six: an interstitial has no reward event, so the wrapper registers loaded,
    // loadFailed, displayed, displayFailed and hidden.
    expect(sdk.interstitial.handlers.size).toBe(5);
  });
});

describe('loading and showing', () => {
  it.each(['rewarded', 'interstitial'] as const)(
    'loads, asks and shows the %s ad of its unit with the placement',
    async (format) => {
      adSdk.loadAd(format, 'unit-1');
      await expect(adSdk.isAdReady(format, 'unit-1')).resolves.toBe(true);
      await adSdk.showAd(format, 'unit-1', 'spin');
      await adSdk.showAd(format, 'unit-1');

      const ad = sdk[format];
      expect(ad.loadAd).toHaveBeenCalledWith('unit-1');
      expect(ad.isAdReady).toHaveBeenCalledWith('unit-1');
      // A missing placement reaches the SDK as null, and 'spin' from the earlier call is not
      // reused.
      expect(ad.showAd.mock.calls).toEqual([
        ['unit-1', 'spin'],
        ['unit-1', null],
      ]);
    },
  );

  it('without a unit id loads nothing, has nothing ready and refuses to show', async () => {
    adSdk.loadAd('rewarded', undefined);

    // Asking about a missing unit gives a plain false, while showing it rejects, so a caller of
    // showAd must handle the error.
    await expect(adSdk.isAdReady('rewarded', undefined)).resolves.toBe(false);
    await expect(adSdk.showAd('rewarded', undefined, 'spin')).rejects.toThrow(
      'No rewarded ad unit',
    );
    expect(sdk.rewarded.loadAd).not.toHaveBeenCalled();
    expect(sdk.rewarded.showAd).not.toHaveBeenCalled();
  });
});

describe('the banner', () => {
  const callbacks = () => ({
    onAdLoaded: jest.fn(),
    onAdLoadFailed: jest.fn(),
    onAdClicked: jest.fn(),
    onAdRevenuePaid: jest.fn(),
  });

  it("is the SDK's banner view of the unit, with its callbacks in the app's terms", () => {
    const props = callbacks();
    render(<adSdk.BannerView adUnitId="banner-1" style={{ height: 50 }} {...props} />);

    const view = screen.getByTestId('max-ad-view');
    expect(view.props).toMatchObject({
      adUnitId: 'banner-1',
      adFormat: 'BANNER',
      style: { height: 50 },
    });
    // The callbacks are called directly on the mocked view, as the SDK would do. The wrapper
    // strips the unit id and other details, and here a null message becomes an empty string,
    // unlike in the full-screen events.
    view.props.onAdLoaded(info('banner-1', { networkName: 'Unity' }));
    view.props.onAdLoadFailed({ adUnitId: 'banner-1', code: 204, message: null });
    view.props.onAdClicked(info('banner-1'));
    view.props.onAdRevenuePaid(info('banner-1', { revenue: 0.002 }));

    expect(props.onAdLoaded).toHaveBeenCalledWith({ networkName: 'Unity' });
    expect(props.onAdLoadFailed).toHaveBeenCalledWith({ code: 204, message: '' });
    // Expecting no arguments at all checks that the SDK's ad info is not passed on with a click.
    expect(props.onAdClicked).toHaveBeenCalledWith();
    expect(props.onAdRevenuePaid).toHaveBeenCalledWith({ revenue: 0.002 });
  });

  it('without a unit id keeps its place and reports the failure', () => {
    const props = callbacks();
    render(<adSdk.BannerView adUnitId={undefined} style={{ height: 50 }} {...props} />);

    // With no unit id the SDK view is not mounted, so the wrapper has to report the failure
    // itself, with code -1, by the time rendering returns.
    expect(screen.queryByTestId('max-ad-view')).toBeNull();
    expect(props.onAdLoadFailed).toHaveBeenCalledWith({
      code: -1,
      message: 'No banner ad unit is set',
    });
  });
});
