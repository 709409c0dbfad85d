/** The screens of the settings stack, which arrive the first time one of them opens. */
import { Theme } from '@app/core/theme/Theme';
import type { SettingsStackParamList } from '../types';
import { signedInChunk } from './laterModules';
import { background, laterScreen } from './laterScreen';
import type { ScreenRegistry } from './ScreenRegistry';

const blue = background.radial(Theme.gradients.blue);

export const settingsScreens: ScreenRegistry<SettingsStackParamList> = {
  Settings: laterScreen(signedInChunk, 'SettingsScreen', blue),
  SettingsNotification: laterScreen(signedInChunk, 'SettingsNotificationsScreen', blue),
  SettingsUsername: laterScreen(signedInChunk, 'SettingsUsernameScreen', blue),
};
