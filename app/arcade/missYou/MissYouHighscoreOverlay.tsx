/*
 * Covers the game page with the result of a round and fades in as it mounts. The score, the reward
 * and the session id come from the caller; the overlay itself loads the leaderboard for the active
 * pet and listens for an invitation that doubles the win of that session. The layers are stacked
 * in order: blur or plain dark backing, then the veil, then the content. Both the close button and
 * the result boards leave through the same onClose.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GameNames } from '@app/api/enums';
import { missYouApi } from '@app/core/api/apiObjects';
import { useActiveDorur, useAlertError, useLazyAPIRequest } from '@app/core/hooks';
import { Theme } from '@app/core/theme';
import { useReduceTransparency } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';
import { RewardText, StylishShopText } from '@app/ui/text';
import { HighscoreResultBoards, useResultFadeIn } from '../highscores/HighscoreResultBoards';
import { useDoubleWinOnInvite } from '../results/useDoubleWinOnInvite';

export const MISS_YOU_RESULT_FADE_MS = 300;

export type MissYouHighscoreOverlayProps = {
  highscore: number;
  reward: number;
  /**
   * Undefined when the round ended without a session having been created.
   */
  sessionId: string | undefined;
  onClose: () => void;
};

/**
 * One pair of colours for the two summary texts and the titles of the boards, so a change here
 * recolours them together.
 */
const PINK = {
  gradient: Theme.gradients.missYou,
  shadowColor: Theme.colors.missYouTextShadow,
} as const;

/** The end of a Miss You round: the count, the coins, the boards, and doubling by invitation. */
export function MissYouHighscoreOverlay({
  highscore,
  reward,
  sessionId,
  onClose,
}: MissYouHighscoreOverlayProps) {
  const insets = useSafeAreaInsets();
  // With reduced transparency on, an almost opaque black layer takes the place of the blur. The
  // veil is drawn over either of them.
  const reduceTransparency = useReduceTransparency();
  const dorurId = useActiveDorur()?.id;
  // The opacity drives the outermost view, so backing, veil and content fade in together.
  const opacity = useResultFadeIn(MISS_YOU_RESULT_FADE_MS);
  // The invite overlay closes itself; the player comes back to this overlay.
  useDoubleWinOnInvite(missYouApi.doubleMissYouSessionWin, sessionId, { leaveGame: false });

  const [loadBoard, board] = useLazyAPIRequest(missYouApi.getMissYouLeaderboardV2);
  useAlertError(board.error);
  // Only the first render's id is kept. If the active pet changes while the result is open, the
  // effect below keeps its dependency and does not load the board of another pet.
  const [firstDorurId] = useState(dorurId);
  useEffect(() => {
    // The promise is not awaited; a failure shows up in board.error, which is handed to the alert
    // above.
    void loadBoard(firstDorurId as string);
  }, [firstDorurId, loadBoard]);

  return (
    <Animated.View style={[styles.layer, { opacity }]} testID="miss-you-result">
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.reduced]} />
      ) : (
        <BlurView style={StyleSheet.absoluteFill} />
      )}
      {/* A blur alone lets the page's logo, title and heart show through the scores: a plum veil
          over it hides them and keeps the white texts readable. */}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={[styles.content, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <ModalCloseButton onPress={onClose} style={styles.close} />
        <View style={styles.summary}>
          <StylishShopText size={32} {...PINK}>
            Best Score
          </StylishShopText>
          <StylishShopText size={40} {...PINK}>
            {String(highscore)}
          </StylishShopText>
          <RewardText amount={reward} />
        </View>
        <HighscoreResultBoards
          game={GameNames.MissYou}
          titleColors={PINK}
          reward={reward}
          doubleCoinsLocation="Miss You Double Coins"
          onClose={onClose}
        />
      </View>
    </Animated.View>
  );
}

/**
 * A zIndex of 9 puts the layer above the game screen's own close button, which has 2; otherwise
 * two close buttons would show. The layer fills the whole screen, and only the content is padded
 * by the safe area.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 9 },
  reduced: { backgroundColor: 'rgba(0, 0, 0, 0.95)' },
  veil: { backgroundColor: 'rgba(62, 20, 46, 0.94)' },
  content: { flex: 1 },
  close: { marginTop: 16, marginLeft: 16 },
  summary: { alignItems: 'center', gap: 8, marginBottom: 24 },
});
