/*
 * Takes a numeric code through one invisible text field and shows it in a row of pressable cells.
 * The code belongs to the parent: it arrives as `value`, and both typing and pressing a cell only
 * ask for a new one through `onChange`. The one state kept here is whether the field has focus,
 * which decides if a cursor blinks. A complete code gives up the focus, and a press on a cell
 * brings it back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Theme } from '@app/core/theme';
import { NATIVE_DRIVER } from '@app/ui/layout';
import { LargeHeadline, TextInput, type TextInputHandle } from '@app/ui/text';
import { NO_FOCUS_RING } from './noFocusRing';

export const CODE_LENGTH = 6;

export type CodeInputProps = {
  /**
   * The digits entered so far, filling the cells from the first one on.
   */
  value: string;
  /**
   * Receives the whole new code, not the change. The parent has to pass it back as `value` before
   * the cells show it.
   */
  onChange: (code: string) => void;
};

/**
 * One round takes 250 + 450 + 100 + 450 = 1250 ms. The cursor is mounted only in the cell it
 * stands in, so it starts fully visible each time it moves to another cell.
 */
function BlinkingCursor() {
  // The initializer runs once, so renders share one animated value and the effect below does not
  // restart the loop.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0,
          duration: 450,
          delay: 250,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 450,
          delay: 100,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    blink.start();
    // The loop has no end of its own, so it must be stopped when the cursor leaves its cell.
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.cursor, { opacity }]} />;
}

/**
 * Six cells over one hidden field that takes the digits (and the system's one-time-code fill).
 * Pressing a cell clears the code from that cell on.
 */
export function CodeInput({ value, onChange }: CodeInputProps) {
  const field = useRef<TextInputHandle | null>(null);
  const [focused, setFocused] = useState(false);

  const onChangeText = (text: string) => {
    // "12-345" becomes "12345": five digits, so the focus stays. Only a sixth digit leads to the
    // blur below.
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    onChange(digits);
    if (digits.length === CODE_LENGTH) field.current?.blur();
  };

  const pressCell = (index: number) => {
    // With "1234", pressing the third cell (index 2) leaves "12". A press on an empty cell keeps
    // the code and only focuses the field.
    if (index < value.length) onChange(value.slice(0, index));
    // After the press has settled: a browser hands focus to the pressed cell first.
    setTimeout(() => field.current?.focus(), 0);
  };

  // The cursor stands in the first empty cell. With six digits the index is held at 5, where the
  // digit is shown instead of a cursor; -1 matches no cell.
  const cursorAt = focused ? Math.min(value.length, CODE_LENGTH - 1) : -1;

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        // Past the end of the code this is undefined, which marks an empty cell. A "0" is a
        // non-empty string and so counts as filled.
        const digit = value[index];
        return (
          <Pressable
            key={index}
            onPress={() => pressCell(index)}
            style={styles.cell}
            accessibilityRole="button"
            accessibilityLabel={digit ? `Digit ${index + 1}: ${digit}` : `Digit ${index + 1}`}
          >
            {/* The press must land on the cell itself: its content changes as the focus moves. */}
            <View pointerEvents="none" style={styles.cellContent}>
              {digit ? (
                <LargeHeadline centered>{digit}</LargeHeadline>
              ) : (
                index === cursorAt && <BlinkingCursor />
              )}
            </View>
          </Pressable>
        );
      })}
      <TextInput
        ref={field}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        maxLength={CODE_LENGTH}
        autoFocus
        caretHidden
        accessibilityLabel="Verification code"
        style={styles.hiddenField}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: {
    flex: 1,
    height: 64,
    borderRadius: 32,
    borderWidth: 1,
    borderColor: Theme.colors.white50,
    backgroundColor: Theme.colors.black20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellContent: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cursor: { width: 2, height: 30, borderRadius: 1, backgroundColor: 'white' },
  // Kept on screen (some platforms refuse to focus a field that is not) but out of sight and reach.
  hiddenField: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 1,
    height: 1,
    opacity: 0,
    color: 'transparent',
    ...NO_FOCUS_RING,
  },
});
