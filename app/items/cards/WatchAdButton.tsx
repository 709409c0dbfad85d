/*
 * Draws a green "Free" button with a play picture and hands its press to the caller, who does
 * whatever the reward needs. It learns that it is switched off from the card's context rather than
 * from a prop, so a locked card can turn it off however deep in the content it sits.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { BounceClickable } from '@app/ui/buttons';
import { LargeText } from '@app/ui/text';
import { useCardDisabled } from '../components/CardPress';

const PLAY = require('@app/assets/images/PlayButtonWhite.webp');

/** The green "Free" button of rewards taken by watching an ad. */
export function WatchAdButton({ onPress }: { onPress?: () => void }) {
  const disabled = useCardDisabled();
  return (
    <BounceClickable
      fullWidth={false}
      disabled={disabled}
      onPress={onPress}
      style={styles.frame}
      accessibilityLabel="Free"
    >
      {/* The button takes its taps itself: switched off (a locked card), it lets them through. */}
      <LinearGradient colors={['#86CD43', '#7CC63D']} style={styles.face} pointerEvents="none">
        <Image source={PLAY} accessibilityLabel="" style={styles.play} contentFit="contain" />
        <LargeText bold style={styles.label}>
          Free
        </LargeText>
      </LinearGradient>
    </BounceClickable>
  );
}

/**
 * The frame's radius of 6 less its border of 2 leaves 4, the radius of the face, so the two curves
 * fit. `alignSelf` keeps a stretching parent from widening the button.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: '#99df5a',
    boxShadow: '0px 3px 0px 0px #519229',
  },
  face: {
    borderRadius: 4,
    paddingVertical: 3,
    paddingHorizontal: 9,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  play: { width: 20, height: 20 },
  label: {
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
