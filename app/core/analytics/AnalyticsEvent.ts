/**
 * Every event name the app sends to product analytics. `WATCHED_AD` and `WATCHED_INTERSTITIAL_AD` are
 * prefixes: the ad service appends where the ad was watched.
 */
export const AnalyticsEvent = {
  // App core
  SCREENSHOT_DETECTED: 'Screenshot detected',
  LOGGED_OUT: 'Logged Out',
  WATCHED_AD: 'Watched Ad ',
  WATCHED_INTERSTITIAL_AD: 'Watched Interstitial Ad ',
  // Sign-in, friends and pet roster
  ENTER_CODE_VIEWED: 'Enter code viewed',
  CONTACTS_PERMISSION_VIEWED: 'Contacts permission viewed',
  CONTACTS_PERMISSION_ACCEPTED: 'Contacts permission accepted',
  CONTACTS_PERMISSION_DECLINED: 'Contacts permission declined',
  CONTACTS_ALLOWED: 'Contacts allowed',
  CONTACTS_DENIED: 'Contacts denied',
  FIRST_NAME_VIEWED: 'First name viewed',
  USER_CREATED: 'User created',
  ACCEPT_FRIEND_REQUEST_VIEWED: 'Accept Friend Request viewed',
  FRIEND_ACCEPTED: 'Friend accepted',
  FRIEND_REJECTED: 'Friend rejected',
  FRIEND_DECLINED: 'Friend declined',
  ADD_FRIENDS_VIEWED: 'Add Friends viewed',
  FRIEND_INVITED: 'Friend invited',
  FRIEND_REQUESTED: 'Friend requested',
  RAISE_ADDITIONAL_DORUR: 'Raise additional Dorur',
  /** The invite overlay's SMS, with its `location`; capital I, unlike `FRIEND_INVITED`. */
  INVITE_OVERLAY_FRIEND_INVITED: 'Friend Invited',
  // Items economy
  OPENED_BOX_FROM_INVENTORY: 'Opened box from inventory',
  CHANGED_WALLPAPER: 'Changed wallpaper',
  CHANGED_EYES: 'Changed eyes',
  CHANGED_SKIN: 'Changed skin',
  CHANGED_CLOTHING: 'Changed clothing',
  UNDRESSED_DORUR: 'Undressed dorur',
  BOUGHT_CLOTHING: 'Bought clothing',
  BOUGHT_FOOD: 'Bought food',
  BOUGHT_WALLPAPER: 'Bought wallpaper',
  BOUGHT_EYES: 'Bought eyes',
  BOUGHT_SKIN: 'Bought skin',
  DORUR_BOX_OPENED: 'Dorur Box Opened',
  DORUR_BOX_SPINNING_START: 'Dorur Box Spinning Start',
  DORUR_BOX_COLLECT_ITEM: 'Dorur Box Collect Item',
  DORUR_BOX_SOLD_ITEM: 'Dorur Box Sold Item',
  // Pet home and sharing
  STROKE: 'Stroke',
  NAVIGATE_TO_INVENTORY: '[Router] Navigate to Inventory',
  GIVE_LOVE: 'Give love',
  GIVE_FOOD: 'Give food',
  SHARED_PROFILE_TO_INSTAGRAM: 'Shared Profile to Instagram',
  SHARED_TO_SNAPCHAT: 'Shared to Snapchat',
  NOTIFICATION_PERMISSION_VIEWED: 'Notification Permission viewed',
  // Progression
  DORUR_NAME_CHANGED: 'Dorur name changed',
  // Chat, diary, profile and settings
  WIDGET_ADDED: 'Widget Added',
  CHAT_MESSAGE_SENT: 'Chat Message Sent',
  DORUR_DELETED: 'Dorur deleted',
  // Arcade
  ARCADE_GAME_SELECTED: 'Arcade game selected',
  FLAPPY_DORUR_CLICKED_TRY_AGAIN: 'Flappy Dorur Clicked Try Again',
  FLAPPY_DORUR_VIEWED_LEADERBOARD: 'Flappy Dorur Viewed Leaderboard',
  FLAPPY_DORUR_SESSION: 'Flappy Dorur Session',
  MISS_YOU_SESSION_STARTED: 'Miss You Session Started',
  MISS_YOU_SESSION_FINISHED: 'Miss You Session Finished',
  SPIN_WHEEL: 'Spin Wheel',
  SPIN_AGAIN_PRESSED: 'Spin Again Pressed',
} as const;

type Table = typeof AnalyticsEvent;
type PrefixKey = 'WATCHED_AD' | 'WATCHED_INTERSTITIAL_AD';

/** A name the app may send: a fixed one, or an ad prefix followed by its location. */
export type AnalyticsEventName =
  | Table[Exclude<keyof Table, PrefixKey>]
  | `${Table['WATCHED_AD']}${string}`
  | `${Table['WATCHED_INTERSTITIAL_AD']}${string}`;

/** The store purchase event of each shop category that is sold for coins. */
export const BOUGHT_ITEM_EVENT = {
  CLOTHING: AnalyticsEvent.BOUGHT_CLOTHING,
  FOOD_DRINK: AnalyticsEvent.BOUGHT_FOOD,
  WALLPAPER: AnalyticsEvent.BOUGHT_WALLPAPER,
  EYES: AnalyticsEvent.BOUGHT_EYES,
  SKIN: AnalyticsEvent.BOUGHT_SKIN,
} as const;

/** People properties set on the analytics user. */
export const PeopleProperty = {
  UUID: 'uuid',
  NAME: '$name',
  INTERSTITIAL_ADS_INTENSITY: 'InterstitialAdsIntensity',
} as const;

/** Tags of the push service. */
export const PushTag = {
  NAME: 'name',
  VERSION: 'version',
  NEXT_DAILY_FREE_CHEST_AT: 'nextDailyFreeChestAt',
} as const;
