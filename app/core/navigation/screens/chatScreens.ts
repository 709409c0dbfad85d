/** The screens of the chat stack, which arrive the first time the chat opens. */
import type { ChatStackParamList } from '../types';
import { chatChunk } from './laterModules';
import { background, laterScreen } from './laterScreen';
import type { ScreenRegistry } from './ScreenRegistry';

export const chatScreens: ScreenRegistry<ChatStackParamList> = {
  ChatScreen: laterScreen(chatChunk, 'ChatScreen', background.radial(['#2787DF', '#011F5A'])),
};
