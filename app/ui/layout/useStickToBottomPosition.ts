import { useEffect, useState } from 'react';
import { Animated, Easing, Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type StickToBottomPosition = {
  /** Distance of the pinned view from the bottom edge. */
  position: Animated.Value;
  keyboardVisible: boolean;
  keyboardHeight: number;
};

/**
 * A bottom distance that rides on top of the keyboard: the keyboard's height plus `offset` while it
 * shows, else the bottom safe-area inset (or `offset` where there is none). Only iOS announces the
 * keyboard beforehand, so elsewhere the distance stays put.
 */
export function useStickToBottomPosition(offset = 0): StickToBottomPosition {
  const { bottom } = useSafeAreaInsets();
  // Fixed at first use: later changes of the inset or the offset do not move the targets.
  const [targets] = useState(() => ({ rest: bottom !== 0 ? bottom : offset, offset }));
  const [position] = useState(() => new Animated.Value(targets.rest));
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    // A layout distance: animated from script, not on the UI thread.
    const tween = (toValue: number, duration: number) =>
      Animated.timing(position, {
        toValue,
        duration,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start();

    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      const height = event.endCoordinates.height;
      setKeyboardVisible(true);
      setKeyboardHeight(height);
      tween(height + targets.offset, event.duration);
    });
    const hide = Keyboard.addListener('keyboardWillHide', (event) => {
      setKeyboardVisible(false);
      tween(targets.rest, event.duration);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [position, targets]);

  return { position, keyboardVisible, keyboardHeight };
}
