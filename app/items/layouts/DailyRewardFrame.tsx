/*
 * Supplies the parts of a daily rewards strip: a backdrop, a title banner and a wrapping row for
 * the cards. They keep no state and do not call one another; the caller nests them. Backdrop and
 * banner are sized from the window width, while the row shares its gap and side space with the
 * store item layout, so cards sized there fit its lines.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { WINDOW_WIDTH } from '@app/core/theme';
import { ROW_GAP, ROW_SIDE_SPACE } from './StoreItemLayout';

/**
 * At a window width of 375 this ratio makes the picture 761 high.
 */
export const styles = StyleSheet.create({
  backgroundImageStyles: { width: WINDOW_WIDTH, aspectRatio: '750 / 1522' },
});

/** The picture behind the whole strip; without one only the children show. */
export function Background({
  source,
  applyMarginTop,
  children,
}: {
  source?: ImageSourcePropType | number | null;
  applyMarginTop?: boolean;
  children?: ReactNode;
}) {
  // The picture is positioned absolutely and comes first, so it takes up no room and the children
  // are painted over it; their height is the strip's height. The null check also lets a numeric
  // source through.
  return (
    <View style={[frame.background, applyMarginTop && frame.marginTop]}>
      {source != null && (
        <Image
          source={source}
          style={[styles.backgroundImageStyles, frame.backdrop]}
          contentFit="cover"
          accessibilityLabel=""
        />
      )}
      {children}
    </View>
  );
}

export function BannerContainer({ children }: { children?: ReactNode }) {
  return <View style={frame.bannerContainer}>{children}</View>;
}

/** The strip's title banner; it overhangs the screen by 15 on either side. */
export function Banner({ source }: { source: ImageSourcePropType | number }) {
  return (
    <Image
      source={source}
      style={frame.banner}
      contentFit="contain"
      accessibilityRole="header"
      accessibilityLabel="Daily rewards"
    />
  );
}

/** The row of cards. */
export function Content({
  applyPadding,
  children,
}: {
  applyPadding?: boolean;
  children?: ReactNode;
}) {
  // Without `applyPadding` the row runs from edge to edge.
  return <View style={[frame.content, applyPadding && frame.padded]}>{children}</View>;
}

/**
 * The banner is 30 wider than the window and shifted left by 15, which centres the overhang: at
 * 375 it is 405 wide and 84 high.
 */
const frame = StyleSheet.create({
  background: { width: '100%' },
  marginTop: { marginTop: 32 },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  bannerContainer: { flexDirection: 'row' },
  banner: {
    width: WINDOW_WIDTH + 30,
    aspectRatio: 810 / 168,
    marginTop: -5,
    marginLeft: -15,
  },
  content: { flexDirection: 'row', flexWrap: 'wrap', gap: ROW_GAP, width: '100%' },
  padded: { paddingVertical: 20, paddingHorizontal: ROW_SIDE_SPACE },
});
