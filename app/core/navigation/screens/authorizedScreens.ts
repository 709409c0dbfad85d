/**
 * The screens of the signed-in stack. To mount a real screen, import it and replace its
 * route's `placeholder(...)` on the same line; the route's presentation stays in ../routes.ts.
 */
import { GlobalLeaderboardScreen } from '@app/arcade/leaderboard/screens/GlobalLeaderboardScreen';
import { GameScreen } from '@app/home/screens/GameScreen';
import { CaseOpeningCollectWinScreen } from '@app/items/boxes/screens/CaseOpeningCollectWinScreen';
import { CaseOpeningScreen } from '@app/items/boxes/screens/CaseOpeningScreen';
import { DorurBoxModalScreen } from '@app/items/boxes/screens/DorurBoxModalScreen';
import { InviteChallengeModalScreen } from '@app/items/campaign/screens/InviteChallengeModalScreen';
import { TiktokChallengeModalScreen } from '@app/items/campaign/screens/TiktokChallengeModalScreen';
import { DiaryScreen } from '@app/social/diary/screens/DiaryScreen';
import { DorurDetailScreen } from '@app/social/dorurDetail/screens/DorurDetailScreen';
import { NotificationScreen } from '@app/home/screens/NotificationScreen';
import { PushOverlay } from '@app/home/screens/PushOverlay';
import { ShareScreen } from '@app/home/screens/ShareScreen';
import { ShowActivityScreen } from '@app/home/screens/ShowActivityScreen';
import { ShowPingFriendScreen } from '@app/home/screens/ShowPingFriendScreen';
import { ArcadeSocialOverlayScreen } from '@app/onboarding/invite/ArcadeSocialOverlayScreen';
import { InviteFriendScreen } from '@app/onboarding/screens/InviteFriendScreen';
import { ChangeHeartColorScreen } from '@app/social/heartColors/screens/ChangeHeartColorScreen';
import { HeartColorsModalScreen } from '@app/social/heartColors/screens/HeartColorsModalScreen';
import { WidgetScreen } from '@app/social/widget/screens/WidgetScreen';
import { ArcadeWIMLTStackNavigator } from '../nested/ArcadeWIMLTStackNavigator';
import { ChatStackNavigator } from '../nested/ChatStackNavigator';
import { SettingsStackNavigator } from '../nested/SettingsStackNavigator';
import { placeholder } from '../placeholders';
import type { AuthorizedStackParamList } from '../types';
import type { ScreenRegistry } from './ScreenRegistry';

export const authorizedScreens: ScreenRegistry<AuthorizedStackParamList> = {
  Game: GameScreen,
  Store: placeholder('Store'),
  ShareDorur: ShareScreen,
  Widget: WidgetScreen,
  DorurOverview: placeholder('DorurOverview'),
  Notification: NotificationScreen,
  ShowActivity: ShowActivityScreen,
  ShowPingFriend: ShowPingFriendScreen,
  ConfirmStorePurchase: placeholder('ConfirmStorePurchase'),
  ConfirmModalScreen: placeholder('ConfirmModalScreen'),
  BetaModalScreen: placeholder('BetaModalScreen'),
  InviteFriend: InviteFriendScreen,
  CoinShop: placeholder('CoinShop'),
  Feedback: placeholder('Feedback'),
  LevelUp: placeholder('LevelUp'),
  UnlockedItems: placeholder('UnlockedItems'),
  CaseOpeningCollectWin: CaseOpeningCollectWinScreen,
  Evolution: placeholder('Evolution'),
  DorurSettings: placeholder('DorurSettings'),
  DiedScreen: placeholder('DiedScreen'),
  SettingsStack: SettingsStackNavigator,
  Arcade: placeholder('Arcade'),
  GlobalLeaderboard: GlobalLeaderboardScreen,
  ArcadeFlappyDorur: placeholder('ArcadeFlappyDorur'),
  ArcadeMissYou: placeholder('ArcadeMissYou'),
  ArcadeDailySpin: placeholder('ArcadeDailySpin'),
  ArcadeWhoIsMostLikelyTo: ArcadeWIMLTStackNavigator,
  ArcadeSocialOverlay: ArcadeSocialOverlayScreen,
  Diary: DiaryScreen,
  Chat: ChatStackNavigator,
  DorurDetail: DorurDetailScreen,
  HeartColorsModal: HeartColorsModalScreen,
  ChangeHeartColor: ChangeHeartColorScreen,
  MissYouModal: placeholder('MissYouModal'),
  DorurBoxModal: DorurBoxModalScreen,
  CaseOpening: CaseOpeningScreen,
  AcceptFriendOverlay: placeholder('AcceptFriendOverlay'),
  PushOverlay: PushOverlay,
  DorurPass: placeholder('DorurPass'),
  TiktokChallengeModal: TiktokChallengeModalScreen,
  InviteChallengeModal: InviteChallengeModalScreen,
};
