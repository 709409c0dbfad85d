import { log } from '@app/core/logger/log';
import { addRewardListener, showAd, type ShowAdOptions } from './adService';
import type { AdReward } from './index';

/** A reward handed to the subscription whose ad earned it; it always names its placement. */
export type PlacedAdReward = AdReward & { placement: string };

export type RewardedAdShowOptions = ShowAdOptions & { placement: string };

/**
 * One asker of rewarded ads (a card, a game tile, an offer). Only the rewards of ads it showed
 * itself reach it, each once.
 */
export interface RewardedAdSubscription {
  /**
   * Shows a rewarded ad for `placement` on this subscription's behalf. The reward that ad earns
   * comes to this subscription only, once; a later ask for the same placement, by this subscription
   * or another one, takes the claim over.
   */
  showAd(options: RewardedAdShowOptions): Promise<void>;
  /** Ends the subscription; a reward still due to it is dropped. */
  remove(): void;
}

type Subscriber = { onReward: (reward: PlacedAdReward) => void };

const subscribers = new Set<Subscriber>();
// Who is owed the reward of each placement: whoever asked for it last.
const owedTo = new Map<string, Subscriber>();
let detachFromNetwork: (() => void) | null = null;

function dispatch(reward: AdReward): void {
  const { placement } = reward;
  if (!placement) return;
  const subscriber = owedTo.get(placement);
  if (!subscriber) {
    log.info(`⭐️ Reward for "${placement}" dropped: nothing asked for it`);
    return;
  }
  // A watched ad rewards its placement once, however often the network repeats the event.
  owedTo.delete(placement);
  subscriber.onReward({ ...reward, placement });
}

/**
 * Subscribes one asker to rewarded ads. A single app-wide listener on the ad network hands each
 * reward to the subscription that asked for its placement, so two screens that show the same
 * offer never both act on one watched ad.
 */
export function subscribeToRewardedAds(
  onReward: (reward: PlacedAdReward) => void,
): RewardedAdSubscription {
  const subscriber: Subscriber = { onReward };
  subscribers.add(subscriber);
  detachFromNetwork ??= addRewardListener(dispatch);
  let removed = false;

  return {
    showAd(options) {
      if (removed) return Promise.resolve();
      // Owed before the ad shows: a network may report the reward while the show request runs.
      if (options.placement) owedTo.set(options.placement, subscriber);
      return showAd(options);
    },
    remove() {
      if (removed) return;
      removed = true;
      subscribers.delete(subscriber);
      for (const [placement, owner] of owedTo) {
        if (owner === subscriber) owedTo.delete(placement);
      }
      if (subscribers.size === 0) {
        detachFromNetwork?.();
        detachFromNetwork = null;
      }
    },
  };
}
