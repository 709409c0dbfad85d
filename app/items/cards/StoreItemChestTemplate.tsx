/*
 * Builds the frame of a chest card and places the caller's content in it. The time lock decides
 * the rest: while it holds, the card's press is disabled, the content's buttons are told so
 * through context, the corner banners are left out and a countdown overlay covers the card. The
 * press layer and the outer animated view share one feedback object, so a press on the layer moves
 * the whole card. The overlay's own button has a separate handler, because the card's press is off
 * at that time.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Theme } from '@app/core/theme';
import { Badge } from '@app/ui/text';
import {
  CardDisabledProvider,
  CardPressLayer,
  Passive,
  PassThrough,
  useCardPressFeedback,
} from '../components/CardPress';
import { RadialGradientFill } from '../components/RadialGradientFill';
import { isTimeLocked } from '../components/itemRules';
import { StoreItemChestTemplateLockedOverlay, useLockDate } from './LockedOverlays';

const SPLITTER = require('@app/assets/images/ChestBackgroundSplitter.webp');
const LIMITED_OFFER = require('@app/assets/images/LimitedOfferBanner.webp');
const MOST_POPULAR = require('@app/assets/images/MostPopularBanner.webp');
const BEST_VALUE = require('@app/assets/images/BestValueBanner.webp');

/**
 * The three heights make the layered edge. The layers start at the same top, so 200 - 197 = 3 of
 * the bottom layer and 197 - 190 = 7 of the band show below the face. Changing one height alone
 * changes those strips.
 */
export const CHEST_CARD_HEIGHT = 200;
const MID_LAYER_HEIGHT = 197;
const FACE_HEIGHT = 190;

export type StoreItemChestTemplateProps = {
  /**
   * Set on the holder, the card, the band and the glow alike, so these stay lined up.
   */
  width: number;
  /** The content layout. */
  children?: ReactNode;
  contentGradient?: readonly string[] | null;
  /** The band between the face and the bottom layer. */
  layerColor?: string | null;
  /** The bottom layer. */
  backgroundColor?: string | null;
  /**
   * Goes to the card's press layer alone. Buttons inside the content need their handler from
   * whoever builds the content.
   */
  onPress?: () => void;
  /** The "Open again" button of a locked card that may be opened through an ad. */
  onPressOpenAgain?: () => void;
  /**
   * The four banner flags are independent, but the most popular and best value banners use the
   * same corner and would cover each other if both were set.
   */
  showMostPopularBanner?: boolean;
  showLimitedOfferBanner?: boolean;
  showBestValueBanner?: boolean;
  showBadgeBanner?: boolean;
  /** The time lock (daily chests only). */
  availableIn?: string | null;
  /**
   * Matters only while the card is locked, since it is passed to the overlay and nowhere else.
   */
  canOpenWithAd?: boolean;
  /** The name of the card's own press, for screen readers (the chest's name). */
  accessibilityLabel?: string;
};

/** A chest card: a face on two coloured layers, with its corner banners and time lock. */
export function StoreItemChestTemplate({
  width,
  children,
  contentGradient,
  layerColor,
  backgroundColor,
  onPress,
  onPressOpenAgain,
  showMostPopularBanner = false,
  showLimitedOfferBanner = false,
  showBestValueBanner = false,
  showBadgeBanner = false,
  availableIn,
  canOpenWithAd,
  accessibilityLabel,
}: StoreItemChestTemplateProps) {
  // Null when there is no lock time. The date stays the same object while the text is unchanged,
  // and its time serves as the overlay's key below.
  const lockDate = useLockDate(availableIn);
  // Worked out on each draw, with no timer here. When a lock runs out, the overlay's countdown
  // fetches the daily rewards, and the card opens once it is redrawn with what they bring.
  const locked = isTimeLocked(availableIn);

  const feedback = useCardPressFeedback('bounce');

  // The order of the children matters, as later ones are drawn over earlier ones. The press layer
  // comes first, under the content, so the content's buttons lie above it. The overlay comes last,
  // to cover both. The splitter and the banners follow the band inside the card, which puts them
  // over the face.
  return (
    <Animated.View style={[styles.holder, { width }, feedback.style]} testID="chest-card">
      <CardPressLayer
        onPress={onPress}
        disabled={locked}
        feedback={feedback}
        bounceHaptic
        accessibilityLabel={accessibilityLabel}
        testID="chest-card-press"
      />
      <PassThrough
        style={[styles.card, { width, backgroundColor: backgroundColor || 'transparent' }]}
      >
        <PassThrough
          style={[styles.midLayer, { width, backgroundColor: layerColor || 'transparent' }]}
        >
          <PassThrough style={styles.face}>
            <Passive style={StyleSheet.absoluteFill}>
              <RadialGradientFill colors={contentGradient} />
            </Passive>
            <PassThrough style={[styles.glow, { width }]}>
              {/* The content's buttons are the card's: a locked card disables them too. */}
              <CardDisabledProvider value={locked}>{children}</CardDisabledProvider>
            </PassThrough>
          </PassThrough>
        </PassThrough>
        <Passive style={styles.splitter}>
          <Image source={SPLITTER} accessibilityLabel="" style={styles.fill} contentFit="contain" />
        </Passive>
        {!locked && showLimitedOfferBanner && (
          <Passive style={styles.limitedOffer}>
            <Image
              source={LIMITED_OFFER}
              accessibilityLabel="Limited offer"
              style={styles.fill}
              testID="banner-limited-offer"
            />
          </Passive>
        )}
        {!locked && showMostPopularBanner && (
          <Passive style={styles.cornerBanner}>
            <Image
              source={MOST_POPULAR}
              accessibilityLabel="Most popular"
              style={styles.fill}
              testID="banner-most-popular"
            />
          </Passive>
        )}
        {!locked && showBestValueBanner && (
          <Passive style={styles.cornerBanner}>
            <Image
              source={BEST_VALUE}
              accessibilityLabel="Best value"
              style={styles.fill}
              testID="banner-best-value"
            />
          </Passive>
        )}
        {!locked && showBadgeBanner && (
          <Passive style={styles.badge}>
            <Badge size={28} fontSize={18} />
          </Passive>
        )}
      </PassThrough>
      {/* Over the card and beside its press: it covers the card's buttons, not "Open again". */}
      {locked && lockDate && (
        <StoreItemChestTemplateLockedOverlay
          // A new lock time starts a countdown of its own.
          key={lockDate.getTime()}
          availableIn={lockDate}
          onPress={onPressOpenAgain}
          canOpenWithAd={canOpenWithAd}
        />
      )}
    </Animated.View>
  );
}

/**
 * The banners stick out of the card by negative offsets, so they are children of the card, which
 * doesn't clip, and not of the band or face, whose hidden overflow would cut them off. On a
 * 160-wide card the limited offer banner runs from 78 to 170, 10 past the right edge. The blue of
 * the face lies under the gradient and shows wherever that leaves it uncovered.
 */
const styles = StyleSheet.create({
  holder: { height: CHEST_CARD_HEIGHT },
  card: { height: CHEST_CARD_HEIGHT, borderRadius: 8 },
  midLayer: { height: MID_LAYER_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  face: {
    height: FACE_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: 'blue',
  },
  glow: {
    height: FACE_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    boxShadow: `inset 0px 0px 5.5px 0px ${Theme.colors.white}`,
  },
  splitter: { position: 'absolute', top: 0, right: 10, width: 42, height: 8 },
  limitedOffer: { position: 'absolute', top: -4, right: -10, width: 92, height: 92, zIndex: 3 },
  cornerBanner: { position: 'absolute', top: -4, left: -4, width: 71, height: 71, zIndex: 3 },
  badge: { position: 'absolute', top: -8, right: -8, zIndex: 3 },
  fill: { width: '100%', height: '100%' },
});
