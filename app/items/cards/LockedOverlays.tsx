import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDailyRewards } from '@app/core/store/slices/dailyRewardsSlice';
import { useDispatch } from '@app/core/hooks/storeHooks';
import { RoundedButtonPrimaryWithPlayButton } from '@app/ui/buttons';
import { CrossedLineWordMiddleDivider, ExtraLargeText, Headline, SmallText } from '@app/ui/text';
import { Passive } from '../components/CardPress';
import { useCountdown } from '../hooks/useCountdown';

const LOCKED_FILL = 'rgba(0, 0, 0, 0.85)';

/**
 * Counts down to the end of a time lock from the moment the overlay shows; at zero the daily
 * rewards are fetched again, and the card is redrawn unlocked once the backend says so.
 */
function useLockCountdown(availableIn: Date): string {
  const dispatch = useDispatch();
  const { startCountdown, resetTimer, timeLeft } = useCountdown({
    targetDate: availableIn,
    onTimeout: () => {
      void dispatch(getDailyRewards());
    },
  });
  useEffect(() => {
    startCountdown();
    return () => resetTimer();
    // Once per showing: a refetch that keeps the lock must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return timeLeft;
}

export type ChestLockedOverlayProps = {
  availableIn: Date;
  onPress?: () => void;
  canOpenWithAd?: boolean;
};

export function StoreItemChestTemplateLockedOverlay({
  availableIn,
  onPress,
  canOpenWithAd,
}: ChestLockedOverlayProps) {
  const timeLeft = useLockCountdown(availableIn);
  return (
    <View
      style={[chest.cover, canOpenWithAd ? chest.spread : chest.middle]}
      testID="chest-locked-overlay"
    >
      <View style={chest.texts}>
        <SmallText centered>Next available in:</SmallText>
        <Headline centered>{timeLeft}</Headline>
      </View>
      {canOpenWithAd && (
        <>
          <View style={chest.divider}>
            <CrossedLineWordMiddleDivider label="Or" />
          </View>
          <RoundedButtonPrimaryWithPlayButton
            label="Open again"
            fullWidth={false}
            onPress={onPress}
          />
        </>
      )}
    </View>
  );
}

export type FoodLockedOverlayProps = {
  availableIn: Date;
  availableWithAd?: boolean;
  onPress?: () => void;
};

export function StoreItemFoodTemplateLockedOverlay({
  availableIn,
  availableWithAd,
  onPress,
}: FoodLockedOverlayProps) {
  const timeLeft = useLockCountdown(availableIn);
  return (
    // The card under it stays pressable all over: only its own button takes taps.
    <View style={food.cover} pointerEvents="box-none" testID="food-locked-overlay">
      <Passive style={food.text}>
        <SmallText centered>Next available in:</SmallText>
      </Passive>
      <Passive style={[food.text, food.time]}>
        <ExtraLargeText bold centered>
          {timeLeft}
        </ExtraLargeText>
      </Passive>
      {availableWithAd && (
        <RoundedButtonPrimaryWithPlayButton
          label="1 more for free"
          size="small"
          fullWidth
          onPress={onPress}
        />
      )}
    </View>
  );
}

/** The lock's end as a date, kept stable across draws of the same text. */
export function useLockDate(availableIn: string | null | undefined): Date | null {
  return useMemo(() => (availableIn ? new Date(availableIn) : null), [availableIn]);
}

const cover = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: LOCKED_FILL,
  borderRadius: 8,
  alignItems: 'center',
} as const;

const chest = StyleSheet.create({
  cover: { ...cover, paddingVertical: 24, paddingHorizontal: 28 },
  middle: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
  texts: { gap: 2, alignItems: 'center' },
  divider: { alignSelf: 'stretch' },
});

const food = StyleSheet.create({
  cover: {
    ...cover,
    paddingTop: 12,
    paddingHorizontal: 8,
    paddingBottom: 8,
    justifyContent: 'space-between',
  },
  text: { alignItems: 'center' },
  time: { marginTop: -4 },
});
