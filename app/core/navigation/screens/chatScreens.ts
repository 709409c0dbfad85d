/** The screens of the chat stack; replace a `placeholder(...)` by the real screen on its line. */
import { placeholder } from '../placeholders';
import type { ChatStackParamList } from '../types';
import type { ScreenRegistry } from './ScreenRegistry';

export const chatScreens: ScreenRegistry<ChatStackParamList> = {
  ChatScreen: placeholder('ChatScreen'),
};
