/*
 * Draws the frame of a food card around the children it is given: a press layer, the golden face,
 * a "!" badge and a countdown overlay. Whether the reward is locked is worked out from
 * `availableIn` on each render, and the badge needs an unlocked card while the overlay needs a
 * locked one. The same `onPress` goes to the press layer and to the overlay, so the caller can't
 * tell which of them was pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Badge } from '@app/ui/text';
import {
  CardDisabledProvider,
  CardPressLayer,
  Passive,
  PassThrough,
  useCardPressFeedback,
} from '../components/CardPress';
import { isTimeLocked } from '../components/itemRules';
import { StoreItemFoodTemplateLockedOverlay, useLockDate } from './LockedOverlays';

/**
 * Height of the content area; the face's border of 2 above and below brings the face to 104.
 */
export const FOOD_CARD_HEIGHT = 100;
const FACE_COLORS = ['#EBDBA6', '#D4C180'] as const;

export type StoreItemFoodTemplateProps = {
  width: number;
  children?: ReactNode;
  onPress?: () => void;
  availableIn?: string | null;
  /** A locked reward may be had once more through an ad. */
  availableWithAd?: boolean;
  showBadgeBanner?: boolean;
  /** The name of the card's own press, for screen readers (the food's name). */
  accessibilityLabel?: string;
};

/** A daily food card: a golden face with its badge and time lock. Always pressable. */
export function StoreItemFoodTemplate({
  width,
  children,
  onPress,
  availableIn,
  availableWithAd,
  showBadgeBanner,
  accessibilityLabel,
}: StoreItemFoodTemplateProps) {
  // The date's time is the overlay's `key`: a new lock time mounts a fresh overlay, while the same
  // time keeps the one already counting.
  const lockDate = useLockDate(availableIn);
  // When this flips, the children move into or out of the disabling wrapper, so React mounts them
  // anew and state they hold is lost.
  const locked = isTimeLocked(availableIn);
  // One feedback object joins the press layer to the outer view's style, so the badge and the
  // overlay move together with the face.
  const feedback = useCardPressFeedback('bounce');
  return (
    <Animated.View style={[styles.card, { width }, feedback.style]} testID="food-card">
      <CardPressLayer
        onPress={onPress}
        feedback={feedback}
        bounceHaptic
        accessibilityLabel={accessibilityLabel}
        testID="food-card-press"
      />
      <PassThrough style={styles.face}>
        <Passive style={StyleSheet.absoluteFill}>
          <LinearGradient colors={FACE_COLORS} style={StyleSheet.absoluteFill} />
        </Passive>
        <PassThrough style={[styles.innerShadow, { width }]}>
          {locked ? (
            // Under the lock the whole card is one press, whatever its content shows.
            <Passive style={styles.fill}>
              <CardDisabledProvider value>{children}</CardDisabledProvider>
            </Passive>
          ) : (
            children
          )}
        </PassThrough>
      </PassThrough>
      {showBadgeBanner && !locked && (
        <Passive style={styles.badge}>
          <Badge size={28} fontSize={18} badgeNumber="!" />
        </Passive>
      )}
      {locked && lockDate && (
        <StoreItemFoodTemplateLockedOverlay
          key={lockDate.getTime()}
          availableIn={lockDate}
          availableWithAd={availableWithAd}
          onPress={onPress}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, boxShadow: '0px 5px 1px 0px #6F5E28' },
  face: { borderRadius: 12, borderWidth: 2, borderColor: '#d8c585', overflow: 'hidden' },
  innerShadow: {
    height: FOOD_CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: 'inset 0px -3px 6px 0px rgba(0, 0, 0, 0.5)',
  },
  badge: { position: 'absolute', top: -8, right: -8, zIndex: 3 },
  fill: { flex: 1 },
});
