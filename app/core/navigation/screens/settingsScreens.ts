/** The screens of the settings stack; replace a `placeholder(...)` by the real screen on its line. */
import { placeholder } from '../placeholders';
import type { SettingsStackParamList } from '../types';
import type { ScreenRegistry } from './ScreenRegistry';

export const settingsScreens: ScreenRegistry<SettingsStackParamList> = {
  Settings: placeholder('Settings'),
  SettingsNotification: placeholder('SettingsNotification'),
  SettingsUsername: placeholder('SettingsUsername'),
};
