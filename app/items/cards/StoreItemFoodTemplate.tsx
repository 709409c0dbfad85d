import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BounceClickable } from '@app/ui/buttons';
import { Badge } from '@app/ui/text';
import { isTimeLocked } from '../components/itemRules';
import { StoreItemFoodTemplateLockedOverlay, useLockDate } from './LockedOverlays';

export const FOOD_CARD_HEIGHT = 100;

export type StoreItemFoodTemplateProps = {
  width: number;
  children?: ReactNode;
  onPress?: () => void;
  availableIn?: string | null;
  /** A locked reward may be had once more through an ad. */
  availableWithAd?: boolean;
  showBadgeBanner?: boolean;
};

/** A daily food card: a golden face with its badge and time lock. Always pressable. */
export function StoreItemFoodTemplate({
  width,
  children,
  onPress,
  availableIn,
  availableWithAd,
  showBadgeBanner,
}: StoreItemFoodTemplateProps) {
  const lockDate = useLockDate(availableIn);
  const locked = isTimeLocked(availableIn);
  return (
    <BounceClickable
      fullWidth={false}
      onPress={onPress}
      style={[styles.card, { width }]}
      testID="food-card"
    >
      <LinearGradient colors={['#EBDBA6', '#D4C180']} style={styles.face}>
        <View style={[styles.innerShadow, { width }]}>{children}</View>
      </LinearGradient>
      {showBadgeBanner && !locked && (
        <View style={styles.badge} pointerEvents="none">
          <Badge size={28} fontSize={18} badgeNumber="!" />
        </View>
      )}
      {locked && lockDate && (
        <StoreItemFoodTemplateLockedOverlay
          key={lockDate.getTime()}
          availableIn={lockDate}
          availableWithAd={availableWithAd}
          onPress={onPress}
        />
      )}
    </BounceClickable>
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
});
