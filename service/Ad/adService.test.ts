/*
 * Runs the ad service against the local ad network to check start-up, retries, showing, tracking
 * and rewards. With automatic answers off, a test plays the network's part: it reports an event
 * through `localAds`, the service's listeners react within that call, and the test reads the
 * recorded loads and shows or the tracked analytics events. The last group leaves automatic
 * answers on and moves a fake clock instead. Service and network both keep their state at module
 * level, so it is reset around each test.
 */
import { log } from '@app/core/logger/log';
import { resetStandInAnnouncements } from '../standIn';
import { localAdSdk } from './localAdSdk';
import {
  INTERSTITIAL_AD_UNIT_ID,
  REWARDED_AD_UNIT_ID,
  addRewardListener,
  localAds,
  setAdAnalytics,
  showAd,
  showAdInterstitial,
  startAds,
  stopAds,
  type AdFormat,
} from './index';

const tracked: { event: string; properties?: Record<string, unknown> }[] = [];
/**
 * Both methods push into one array, so a test sees the order and the number of reports whichever
 * method was used. A plain `track` leaves no `properties` key.
 */
const analytics = {
  track: (event: string) => tracked.push({ event }),
  trackWithProperties: (event: string, properties: Record<string, unknown>) =>
    tracked.push({ event, properties }),
};

/**
 * Counts calls to `loadAd`, not filled ads: the network records a request even when it already
 * holds a ready ad.
 */
const loadsOf = (format: AdFormat) =>
  localAds.recorded.loads.filter((load) => load.format === format).length;

async function startManually() {
  // Must come before `startAds`, which requests the first two ads itself; with automatic answers
  // still on, timers would fill them behind the test's back.
  localAds.configure({ autoRespond: false });
  await expect(startAds()).resolves.toBe(true);
}

/** Fails each load as it is made and returns the waits between attempts (in seconds). */
function failLoadsRepeatedly(format: AdFormat, failures: number): number[] {
  // Needs fake timers and a started service. The clock moves in steps of one second until the
  // retry shows up as a new load, so a first failure, retried after 2 s, adds 2 to the list.
  const waits: number[] = [];
  for (let n = 0; n < failures; n += 1) {
    const before = loadsOf(format);
    localAds.reportLoadFailed(format);
    let waited = 0;
    while (loadsOf(format) === before && waited < 600) {
      jest.advanceTimersByTime(1000);
      waited += 1;
    }
    // No new load within 600 s means that the service has given up; that failure adds no entry to
    // the result.
    if (loadsOf(format) === before) break;
    waits.push(waited);
  }
  return waits;
}

beforeEach(() => {
  // Emptied in place, because the analytics fake keeps pushing into this same array.
  tracked.length = 0;
  localAds.reset();
  setAdAnalytics(analytics);
});

afterEach(() => {
  // Comes before the switch to real timers, so that pending retries are cleared by the same clock
  // that created them.
  stopAds();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  // The order matters, as the test compares the whole list. The two ready lines come last because
  // nothing loads until the test reports it, and they number two because it reports two loads.
  const VENDOR_LINES = [
    '⭐️ AppLovin initialized successfully | TM:[true]',
    '⭐️ Initialized Ad Listeners',
    '⭐️ Initialized InterstitialAd Listeners',
    // Each interstitial that loads.
    '⭐️ Ready to Show InterstitialAds',
    '⭐️ Ready to Show InterstitialAds',
  ];
  const infoLines = (info: jest.SpyInstance) => info.mock.calls.map(([line]) => String(line));

  it.each([
    { sdk: 'the vendor SDK', standIn: false, lines: VENDOR_LINES },
    {
      sdk: 'the local stand-in',
      standIn: true,
      lines: [
        '📦 AppLovin runs on its local stand-in: ads are drawn as placeholders, nothing is earned',
      ],
    },
  ])('on $sdk registers the listeners, loads both ads and says so', async ({ standIn, lines }) => {
    resetStandInAnnouncements();
    // Taking the mark off makes the service log as it does with the vendor SDK. It has to happen
    // before the start, which checks the mark while logging; `restoreAllMocks` puts it back.
    if (!standIn) jest.replaceProperty(localAdSdk, 'standIn', undefined);
    const info = jest.spyOn(log, 'info');
    await startManually();
    localAds.reportLoaded('interstitial');
    localAds.reportLoaded('interstitial');

    expect(infoLines(info).filter((line) => /⭐️|📦/.test(line))).toEqual(lines);
    // Reporting an ad as loaded requests nothing further, so just the two start-up loads are
    // recorded, the rewarded one first.
    expect(localAds.recorded.loads).toEqual([
      { format: 'rewarded', adUnitId: REWARDED_AD_UNIT_ID },
      { format: 'interstitial', adUnitId: INTERSTITIAL_AD_UNIT_ID },
    ]);
  });

  it('after a failed initialisation logs it and never loads an ad', async () => {
    const error = jest.spyOn(log, 'error');
    const failure = new Error('bad key');
    localAds.configure({ autoRespond: false, initFailure: failure });

    await expect(startAds()).resolves.toBe(false);

    expect(error).toHaveBeenCalledWith(
      'Could not initialize AppLovin (/service/Ad/index)',
      failure,
    );
    expect(localAds.recorded.loads).toEqual([]);
    // Listeners are registered only after a successful initialisation, so a failed one leaves none
    // behind.
    expect(localAds.listenerCount('rewarded')).toBe(0);
    // The rewarded slot is still idle, so the service finds no ad ready and returns before asking
    // for a show.
    await showAd({ trackingLocation: 'Free Chest' });
    expect(localAds.recorded.shows).toEqual([]);
  });
});

describe('loading again', () => {
  beforeEach(() => jest.useFakeTimers());

  it('retries a failing rewarded ad for ever, at most 64 s apart', async () => {
    const warn = jest.spyOn(log, 'warn');
    await startManually();

    // The wait doubles from 2 s and reaches the 64 s cap at the sixth failure; failures seven to
    // ten stay there.
    expect(failLoadsRepeatedly('rewarded', 10)).toEqual([2, 4, 8, 16, 32, 64, 64, 64, 64, 64]);
    expect(warn).toHaveBeenCalledWith('⭐️ Rewarded ad failed to load - retrying in 64s');
  });

  it('gives the interstitial six retries, then no more', async () => {
    const warn = jest.spyOn(log, 'warn');
    await startManually();

    // Seven failures give six waits: the seventh exceeds the retry limit, so the helper stops
    // without adding one.
    expect(failLoadsRepeatedly('interstitial', 7)).toEqual([2, 4, 8, 16, 32, 64]);
    expect(warn).toHaveBeenCalledWith('Interstitial ad failed to load - retrying in 2s');
    jest.advanceTimersByTime(10 * 60 * 1000);
    // One load from start-up plus six retries makes seven, and ten more minutes add none.
    expect(loadsOf('interstitial')).toBe(7);

    await showAdInterstitial({ trackingLocation: 'Store' });
    expect(localAds.recorded.shows).toEqual([]);
  });

  it('starts the back-off afresh after a successful load', async () => {
    await startManually();
    // Three failures use up the waits of 2, 4 and 8 s. Without the reset on a successful load, the
    // next wait would be 16 s instead of 2.
    failLoadsRepeatedly('rewarded', 3);
    localAds.reportLoaded('rewarded');

    expect(failLoadsRepeatedly('rewarded', 1)).toEqual([2]);
  });

  it.each(['rewarded', 'interstitial'] as const)(
    'loads the %s ad again at once after it was closed or failed to show',
    async (format) => {
      await startManually();
      localAds.reportLoaded(format);
      const before = loadsOf(format);

      // Each of the two events triggers its own reload while it is being reported, so the count
      // rises by two without any timer.
      localAds.reportHidden(format);
      localAds.reportDisplayFailed(format);

      expect(loadsOf(format)).toBe(before + 2);
    },
  );
});

describe('showing an ad', () => {
  beforeEach(startManually);

  it('with no ad ready shows nothing, tracks nothing and loads nothing', async () => {
    const loads = localAds.recorded.loads.length;
    await showAd({ trackingLocation: 'Free Chest' });

    expect(localAds.recorded.shows).toEqual([]);
    expect(localAds.recorded.loads).toHaveLength(loads);
    expect(tracked).toEqual([]);
  });

  it.each`
    options                                                                    | expected
    ${{ trackingLocation: 'Arcade Game', trackingArcadeGame: 'flappy-dorur' }} | ${{ event: 'Watched Ad Arcade Game', properties: { type: 'flappy-dorur' } }}
    ${{ trackingLocation: 'Free Chest' }}                                      | ${{ event: 'Watched Ad Free Chest' }}
  `('tracks $expected.event once the ad is on screen', async ({ options, expected }) => {
    localAds.reportLoaded('rewarded');
    await showAd(options);
    // With automatic answers off, the show request returns before any displayed event, so nothing
    // may be tracked yet.
    expect(tracked).toEqual([]);

    localAds.reportDisplayed('rewarded');
    // Closing would count as watched too, but the tracking listener removed itself on the
    // displayed event, so one view gives one entry.
    localAds.reportHidden('rewarded');

    expect(tracked).toEqual([expected]);
  });

  it('does not count an ad whose display failed as watched', async () => {
    localAds.reportLoaded('rewarded');
    await showAd({ trackingLocation: 'DailyReward', placement: 'item-7' });

    // This event ends the pending tracking without a report, although the show request itself went
    // through.
    localAds.reportDisplayFailed('rewarded');

    expect(localAds.recorded.shows).toEqual([
      { format: 'rewarded', adUnitId: REWARDED_AD_UNIT_ID, placement: 'item-7' },
    ]);
    expect(tracked).toEqual([]);
  });

  it('tracks an interstitial under its own name', async () => {
    localAds.reportLoaded('interstitial');
    await showAdInterstitial({ trackingLocation: 'Store' });
    localAds.reportDisplayed('interstitial');

    expect(tracked).toEqual([{ event: 'Watched Interstitial Ad Store' }]);
  });
});

describe('rewards', () => {
  beforeEach(startManually);

  it('reach every listener with the placement given at show, until that listener is removed', async () => {
    const strip = jest.fn();
    const offer = jest.fn();
    addRewardListener(strip);
    const removeOffer = addRewardListener(offer);

    localAds.reportLoaded('rewarded');
    await showAd({ trackingLocation: 'DailyReward', placement: 'item-7' });
    // Called without an argument, so it carries `item-7` from the ad on show; the later call
    // passes `item-8` itself, after `offer` has been removed.
    localAds.reportReward();
    removeOffer();
    localAds.reportReward('item-8');

    expect(strip.mock.calls.map(([reward]) => reward.placement)).toEqual(['item-7', 'item-8']);
    expect(offer).toHaveBeenCalledTimes(1);
  });
});

describe('the local network answering by itself (web build)', () => {
  it('shows, rewards, closes and loads the next ad', async () => {
    // Comes before the start so that the network's load timers are created on the fake clock.
    jest.useFakeTimers();
    localAds.configure({ showDurationMs: 300 });
    await startAds();
    // Even a load delay of 0 ms goes through a timer, so the first ads are not ready until the
    // clock moves.
    jest.advanceTimersByTime(1);
    const reward = jest.fn();
    addRewardListener(reward);

    await showAd({ trackingLocation: 'Daily Spin Collect Item', placement: 'spin' });
    // The network reports the ad as displayed inside `showAd`, so tracking is done before the 300
    // ms have passed.
    expect(tracked).toEqual([{ event: 'Watched Ad Daily Spin Collect Item' }]);
    expect(reward).not.toHaveBeenCalled();

    jest.advanceTimersByTime(300);
    expect(reward).toHaveBeenCalledWith(expect.objectContaining({ placement: 'spin' }));
    // Closing the ad made the service request the next one, whose fill waits on a timer of its
    // own.
    jest.advanceTimersByTime(1);
    expect(localAds.stateOf('rewarded')).toBe('ready');
  });
});
