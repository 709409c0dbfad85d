/** Keys of the synchronous device store (`SyncStorage`). */
export const StorageKey = {
  token: 'token',
  currentUserId: 'currentUserId',
  activeDorurId: 'activeDorurId',
  openedThroughNotification: 'openedThroughNotification',
  /** Followed by a pet id. */
  hideWidgetToast: 'hideWidgetToast:',
  /** Followed by the UTC date (YYYY-MM-DD), "_" and a page name. */
  pageViewCount: 'pageViewCount_',
} as const;

/** Keys of the asynchronous device store. */
export const AsyncStorageKey = {
  /** redux-persist's configuration key; the record itself is stored under "persist:root". */
  persistRoot: 'root',
  showedPushNotification: 'showedPushNotification',
} as const;

/** Keys of the home-screen widget's shared storage. */
export const WidgetStorageKey = {
  token: 'token',
  dorurId: 'dorurId',
  dorurList: 'dorurList',
} as const;

export const WIDGET_APP_GROUP = 'group.com.dorur.widget';
