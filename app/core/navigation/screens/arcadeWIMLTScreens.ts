/** The screens of the question-game stack, which arrive with the chat's. */
import type { ArcadeWIMLTStackParamList } from '../types';
import { chatChunk } from './laterModules';
import { background, laterScreen } from './laterScreen';
import type { ScreenRegistry } from './ScreenRegistry';

/**
 * Both routes share this background, so the wait for the chunk looks the same whichever opens
 * first.
 */
const questionGame = background.picture(
  '#3b1a8f',
  require('@app/assets/arcade/wimlt/ScreenBackground.png'),
);

/**
 * The strings are export names of later/chat.ts, not route names: the picker route loads
 * ArcadeWhoIsMostLikelyToScreen.
 */
export const arcadeWIMLTScreens: ScreenRegistry<ArcadeWIMLTStackParamList> = {
  ArcadeWhoIsMostLikelyToPicker: laterScreen(
    chatChunk,
    'ArcadeWhoIsMostLikelyToScreen',
    questionGame,
  ),
  ArcadeWhoIsMostLikelyToSendQuestion: laterScreen(
    chatChunk,
    'ArcadeWhoIsMostLikelyToSendQuestionScreen',
    questionGame,
  ),
};
