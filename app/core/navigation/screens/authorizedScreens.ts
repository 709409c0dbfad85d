/**
 * The screens of the signed-in stack. To mount a real screen, import it and replace its
 * route's `placeholder(...)` on the same line; the route's presentation stays in ../routes.ts.
 */
import { ArcadeDailySpinScreen } from '@app/arcade/dailySpin/screens/ArcadeDailySpinScreen';
import { GlobalLeaderboardScreen } from '@app/arcade/leaderboard/screens/GlobalLeaderboardScreen';
import { GameScreen } from '@app/home/screens/GameScreen';
import { DiedScreen } from '@app/progression/died/DiedScreen';
import { DorurSettingsScreen } from '@app/progression/settings/DorurSettingsScreen';
import { CoinShopScreen } from '@app/items/coinShop/CoinShopScreen';
import { ConfirmStorePurchaseScreen } from '@app/items/store/ConfirmStorePurchaseScreen';
import { StoreScreen } from '@app/items/store/StoreScreen';
import { CaseOpeningCollectWinScreen } from '@app/items/boxes/screens/CaseOpeningCollectWinScreen';
import { CaseOpeningScreen } from '@app/items/boxes/screens/CaseOpeningScreen';
import { DorurBoxModalScreen } from '@app/items/boxes/screens/DorurBoxModalScreen';
import { InviteChallengeModalScreen } from '@app/items/campaign/screens/InviteChallengeModalScreen';
import { TiktokChallengeModalScreen } from '@app/items/campaign/screens/TiktokChallengeModalScreen';
import { DiaryScreen } from '@app/social/diary/screens/DiaryScreen';
import { BetaModalScreen } from '@app/social/feedback/BetaModalScreen';
import { FeedbackScreen } from '@app/social/feedback/FeedbackScreen';
import { NotificationScreen } from '@app/home/screens/NotificationScreen';
import { PushOverlay } from '@app/home/screens/PushOverlay';
import { ShareScreen } from '@app/home/screens/ShareScreen';
import { ShowActivityScreen } from '@app/home/screens/ShowActivityScreen';
import { ShowPingFriendScreen } from '@app/home/screens/ShowPingFriendScreen';
import { DorurPassScreen } from '@app/progression/pass/DorurPassScreen';
import { EvolutionScreen } from '@app/progression/evolution/EvolutionScreen';
import { LevelUpScreen } from '@app/progression/levelUp/LevelUpScreen';
import { UnlockedItemsScreen } from '@app/progression/unlocked/UnlockedItemsScreen';
import { ArcadeSocialOverlayScreen } from '@app/onboarding/invite/ArcadeSocialOverlayScreen';
import { AcceptFriendOverlay } from '@app/onboarding/screens/AcceptFriendOverlay';
import { ConfirmModalScreen } from '@app/onboarding/screens/ConfirmModalScreen';
import { DorurOverviewScreen } from '@app/onboarding/screens/DorurOverviewScreen';
import { ChangeHeartColorScreen } from '@app/social/heartColors/screens/ChangeHeartColorScreen';
import { HeartColorsModalScreen } from '@app/social/heartColors/screens/HeartColorsModalScreen';
import { WidgetScreen } from '@app/social/widget/screens/WidgetScreen';
import { ArcadeWIMLTStackNavigator } from '../nested/ArcadeWIMLTStackNavigator';
import { ChatStackNavigator } from '../nested/ChatStackNavigator';
import { SettingsStackNavigator } from '../nested/SettingsStackNavigator';
import { placeholder } from '../placeholders';
import type { AuthorizedStackParamList } from '../types';
import { lazyScreen } from './lazyScreen';
import type { ScreenRegistry } from './ScreenRegistry';

export const authorizedScreens: ScreenRegistry<AuthorizedStackParamList> = {
  Game: GameScreen,
  Store: StoreScreen,
  ShareDorur: ShareScreen,
  Widget: WidgetScreen,
  DorurOverview: DorurOverviewScreen,
  Notification: NotificationScreen,
  ShowActivity: ShowActivityScreen,
  ShowPingFriend: ShowPingFriendScreen,
  ConfirmStorePurchase: ConfirmStorePurchaseScreen,
  ConfirmModalScreen: ConfirmModalScreen,
  BetaModalScreen: BetaModalScreen,
  InviteFriend: lazyScreen(async () => (await import('./laterScreens')).InviteFriendScreen),
  CoinShop: CoinShopScreen,
  Feedback: FeedbackScreen,
  LevelUp: LevelUpScreen,
  UnlockedItems: UnlockedItemsScreen,
  CaseOpeningCollectWin: CaseOpeningCollectWinScreen,
  Evolution: EvolutionScreen,
  DorurSettings: DorurSettingsScreen,
  DiedScreen: DiedScreen,
  SettingsStack: SettingsStackNavigator,
  Arcade: placeholder('Arcade'),
  GlobalLeaderboard: GlobalLeaderboardScreen,
  ArcadeFlappyDorur: placeholder('ArcadeFlappyDorur'),
  ArcadeMissYou: placeholder('ArcadeMissYou'),
  ArcadeDailySpin: ArcadeDailySpinScreen,
  ArcadeWhoIsMostLikelyTo: ArcadeWIMLTStackNavigator,
  ArcadeSocialOverlay: ArcadeSocialOverlayScreen,
  Diary: DiaryScreen,
  Chat: ChatStackNavigator,
  DorurDetail: lazyScreen(async () => (await import('./laterScreens')).DorurDetailScreen),
  HeartColorsModal: HeartColorsModalScreen,
  ChangeHeartColor: ChangeHeartColorScreen,
  MissYouModal: placeholder('MissYouModal'),
  DorurBoxModal: DorurBoxModalScreen,
  CaseOpening: CaseOpeningScreen,
  AcceptFriendOverlay: AcceptFriendOverlay,
  PushOverlay: PushOverlay,
  DorurPass: DorurPassScreen,
  TiktokChallengeModal: TiktokChallengeModalScreen,
  InviteChallengeModal: InviteChallengeModalScreen,
};
