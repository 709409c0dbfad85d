/*
 * Draws a round 40 px button with a keyboard icon and reports presses to its parent. Its
 * background is a blur, or a nearly opaque black layer when the reduced transparency setting is
 * on.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';

import { BounceClickable } from '@app/ui/buttons/BounceClickable';
import { useReduceTransparency } from '@app/ui/layout';
import { KeyboardIconSvg } from './chatIcons';

/** The round button left of the input that opens the sticker sheet. */
export function ChatStickerButton({ onPress }: { onPress: () => void }) {
  const reduceTransparency = useReduceTransparency();
  return (
    <BounceClickable
      fullWidth={false}
      onPress={onPress}
      accessibilityLabel="Stickers"
      style={styles.button}
    >
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.solid]} />
      ) : (
        <BlurView intensity={20} style={StyleSheet.absoluteFill} pointerEvents="none" />
      )}
      <View style={styles.icon} pointerEvents="none">
        <KeyboardIconSvg />
      </View>
    </BounceClickable>
  );
}

/**
 * The background layers fill the button absolutely, so `overflow: 'hidden'` is what clips them to
 * the circle; `zIndex` keeps the icon above them.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { zIndex: 1 },
  solid: { backgroundColor: 'rgba(0, 0, 0, 0.95)' },
});
