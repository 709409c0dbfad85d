import { Image } from 'expo-image';
import { useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { useTranslate } from '@app/core/i18n';
import { StackedDorurImages } from '@app/ui/images';
import { carouselSnap } from './carouselSnap';
import { StagePicture } from './StagePicture';
import type { EvolutionStage } from './stages';

const LOCK = require('@app/assets/images/Lock.png');

export const CAROUSEL_HEIGHT = 200;
export const SLIDE_HEIGHT = 160;
/** The pet's own slide draws the pet at this size; the other stages draw their picture taller. */
const OWN_PICTURE_SIZE = 160;
export const STAGE_PICTURE_HEIGHT = 200;
/**
 * A slide beside the selected one shrinks to this share and moves this share of a slide towards
 * the middle, so it shows whole beside the selected one instead of being cut by the window's edge.
 */
const SIDE_SCALE = 0.5;
const SIDE_PULL = 0.3;

export type StageCarouselProps = {
  stages: readonly EvolutionStage[];
  ownIndex: number;
  dorur: DorurRecord | null | undefined;
  width: number;
  onSelect: (index: number) => void;
};

function Slide({
  index,
  slideWidth,
  scrollX,
  onPress,
  label,
  children,
}: {
  index: number;
  slideWidth: number;
  scrollX: SharedValue<number>;
  onPress: () => void;
  label: string;
  children: React.ReactNode;
}) {
  const style = useAnimatedStyle(() => {
    // 0 for the selected slide, 1 for the next one to the right, -1 for the one to the left.
    const offset = (index * slideWidth - scrollX.value) / slideWidth;
    const distance = Math.min(Math.abs(offset), 1);
    return {
      transform: [
        { translateX: -Math.max(-1, Math.min(offset, 1)) * slideWidth * SIDE_PULL },
        { scale: interpolate(distance, [0, 1], [1, SIDE_SCALE]) },
      ],
    };
  });
  return (
    <Pressable
      onPress={onPress}
      style={[styles.slide, { width: slideWidth }, carouselSnap.slide]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`stage-slide-${index}`}
    >
      <Animated.View style={[styles.slideContent, style]}>{children}</Animated.View>
    </Pressable>
  );
}

/**
 * The evolution stages side by side, each slide half the window wide; the slide snapped to the
 * middle is the selected stage. A tap on a slide brings it to the middle (how a mouse picks one on
 * the web, where a drag does not scroll).
 */
export function StageCarousel({ stages, ownIndex, dorur, width, onSelect }: StageCarouselProps) {
  const translate = useTranslate();
  const slideWidth = width / 2;
  const carousel = useRef<ScrollView>(null);
  const placed = useRef(false);
  const scrollX = useSharedValue(ownIndex * slideWidth);

  const indexAt = (x: number) =>
    Math.min(Math.max(Math.round(x / slideWidth), 0), stages.length - 1);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    scrollX.set(x);
    onSelect(indexAt(x));
  };
  const placeCarousel = () => {
    if (placed.current) return;
    placed.current = true;
    carousel.current?.scrollTo({ x: ownIndex * slideWidth, animated: false });
  };
  const bringToMiddle = (index: number) => {
    onSelect(index);
    carousel.current?.scrollTo({ x: index * slideWidth, animated: true });
  };

  return (
    <ScrollView
      ref={carousel}
      horizontal
      testID="stage-carousel"
      style={[styles.carousel, { width }, carouselSnap.container]}
      contentContainerStyle={[styles.content, { paddingHorizontal: width / 4 }]}
      contentOffset={{ x: ownIndex * slideWidth, y: 0 }}
      snapToInterval={slideWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={placeCarousel}
    >
      {stages.map((stage, index) => {
        const stageName = translate(`evolutionStages.${stage}`);
        const locked = index > ownIndex;
        return (
          <Slide
            key={stage}
            index={index}
            slideWidth={slideWidth}
            scrollX={scrollX}
            onPress={() => bringToMiddle(index)}
            label={locked ? `${stageName}, locked` : stageName}
          >
            {index === ownIndex ? (
              <StackedDorurImages
                dorur={dorur}
                width={OWN_PICTURE_SIZE}
                height={OWN_PICTURE_SIZE}
                position="relative"
                showBackground={false}
              />
            ) : (
              <StagePicture stage={stage} height={STAGE_PICTURE_HEIGHT} />
            )}
            {locked && (
              <Image source={LOCK} style={styles.lock} contentFit="contain" testID="stage-lock" />
            )}
          </Slide>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { marginTop: 18, height: CAROUSEL_HEIGHT, flexGrow: 0 },
  content: { height: CAROUSEL_HEIGHT, alignItems: 'center' },
  slide: { height: SLIDE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // The stage pictures stand taller than their slide; nothing of them is cut.
  slideContent: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  lock: { position: 'absolute', width: 23, height: 23 },
});
