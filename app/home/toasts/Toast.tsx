/*
 * Lays out one notice as a pill: an optional icon, a title with an optional line of text, and
 * optional buttons. The content is built once and then placed in a pressable or a plain alert
 * area, depending on whether a press handler is given. The number of buttons decides between a row
 * and a column, and toastHeight derives the outer height from the same list. The ground is a blur,
 * or a nearly opaque colour when the user asks for less transparency.
 */
import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { boxShadow } from '@app/core/theme';
import { RoundedButton } from '@app/ui/buttons';
import { useReduceTransparency } from '@app/ui/layout';
import { ModalCloseButton } from '@app/ui/modal';
import { Text, TinyText } from '@app/ui/text';
import { OcherCircle, SuccessPicture, WidgetPicture } from './toastArt';
import { toastHeight, type ToastButton, type ToastRecord } from './toastTypes';

/**
 * A handler does not bring its control along: onClose has no effect unless showCloseButton is set,
 * while onPress by itself turns the whole content into a button.
 */
export type ToastProps = {
  toast: ToastRecord;
  showCloseButton?: boolean;
  onPress?: () => void;
  onClose?: () => void;
  buttons?: ToastButton[];
};

function ToastIcon({ toast }: { toast: ToastRecord }) {
  // A blank toast leaves out the circle as well, so its texts get the full width.
  if (toast.type === 'blank') return null;
  let icon: ReactNode = null;
  // Success and widget toasts have a fixed picture and ignore toast.image. The other types use the
  // image, and without one the circle stays empty.
  if (toast.type === 'success') icon = <SuccessPicture />;
  else if (toast.type === 'widget') icon = <WidgetPicture />;
  else if (toast.image) {
    // Item images are drawn at 24 instead of 33, which leaves a margin inside the circle of 33.
    const size = toast.type === 'item' ? styles.itemImage : styles.image;
    icon = <Image source={toast.image} style={size} resizeMode="contain" />;
  }
  return (
    <View style={styles.circle} testID="toast-icon">
      <OcherCircle />
      {/* Above the circle, which as a positioned layer would otherwise cover it on the web. */}
      <View style={styles.iconLayer}>{icon}</View>
    </View>
  );
}

/** One pill-shaped notice over the pet home. */
export function Toast({
  toast,
  showCloseButton = false,
  onPress,
  onClose,
  buttons = [],
}: ToastProps) {
  const reduceTransparency = useReduceTransparency();
  // A single button fits beside the text; from two on, the buttons go in a row of their own below
  // the centred text.
  const stacked = buttons.length > 1;
  // Title and text are read out as one name, for example "Title. Text", because the surrounding
  // area is what carries the label.
  const label = toast.text ? `${toast.title}. ${toast.text}` : toast.title;

  // The buttons are keyed by their text, so the texts within one toast must differ. A button whose
  // text changes is mounted anew rather than updated.
  const content = (
    <View style={[styles.content, stacked && styles.stacked]}>
      <ToastIcon toast={toast} />
      <View style={[styles.texts, stacked && styles.textsStacked]}>
        <Text bold numberOfLines={2} centered={stacked} style={styles.title}>
          {toast.title}
        </Text>
        {toast.text ? (
          <TinyText faded numberOfLines={1} centered={stacked} style={styles.text}>
            {toast.text}
          </TinyText>
        ) : null}
      </View>
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <RoundedButton
              key={button.text}
              label={button.text}
              size="small"
              onPress={button.onPress}
              disabled={button.disabled}
            />
          ))}
        </View>
      ) : null}
    </View>
  );

  // Shadow and pill are two views because the pill hides its overflow to round off the blur, and a
  // shadow on that same view could be cut off with it. The close button sits beside the press
  // area, not inside it, so closing does not also count as pressing the toast.
  return (
    <View style={[styles.shadow, { height: toastHeight(buttons) }]}>
      <View style={styles.pill}>
        {reduceTransparency ? (
          <View style={[StyleSheet.absoluteFill, styles.solid]} />
        ) : (
          <>
            <BlurView style={StyleSheet.absoluteFill} tint="dark" intensity={40} />
            {/* A browser blurs nothing below a fading layer: cover the badges behind the toast instead. */}
            {Platform.OS === 'web' ? (
              <View style={[StyleSheet.absoluteFill, styles.webTint]} />
            ) : null}
          </>
        )}
        <View style={styles.row}>
          {onPress ? (
            <Pressable
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.press}
            >
              {content}
            </Pressable>
          ) : (
            <View
              accessible
              accessibilityRole="alert"
              accessibilityLabel={label}
              style={styles.press}
            >
              {content}
            </View>
          )}
          {showCloseButton ? <ModalCloseButton onPress={onClose} style={styles.close} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 200 is far more than half the height of a small notice, which gives the ends their
 * full rounding whatever toastHeight returns up to 400. Shadow and pill use the same value so that
 * their outlines match. The press area stretches over the row's height, so the space around the
 * text reacts to a tap too.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: 200, ...boxShadow('#000', { width: 4, height: 0 }, 12, 0.3) },
  pill: { flex: 1, borderRadius: 200, overflow: 'hidden' },
  solid: { backgroundColor: 'rgba(0, 0, 0, 0.95)' },
  webTint: { backgroundColor: 'rgba(6, 16, 34, 0.97)' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  press: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  close: { marginRight: 9 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 8,
  },
  stacked: { flexDirection: 'column', paddingVertical: 8, gap: 6 },
  circle: { width: 33, height: 33, alignItems: 'center', justifyContent: 'center' },
  iconLayer: { zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 33, height: 33 },
  itemImage: { width: 24, height: 24 },
  texts: { flexShrink: 1 },
  textsStacked: { alignItems: 'center' },
  title: { lineHeight: 18 },
  text: { lineHeight: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
