/**
 * The screens of the signed-in stack; each route's presentation stays in ../routes.ts. The pet
 * home comes with the app; every other screen arrives with its chunk the first time one of them
 * opens (./laterModules), showing its own background until then.
 */
import { Theme } from '@app/core/theme/Theme';
import { GameScreen } from '@app/home/screens/GameScreen';
import { ArcadeWIMLTStackNavigator } from '../nested/ArcadeWIMLTStackNavigator';
import { ChatStackNavigator } from '../nested/ChatStackNavigator';
import { SettingsStackNavigator } from '../nested/SettingsStackNavigator';
import type { AuthorizedStackParamList } from '../types';
import { chatChunk, diaryChunk, signedInChunk, signInChunk, storeChunk } from './laterModules';
import { background, laterScreen } from './laterScreen';
import type { ScreenRegistry } from './ScreenRegistry';

/**
 * Shared by eight routes whose screens come from four different chunks, so a change here shows in
 * all of them while they load. All eight are presented as "modal" or "fullScreenModal" in
 * ../routes.ts, where an opaque background suits. These constants have to stay above the table,
 * which reads them as soon as the module is evaluated.
 */
const blue = background.radial(Theme.gradients.blue);
/**
 * Used by DiedScreen and ChangeHeartColor, both full-screen modals. The second also has its swipes
 * switched off in ../routes.ts, so this is what fills the screen until its chunk has arrived.
 */
const extraDarkBlue = background.radial(Theme.gradients.extraDarkBlue);
// The overlays that fade in over the screen beneath.
const { overlay } = background;

/**
 * The type demands an entry for every route, so a route added to the parameter list fails to
 * compile until it has a screen here. Keys are route names, while the strings are export names of
 * the chunk's module under ./later, and the two can differ: ShareDorur loads ShareScreen. The
 * chunk must be the one exporting that screen, as with InviteFriend, which is in signIn.ts
 * although it opens when signed in. The overlay background goes only to "transparentModal" routes.
 * Game and the three nested navigators are given directly, without laterScreen.
 */
export const authorizedScreens: ScreenRegistry<AuthorizedStackParamList> = {
  Game: GameScreen,
  Store: laterScreen(storeChunk, 'StoreScreen', background.radial(Theme.gradients.ocher)),
  ShareDorur: laterScreen(signedInChunk, 'ShareScreen', blue),
  Widget: laterScreen(signedInChunk, 'WidgetScreen', blue),
  DorurOverview: laterScreen(signedInChunk, 'DorurOverviewScreen', blue),
  Notification: laterScreen(signedInChunk, 'NotificationScreen', overlay),
  ShowActivity: laterScreen(signedInChunk, 'ShowActivityScreen', overlay),
  ShowPingFriend: laterScreen(signedInChunk, 'ShowPingFriendScreen', overlay),
  ConfirmStorePurchase: laterScreen(storeChunk, 'ConfirmStorePurchaseScreen', overlay),
  ConfirmModalScreen: laterScreen(signedInChunk, 'ConfirmModalScreen', overlay),
  BetaModalScreen: laterScreen(signedInChunk, 'BetaModalScreen', overlay),
  InviteFriend: laterScreen(signInChunk, 'InviteFriendScreen', blue),
  CoinShop: laterScreen(storeChunk, 'CoinShopScreen', blue),
  Feedback: laterScreen(signedInChunk, 'FeedbackScreen', blue),
  LevelUp: laterScreen(signedInChunk, 'LevelUpScreen', overlay),
  UnlockedItems: laterScreen(signedInChunk, 'UnlockedItemsScreen', overlay),
  CaseOpeningCollectWin: laterScreen(storeChunk, 'CaseOpeningCollectWinScreen', overlay),
  Evolution: laterScreen(signedInChunk, 'EvolutionScreen', overlay),
  DorurSettings: laterScreen(signedInChunk, 'DorurSettingsScreen', overlay),
  DiedScreen: laterScreen(signedInChunk, 'DiedScreen', extraDarkBlue),
  SettingsStack: SettingsStackNavigator,
  // The hub blurs the screen beneath at once, without fading in.
  Arcade: laterScreen(signedInChunk, 'ArcadeScreen', background.blur(60)),
  // Opaque: the board's colour fills all but the header band.
  GlobalLeaderboard: laterScreen(
    signedInChunk,
    'GlobalLeaderboardScreen',
    background.color(Theme.colors.leaderboardBackground),
  ),
  ArcadeDailySpin: laterScreen(
    signedInChunk,
    'ArcadeDailySpinScreen',
    background.color(Theme.gradients.dailySpin[1]),
  ),
  ArcadeFlappyDorur: laterScreen(
    signedInChunk,
    'ArcadeFlappyDorurScreen',
    background.color('#5ec8ff'),
  ),
  ArcadeMissYou: laterScreen(signedInChunk, 'ArcadeMissYouScreen', background.color('#ffe1ee')),
  ArcadeWhoIsMostLikelyTo: ArcadeWIMLTStackNavigator,
  ArcadeSocialOverlay: laterScreen(signInChunk, 'ArcadeSocialOverlayScreen', blue),
  Diary: laterScreen(
    diaryChunk,
    'DiaryScreen',
    background.linear(Theme.gradients.ocher, {
      under: Theme.gradients.ocher[1],
      start: { x: 0, y: 0.3 },
      end: { x: 0, y: 1 },
    }),
  ),
  Chat: ChatStackNavigator,
  DorurDetail: laterScreen(chatChunk, 'DorurDetailScreen', blue),
  HeartColorsModal: laterScreen(signedInChunk, 'HeartColorsModalScreen', overlay),
  ChangeHeartColor: laterScreen(signedInChunk, 'ChangeHeartColorScreen', extraDarkBlue),
  MissYouModal: laterScreen(
    signedInChunk,
    'MissYouModalScreen',
    background.picture('#fc8fbf', require('@app/assets/images/MissYou/MissYouBackground.webp')),
  ),
  DorurBoxModal: laterScreen(storeChunk, 'DorurBoxModalScreen', overlay),
  CaseOpening: laterScreen(
    storeChunk,
    'CaseOpeningScreen',
    background.picture(
      '#1B0F33',
      require('@app/assets/images/CaseOpening/CaseOpeningBackground.png'),
    ),
  ),
  AcceptFriendOverlay: laterScreen(signedInChunk, 'AcceptFriendOverlay', overlay),
  PushOverlay: laterScreen(signedInChunk, 'PushOverlay', overlay),
  DorurPass: laterScreen(
    signedInChunk,
    'DorurPassScreen',
    background.linear(['#1B2A7A', '#0B1240']),
  ),
  // Its backdrop is there from the first frame; only its card fades in.
  TiktokChallengeModal: laterScreen(storeChunk, 'TiktokChallengeModalScreen', background.blur(20)),
  InviteChallengeModal: laterScreen(storeChunk, 'InviteChallengeModalScreen', overlay),
};
