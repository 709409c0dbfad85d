/*
 * Exercises the routing of rewards against the local ad network: a test subscribes its askers,
 * lets one show an ad through `watch`, reports rewards by hand and compares the placements each
 * asker received. Claims and the network listener are module-wide state shared by the tests, so
 * subscriptions have to end after each one; `open` collects them for that.
 */
import { localAds, stopAds, subscribeToRewardedAds, type RewardedAdSubscription } from './index';

const open: RewardedAdSubscription[] = [];

function subscribe() {
  const onReward = jest.fn();
  const subscription = subscribeToRewardedAds(onReward);
  open.push(subscription);
  // Reads the mock's calls anew each time, so it reflects the rewards received up to the moment of
  // asking.
  return { subscription, placementsOf: () => onReward.mock.calls.map(([r]) => r.placement) };
}

/** Shows an ad for `placement` on a subscription's behalf, the network holding one ready. */
async function watch(subscription: RewardedAdSubscription, placement: string) {
  localAds.reportLoaded('rewarded');
  await subscription.showAd({ trackingLocation: 'DailyReward', placement });
}

beforeEach(() => {
  localAds.reset();
  localAds.configure({ autoRespond: false });
});

afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so none carries over to the next
  // test. Removing one that a test has already ended does nothing.
  open.splice(0).forEach((subscription) => subscription.remove());
  stopAds();
});

describe('rewards keyed by placement', () => {
  it('go to the subscription that asked, once, however often the network repeats them', async () => {
    const strip = subscribe();
    const sameStripOnAnotherScreen = subscribe();

    await watch(strip.subscription, 'item-7');
    localAds.reportReward();
    // The first report already used up the claim on 'item-7', so this repeat finds no owner.
    localAds.reportReward('item-7');

    expect(strip.placementsOf()).toEqual(['item-7']);
    expect(sameStripOnAnotherScreen.placementsOf()).toEqual([]);
  });

  it('go to whoever asked for the placement last', async () => {
    const first = subscribe();
    const second = subscribe();

    await watch(first.subscription, 'item-7');
    localAds.reportHidden('rewarded');
    // Asking again overwrites the first asker's claim on 'item-7', which was still open because no
    // reward had come for it.
    await watch(second.subscription, 'item-7');
    localAds.reportReward();

    expect(first.placementsOf()).toEqual([]);
    expect(second.placementsOf()).toEqual(['item-7']);
  });

  it('keep the askers of different placements apart (one tile per game)', async () => {
    const flappy = subscribe();
    const missYou = subscribe();

    await watch(flappy.subscription, 'flappy-dorur');
    localAds.reportHidden('rewarded');
    await watch(missYou.subscription, 'miss-you');
    localAds.reportReward('miss-you');
    // Claims are kept per placement, so this one outlives both the hiding of its ad and the later
    // ad for 'miss-you'.
    localAds.reportReward('flappy-dorur');

    expect(flappy.placementsOf()).toEqual(['flappy-dorur']);
    expect(missYou.placementsOf()).toEqual(['miss-you']);
  });

  it.each([
    ['without a placement', undefined],
    ['with an empty placement', ''],
    ['for a placement nobody asked for', 'item-8'],
  ])('drop a reward %s', async (_case, placement) => {
    const strip = subscribe();
    await watch(strip.subscription, 'item-7');

    // Null, not undefined: a report without an argument rewards 'item-7' in the tests above, so
    // the undefined case would not test a missing placement.
    localAds.reportReward(placement ?? null);

    expect(strip.placementsOf()).toEqual([]);
  });

  it('drop the reward of a subscription that ended while its ad showed', async () => {
    const strip = subscribe();
    const other = subscribe();
    await watch(strip.subscription, 'item-7');

    // Ending the subscription deletes its claim; the reward then has no owner and does not fall to
    // the other subscriber.
    strip.subscription.remove();
    localAds.reportReward();

    expect(strip.placementsOf()).toEqual([]);
    expect(other.placementsOf()).toEqual([]);
  });

  it('listen on the network with one listener while any subscription lives, and none after', () => {
    const before = localAds.listenerCount('rewarded');
    const a = subscribe().subscription;
    const b = subscribe().subscription;
    expect(localAds.listenerCount('rewarded')).toBe(before + 1);

    a.remove();
    expect(localAds.listenerCount('rewarded')).toBe(before + 1);
    b.remove();
    // The repeated call returns early, so it cannot detach the listener a second time.
    b.remove();
    expect(localAds.listenerCount('rewarded')).toBe(before);
  });

  it('show nothing for a subscription that has ended', async () => {
    const strip = subscribe();
    strip.subscription.remove();

    // `watch` reports an ad as loaded first, so the empty list of shows comes from the ended
    // subscription and not from a lack of ads.
    await watch(strip.subscription, 'item-7');

    expect(localAds.recorded.shows).toEqual([]);
  });
});
