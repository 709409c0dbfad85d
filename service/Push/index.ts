/** Push notifications and in-app messages, as the app uses them. */
export type PushNotificationOpened = {
  notification: { title?: string; body?: string; additionalData?: Record<string, unknown> };
};

export type InAppMessageClick = {
  result: { actionId?: string; url?: string };
  click_name?: string;
};

/** The push service's view of this device. `notificationPermissionStatus` 0 means not yet decided. */
export type PushDeviceState = {
  isSubscribed: boolean;
  hasNotificationPermission: boolean;
  notificationPermissionStatus: number;
};

export interface PushPort {
  /** Gives the push service the app id. */
  initialize(appId: string | undefined): void;
  /** Links this device to the signed-in user. */
  login(externalUserId: string): void;
  logout(): void;
  addTags(tags: Record<string, string>): void;
  /**
   * Asks the system for permission and resolves with the user's answer once given. With
   * `fallbackToSettings`, a user who refused before (where the system asks no more) is sent to
   * this app's page in the system settings instead.
   */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** Opts this device in or out of pushes without touching the system permission. */
  setOptedIn(optedIn: boolean): void;
  isOptedIn(): Promise<boolean>;
  /** Null while the service knows nothing of this device yet. */
  getDeviceState(): Promise<PushDeviceState | null>;
  addNotificationOpenedListener(listener: (event: PushNotificationOpened) => void): () => void;
  addInAppMessageClickListener(listener: (event: InAppMessageClick) => void): () => void;
}

export { push, localPush } from './push';

/** What the push service tells a permission observer. */
export type PushPermissionState = {
  /** The user has been shown the system's permission prompt. */
  hasPrompted: boolean;
  /** Notifications are permitted. */
  permission: boolean;
};

/** This device's push state as the notification switch reads it. */
export type PushSwitchDeviceState = {
  hasNotificationPermission: boolean;
  /** Pushes are switched off for this device, whatever the system permission says. */
  isPushDisabled: boolean;
};

/** The operations behind the account settings' notification switch. */
export interface PushSwitchPort {
  /** Hears every change of the permission state; returns the unsubscribe. */
  addPermissionObserver(observer: (state: PushPermissionState) => void): () => void;
  getDeviceState(): Promise<PushSwitchDeviceState>;
  /** Switches pushes off (true) or back on (false) for this device only. */
  disablePush(disabled: boolean): void;
  /**
   * Shows the system's permission prompt and resolves with the answer; with `fallbackToSettings`,
   * a user who refused before is offered the system settings instead.
   */
  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean>;
}

export { pushSwitch, localPushSwitch } from './pushSwitch';
