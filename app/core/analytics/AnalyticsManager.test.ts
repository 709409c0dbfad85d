/*
 * Runs the analytics manager against local services that record what they are given, and compares
 * the records with what each build and platform should send. The manager starts its clients from
 * its constructor, so a test sets statuses and planned failures first, then builds the manager,
 * and lets the start finish before it looks at the outcome. The groups cover set-up, which is the
 * same in every build, then what is held back outside production, then what goes out in
 * production.
 */
import { log } from '@app/core/logger/log';
import { attribution, localAttribution } from '@service/Attribution';
import { localProductAnalytics, productAnalytics } from '@service/ProductAnalytics';
import { localPush, push } from '@service/Push';
import { resetStandInAnnouncements } from '@service/standIn';
import { localTrackingPermission } from '@service/TrackingPermission';
import { AnalyticsEvent } from './AnalyticsEvent';
import { AnalyticsManagerService, type AnalyticsManagerDeps } from './AnalyticsManager';

const config = {
  MIXPANEL_KEY: 'mixpanel-token',
  APPSFLYER_IOS_DEV_KEY: 'dev-key',
  APPSFLYER_IOS_APP_ID: 'ios-app',
  APPSFLYER_ANDROID: 'android-app',
};

/**
 * A fixed clock, so the timestamp added to an event can be compared exactly.
 */
const NOW = 1_700_000_000_000;

/**
 * Production on iOS unless overridden. The analytics, attribution and tracking services are not
 * listed here, so the constructor fills in its defaults, which the local recorders observe.
 */
function makeManager(overrides: Partial<AnalyticsManagerDeps> = {}) {
  return new AnalyticsManagerService({
    appEnv: 'production',
    platform: 'ios',
    config,
    push,
    appVersion: () => '2.3.0',
    now: () => NOW,
    ...overrides,
  });
}

/** Lets the manager's asynchronous start (client start, permission prompt, attribution) finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Calls each sending method once without awaiting, so the caller has to settle before checking.
 * The last call is the one that does not depend on the build.
 */
function useEverySignal(manager: AnalyticsManagerService) {
  manager.track(AnalyticsEvent.GIVE_FOOD);
  void manager.trackWithProperties(AnalyticsEvent.ARCADE_GAME_SELECTED, { game: 'flappy-dorur' });
  void manager.identify({ id: 'user-1', name: 'Mia' });
  void manager.setOnce('user-1');
  void manager.reset();
  void manager.setUserTag('InterstitialAdsIntensity', '5');
}

// The recorders are shared by all managers in this file, and importing the module has already
// built the app's own one. Without these resets its client would be counted in the first test.
beforeEach(() => {
  localProductAnalytics.reset();
  localAttribution.reset();
  localTrackingPermission.reset();
  localPush.reset();
});

describe('set-up, in every build', () => {
  it.each(['production', 'development'])(
    'creates and starts the analytics client in a %s build',
    async (appEnv) => {
      const manager = makeManager({ appEnv });
      await settle();

      expect(manager.connected).toBe(true);
      expect(localProductAnalytics.recorded.clients).toEqual([
        { token: 'mixpanel-token', trackAutomaticEvents: true, initialized: true },
      ]);
      expect(localAttribution.recorded.starts).toEqual([
        {
          devKey: 'dev-key',
          appId: 'ios-app',
          isDebug: false,
          onInstallConversionDataListener: true,
        },
      ]);
    },
  );

  it.each`
    platform     | status            | requests | appId
    ${'ios'}     | ${'undetermined'} | ${1}     | ${'ios-app'}
    ${'ios'}     | ${'denied'}       | ${0}     | ${'ios-app'}
    ${'android'} | ${'undetermined'} | ${0}     | ${'android-app'}
  `(
    'on $platform with tracking $status asks $requests time(s), then starts attribution for $appId',
    async ({ platform, status, requests, appId }) => {
      // Has to be set before the manager is built, as the constructor asks for the status at once.
      // Only "undetermined" on iOS leads to a prompt; Android skips the question whatever the
      // status is.
      localTrackingPermission.status = status;
      makeManager({ platform });
      await settle();

      expect(localTrackingPermission.requests).toBe(requests);
      expect(localAttribution.recorded.starts.map((start) => start.appId)).toEqual([appId]);
    },
  );

  it('waits for the tracking answer before starting attribution', async () => {
    let answer: (status: 'granted') => void = () => undefined;
    makeManager({
      trackingPermission: {
        getStatus: async () => 'undetermined',
        // Keeps the prompt open and hands its resolver to the test. `answer` is a no-op until the
        // manager has made the request, which is why the test settles before answering.
        request: () => new Promise((resolve) => (answer = resolve)),
      },
    });
    await settle();
    expect(localAttribution.recorded.starts).toHaveLength(0);

    answer('granted');
    await settle();
    expect(localAttribution.recorded.starts).toHaveLength(1);
  });

  it.each([
    {
      services: 'the vendors',
      standIn: false,
      lines: ['Connecting to Mixpanel', 'Connected to Mixpanel', 'AppsFlyer: Success'],
    },
    {
      services: 'the local stand-ins',
      standIn: true,
      lines: [
        '📦 Mixpanel runs on its local stand-in: events are recorded on this device only',
        '📦 AppsFlyer runs on its local stand-in: installs are attributed nowhere',
      ],
    },
  ])('on $services says what it connected to, once', async ({ standIn, lines }) => {
    resetStandInAnnouncements();
    const info = jest.spyOn(log, 'info');
    // Clearing the `standIn` mark on a copy makes the manager treat the local service as the
    // vendor's, while calls still reach the same functions.
    const vendor = <Port extends object>(port: Port): Port =>
      standIn ? port : { ...port, standIn: undefined };
    const overrides = {
      productAnalytics: vendor(productAnalytics),
      attribution: vendor(attribution),
    };
    makeManager(overrides);
    makeManager(overrides);
    await settle();

    // Other log lines are filtered out, and both sides are sorted because the order in which two
    // parallel starts log is not under test.
    const said = info.mock.calls.map(([line]) => String(line));
    info.mockRestore();
    // The two managers start side by side.
    expect(said.filter((line) => /Mixpanel|AppsFlyer/.test(line)).sort()).toEqual(
      (standIn ? lines : [...lines, ...lines]).sort(),
    );
  });

  it('logs a failed attribution start and carries on', async () => {
    const error = jest.spyOn(log, 'error');
    localAttribution.failNextStart = new Error('no network');
    const manager = makeManager();
    await settle();

    expect(error).toHaveBeenCalledWith('🔴 AppsFlyer: no network');
    // Events go through the analytics client alone, so a failed attribution start does not hold
    // them back.
    manager.track(AnalyticsEvent.STROKE);
    expect(localProductAnalytics.recorded.events).toEqual([{ event: 'Stroke' }]);
  });

  it('makes a new client for the next event when the first one failed to start', async () => {
    localProductAnalytics.failNextInit = new Error('offline');
    const manager = makeManager();
    await settle();
    expect(manager.connected).toBe(false);

    // The failed start left `connected` false, so this call creates the second client and hands it
    // the event at once, before that client has finished starting.
    manager.track(AnalyticsEvent.GIVE_LOVE);
    await settle();

    expect(localProductAnalytics.recorded.clients).toHaveLength(2);
    expect(manager.connected).toBe(true);
    expect(localProductAnalytics.recorded.events).toEqual([{ event: 'Give love' }]);
  });
});

describe('outside production', () => {
  it('sends no event, identity or tag, but still sets people properties', async () => {
    const manager = makeManager({ appEnv: 'development' });
    await settle();

    useEverySignal(manager);
    await settle();

    // A partial match, because the record also holds the client that is created in every build.
    // The people property gets through as `setUserTag` has no production check.
    expect(localProductAnalytics.recorded).toMatchObject({
      events: [],
      identities: [],
      resets: 0,
      peopleProperties: { InterstitialAdsIntensity: '5' },
    });
    expect(localPush.recorded.externalUserId).toBeNull();
    expect(localPush.recorded.tags).toEqual({});
    expect(localAttribution.recorded.customerUserId).toBeNull();
  });
});

describe('in production', () => {
  it('sends events, with a timestamp that replaces one the caller gave', async () => {
    const manager = makeManager();
    // No settling needed here: the manager counts as connected as soon as its constructor returns.
    manager.track(AnalyticsEvent.LOGGED_OUT);
    // The name fits the type as the "Watched Ad " prefix plus a location. The caller's timestamp
    // of 5 must lose to the manager's clock.
    await manager.trackWithProperties('Watched Ad Arcade Game', {
      type: 'flappy-dorur',
      timestamp: 5,
    });

    expect(localProductAnalytics.recorded.events).toEqual([
      { event: 'Logged Out' },
      { event: 'Watched Ad Arcade Game', properties: { type: 'flappy-dorur', timestamp: NOW } },
    ]);
  });

  it('binds the analytics, push and attribution identities to the user', async () => {
    const manager = makeManager();
    await manager.identify({ id: 'user-1', name: 'Mia' });

    expect(localProductAnalytics.recorded.identities).toEqual(['user-1']);
    expect(localProductAnalytics.recorded.peopleProperties).toEqual({
      uuid: 'user-1',
      $name: 'Mia',
    });
    expect(localPush.recorded.externalUserId).toBe('user-1');
    expect(localPush.recorded.tags).toEqual({ name: 'Mia', version: '2.3.0' });
    expect(localAttribution.recorded.customerUserId).toBe('user-1');
  });

  it('without a user id sets only the people properties', async () => {
    const manager = makeManager();
    await manager.identify({ name: 'Mia' });

    expect(localProductAnalytics.recorded.identities).toEqual([]);
    // A missing id is written as null, not left out, while push and attribution are not touched at
    // all.
    expect(localProductAnalytics.recorded.peopleProperties).toEqual({ uuid: null, $name: 'Mia' });
    expect(localPush.recorded.externalUserId).toBeNull();
    expect(localAttribution.recorded.customerUserId).toBeNull();
  });

  it('identifies by id and resets the identity on request', async () => {
    const manager = makeManager();
    await manager.setOnce('user-2');
    await manager.reset();

    expect(localProductAnalytics.recorded.identities).toEqual(['user-2']);
    expect(localProductAnalytics.recorded.resets).toBe(1);
  });
});
