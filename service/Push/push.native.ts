import {
  OneSignal,
  type InAppMessageClickEvent,
  type NotificationClickEvent,
} from 'react-native-onesignal';

import { log } from '@app/core/logger/log';
import type { InAppMessageClick, PushDeviceState, PushNotificationOpened, PushPort } from './index';

/**
 * The SDK must not be touched before it has its app id (on Android it throws), but the app
 * identifies the user and installs its handlers whenever it is ready. So the twin keeps the
 * handlers itself and attaches them to the SDK the moment it starts; the user's identity, tags
 * and opt-in asked for before then are handed over at that moment too.
 */
let started = false;

type Pending = {
  /** A string logs in, null logs out; undefined leaves the identity alone. */
  externalUserId?: string | null;
  tags: Record<string, string>;
  optedIn?: boolean;
};
let pending: Pending = { tags: {} };

const openedListeners = new Set<(event: PushNotificationOpened) => void>();
const clickListeners = new Set<(event: InAppMessageClick) => void>();
const startListeners = new Set<() => void>();

function plainObject(value: unknown): Record<string, unknown> | undefined {
  return value != null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function toOpened(event: NotificationClickEvent): PushNotificationOpened {
  const notification = event?.notification;
  return {
    notification: {
      title: notification?.title,
      body: notification?.body,
      additionalData: plainObject(notification?.additionalData),
    },
  };
}

/** The in-app message's click name is what the dashboard calls the click's action id. */
function toClick(event: InAppMessageClickEvent): InAppMessageClick {
  const { actionId, url } = event?.result ?? {};
  return { result: { actionId, url }, ...(actionId ? { click_name: actionId } : {}) };
}

function fanOut<T>(listeners: Set<(event: T) => void>, event: T, kind: string): void {
  // A listener may remove itself while being called; one that throws must not silence the rest.
  [...listeners].forEach((listener) => {
    try {
      listener(event);
    } catch (error) {
      log.error(`Push ${kind} handler failed:`, error);
    }
  });
}

function applyPending(): void {
  const { externalUserId, tags, optedIn } = pending;
  pending = { tags: {} };
  if (typeof externalUserId === 'string') OneSignal.login(externalUserId);
  else if (externalUserId === null) OneSignal.logout();
  if (Object.keys(tags).length > 0) OneSignal.User.addTags(tags);
  if (optedIn === true) OneSignal.User.pushSubscription.optIn();
  else if (optedIn === false) OneSignal.User.pushSubscription.optOut();
}

/** Runs `run` once the SDK has started (at once when it has). */
export function whenPushStarted(run: () => void): () => void {
  if (started) {
    run();
    return () => undefined;
  }
  startListeners.add(run);
  return () => {
    startListeners.delete(run);
  };
}

export function isPushStarted(): boolean {
  return started;
}

export const push: PushPort = {
  initialize(appId) {
    if (started) return;
    if (!appId) {
      log.warn('⭐️ No push app id: pushes and in-app messages stay off');
      return;
    }
    OneSignal.initialize(appId);
    started = true;
    // In the same turn as the app id: a tap that started the app reaches the handlers.
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
      fanOut(openedListeners, toOpened(event), 'opened-notification'),
    );
    OneSignal.InAppMessages.addEventListener('click', (event: InAppMessageClickEvent) =>
      fanOut(clickListeners, toClick(event), 'in-app click'),
    );
    applyPending();
    const waiting = [...startListeners];
    startListeners.clear();
    waiting.forEach((run) => run());
  },
  login(externalUserId) {
    if (started) OneSignal.login(externalUserId);
    else pending.externalUserId = externalUserId;
  },
  logout() {
    if (started) OneSignal.logout();
    else {
      // Tags of the user who left must not land on the next one.
      pending.externalUserId = null;
      pending.tags = {};
    }
  },
  addTags(tags) {
    if (started) OneSignal.User.addTags(tags);
    else pending.tags = { ...pending.tags, ...tags };
  },
  async requestPermission(fallbackToSettings) {
    if (!started) {
      // Without an app id nothing can be subscribed: the system is not asked.
      log.warn('⭐️ Push permission not asked: the push service has not started');
      return false;
    }
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  },
  async hasPermission() {
    if (!started) return false;
    return OneSignal.Notifications.getPermissionAsync();
  },
  setOptedIn(optedIn) {
    if (!started) {
      pending.optedIn = optedIn;
      return;
    }
    if (optedIn) OneSignal.User.pushSubscription.optIn();
    else OneSignal.User.pushSubscription.optOut();
  },
  async isOptedIn() {
    if (!started) return pending.optedIn ?? false;
    return OneSignal.User.pushSubscription.getOptedInAsync();
  },
  async getDeviceState(): Promise<PushDeviceState | null> {
    if (!started) return null;
    const [hasNotificationPermission, notificationPermissionStatus, optedIn, subscriptionId] =
      await Promise.all([
        OneSignal.Notifications.getPermissionAsync(),
        OneSignal.Notifications.permissionNative(),
        OneSignal.User.pushSubscription.getOptedInAsync(),
        OneSignal.User.pushSubscription.getIdAsync(),
      ]);
    return {
      // Subscribed: pushes can reach this device (permitted, not opted out, registered).
      isSubscribed: optedIn && !!subscriptionId,
      hasNotificationPermission,
      notificationPermissionStatus: Number(notificationPermissionStatus),
    };
  },
  addNotificationOpenedListener(listener) {
    openedListeners.add(listener);
    return () => {
      openedListeners.delete(listener);
    };
  },
  addInAppMessageClickListener(listener) {
    clickListeners.add(listener);
    return () => {
      clickListeners.delete(listener);
    };
  },
};

/** Only the local implementation records calls. */
export const localPush = undefined;
