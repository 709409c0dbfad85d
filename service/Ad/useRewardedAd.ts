import { useCallback, useEffect, useRef } from 'react';

import {
  subscribeToRewardedAds,
  type PlacedAdReward,
  type RewardedAdShowOptions,
  type RewardedAdSubscription,
} from './rewardedAds';

/**
 * A rewarded-ad subscription that lives as long as the calling component. Gives the function that
 * shows an ad on the component's behalf; `onReward` gets the rewards of those ads only.
 */
export function useRewardedAd(
  onReward: (reward: PlacedAdReward) => void,
): (options: RewardedAdShowOptions) => Promise<void> {
  const latest = useRef(onReward);
  useEffect(() => {
    latest.current = onReward;
  }, [onReward]);

  const subscription = useRef<RewardedAdSubscription | null>(null);
  useEffect(() => {
    const own = subscribeToRewardedAds((reward) => latest.current(reward));
    subscription.current = own;
    return () => {
      own.remove();
      if (subscription.current === own) subscription.current = null;
    };
  }, []);

  return useCallback(
    (options: RewardedAdShowOptions) => subscription.current?.showAd(options) ?? Promise.resolve(),
    [],
  );
}
