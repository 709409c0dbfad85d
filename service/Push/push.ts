import type { InAppMessageClick, PushNotificationOpened, PushPort } from './index';

type Recorded = {
  appId: string | undefined | null;
  externalUserId: string | null;
  tags: Record<string, string>;
  permission: boolean;
  optedIn: boolean;
  permissionRequests: number;
};

const openedListeners = new Set<(event: PushNotificationOpened) => void>();
const clickListeners = new Set<(event: InAppMessageClick) => void>();

/** The local push service: records what it was asked and lets tests deliver opened pushes and clicks. */
export const localPush = {
  recorded: {
    appId: null,
    externalUserId: null,
    tags: {},
    permission: false,
    optedIn: true,
    permissionRequests: 0,
  } as Recorded,
  /** What the system answers the next permission request. */
  grantOnRequest: true,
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
    };
    this.grantOnRequest = true;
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
  async requestPermission() {
    localPush.recorded.permissionRequests += 1;
    localPush.recorded.permission = localPush.grantOnRequest;
    return localPush.recorded.permission;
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
