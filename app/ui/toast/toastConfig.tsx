/*
 * Draws the app's toast kinds and maps each kind to its renderer. A renderer in the table takes
 * the library's params and hands just the two texts to its component, which returns a pill marked
 * as an alert. Missing texts become empty strings, so a pill keeps its layout without them. Pill
 * widths derive from a screen width taken at module load, so they don't follow a later rotation or
 * resize.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { ErrorIconSvg } from '@app/ui/icons/SvgIcons';
import { ExtraLargeText, SmallText, Text, TinyText } from '@app/ui/text/TextStyles';
import type { ToastKind } from '@app/core/toast';

// The whole screen's width, read once.
const SCREEN_WIDTH = Dimensions.get('screen').width;

type ToastBodyProps = Pick<ToastConfigParams<unknown>, 'text1' | 'text2'>;

/** First character of the sender's name, whole even when it is an emoji. */
function initialOf(name?: string): string {
  // `Array.from` splits by code point, so '🐣 Bo' gives '🐣'. An undefined or empty name gives '?'.
  return (name ? Array.from(name)[0] : undefined) ?? '?';
}

/**
 * The texts get what the disc leaves: on a 390-wide screen the pill is 372, less 24 padding, the
 * 34 disc and an 8 gap, so 306. `accessible` makes the pill a single element for screen readers.
 */
export function IncomingMessageToast({ text1, text2 }: ToastBodyProps) {
  return (
    <View
      style={[styles.pill, styles.pillShadow, { width: SCREEN_WIDTH - 18 }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <View style={styles.avatar}>
        <Text bold centered color="#000">
          {initialOf(text1)}
        </Text>
      </View>
      <View style={styles.fill}>
        <Text bold numberOfLines={1}>
          {text1 ?? ''}
        </Text>
        <SmallText numberOfLines={1} ellipsizeMode="tail">
          {text2 ?? ''}
        </SmallText>
      </View>
    </View>
  );
}

/** Shows only its title; a second line is not shown. */
export function InfoToast({ text1 }: ToastBodyProps) {
  // The font shrinks only against a bounded width, which `fill` provides inside the row.
  return (
    <View
      style={[styles.pill, styles.pillShadow, { width: SCREEN_WIDTH - 18 }]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <ExtraLargeText bold centered numberOfLines={1} adjustsFontSizeToFit style={styles.fill}>
        {text1 ?? ''}
      </ExtraLargeText>
    </View>
  );
}

/** Both texts in full, over as many lines as they need; no shadow. */
export function ToastError({ text1, text2 }: ToastBodyProps) {
  // `assertive` lets an error interrupt a screen reader, where the other kinds wait their turn.
  // The full-width row centres the pill, leaving 10 on either side.
  return (
    <View style={styles.errorRow}>
      <View
        style={[styles.errorPill, { width: SCREEN_WIDTH - 20 }]}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
      >
        <View style={styles.errorDisc}>
          <ErrorIconSvg />
        </View>
        <View style={[styles.fill, styles.errorTexts]}>
          <SmallText bold>{text1 ?? ''}</SmallText>
          <TinyText>{text2 ?? ''}</TinyText>
        </View>
      </View>
    </View>
  );
}

/** The renderer of each toast kind; every toast host gets this table. */
export const toastConfig: Record<ToastKind, ToastConfig[string]> = {
  // The `Record` type makes a new `ToastKind` without an entry here a compile error.
  incomingMessage: ({ text1, text2 }) => <IncomingMessageToast text1={text1} text2={text2} />,
  info: ({ text1, text2 }) => <InfoToast text1={text1} text2={text2} />,
  error: ({ text1, text2 }) => <ToastError text1={text1} text2={text2} />,
};

/**
 * The discs are round because each radius is half the side: 17 of 34, 16.5 of 33.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 64,
    backgroundColor: 'rgba(21, 21, 21, 0.8)',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 8,
  },
  pillShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 10 },
  },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: 'rgba(211, 216, 225, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  errorRow: {
    width: '100%',
    marginTop: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  errorPill: {
    borderRadius: 64,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  errorDisc: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorTexts: { paddingVertical: 4, gap: 2 },
});
