/** The screens of the chat stack; replace a `placeholder(...)` by the real screen on its line. */
import type { ChatStackParamList } from '../types';
import { lazyScreen } from './lazyScreen';
import type { ScreenRegistry } from './ScreenRegistry';

export const chatScreens: ScreenRegistry<ChatStackParamList> = {
  ChatScreen: lazyScreen(async () => (await import('./laterScreens')).ChatScreen),
};
