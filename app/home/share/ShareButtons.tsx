/*
 * Draws a row of round share buttons from one table and reports a tap as the target of its entry.
 * The platform decides on each render which entries are shown. The component keeps no state: the
 * caller says through its props whether the buttons wait, and runs the share itself.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { PressableButton } from '@app/ui/buttons';
import { ThreeDotsIcon } from '@app/ui/icons';
import { ScaledImage } from '@app/ui/images';
import { SmallText } from '@app/ui/text';

const SNAPCHAT_BUTTON = require('@app/assets/images/SnapchatButton.png');
const INSTAGRAM_BUTTON = require('@app/assets/images/InstagramButton.png');

/** Where a share goes; "facebook" is the "Others" button, answered with the system share sheet. */
export type ShareButtonTarget = 'snapchat' | 'instagram' | 'facebook';

export type ShareButtonsProps = {
  /** Without it the buttons do nothing. */
  onShare?: (target: ShareButtonTarget) => void;
  /**
   * Off by default; the accessibility label is set either way.
   */
  withLabels?: boolean;
  /** The sticker is still being made (or a share runs): the buttons wait, and show it. */
  waiting?: boolean;
};

/**
 * Sets the picture width, the button's sides and, halved to 28, the corner radius, so the three
 * stay in step and the button stays round.
 */
const BUTTON_SIZE = 56;
/**
 * Colours both the border of the buttons and the disc behind the three dots.
 */
const RING = '#ffffff4d';

/**
 * `name` completes the accessibility label ("Share to Other apps"), while `label` is the shorter
 * text under the button ("Others").
 */
type ButtonSpec = {
  target: ShareButtonTarget;
  name: string;
  label: string;
  /**
   * A function rather than a ready element, because the table is built before `styles` further
   * down is initialised; the styles are read only when a button renders.
   */
  face: () => ReactNode;
};

/**
 * The order here is the order on screen.
 */
const BUTTONS: readonly ButtonSpec[] = [
  {
    target: 'snapchat',
    name: 'Snapchat',
    label: 'Snap',
    face: () => <ScaledImage source={SNAPCHAT_BUTTON} width={BUTTON_SIZE} />,
  },
  {
    target: 'instagram',
    name: 'Instagram',
    label: 'Insta',
    face: () => <ScaledImage source={INSTAGRAM_BUTTON} width={BUTTON_SIZE} />,
  },
  {
    target: 'facebook',
    name: 'Other apps',
    label: 'Others',
    // The disc is 46 wide inside a 56 button with a border of 1, which leaves a gap of 4 all
    // round.
    face: () => (
      <View style={styles.othersFill}>
        <ThreeDotsIcon />
      </View>
    ),
  },
];

/** The round share buttons: Snapchat (not on Android), Instagram and the other apps. */
export function ShareButtons({ onShare, withLabels = false, waiting = false }: ShareButtonsProps) {
  const shown =
    Platform.OS === 'android' ? BUTTONS.filter((button) => button.target !== 'snapchat') : BUTTONS;

  // While waiting, the button is disabled, so no tap reaches `onShare`, and a dark layer with a
  // spinner covers its face. That layer comes after the face so that it is painted on top.
  return (
    <View style={styles.row}>
      {shown.map(({ target, name, label, face }) => (
        <View key={target} style={styles.column}>
          <PressableButton
            onPress={() => onShare?.(target)}
            disabled={waiting}
            hapticFeedback={false}
            accessibilityLabel={`Share to ${name}`}
            accessibilityState={{ busy: waiting }}
            style={styles.button}
          >
            {face()}
            {waiting ? (
              <View style={styles.waiting} testID={`share-waiting-${target}`}>
                <ActivityIndicator color="white" />
              </View>
            ) : null}
          </PressableButton>
          {withLabels ? (
            <SmallText bold style={styles.label}>
              {label}
            </SmallText>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The button's `overflow: 'hidden'` cuts the picture and the square waiting layer to the circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  column: { alignItems: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    borderWidth: 1,
    borderColor: RING,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  othersFill: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  label: { marginTop: 8 },
});
