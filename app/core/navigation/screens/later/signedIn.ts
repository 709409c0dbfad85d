// The other screens and overlays of the signed-in stack: the roster, the pet's overlays and
// celebrations, sharing, the pass, the arcade games and the account settings. They share the
// sharing kit, the pet renderer's pages and the settings' missions, so they travel together.
export { ArcadeDailySpinScreen } from '@app/arcade/dailySpin/screens/ArcadeDailySpinScreen';
export { ArcadeFlappyDorurScreen } from '@app/arcade/flappy/screens/ArcadeFlappyDorurScreen';
export { ArcadeScreen } from '@app/arcade/hub/screens/ArcadeScreen';
export { GlobalLeaderboardScreen } from '@app/arcade/leaderboard/screens/GlobalLeaderboardScreen';
export { ArcadeMissYouScreen } from '@app/arcade/missYou/screens/ArcadeMissYouScreen';
export { MissYouModalScreen } from '@app/arcade/missYou/screens/MissYouModalScreen';
export { NotificationScreen } from '@app/home/screens/NotificationScreen';
export { PushOverlay } from '@app/home/screens/PushOverlay';
export { ShareScreen } from '@app/home/screens/ShareScreen';
export { ShowActivityScreen } from '@app/home/screens/ShowActivityScreen';
export { ShowPingFriendScreen } from '@app/home/screens/ShowPingFriendScreen';
export { AcceptFriendOverlay } from '@app/onboarding/screens/AcceptFriendOverlay';
export { ConfirmModalScreen } from '@app/onboarding/screens/ConfirmModalScreen';
export { DorurOverviewScreen } from '@app/onboarding/screens/DorurOverviewScreen';
export { DiedScreen } from '@app/progression/died/DiedScreen';
export { EvolutionScreen } from '@app/progression/evolution/EvolutionScreen';
export { LevelUpScreen } from '@app/progression/levelUp/LevelUpScreen';
export { DorurPassScreen } from '@app/progression/pass/DorurPassScreen';
export { DorurSettingsScreen } from '@app/progression/settings/DorurSettingsScreen';
export { UnlockedItemsScreen } from '@app/progression/unlocked/UnlockedItemsScreen';
export { BetaModalScreen } from '@app/social/feedback/BetaModalScreen';
export { FeedbackScreen } from '@app/social/feedback/FeedbackScreen';
export { ChangeHeartColorScreen } from '@app/social/heartColors/screens/ChangeHeartColorScreen';
export { HeartColorsModalScreen } from '@app/social/heartColors/screens/HeartColorsModalScreen';
export { SettingsNotificationsScreen } from '@app/social/settings/screens/SettingsNotificationsScreen';
export { SettingsScreen } from '@app/social/settings/screens/SettingsScreen';
export { SettingsUsernameScreen } from '@app/social/settings/screens/SettingsUsernameScreen';
export { WidgetScreen } from '@app/social/widget/screens/WidgetScreen';
