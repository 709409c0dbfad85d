/*
 * Provides the answer rows of the question card: a readable answer, a hidden one under a blur and
 * a lock, and a button for adding an answer. The caller decides through `blurred` whether an
 * answer may be read; nothing here compares users or answers. `inversed` puts a row on the right
 * with its initial at the outer edge, which the button row does as well.
 */
import { BlurView } from 'expo-blur';
import { Image } from 'expo-image';
import { Platform, StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { BounceClickable } from '@app/ui/buttons';
import { ExtraLargeText, Text, TinyText } from '@app/ui/text';

const LOCK = require('@app/assets/arcade/wimlt/LockIcon.png');

/** How a hidden answer is blurred on each platform. */
export function answerBlurOf(platform: string): { tint: 'regular' | 'dark'; intensity: number } {
  // Any platform other than Android, the web included, gets the dark tint at intensity 2.
  return platform === 'android'
    ? { tint: 'regular', intensity: 4 }
    : { tint: 'dark', intensity: 2 };
}

/**
 * Worked out once when the module loads, as the platform cannot change while the app runs.
 */
const ANSWER_BLUR = answerBlurOf(Platform.OS);

/** What a hidden answer shows in its place: the real one is not drawn until it may be read. */
export const HIDDEN_ANSWER_PLACEHOLDER = 'This could be an answer';

function Initial({ name }: { name: string }) {
  // `charAt(0)` gives an empty string for an empty name, so the disc is then drawn blank rather
  // than failing.
  return (
    <View pointerEvents="none" style={styles.avatar}>
      <Text bold centered color={Theme.colors.black}>
        {name.charAt(0)}
      </Text>
    </View>
  );
}

/**
 * One answer of the question card with its writer's initial; a blurred one shows a placeholder
 * under a lock. It takes no touches: they fall through to the card beneath it.
 */
export function WIMLTChatBubble({
  name,
  inversed,
  blurred,
  text,
}: {
  name: string;
  inversed: boolean;
  /**
   * When true, `text` is used neither in the bubble nor in the accessibility label, so a screen
   * reader does not give the answer away.
   */
  blurred: boolean;
  text: string;
}) {
  // The order inside the bubble matters: the blur comes after the text to cover it, and the lock
  // comes after the blur to stay sharp.
  return (
    <View
      pointerEvents="none"
      style={[styles.row, inversed ? styles.inversed : styles.normal]}
      accessibilityLabel={blurred ? `${name}: hidden answer` : `${name}: ${text}`}
    >
      <Initial name={name} />
      <View style={[styles.bubble, inversed ? styles.squareRight : styles.squareLeft]}>
        <Text
          color={Theme.colors.white}
          numberOfLines={3}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {blurred ? HIDDEN_ANSWER_PLACEHOLDER : text}
        </Text>
        {blurred ? (
          <>
            <BlurView
              tint={ANSWER_BLUR.tint}
              intensity={ANSWER_BLUR.intensity}
              style={StyleSheet.absoluteFill}
              testID="answer-blur"
            />
            <View style={styles.lock} pointerEvents="none">
              <Image source={LOCK} style={styles.lockIcon} accessibilityLabel="Locked" />
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

/** The other member's way to answer: "Add your answer" beside their initial; only the button takes touches. */
export function WIMLTChatBubbleButton({ name, onAnswer }: { name: string; onAnswer: () => void }) {
  // `box-none` lets touches on the initial and the space around the button reach what lies
  // beneath, while the button keeps its own.
  return (
    <View pointerEvents="box-none" style={[styles.row, styles.inversed]}>
      <Initial name={name} />
      <BounceClickable
        fullWidth={false}
        onPress={onAnswer}
        accessibilityRole="button"
        style={[styles.bubble, styles.squareRight, styles.button]}
      >
        <View style={styles.plus}>
          <ExtraLargeText bold>+</ExtraLargeText>
        </View>
        <View>
          <Text bold>Add your answer</Text>
          <TinyText>Tap here!</TinyText>
        </View>
      </BounceClickable>
    </View>
  );
}

/**
 * The squared bottom corner is the one next to the initial, so it has to match the row's
 * direction. `overflow: 'hidden'` clips the blur to the bubble's rounded shape. The button reuses
 * the bubble's style but lifts its 70 px height limit, which works because `button` comes later in
 * the style list.
 */
const styles = StyleSheet.create({
  row: { maxWidth: '80%', minHeight: 28, gap: 6, alignItems: 'flex-end' },
  normal: { flexDirection: 'row', alignSelf: 'flex-start' },
  inversed: { flexDirection: 'row-reverse', alignSelf: 'flex-end' },
  avatar: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#bfc8d7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    flexShrink: 1,
    maxHeight: 70,
    backgroundColor: 'black',
    borderRadius: 12,
    paddingTop: 4,
    paddingBottom: 4,
    paddingLeft: 8,
    paddingRight: 25,
    overflow: 'hidden',
  },
  squareLeft: { borderBottomLeftRadius: 0 },
  squareRight: { borderBottomRightRadius: 0 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, maxHeight: undefined },
  plus: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginTop: -6 },
  lock: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockIcon: { width: 18, height: 18 },
});
