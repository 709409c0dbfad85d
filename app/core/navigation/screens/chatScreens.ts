/** The screens of the chat stack; replace a `placeholder(...)` by the real screen on its line. */
import { ChatScreen } from '@app/social/chat/screens/ChatScreen';
import type { ChatStackParamList } from '../types';
import type { ScreenRegistry } from './ScreenRegistry';

export const chatScreens: ScreenRegistry<ChatStackParamList> = {
  ChatScreen,
};
