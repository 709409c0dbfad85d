/**
 * The parameters of every route, stack by stack. Screens type their props with these
 * (`NativeStackScreenProps<AuthorizedStackParamList, 'DiedScreen'>`), so opening a route with the
 * wrong parameters fails to type-check.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  DorurEntity,
  DorurRaisingRequestEntity,
  ShopItemEntity,
  ShopItemEntityCategoryEnum,
  WonItem,
} from '@app/api';
import type {
  QueuedEvent,
  RaisingRequestInvite,
  UnlockedReward,
} from '@app/core/eventQueue/EventQueue';
import type { CountryCode } from '@app/onboarding/countries/countryCodes';
// The identity service's pending phone sign-in (a plain record), confirmed with the code the user received.
import type { PhoneConfirmation } from '@service/Identity';

export type { CountryCode, PhoneConfirmation, RaisingRequestInvite };

export type UnauthorizedStackParamList = {
  Styleguide: undefined;
  Splash: undefined;
  /** The stack supplies `selectedCountry` when the route is opened without it. */
  RequestPhoneNumber: { selectedCountry: CountryCode } | undefined;
  CountrySelector: undefined;
  VerifyPhoneNumber: { phoneNumber: string; phone: PhoneConfirmation };
  RequestPermissions: { phoneNumber: string };
  RequestFirstName: { givenName?: string } | undefined;
  /** A pending raising request. */
  AcceptFriendRequest: DorurRaisingRequestEntity;
  AddFriends: { canSkip: boolean };
};

export type SettingsStackParamList = {
  Settings: { showActiveDorur?: boolean } | undefined;
  SettingsNotification: undefined;
  SettingsUsername: { userName: string; userId: string };
};

export type ArcadeWIMLTStackParamList = {
  // Named apart from the route that opens the stack: navigators warn of a screen named like its stack.
  ArcadeWhoIsMostLikelyToPicker: undefined;
  ArcadeWhoIsMostLikelyToSendQuestion: {
    questionStr: string;
    questionId: string;
    messageId?: string;
    sessionId?: string;
  };
};

export type ChatStackParamList = {
  ChatScreen: undefined;
};

/** What the arcade hub hands every game; only the flappy game reads it. */
export type ArcadeGameMetadata = { highscore?: number | null; [field: string]: unknown };

export type AuthorizedStackParamList = {
  Game: undefined;
  Store: undefined;
  ShareDorur: undefined;
  Widget: undefined;
  DorurOverview: undefined;
  Notification: undefined;
  /** Links may name an activity; the screen does not read it. */
  ShowActivity: { activityType?: string } | undefined;
  /** Callers pass the activity that was refused; the screen does not read it. */
  ShowPingFriend: { activityType?: string } | undefined;
  ConfirmStorePurchase: { item: ShopItemEntity; goBackTwice?: boolean };
  ConfirmModalScreen: { dorur: DorurEntity };
  BetaModalScreen: undefined;
  InviteFriend: undefined;
  /** Without `dorur`, the active pet's coin shop. */
  CoinShop: { dorur?: DorurEntity } | undefined;
  Feedback: undefined;
  LevelUp: { event?: QueuedEvent; level: number };
  UnlockedItems:
    { items?: UnlockedReward[]; closeOnComplete?: boolean; event?: QueuedEvent } | undefined;
  CaseOpeningCollectWin: { item: WonItem; boxId: string; onBackPress: () => void };
  Evolution: { event?: QueuedEvent } | undefined;
  DorurSettings: undefined;
  DiedScreen: { dorur: DorurEntity };
  SettingsStack: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Arcade: undefined;
  GlobalLeaderboard: undefined;
  ArcadeFlappyDorur: { metadata: ArcadeGameMetadata };
  ArcadeMissYou: { metadata?: ArcadeGameMetadata } | undefined;
  ArcadeDailySpin: { metadata?: ArcadeGameMetadata } | undefined;
  ArcadeWhoIsMostLikelyTo: NavigatorScreenParams<ArcadeWIMLTStackParamList> | undefined;
  ArcadeSocialOverlay: { title: string; originalReward?: number; tracking: { location: string } };
  Diary: undefined;
  Chat: NavigatorScreenParams<ChatStackParamList> | undefined;
  DorurDetail: { dorurId: string };
  HeartColorsModal: undefined;
  ChangeHeartColor: undefined;
  MissYouModal: { userName: string; friendName: string };
  DorurBoxModal: { item: ShopItemEntity; shouldPlayAd?: boolean };
  CaseOpening: {
    boxId: string;
    boxImage: string | undefined;
    boxCategory: ShopItemEntityCategoryEnum;
  };
  AcceptFriendOverlay: RaisingRequestInvite;
  PushOverlay: undefined;
  DorurPass: undefined;
  TiktokChallengeModal: { item: ShopItemEntity };
  InviteChallengeModal: { item: ShopItemEntity };
};

export type RootStackParamList = {
  UnauthorizedStack: NavigatorScreenParams<UnauthorizedStackParamList> | undefined;
  AuthorizedStack: NavigatorScreenParams<AuthorizedStackParamList> | undefined;
};

/** Every route of the signed-in stack and of the stacks nested in it. */
export type SignedInRouteName =
  | keyof AuthorizedStackParamList
  | keyof SettingsStackParamList
  | keyof ArcadeWIMLTStackParamList
  | keyof ChatStackParamList;

/** The app's route vocabulary, also what push and in-app message links name. */
export type RouteName =
  keyof RootStackParamList | keyof UnauthorizedStackParamList | SignedInRouteName;

/** The parameters of any route by its name, wherever it is declared. */
export type AllRoutesParamList = RootStackParamList &
  UnauthorizedStackParamList &
  AuthorizedStackParamList &
  SettingsStackParamList &
  ArcadeWIMLTStackParamList &
  ChatStackParamList;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` in any screen know every route by name and its parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
}
