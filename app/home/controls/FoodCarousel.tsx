/*
 * Shows one food at a time in a clipped window, with its name and count below, and turns presses
 * into calls on the parent. The parent owns the index, while the sliding library keeps a position
 * of its own, so a chevron press has to move both by one step. Pressing the picture itself changes
 * no index and only reports a feed.
 */
import { Suspense, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { Carousel as CarouselType, CarouselRef } from 'react-native-reanimated-carousel';

import type { InventoryEntry } from '@app/api';
import { lazyComponent } from '@app/core/lazy/lazyComponent';
import { SvgChevronRight } from '@app/ui/icons';
import { SmallText } from '@app/ui/text';
import { FoodFallbackIcon } from './GameIcons';
import { GameControlItem } from './GameControlItem';

/**
 * Slide, picture and clipping window share this side, so exactly one food fills the window at
 * rest.
 */
const PICTURE_SIZE = 48;
const SLIDE = { type: 'timing', duration: 260 } as const;

// The sliding library is large; on the web it follows the first screen, which shows the current
// food's picture until then.
const Carousel = lazyComponent(
  async () => (await import('react-native-reanimated-carousel')).Carousel,
) as unknown as typeof CarouselType;

export type FoodCarouselProps = {
  foods: InventoryEntry[];
  /** The shown food; always an index of `foods`. */
  index: number;
  /** A chevron was pressed: -1 for the previous food, +1 for the next. */
  onChoose: (step: -1 | 1) => void;
  onFeed: () => void;
};

function FoodPicture({ food }: { food: InventoryEntry }) {
  // Both the entry's item and its picture address may be missing; an empty address counts as
  // missing too.
  const uri = food.item?.imageUrl;
  if (!uri) return <FoodFallbackIcon width={PICTURE_SIZE} height={PICTURE_SIZE} />;
  return <Image source={{ uri }} style={styles.picture} resizeMode="contain" />;
}

/**
 * Both directions draw the same right-pointing icon, mirrored for -1. The hit slop widens the 40
 * by 48 target to 56 by 64.
 */
function Chevron({ direction, onPress }: { direction: -1 | 1; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={direction < 0 ? 'Previous food' : 'Next food'}
      hitSlop={8}
      style={({ pressed }) => [styles.chevron, pressed && styles.chevronPressed]}
    >
      <View style={direction < 0 ? styles.mirrored : undefined}>
        <SvgChevronRight width={28} height={28} />
      </View>
    </Pressable>
  );
}

/** The foods of the inventory, one at a time; pressing the shown one feeds it to the pet. */
export function FoodCarousel({ foods, index, onChoose, onFeed }: FoodCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  // Covers an index past the end for the name and the fallback picture; with no foods at all
  // nothing is drawn. The ref hook sits above the early return because hooks must run on every
  // render.
  const food = foods[index] ?? foods[0];
  if (!food) return null;
  const several = foods.length > 1;
  // A new list (a food used up or bought) starts a fresh carousel at the shown index.
  const listKey = foods.map((entry) => entry.shopItemId).join('|');
  const name = food.item?.name ?? '';

  // Slides the library first, then tells the parent. While the library is still loading the ref is
  // null and only the parent's index moves; the carousel later mounts at that index through
  // `defaultIndex`, so the two agree.
  const choose = (step: -1 | 1) => {
    if (step < 0) carousel.current?.prev();
    else carousel.current?.next();
    onChoose(step);
  };

  // The chevrons sit beside the feed button, not inside it, so choosing a food does not feed it.
  // The window takes no touches, so a press on the picture reaches the button around it.
  return (
    <View style={styles.carousel}>
      <View style={styles.row}>
        {several ? <Chevron direction={-1} onPress={() => choose(-1)} /> : null}
        <GameControlItem
          accessibilityLabel={`Feed ${name}`.trim()}
          onPress={onFeed}
          icon={
            <View pointerEvents="none" style={styles.window}>
              <Suspense fallback={<FoodPicture food={food} />}>
                <Carousel
                  key={listKey}
                  ref={carousel}
                  data={foods}
                  defaultIndex={index}
                  keyExtractor={(entry) => entry.shopItemId}
                  itemSize={PICTURE_SIZE}
                  style={styles.window}
                  loop={several}
                  scrollEnabled={false}
                  animation={SLIDE}
                  renderItem={({ item }) => <FoodPicture food={item} />}
                />
              </Suspense>
            </View>
          }
        />
        {several ? <Chevron direction={1} onPress={() => choose(1)} /> : null}
      </View>
      <SmallText bold centered numberOfLines={1} style={styles.name}>
        {`${name} x${food.count ?? 0}`}
      </SmallText>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { alignItems: 'center', flexShrink: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  chevronPressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
  window: { width: PICTURE_SIZE, height: PICTURE_SIZE, overflow: 'hidden' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  name: {
    marginTop: 2,
    textShadowColor: 'rgba(0, 0, 0, 0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
