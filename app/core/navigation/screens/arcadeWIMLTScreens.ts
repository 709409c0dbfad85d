/** The screens of the question-game stack; replace a `placeholder(...)` by the real screen on its line. */
import { ArcadeWhoIsMostLikelyToScreen } from '@app/arcade/wimlt/screens/ArcadeWhoIsMostLikelyToScreen';
import { ArcadeWhoIsMostLikelyToSendQuestionScreen } from '@app/arcade/wimlt/screens/ArcadeWhoIsMostLikelyToSendQuestionScreen';
import type { ArcadeWIMLTStackParamList } from '../types';
import type { ScreenRegistry } from './ScreenRegistry';

export const arcadeWIMLTScreens: ScreenRegistry<ArcadeWIMLTStackParamList> = {
  ArcadeWhoIsMostLikelyToPicker: ArcadeWhoIsMostLikelyToScreen,
  ArcadeWhoIsMostLikelyToSendQuestion: ArcadeWhoIsMostLikelyToSendQuestionScreen,
};
