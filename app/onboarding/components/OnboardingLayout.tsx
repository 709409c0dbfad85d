import type { ReactNode } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Theme } from '@app/core/theme';
import {
  RadialGradientBackground,
  StatusBarLight,
  useRequireBottomSpacing,
  useStickToBottomPosition,
} from '@app/ui/layout';
import { OnboardingHeader } from './OnboardingHeader';

export type OnboardingLayoutProps = {
  children: ReactNode;
  /** The step's main button, pinned to the bottom edge; it rides on the keyboard while that shows. */
  pinnedButton?: ReactNode;
  /** For a step with a text field: a tap beside the field closes the keyboard. */
  dismissKeyboardOnTap?: boolean;
  /** Lifts the whole content above the keyboard; the step's button then ends the content. */
  avoidKeyboard?: boolean;
  /** The content keeps clear of the home indicator itself (a list that scrolls beneath it). */
  contentToBottom?: boolean;
};

/**
 * The frame of a sign-in or onboarding step: the blue background, the header with the back
 * button, the step's content below it and, when given, its pinned button.
 */
export function OnboardingLayout({
  children,
  pinnedButton,
  dismissKeyboardOnTap = false,
  avoidKeyboard = false,
  contentToBottom = false,
}: OnboardingLayoutProps) {
  const insets = useSafeAreaInsets();
  const paddingTop = Math.max(insets.top, 16);
  // A pinned button keeps clear of the home indicator by itself; around a lifted content the
  // avoiding view adds the room that the inset does not give.
  const padding =
    pinnedButton || contentToBottom
      ? { paddingTop }
      : { paddingTop, paddingBottom: avoidKeyboard ? insets.bottom : Math.max(insets.bottom, 16) };

  // The dismissing layer lies behind the content, so a tap on a field or a button stays theirs and
  // only a tap beside them closes the keyboard.
  const content = (
    <View
      style={[styles.content, padding]}
      pointerEvents={dismissKeyboardOnTap ? 'box-none' : 'auto'}
    >
      <OnboardingHeader />
      {children}
    </View>
  );

  return (
    <RadialGradientBackground
      colors={Theme.gradients.blue}
      centerContent={false}
      style={styles.screen}
    >
      <StatusBarLight />
      {dismissKeyboardOnTap ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dismissLayer]}
          onPress={Keyboard.dismiss}
          accessible={false}
          testID="dismiss-keyboard-layer"
        />
      ) : null}
      {avoidKeyboard ? <KeyboardLift>{content}</KeyboardLift> : content}
      {pinnedButton ? <PinnedBottom>{pinnedButton}</PinnedBottom> : null}
    </RadialGradientBackground>
  );
}

function KeyboardLift({ children }: { children: ReactNode }) {
  const requireBottomSpacing = useRequireBottomSpacing();
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      pointerEvents="box-none"
      style={[styles.fill, { marginBottom: requireBottomSpacing ? 16 : 0 }]}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

function PinnedBottom({ children }: { children: ReactNode }) {
  const { position } = useStickToBottomPosition(16);
  return <Animated.View style={[styles.pinned, { bottom: position }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  screen: { justifyContent: 'flex-start' },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  // A tap beside the fields closes the keyboard, yet the backdrop is no button to the pointer.
  dismissLayer: { cursor: 'auto' },
  pinned: { position: 'absolute', left: 16, right: 16 },
});
