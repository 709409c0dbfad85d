/*
 * Draws the wide share button with its label in the middle and a ghost icon at the right edge. The
 * caller owns the loading state: while it is set, presses are blocked and a spinner stands in for
 * the label.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { boxShadow, Theme } from '@app/core/theme';
import { PressableButton } from '@app/ui/buttons';
import { LargeText } from '@app/ui/text';

export type ShareButtonProps = {
  label: string;
  onPress?: () => void;
  /**
   * Blocks presses without showing the spinner.
   */
  disabled?: boolean;
  /** A share is being prepared: a spinner takes the label's place and presses wait. */
  loading?: boolean;
  variant?: 'snapchat';
};

/** The story app's ghost, drawn in black. */
function SnapchatGhost() {
  // The path uses a 24-unit box drawn at 28 points, so the outline of 1.4 units comes out about
  // 1.6 points thick.
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path
        d="M12 2.5c3.2 0 5.6 2.5 5.6 5.7v2.3c.5.3 1.2.2 1.7 0 .6-.2 1 .5.5.9-.6.5-1.5.7-2 1 .6 1.7 2 3 3.7 3.5.4.1.4.6 0 .8-.7.3-1.6.4-2.1.6-.2.5-.2 1.1-.8 1.1-.7 0-1.4-.3-2.3-.1-1 .3-1.8 1.6-4.3 1.6s-3.3-1.3-4.3-1.6c-.9-.2-1.6.1-2.3.1-.6 0-.6-.6-.8-1.1-.5-.2-1.4-.3-2.1-.6-.4-.2-.4-.7 0-.8 1.7-.5 3.1-1.8 3.7-3.5-.5-.3-1.4-.5-2-1-.5-.4-.1-1.1.5-.9.5.2 1.2.3 1.7 0V8.2C6.4 5 8.8 2.5 12 2.5z"
        fill="white"
        stroke="black"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The full-width pill that shares the pet to Snapchat. */
export function ShareButton({ label, onPress, disabled, loading = false }: ShareButtonProps) {
  // Loading both disables the button and marks it busy for screen readers. The explicit
  // accessibility label keeps its name while the visible text is gone.
  return (
    <PressableButton
      onPress={onPress}
      disabled={disabled || loading}
      accessibilityLabel={label}
      accessibilityState={{ busy: loading }}
      style={styles.touch}
    >
      <View style={[styles.pill, boxShadow('black', { width: 0, height: 3 }, 4, 0.3)]}>
        {loading ? (
          <ActivityIndicator color="black" testID="share-button-loading" />
        ) : (
          <LargeText style={styles.label}>{label}</LargeText>
        )}
        <View style={styles.icon}>
          <SnapchatGhost />
        </View>
      </View>
    </PressableButton>
  );
}

/**
 * A radius of half the height, 32 of 64, makes the ends round. The icon is positioned absolutely,
 * so it takes no room and the label stays centred on the whole pill.
 */
const styles = StyleSheet.create({
  touch: { width: '100%' },
  pill: {
    height: 64,
    borderRadius: 32,
    backgroundColor: Theme.colors.snapchat,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: 'black', fontSize: 20, fontFamily: Theme.fonts.bold, textAlign: 'center' },
  icon: { position: 'absolute', right: 16, top: 0, bottom: 0, justifyContent: 'center' },
});
