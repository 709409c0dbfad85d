import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GameNames } from '@app/api/enums';
import { flappyDorurApi } from '@app/core/api/apiObjects';
import { useNavigation } from '@app/core/hooks';
import { Theme } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { NATIVE_DRIVER } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';
import { RewardText, StylishShopText } from '@app/ui/text';
import { HighscoreTabs } from '../highscores/HighscoreTabs';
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
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));
  const [doubleDisabled, setDoubleDisabled] = useState(false);
  useDoubleWinOnInvite(flappyDorurApi.doubleFlappyDorurSessionWin, sessionId, { leaveGame: true });

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: RESULT_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  const doubleCoins = () => {
    setDoubleDisabled(true);
    navigation.navigate('ArcadeSocialOverlay', {
      title: 'Invite & double coins',
      originalReward: reward,
      tracking: { location: 'Flappy Dorur Double COins' },
    });
  };

  return (
    <Animated.View
      style={[
        styles.layer,
        { opacity, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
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
      <View style={styles.boardsTitle}>
        <StylishShopText size={24} gradient={Theme.gradients.flappyDorur}>
          Leaderboard
        </StylishShopText>
      </View>
      <View style={styles.tabs}>
        <HighscoreTabs game={GameNames.FlappyDorur} />
      </View>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <RoundedButton label="Close" variant="outlined" fullWidth onPress={onClose} />
        </View>
        <View style={styles.half}>
          <RoundedButton
            label="Double Coins"
            variant="default"
            fullWidth
            disabled={doubleDisabled}
            onPress={doubleCoins}
          />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 9, backgroundColor: Theme.colors.black75 },
  close: { marginTop: 16, marginLeft: 16 },
  summary: { alignItems: 'center', gap: 8, marginBottom: 24 },
  boardsTitle: { alignItems: 'center' },
  tabs: { flex: 1, width: '100%' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  half: { flex: 1 },
});
