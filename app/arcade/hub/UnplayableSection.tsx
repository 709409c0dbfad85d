/*
 * Draws a translucent layer over a game tile with the waiting time and, if allowed, a button to
 * play sooner. It keeps no clock: the caller passes new text as time runs down and handles the
 * press.
 */
import { StyleSheet, View } from 'react-native';

import { RoundedButtonPrimaryWithPlayButton } from '@app/ui/buttons';
import { CrossedLineWordMiddleDivider, Headline, SmallText } from '@app/ui/text';

export type UnplayableSectionProps = {
  /**
   * Text ready to show, such as "00:00:02", also read out in the accessibility label.
   */
  timeUntilNext: string;
  onPress: () => void;
  /**
   * When false, the divider and the button are both left out.
   */
  canPlayWithAds: boolean;
};

/** The cooldown cover of a game tile: when it can be played next, and "Play again" after an ad. */
export function UnplayableSection({
  timeUntilNext,
  onPress,
  canPlayWithAds,
}: UnplayableSectionProps) {
  return (
    <View style={styles.cover}>
      <View style={styles.countdown}>
        <SmallText centered>Next in</SmallText>
        <Headline centered accessibilityLabel={`Next in ${timeUntilNext}`}>
          {timeUntilNext}
        </Headline>
      </View>
      {canPlayWithAds && (
        <View style={styles.again}>
          <CrossedLineWordMiddleDivider label="Or" />
          <RoundedButtonPrimaryWithPlayButton label="Play again" onPress={onPress} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#151515cc',
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 14,
  },
  countdown: { gap: 5, alignItems: 'center' },
  again: { width: '100%', gap: 10, alignItems: 'center' },
});
