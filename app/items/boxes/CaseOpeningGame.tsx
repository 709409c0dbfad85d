/*
 * Shows a horizontal strip of item tiles and slides it left until the won item is under two fixed
 * markers. The parent drives it through a ref: startGame animates one shared value to 1, and
 * resetGame sets it back to 0. That value moves the row on the UI thread, and a reaction to it
 * sends haptic ticks and the end signal to the JavaScript thread. A second run needs resetGame
 * first, since the value stays at 1 after the first.
 */
import { forwardRef, useCallback, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import type { WonItem } from '@app/api';
import { haptic, type HapticKind } from '@service/Haptics';
import { ReelMarker } from './ReelArt';
import {
  REEL_DURATION_MS,
  reelEasing,
  reelTicks,
  shownItems,
  SLOT_GAP,
  slotWidthFor,
  totalSlotWidth,
} from './reel';
import { ShopItemRarityTile } from './ShopItemRarityTile';

export type CaseOpeningGameHandle = { startGame(): void; resetGame(): void };

export type CaseOpeningGameProps = {
  items: readonly WonItem[];
  winItem: WonItem;
  onCaseOpeningEnded: () => void;
};

const FRAME_HEIGHT = 307;
const ROW_HEIGHT = 160;
const MARKER = { width: 42, height: 63 };

// The reel's ticks are felt on every platform.
const tick = (kind: HapticKind) => haptic(kind, { allPlatforms: true });

/** The horizontal reel of a chest's items that slows down and stops on the won one. */
export const CaseOpeningGame = forwardRef<CaseOpeningGameHandle, CaseOpeningGameProps>(
  function CaseOpeningGame({ items, winItem, onCaseOpeningEnded }, ref) {
    const { width } = useWindowDimensions();
    const insets = useSafeAreaInsets();
    const progress = useSharedValue(0);
    const slotAmount = items.length;
    const slot = slotWidthFor(width);
    // With four items the distance is 0: the row stands still, but progress still runs its full
    // time and the end is reported.
    const distance = totalSlotWidth(width, slotAmount);
    const shown = useMemo(() => shownItems(items, winItem), [items, winItem]);
    // Tiles are narrowed by 6 on both sides only on a window wider than 393 with a bottom inset:
    // 430 with an inset of 34 gives 6, 390 gives 0.
    const cellInset = insets.bottom === 0 || width <= 393 ? 0 : 6;

    const playTicks = useCallback((kinds: HapticKind[]) => kinds.forEach(tick), []);

    useAnimatedReaction(
      () => progress.value,
      (current, previous) => {
        // previous is null on the reaction's first run and then counts as 0, the start of the
        // reel.
        const kinds = reelTicks(previous ?? 0, current, slotAmount);
        if (kinds.length > 0) scheduleOnRN(playTicks, kinds);
        // The curve rises slightly above 1 shortly before it ends, so a test for >= 1 would report
        // the end too early; the finished timing sets exactly 1.
        if (current === 1) scheduleOnRN(onCaseOpeningEnded);
      },
      [slotAmount, onCaseOpeningEnded, playTicks],
    );

    useImperativeHandle(
      ref,
      () => ({
        startGame() {
          progress.value = withTiming(1, { duration: REEL_DURATION_MS, easing: reelEasing });
        },
        resetGame() {
          progress.value = 0;
        },
      }),
      [progress],
    );

    const rowStyle = useAnimatedStyle(() => ({
      transform: [{ translateX: -distance * progress.value }],
    }));

    return (
      <View style={[styles.frame, { width }]} testID="case-opening-reel">
        <Animated.View style={[styles.row, rowStyle]}>
          {shown.map((item, index) => (
            <View
              key={`${item.id}-${index}`}
              style={[styles.cell, { width: slot, paddingHorizontal: cellInset }]}
            >
              <ShopItemRarityTile
                imageSource={item.imageUrl ? { uri: item.imageUrl } : null}
                rariety={item.rarity}
              />
            </View>
          ))}
        </Animated.View>
        <ReelMarker style={[styles.marker, { top: 53, left: width / 2 - MARKER.width / 2 }]} />
        <ReelMarker
          pointingUp
          style={[styles.marker, { bottom: 46, left: width / 2 - MARKER.width / 2 }]}
        />
      </View>
    );
  },
);

/**
 * The row's left padding and gap must both match the spacing that the reel's distance is reckoned
 * with; another value here would leave the won item beside the markers instead of under them.
 */
const styles = StyleSheet.create({
  frame: {
    height: FRAME_HEIGHT,
    marginVertical: 12,
    overflow: 'hidden',
    // The slot wheel: a dark band between golden rails.
    backgroundColor: 'rgba(24, 12, 48, 0.88)',
    borderColor: '#F2C14E',
    borderTopWidth: 4,
    borderBottomWidth: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    paddingLeft: SLOT_GAP,
    gap: SLOT_GAP,
    alignItems: 'center',
  },
  cell: { height: ROW_HEIGHT * 0.95, alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute', width: MARKER.width, height: MARKER.height, zIndex: 2 },
});
