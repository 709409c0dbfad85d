/** The screens of the settings stack; replace a `placeholder(...)` by the real screen on its line. */
import { SettingsNotificationsScreen } from '@app/social/settings/screens/SettingsNotificationsScreen';
import { SettingsScreen } from '@app/social/settings/screens/SettingsScreen';
import { SettingsUsernameScreen } from '@app/social/settings/screens/SettingsUsernameScreen';
import type { SettingsStackParamList } from '../types';
import type { ScreenRegistry } from './ScreenRegistry';

export const settingsScreens: ScreenRegistry<SettingsStackParamList> = {
  Settings: SettingsScreen,
  SettingsNotification: SettingsNotificationsScreen,
  SettingsUsername: SettingsUsernameScreen,
};
