import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNavigation } from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import { RoundedButton } from '@app/ui/buttons';
import { NATIVE_DRIVER } from '@app/ui/layout';
import { StylishShopText, type StylishShopTextProps } from '@app/ui/text';
import type { HighscoreGame } from './highscoreBoards';
import { HighscoreTabs } from './HighscoreTabs';

export type HighscoreResultBoardsProps = {
  game: HighscoreGame;
  /** The lettering of the board title, in the game's own colours. */
  titleColors: Pick<StylishShopTextProps, 'gradient' | 'shadowColor'>;
  reward: number;
  /** Where the invitation to double the coins says it was opened from. */
  doubleCoinsLocation: string;
  onClose: () => void;
};

/**
 * The lower half of a game's result overlay: the boards under their title, then "Close" and
 * "Double Coins", which opens the invitation once (the overlay's own hook doubles the win).
 */
export function HighscoreResultBoards({
  game,
  titleColors,
  reward,
  doubleCoinsLocation,
  onClose,
}: HighscoreResultBoardsProps) {
  const navigation = useNavigation();
  const [doubleDisabled, setDoubleDisabled] = useState(false);

  const doubleCoins = () => {
    setDoubleDisabled(true);
    goTo(navigation, 'ArcadeSocialOverlay', {
      title: 'Invite & double coins',
      originalReward: reward,
      tracking: { location: doubleCoinsLocation },
    });
  };

  return (
    <>
      <View style={styles.boardsTitle}>
        <StylishShopText size={24} {...titleColors}>
          Leaderboard
        </StylishShopText>
      </View>
      <View style={styles.tabs}>
        <HighscoreTabs game={game} />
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
    </>
  );
}

/** The opacity of a result overlay fading in over `durationMs` once it shows. */
export function useResultFadeIn(durationMs: number): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: durationMs,
      useNativeDriver: NATIVE_DRIVER,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [durationMs, opacity]);
  return opacity;
}

const styles = StyleSheet.create({
  boardsTitle: { alignItems: 'center' },
  tabs: { flex: 1, width: '100%' },
  buttons: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  half: { flex: 1 },
});
