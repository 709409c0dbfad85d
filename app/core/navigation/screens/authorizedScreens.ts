/**
 * The screens of the signed-in stack. To mount a real screen, import it and replace its
 * route's `placeholder(...)` on the same line; the route's presentation stays in ../routes.ts.
 */
import { GameScreen } from '@app/home/screens/GameScreen';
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
  ShareDorur: placeholder('ShareDorur'),
  Widget: WidgetScreen,
  DorurOverview: placeholder('DorurOverview'),
  Notification: placeholder('Notification'),
  ShowActivity: placeholder('ShowActivity'),
  ShowPingFriend: placeholder('ShowPingFriend'),
  ConfirmStorePurchase: placeholder('ConfirmStorePurchase'),
  ConfirmModalScreen: placeholder('ConfirmModalScreen'),
  BetaModalScreen: placeholder('BetaModalScreen'),
  InviteFriend: placeholder('InviteFriend'),
  CoinShop: placeholder('CoinShop'),
  Feedback: placeholder('Feedback'),
  LevelUp: placeholder('LevelUp'),
  UnlockedItems: placeholder('UnlockedItems'),
  CaseOpeningCollectWin: placeholder('CaseOpeningCollectWin'),
  Evolution: placeholder('Evolution'),
  DorurSettings: placeholder('DorurSettings'),
  DiedScreen: placeholder('DiedScreen'),
  SettingsStack: SettingsStackNavigator,
  Arcade: placeholder('Arcade'),
  GlobalLeaderboard: placeholder('GlobalLeaderboard'),
  ArcadeFlappyDorur: placeholder('ArcadeFlappyDorur'),
  ArcadeMissYou: placeholder('ArcadeMissYou'),
  ArcadeDailySpin: placeholder('ArcadeDailySpin'),
  ArcadeWhoIsMostLikelyTo: ArcadeWIMLTStackNavigator,
  ArcadeSocialOverlay: placeholder('ArcadeSocialOverlay'),
  Diary: placeholder('Diary'),
  Chat: ChatStackNavigator,
  DorurDetail: placeholder('DorurDetail'),
  HeartColorsModal: HeartColorsModalScreen,
  ChangeHeartColor: ChangeHeartColorScreen,
  MissYouModal: placeholder('MissYouModal'),
  DorurBoxModal: placeholder('DorurBoxModal'),
  CaseOpening: placeholder('CaseOpening'),
  AcceptFriendOverlay: placeholder('AcceptFriendOverlay'),
  PushOverlay: placeholder('PushOverlay'),
  DorurPass: placeholder('DorurPass'),
  TiktokChallengeModal: placeholder('TiktokChallengeModal'),
  InviteChallengeModal: placeholder('InviteChallengeModal'),
};
