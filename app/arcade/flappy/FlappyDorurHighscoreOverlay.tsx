/*
 * Shows the outcome of a flappy session as a layer over the game. The component mostly wires its
 * props to shared parts: the score digits, the reward text, the highscore boards and the hook that
 * doubles the win after an invitation. `onClose` goes both to the close button at the top and to
 * the boards, so the owner must accept the call from either place.
 */
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GameNames } from '@app/api/enums';
import { flappyDorurApi } from '@app/core/api/apiObjects';
import { Theme } from '@app/core/theme';
import { ModalCloseButton } from '@app/ui/modal';
import { RewardText, StylishShopText } from '@app/ui/text';
import { HighscoreResultBoards, useResultFadeIn } from '../highscores/HighscoreResultBoards';
import { useDoubleWinOnInvite } from '../results/useDoubleWinOnInvite';
import { FlappyDorurScore } from './FlappyDorurScore';

export const RESULT_FADE_MS = 300;

export type FlappyDorurHighscoreOverlayProps = {
  highscore: number;
  reward: number;
  sessionId: string | undefined;
  onClose: () => void;
};

/** The end of a flappy visit: best score, coins won, the boards, and doubling by invitation. */
export function FlappyDorurHighscoreOverlay({
  highscore,
  reward,
  sessionId,
  onClose,
}: FlappyDorurHighscoreOverlayProps) {
  const insets = useSafeAreaInsets();
  const opacity = useResultFadeIn(RESULT_FADE_MS);
  // The hook gets the API call and the session it applies to; `leaveGame` makes a successful
  // invitation also take the user out of the game.
  useDoubleWinOnInvite(flappyDorurApi.doubleFlappyDorurSessionWin, sessionId, { leaveGame: true });

  return (
    <Animated.View
      style={[styles.layer, { opacity, paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="flappy-result"
    >
      <ModalCloseButton onPress={onClose} style={styles.close} />
      <View style={styles.summary}>
        <StylishShopText size={32} gradient={Theme.gradients.flappyDorur}>
          Best Score
        </StylishShopText>
        <FlappyDorurScore score={highscore} />
        <RewardText amount={reward} />
      </View>
      <HighscoreResultBoards
        game={GameNames.FlappyDorur}
        titleColors={FLAPPY_TITLE}
        reward={reward}
        doubleCoinsLocation="Flappy Dorur Double COins"
        onClose={onClose}
      />
    </Animated.View>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading. Being constant, it is the same object on each render.
 */
const FLAPPY_TITLE = { gradient: Theme.gradients.flappyDorur } as const;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 9, backgroundColor: Theme.colors.black75 },
  close: { marginTop: 16, marginLeft: 16 },
  summary: { alignItems: 'center', gap: 8, marginBottom: 24 },
});
