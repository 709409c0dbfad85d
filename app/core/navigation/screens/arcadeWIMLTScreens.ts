/** The screens of the question-game stack; replace a `placeholder(...)` by the real screen on its line. */
import { placeholder } from '../placeholders';
import type { ArcadeWIMLTStackParamList } from '../types';
import type { ScreenRegistry } from './ScreenRegistry';

export const arcadeWIMLTScreens: ScreenRegistry<ArcadeWIMLTStackParamList> = {
  ArcadeWhoIsMostLikelyTo: placeholder('ArcadeWhoIsMostLikelyTo'),
  ArcadeWhoIsMostLikelyToSendQuestion: placeholder('ArcadeWhoIsMostLikelyToSendQuestion'),
};
