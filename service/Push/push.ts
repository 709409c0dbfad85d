import type { InAppMessageClick, PushDeviceState, PushNotificationOpened, PushPort } from './index';

type Recorded = {
  appId: string | undefined | null;
  externalUserId: string | null;
  tags: Record<string, string>;
  permission: boolean;
  optedIn: boolean;
  permissionRequests: number;
  /** What the last permission request asked for a user who had refused before. */
  fallbackToSettings: boolean | null;
};

/**
 * In the browser a granted permission is kept across reloads, as a phone keeps it; browser tests
 * seed it for a returning device.
 */
const GRANTED_KEY = 'localPush.permissionGranted';

function browserStorage(): Storage | undefined {
  try {
    return typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
  } catch {
    return undefined;
  }
}

const grantedBefore = () => browserStorage()?.getItem(GRANTED_KEY) === 'true';

/** Permission requests waiting for `answerPermission`, while answers are held. */
let waitingAnswers: ((granted: boolean) => void)[] = [];

const openedListeners = new Set<(event: PushNotificationOpened) => void>();
const clickListeners = new Set<(event: InAppMessageClick) => void>();

/** The local push service: records what it was asked and lets tests deliver opened pushes and clicks. */
export const localPush = {
  recorded: {
    appId: null,
    externalUserId: null,
    tags: {},
    permission: grantedBefore(),
    optedIn: true,
    permissionRequests: 0,
    fallbackToSettings: null,
  } as Recorded,
  /** What the system answers the next permission request. */
  grantOnRequest: true,
  /** While true, permission requests wait until `answerPermission` (the user still deciding). */
  holdAnswers: false,
  /** A device state to report instead of the one made from the records; null is "no state yet". */
  deviceState: undefined as PushDeviceState | null | undefined,
  /** Answers the permission requests that are waiting, as the user would. */
  answerPermission(granted: boolean) {
    const waiting = waitingAnswers;
    waitingAnswers = [];
    waiting.forEach((answer) => answer(granted));
  },
  openNotification(event: PushNotificationOpened) {
    openedListeners.forEach((listener) => listener(event));
  },
  clickInAppMessage(event: InAppMessageClick) {
    clickListeners.forEach((listener) => listener(event));
  },
  reset() {
    this.recorded = {
      appId: null,
      externalUserId: null,
      tags: {},
      permission: false,
      optedIn: true,
      permissionRequests: 0,
      fallbackToSettings: null,
    };
    this.grantOnRequest = true;
    this.holdAnswers = false;
    this.deviceState = undefined;
    waitingAnswers = [];
    openedListeners.clear();
    clickListeners.clear();
  },
};

export const push: PushPort = {
  initialize(appId) {
    localPush.recorded.appId = appId;
  },
  login(externalUserId) {
    localPush.recorded.externalUserId = externalUserId;
  },
  logout() {
    localPush.recorded.externalUserId = null;
  },
  addTags(tags) {
    localPush.recorded.tags = { ...localPush.recorded.tags, ...tags };
  },
  async requestPermission(fallbackToSettings) {
    localPush.recorded.permissionRequests += 1;
    localPush.recorded.fallbackToSettings = fallbackToSettings;
    const granted = localPush.holdAnswers
      ? await new Promise<boolean>((resolve) => waitingAnswers.push(resolve))
      : localPush.grantOnRequest;
    localPush.recorded.permission = granted;
    if (granted) browserStorage()?.setItem(GRANTED_KEY, 'true');
    else browserStorage()?.removeItem(GRANTED_KEY);
    return granted;
  },
  async hasPermission() {
    return localPush.recorded.permission;
  },
  setOptedIn(optedIn) {
    localPush.recorded.optedIn = optedIn;
  },
  async isOptedIn() {
    return localPush.recorded.optedIn;
  },
  async getDeviceState() {
    if (localPush.deviceState !== undefined) return localPush.deviceState;
    const { permission, optedIn, permissionRequests } = localPush.recorded;
    return {
      isSubscribed: permission && optedIn,
      hasNotificationPermission: permission,
      // Undecided until the system was asked once; then authorised (2) or denied (1).
      notificationPermissionStatus:
        permissionRequests === 0 && !permission ? 0 : permission ? 2 : 1,
    };
  },
  addNotificationOpenedListener(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
  addInAppMessageClickListener(listener) {
    clickListeners.add(listener);
    return () => clickListeners.delete(listener);
  },
};
