/* eslint-disable @typescript-eslint/no-require-imports */
import type { PushPort, PushSwitchPort } from './index';

type Listener = (event: unknown) => void;

/** The SDK at its boundary: every call recorded in order, listeners kept per event. */
function fakeSdk() {
  // Entries have the form [name, ...args], such as ['login', 'u-1'], in one list for the whole
  // SDK, so tests can check order across methods. The reads (permission, opt-in, subscription id)
  // and in-app listener registrations leave no entry.
  const calls: unknown[][] = [];
  const listeners = { click: new Set<Listener>(), iamClick: new Set<Listener>() };
  const permissionListeners = new Set<Listener>();
  // Builds a method that logs its arguments and then returns `answer()`, or undefined when no
  // answer is given.
  const record =
    (name: string, answer?: () => unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer?.();
    };
  // Read at the moment of each SDK call, so a test can change these after `load()` and even after
  // `initialize`.
  const answers = {
    permission: false,
    nativeStatus: 0,
    optedIn: false,
    subscriptionId: null as string | null,
    canRequest: true,
    grant: true,
    /** A tap held by the system until a click listener is added (a tap that started the app). */
    heldTap: null as unknown,
  };
  const OneSignal = {
    initialize: record('initialize'),
    login: record('login'),
    logout: record('logout'),
    User: {
      addTags: record('addTags'),
      pushSubscription: {
        optIn: record('optIn'),
        optOut: record('optOut'),
        getOptedInAsync: jest.fn(async () => answers.optedIn),
        getIdAsync: jest.fn(async () => answers.subscriptionId),
      },
    },
    Notifications: {
      requestPermission: jest.fn(async (fallback: boolean) => {
        // Logged by hand because this method is a `jest.fn`, which lets a test swap in a
        // rejection. A swapped implementation skips this line and logs nothing.
        calls.push(['requestPermission', fallback]);
        return answers.grant;
      }),
      getPermissionAsync: jest.fn(async () => answers.permission),
      permissionNative: jest.fn(async () => answers.nativeStatus),
      canRequestPermission: jest.fn(async () => answers.canRequest),
      addEventListener: jest.fn((event: string, listener: Listener) => {
        // The listener itself is left out of the entry; the event name is enough to filter on.
        calls.push(['Notifications.addEventListener', event]);
        if (event === 'permissionChange') permissionListeners.add(listener);
        if (event !== 'click') return;
        listeners.click.add(listener);
        // Delivered synchronously while the listener is being added. The tap is not cleared, so a
        // further click listener would receive it as well.
        if (answers.heldTap) listener(answers.heldTap);
      }),
      removeEventListener: jest.fn((event: string, listener: Listener) => {
        // Click listeners stay in their set even after a removal request; permission listeners are
        // really removed, which `permissionListenerCount` relies on.
        if (event === 'permissionChange') permissionListeners.delete(listener);
      }),
    },
    InAppMessages: {
      addEventListener: jest.fn((event: string, listener: Listener) => {
        if (event === 'click') listeners.iamClick.add(listener);
      }),
    },
  };
  return {
    OneSignal,
    calls,
    answers,
    // Runs the listeners synchronously. An error that escapes one of them ends the loop and
    // surfaces in the test that called `tap`.
    tap: (event: unknown) => listeners.click.forEach((listener) => listener(event)),
    clickInApp: (event: unknown) => listeners.iamClick.forEach((listener) => listener(event)),
    changePermission: (granted: boolean) =>
      permissionListeners.forEach((listener) => listener(granted)),
    permissionListenerCount: () => permissionListeners.size,
  };
}

let mockSdk: ReturnType<typeof fakeSdk>;

// The factory runs when the module is first required, not here, so it picks up the fake that
// `load` has just assigned. Jest lifts this call above the imports and accepts the outside
// variable because its name starts with `mock`.
jest.mock('react-native-onesignal', () => mockSdk);

/** A fresh twin over a fresh SDK: the twin keeps whether the SDK has started. */
function load(): { push: PushPort; pushSwitch: PushSwitchPort } {
  // Must come before the `require` below, which makes the mock factory read `mockSdk`.
  mockSdk = fakeSdk();
  // The `!` is needed because TypeScript cannot tell that `isolateModules` runs its callback
  // before returning.
  let ports!: { push: PushPort; pushSwitch: PushSwitchPort };
  jest.isolateModules(() => {
    ports = require('./index');
  });
  return ports;
}

/**
 * `setImmediate` fires after the pending promise callbacks, so awaiting this lets asynchronous
 * work finish that the test holds no promise for.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('starting the push service', () => {
  it('hands a tap that started the app to the handlers installed before the app id', () => {
    const { push } = load();
    const opened = jest.fn();
    push.addNotificationOpenedListener(opened);
    mockSdk.answers.heldTap = {
      result: { actionId: undefined },
      notification: {
        title: 'Mochi misses you',
        body: 'Come back',
        additionalData: { linkTo: 'Game', dorurId: 'd-1' },
      },
    };

    // The fake hands over the held tap while a click listener is added, so it arrives within this
    // call and the checks below need no waiting.
    push.initialize('app-id');

    // Index 0 matters: adding listeners is logged too, and `initialize` has to come before that.
    expect(mockSdk.calls[0]).toEqual(['initialize', 'app-id']);
    expect(opened).toHaveBeenCalledWith({
      notification: {
        title: 'Mochi misses you',
        body: 'Come back',
        additionalData: { linkTo: 'Game', dorurId: 'd-1' },
      },
    });
  });

  it('touches the SDK only once it has the app id, then hands over who the user is', async () => {
    const { push } = load();
    push.login('u-1');
    push.addTags({ name: 'Ben' });
    push.addTags({ version: '1.0.0' });
    push.setOptedIn(false);
    await expect(push.getDeviceState()).resolves.toBeNull();
    expect(mockSdk.calls).toEqual([]);

    push.initialize('app-id');

    // Listener registrations are filtered out, as their position is not under test. The rest must
    // match in order: the two `addTags` calls arrive merged into one, and `setOptedIn(false)`
    // arrives as `optOut`.
    expect(mockSdk.calls.filter(([name]) => name !== 'Notifications.addEventListener')).toEqual([
      ['initialize', 'app-id'],
      ['login', 'u-1'],
      ['addTags', { name: 'Ben', version: '1.0.0' }],
      ['optOut'],
    ]);
  });

  it('drops the tags of a user who logged out before the start', () => {
    const { push } = load();
    push.login('u-1');
    push.addTags({ name: 'Ben' });
    push.logout();

    push.initialize('app-id');

    // An `addTags` entry here would mean that the tags of the departed user were still sent. The
    // filter ignores `login`, so this test makes no statement about it.
    expect(mockSdk.calls.filter(([name]) => name === 'logout' || name === 'addTags')).toEqual([
      ['logout'],
    ]);
  });

  it('without an app id stays off and asks the system nothing', async () => {
    const { push } = load();

    push.initialize(undefined);
    push.initialize('');

    // The fake would grant permission by default, so false shows that the answer did not come from
    // the SDK.
    await expect(push.requestPermission(true)).resolves.toBe(false);
    await expect(push.getDeviceState()).resolves.toBeNull();
    expect(mockSdk.calls).toEqual([]);
  });

  it('starts once, whatever calls it again', () => {
    const { push } = load();
    push.initialize('app-id');
    push.initialize('app-id');

    expect(mockSdk.calls.filter(([name]) => name === 'initialize')).toHaveLength(1);
  });
});

describe('handlers', () => {
  // An action id is repeated as `click_name`; a click with just a url has no `click_name`.
  it.each`
    result                                   | expected
    ${{ actionId: 'Store', url: undefined }} | ${{ result: { actionId: 'Store', url: undefined }, click_name: 'Store' }}
    ${{ url: 'https://dorur.app' }}          | ${{ result: { actionId: undefined, url: 'https://dorur.app' } }}
  `('an in-app click $result reads as $expected', ({ result, expected }) => {
    const { push } = load();
    const clicked = jest.fn();
    push.addInAppMessageClickListener(clicked);
    push.initialize('app-id');

    // `message` and `closingMessage` are extra on purpose: the check below fails if either is
    // passed on to the handler.
    mockSdk.clickInApp({
      message: { messageId: 'm-1' },
      result: { closingMessage: true, ...result },
    });

    expect(clicked).toHaveBeenCalledWith(expected);
  });

  it('reaches every handler until it is removed, also when another one throws', () => {
    const { push } = load();
    push.initialize('app-id');
    // Added before `opened`, so when handlers run in the order they were added, an uncaught throw
    // here would keep the tap from `opened`.
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    const opened = jest.fn();
    push.addNotificationOpenedListener(failing);
    const remove = push.addNotificationOpenedListener(opened);
    // `additionalData` is an array here, which is not a record of keys, so the handler is expected
    // to get undefined in its place.
    const tap = { notification: { body: 'b', additionalData: ['not', 'a', 'record'] }, result: {} };

    mockSdk.tap(tap);
    remove();
    mockSdk.tap(tap);

    // One call after two taps: the second tap came after `remove()`.
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({
      notification: { title: undefined, body: 'b', additionalData: undefined },
    });
  });
});

describe('permission and device state', () => {
  it.each([true, false])(
    'resolves with the answer the system gave (%s), passing the fallback to the settings',
    async (granted) => {
      const { push } = load();
      push.initialize('app-id');
      mockSdk.answers.grant = granted;

      await expect(push.requestPermission(true)).resolves.toBe(granted);
      expect(mockSdk.calls).toContainEqual(['requestPermission', true]);
    },
  );

  // `isSubscribed` needs both the opt-in and a subscription id. The third row has the opt-in
  // without an id and the last row an id without the opt-in, and both give false; the fourth has
  // both and gives true. The native status is expected back unchanged.
  it.each`
    permission | nativeStatus | optedIn  | subscriptionId | expected
    ${false}   | ${0}         | ${false} | ${null}        | ${{ isSubscribed: false, hasNotificationPermission: false, notificationPermissionStatus: 0 }}
    ${false}   | ${1}         | ${false} | ${'s-1'}       | ${{ isSubscribed: false, hasNotificationPermission: false, notificationPermissionStatus: 1 }}
    ${true}    | ${2}         | ${true}  | ${null}        | ${{ isSubscribed: false, hasNotificationPermission: true, notificationPermissionStatus: 2 }}
    ${true}    | ${3}         | ${true}  | ${'s-1'}       | ${{ isSubscribed: true, hasNotificationPermission: true, notificationPermissionStatus: 3 }}
    ${true}    | ${2}         | ${false} | ${'s-1'}       | ${{ isSubscribed: false, hasNotificationPermission: true, notificationPermissionStatus: 2 }}
  `(
    'permission $permission, status $nativeStatus, opted in $optedIn, id $subscriptionId',
    async ({ permission, nativeStatus, optedIn, subscriptionId, expected }) => {
      const { push } = load();
      push.initialize('app-id');
      Object.assign(mockSdk.answers, { permission, nativeStatus, optedIn, subscriptionId });

      await expect(push.getDeviceState()).resolves.toEqual(expected);
    },
  );

  it('lets a failing read of the device state reach the caller', async () => {
    const { push } = load();
    push.initialize('app-id');
    // Affects this test alone, since `load` builds a new fake each time.
    mockSdk.OneSignal.Notifications.permissionNative.mockRejectedValue(new Error('bridge down'));

    await expect(push.getDeviceState()).rejects.toThrow('bridge down');
  });
});

describe('the notification switch', () => {
  // A granted permission counts as prompted whatever `canRequest` says, as the last row shows.
  // Without the grant, `hasPrompted` is the opposite of `canRequest`: when the system can still
  // ask, the user has not been prompted yet.
  it.each`
    granted  | canRequest | expected
    ${true}  | ${false}   | ${{ hasPrompted: true, permission: true }}
    ${false} | ${false}   | ${{ hasPrompted: true, permission: false }}
    ${false} | ${true}    | ${{ hasPrompted: false, permission: false }}
    ${true}  | ${true}    | ${{ hasPrompted: true, permission: true }}
  `(
    'tells an observer $expected when the permission becomes $granted',
    async ({ granted, canRequest, expected }) => {
      const { push, pushSwitch } = load();
      const observer = jest.fn();
      // Added before `initialize`, so this also checks that an early observer is connected once
      // the SDK starts.
      pushSwitch.addPermissionObserver(observer);
      push.initialize('app-id');
      mockSdk.answers.canRequest = canRequest;

      mockSdk.changePermission(granted);
      // `canRequestPermission` answers with a promise, so the observer cannot have the full state
      // as soon as `changePermission` returns.
      await flush();

      expect(observer).toHaveBeenCalledWith(expected);
    },
  );

  it('an observer removed stops hearing, before the start and after it', async () => {
    const { push, pushSwitch } = load();
    const early = jest.fn();
    // The trailing call removes the observer at once, while the SDK has not started.
    pushSwitch.addPermissionObserver(early)();
    push.initialize('app-id');
    const late = jest.fn();
    const removeLate = pushSwitch.addPermissionObserver(late);
    // The one listener belongs to `late`; a count of 2 would mean that `early` was registered
    // despite its removal.
    expect(mockSdk.permissionListenerCount()).toBe(1);

    removeLate();
    mockSdk.changePermission(true);
    await flush();

    // Removing the observer has to take the listener off the SDK as well, not just silence the
    // callback.
    expect(mockSdk.permissionListenerCount()).toBe(0);
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });

  // `isPushDisabled` is true just when the system permits notifications but the device is opted
  // out. Without permission it is false even though the opt-in is false, as in the last row.
  it.each`
    permission | optedIn  | expected
    ${true}    | ${true}  | ${{ hasNotificationPermission: true, isPushDisabled: false }}
    ${true}    | ${false} | ${{ hasNotificationPermission: true, isPushDisabled: true }}
    ${false}   | ${false} | ${{ hasNotificationPermission: false, isPushDisabled: false }}
  `(
    'reads permission $permission and opt-in $optedIn as $expected',
    async ({ permission, optedIn, expected }) => {
      const { push, pushSwitch } = load();
      push.initialize('app-id');
      Object.assign(mockSdk.answers, { permission, optedIn });

      await expect(pushSwitch.getDeviceState()).resolves.toEqual(expected);
    },
  );

  it('switches pushes off and on for this device, and never rejects towards the screen', async () => {
    const { push, pushSwitch } = load();
    push.initialize('app-id');

    pushSwitch.disablePush(true);
    pushSwitch.disablePush(false);
    // Set after the two switches above, so the failures touch just the reads and the prompt that
    // follow.
    mockSdk.OneSignal.Notifications.getPermissionAsync.mockRejectedValue(new Error('bridge down'));
    mockSdk.OneSignal.Notifications.requestPermission.mockRejectedValue(new Error('bridge down'));

    // The argument means disabled, so true maps to `optOut` and false to `optIn`.
    expect(mockSdk.calls.filter(([name]) => name === 'optIn' || name === 'optOut')).toEqual([
      ['optOut'],
      ['optIn'],
    ]);
    // A failed read gives the same result as having no permission, whereas `push.getDeviceState`
    // passes its error on to the caller.
    await expect(pushSwitch.getDeviceState()).resolves.toEqual({
      hasNotificationPermission: false,
      isPushDisabled: false,
    });
    // A failed prompt reads as a refusal, so the screen gets a plain false in both cases.
    await expect(pushSwitch.promptForPushNotificationsWithUserResponse(true)).resolves.toBe(false);
  });
});
