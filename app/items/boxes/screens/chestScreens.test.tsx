/*
 * Drives the chest screens through real navigation with the network, ads, push, haptics, alerts
 * and web view replaced by recording fakes. A test builds a store, sets the backend's answer,
 * opens one screen above the pet home, presses what a player would press, then checks the route
 * stack, the recorded requests and the alerts. The request log, the alert spy and the event queue
 * are shared by the whole file and renewed before each test. The list of navigation warnings is
 * the exception: it grows across tests. Tests that depend on elapsed time switch to fake timers
 * before the screen mounts, so its timers run on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ShopItemEntity, WonItem } from '@app/api';
import { EventQueue, EventQueueEventType } from '@app/core/eventQueue';
import { localAds, stopAds } from '@service/Ad';
import { localHaptics } from '@service/Haptics';
import { localPush } from '@service/Push';
import { installCapturingAdapter, routeOf } from '../../../../test/capturingAdapter';
import { webViewMock } from '../../../../test/webViewMock';
import { itemsStore, shopItem } from '../../testing';
import { currentRoute, openScreen, routeNames } from '../testing';
import { NOT_CHARGED_MESSAGE, OPEN_FAILED_TITLE, UNCONFIRMED_MESSAGE } from '../openChest';
import { CaseOpeningCollectWinScreen } from './CaseOpeningCollectWinScreen';
import { CaseOpeningScreen, closeOfferedAfterMs } from './CaseOpeningScreen';
import { DorurBoxModalScreen } from './DorurBoxModalScreen';

// Jest lifts this call above the imports, so the screens load with the fake file system already in
// place. The factory may therefore not use variables declared in this file. Reading a file yields
// a tiny fixed page instead of touching the disk.
jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///app/' } },
  Directory: jest.fn().mockImplementation(() => ({ uri: 'file:///app/custom/' })),
  File: jest
    .fn()
    .mockImplementation(() => ({ text: () => Promise.resolve('<html>unlock</html>') })),
}));

/**
 * The default answer is a 201 with an empty body; tests replace it through reply or respond.
 */
const http = installCapturingAdapter(undefined, { status: 201, data: {} });
afterAll(() => http.restore());

// The prize screen takes its way back as a function parameter, by its route's definition, and
// React Navigation warns about that once per test file, in whichever test first opens it. That
// warning is kept here and checked where the prize opens; any other warning prints as usual.
const BACK_PRESS_WARNING =
  /^Non-serializable values were found in the navigation state\. Check:\n\nCaseOpeningCollectWin > params\.onBackPress \(Function\)\n/;
/**
 * Not cleared between tests on purpose of the check below: the library warns once per file, so a
 * second entry would mean something changed.
 */
const navigationWarnings: string[] = [];
let warnSpy: jest.SpyInstance;
beforeAll(() => {
  // The spy's own implementation at this moment still prints, so it is taken before being
  // replaced. Calling console.warn from the replacement instead would call the spy again without
  // end.
  warnSpy = jest.spyOn(console, 'warn');
  const print = warnSpy.getMockImplementation() ?? (() => undefined);
  warnSpy.mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    // A warning counts as expected only when its text starts exactly like the pattern, route and
    // parameter name included. Renaming either makes the warning print and the check fail.
    if (BACK_PRESS_WARNING.test(text)) navigationWarnings.push(text);
    else print(...args);
  });
});
afterAll(() => warnSpy.mockRestore());
/** Only the expected warning, once in the file, however many tests opened the prize. */
const expectOnlyTheBackPressWarning = () =>
  expect(navigationWarnings).toEqual([expect.stringMatching(BACK_PRESS_WARNING)]);

let alert: jest.SpyInstance;
// The answer is set again here because tests overwrite it, for example with a 500 for a failed
// sale. The event queue is shared by the module, so a prize left over from one test would show up
// in the next one's exact comparison.
beforeEach(() => {
  http.clear();
  http.reply(201, {});
  localHaptics.reset();
  webViewMock.reset();
  // The empty implementation keeps a dialog from opening; the tests read title and message from
  // the recorded call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  EventQueue.reset();
});
afterEach(() => {
  alert.mockRestore();
  // Pending fake timers are dropped while the fake clock is still installed. After the switch back
  // to real timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The given fields are spread last and win over the defaults, so chest({ price: 0 }) is the same
 * silver chest for free.
 */
const chest = (fields: Partial<ShopItemEntity> = {}) =>
  shopItem({
    id: 'item-box-1',
    name: 'Silver Chest',
    category: 'BOX',
    price: 80,
    imageUrl: 'https://cdn.example/silver.png',
    availableInBox: [{ id: 'item-cap', imageUrl: 'https://cdn.example/cap.png', rarity: 'SILVER' }],
    metadata: { bottomLayerColor: '#4F5B6E', backgroundGradient: ['#F4F7FB', '#8C9BB3'] },
    ...fields,
  });

/**
 * Gives the parsed bodies of the requests to one route, in the order they were sent, so a
 * comparison checks both the number of calls and their content. It suits only routes with a JSON
 * body: a missing body becomes the text "undefined", which does not parse.
 */
const sent = (route: string) =>
  http.requests
    .filter((request) => routeOf(request) === route)
    .map((request) => JSON.parse(String(request.data)));

// The reel screen only opens here; what it does is tested below.
const Stand = () => null;

describe('the chest offer', () => {
  // The rows sit on the border of the rule: 79 coins against a price of 80 is one short, 80
  // against 80 is enough, and 0 against 0 shows that a free chest needs no coins.
  it.each([
    ['fewer coins than the price', 79, 80, false],
    ['exactly the price', 80, 80, true],
    ['no coins for a free chest', 0, 0, true],
  ])('with %s opens the chest: %p', async (_, coins, price, opens) => {
    const store = await itemsStore({ pet: { coins } });
    await openScreen(
      store,
      { DorurBoxModal: DorurBoxModalScreen, CaseOpening: Stand },
      'DorurBoxModal',
      {
        item: chest({ price }),
      },
    );
    const label = price === 0 ? 'Open for free' : `Open for ${price} coins`;
    if (price === 0) expect(screen.getByText('Free')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
    if (opens) {
      // The offer itself is gone from the stack: it was replaced, so going back from the reel
      // leads to the pet home and not to the offer.
      expect(routeNames()).toEqual(['Game', 'CaseOpening']);
    } else {
      expect(currentRoute()).toBe('DorurBoxModal');
      // The refusal is decided on the device; no request at all goes out.
      expect(http.requests).toHaveLength(0);
    }
  });
});

/**
 * Carries neither isDuplicate nor sellPrice, which makes it a new item. The sale tests spread it
 * and add both.
 */
const WON: WonItem = {
  id: 'item-crown',
  imageUrl: 'https://cdn.example/crown.png',
  rarity: 'GOLD',
};

/**
 * Opens the reel with a fixed answer for the open route and an empty 200 for everything else, so a
 * failing chest does not make the refetches fail too. The prize route is only an empty component
 * here.
 */
async function openReel(answer: { status: number; data?: unknown }, category = 'BOX') {
  const store = await itemsStore({ pet: { coins: 100 } });
  http.respond((request) =>
    routeOf(request) === 'POST /v1/boxes/open' ? answer : { status: 200, data: {} },
  );
  jest.useFakeTimers();
  await openScreen(
    store,
    { CaseOpening: CaseOpeningScreen, CaseOpeningCollectWin: Stand },
    'CaseOpening',
    {
      boxId: 'item-box-1',
      boxImage: 'https://cdn.example/silver.png',
      boxCategory: category,
    },
  );
  // One more round for pending promises, so the reply and what follows from it have settled before
  // the caller looks.
  await act(async () => undefined);
}

/**
 * Matches by the start of the route, so whatever follows in the path does not matter.
 */
const fetchedAfter = () =>
  http.requests
    .map(routeOf)
    .filter((route) => route.startsWith('GET /v1/dorur') || route.startsWith('GET /v1/inventory'));

describe('opening a chest', () => {
  it('asks the backend once, refetches the pet and the inventory, and shows the prize after a tap', async () => {
    await openReel({ status: 201, data: { allItems: [WON, WON], wonItem: WON } });
    // Checked before any tap: the request goes out when the screen mounts, and the tap only
    // reveals the result. The exact array also proves that it was sent once.
    expect(sent('POST /v1/boxes/open')).toEqual([{ dorurId: 'dorur-1', boxId: 'item-box-1' }]);
    expect(fetchedAfter().length).toBeGreaterThanOrEqual(2);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to open' })));
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    // Two items are too few for the reel: the prize shows straight away.
    expect(currentRoute()).toBe('CaseOpeningCollectWin');
    // The prize route was opened with a function parameter just now, so the one expected warning
    // must have arrived by this point.
    expectOnlyTheBackPressWarning();
  });

  // A 400 is a definite no, so the player is told that nothing was charged and nothing is
  // refetched. After a 502 the chest may have been opened all the same, so the message says so and
  // the pet and inventory are read again.
  it.each([
    [
      'a refusal',
      { status: 400, data: { message: 'Not enough coins' } },
      NOT_CHARGED_MESSAGE,
      false,
    ],
    ['a server failure', { status: 502, data: {} }, UNCONFIRMED_MESSAGE, true],
  ])('after %s closes with the matching alert', async (_, answer, message, refetches) => {
    await openReel(answer);
    // Nobody tapped here; the screen leaves by itself on a failure.
    expect(routeNames()).toEqual(['Game']);
    expect(alert).toHaveBeenCalledWith(
      OPEN_FAILED_TITLE,
      message,
      expect.anything(),
      expect.anything(),
    );
    expect(fetchedAfter().length > 0).toBe(refetches);
  });

  it('offers a way out only once the request has used half its time-out, and keeps a late prize', async () => {
    const store = await itemsStore({ pet: { coins: 100 } });
    // Holds the resolver of the pending reply. It is assigned when the request is made, and until
    // then the empty function satisfies the type. This lets the test choose the moment at which
    // the backend answers.
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    http.respond((request) =>
      routeOf(request) === 'POST /v1/boxes/open'
        ? new Promise((resolve) => (answer = resolve))
        : { status: 200, data: {} },
    );
    jest.useFakeTimers();
    await openScreen(store, { CaseOpening: CaseOpeningScreen }, 'CaseOpening', {
      boxId: 'item-box-1',
      boxImage: undefined,
      boxCategory: 'BOX',
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tap to open' })));
    await act(async () => {
      // Stops one millisecond short of the limit, where Close must still be missing. The single
      // millisecond below then reaches it, which pins the limit exactly.
      jest.advanceTimersByTime(closeOfferedAfterMs() - 1);
    });
    expect(screen.getByLabelText('Opening the chest')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(routeNames()).toEqual(['Game']);
    // Leaving alone queues nothing, because no prize is known yet.
    expect(EventQueue.events).toEqual([]);

    // The chest was opened all the same: its prize waits to be revealed.
    await act(async () => answer({ status: 201, data: { allItems: [WON, WON], wonItem: WON } }));
    // The reply is still handled after its screen has gone. Only the won item is queued, not the
    // reel's other items, and its picture is carried over.
    expect(EventQueue.events).toEqual([
      {
        type: EventQueueEventType.UNLOCKED_ITEMS,
        data: {
          items: [
            { type: 'shop-item', imageUrl: WON.imageUrl, quantity: 1, rewardType: 'received' },
          ],
        },
      },
    ]);
    expect(alert).not.toHaveBeenCalled();
  });
  // A null message means silence: a refusal after leaving changed nothing for the player, while an
  // unclear failure still has to be told.
  it.each([
    ['a refusal', { status: 400, data: { message: 'Not enough coins' } }, null],
    ['a server failure', { status: 502, data: {} }, UNCONFIRMED_MESSAGE],
  ])(
    'after it was left, %s is told only when the chest may have opened',
    async (_, reply, message) => {
      const store = await itemsStore({ pet: { coins: 100 } });
      let answer: (value: { status: number; data: unknown }) => void = () => undefined;
      http.respond((request) =>
        routeOf(request) === 'POST /v1/boxes/open'
          ? new Promise((resolve) => (answer = resolve))
          : { status: 200, data: {} },
      );
      jest.useFakeTimers();
      await openScreen(store, { CaseOpening: CaseOpeningScreen }, 'CaseOpening', {
        boxId: 'item-box-1',
        boxImage: undefined,
        boxCategory: 'BOX',
      });
      await act(async () => {
        // Here the chest is never tapped, so Close depends on the waiting time and not on the tap.
        jest.advanceTimersByTime(closeOfferedAfterMs());
      });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
      await act(async () => answer(reply));
      expect(routeNames()).toEqual(['Game']);
      if (message) {
        expect(alert).toHaveBeenCalledWith(
          OPEN_FAILED_TITLE,
          message,
          expect.anything(),
          expect.anything(),
        );
      } else expect(alert).not.toHaveBeenCalled();
      // Neither failure may leave a prize in the queue, not even the one whose outcome is unknown.
      expect(EventQueue.events).toEqual([]);
    },
  );
});

/** Lets the backdrop fade out. */
const fadeOut = () =>
  act(async () => {
    // Moves the fake clock, so it works only after openPrize has installed fake timers.
    jest.advanceTimersByTime(1000);
  });

describe('the prize screen', () => {
  // Opens the prize directly, without a chest request before it, and hands back the function that
  // the screen should call on its way out. That function does no navigation, so a changed stack is
  // the screen's own doing.
  async function openPrize(item: WonItem) {
    const store = await itemsStore({ pet: { coins: 100 } });
    const back = jest.fn();
    jest.useFakeTimers();
    await openScreen(
      store,
      { CaseOpeningCollectWin: CaseOpeningCollectWinScreen },
      'CaseOpeningCollectWin',
      {
        item,
        boxId: 'item-box-1',
        onBackPress: back,
      },
    );
    expectOnlyTheBackPressWarning();
    return back;
  }

  it('reveals the prize with confetti and offers only Collect for a new item', async () => {
    const back = await openPrize(WON);
    expect(screen.queryByRole('button', { name: /Sell item for/ })).toBeNull();
    const script = screen.getByTestId('unlock-animation').props
      .injectedJavaScriptBeforeContentLoaded as string;
    // The prize reaches the animation page as JSON inside the injected script. This compares text,
    // so the order of the keys matters as well as their values.
    expect(script).toContain(
      '"items":[{"type":"shop-item","rewardType":"received","imageUrl":"https://cdn.example/crown.png"}],"playConfettiAnimation":true',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Collect' })));
    await fadeOut();
    expect(back).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Game']);
    // Collecting is local: the prize was granted when the chest was opened, and no request
    // follows.
    expect(http.requests).toHaveLength(0);
  });

  it('sells a duplicate for its price, then refetches and closes', async () => {
    const back = await openPrize({ ...WON, isDuplicate: true, sellPrice: 25 });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Sell item for 25' })),
    );
    await fadeOut();
    // The sale names the chest and the won item separately; itemId is the prize's id, not the
    // chest's.
    expect(sent('POST /v1/boxes/sell')).toEqual([
      { dorurId: 'dorur-1', boxId: 'item-box-1', itemId: 'item-crown' },
    ]);
    expect(fetchedAfter().length).toBeGreaterThanOrEqual(2);
    expect(back).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Game']);
  });

  it('stays open after a failed sale, and Collect still closes it', async () => {
    // Overrides the 201 from the shared setup, so the sale fails.
    http.reply(500, {});
    const back = await openPrize({ ...WON, isDuplicate: true, sellPrice: 25 });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Sell item for 25' })),
    );
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      'Something went wrong selling that item. Please try again later...',
      expect.anything(),
      expect.anything(),
    );
    // The failed sale must leave the player on the prize with the way back not yet called;
    // otherwise Collect below would call it a second time.
    expect(currentRoute()).toBe('CaseOpeningCollectWin');
    expect(back).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Collect' })));
    await fadeOut();
    expect(back).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Game']);
  });
});

describe('the free chest', () => {
  beforeEach(() => {
    localAds.reset();
    // Without automatic answers the ad pays out only when a test reports it, which leaves room to
    // check the state between showing and reward.
    localAds.configure({ autoRespond: false });
    localPush.reset();
  });
  afterEach(() => stopAds());

  // The price of 80 stays on the item although the pet has no coins, so opening shows that the ad
  // takes the place of payment. The ad is reported as loaded before the button is pressed.
  async function openFreeChest(claim: { status: number; data?: unknown }) {
    // A pet without coins: the free chest asks for none.
    const store = await itemsStore({ pet: { coins: 0 } });
    http.respond((request) =>
      routeOf(request) === 'POST /v1/shop/claim' ? claim : { status: 200, data: {} },
    );
    await openScreen(
      store,
      { DorurBoxModal: DorurBoxModalScreen, CaseOpening: Stand },
      'DorurBoxModal',
      {
        item: chest({ category: 'DAILY_REWARD', price: 80 }),
        shouldPlayAd: true,
      },
    );
    localAds.reportLoaded('rewarded');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Watch an ad to open' })),
    );
  }

  it('opens once the watched ad has paid out and the claim went through', async () => {
    // With the clock held, the tag can be worked out: 1,700,000,000,500 ms is 1,700,000,000 whole
    // seconds, and one day of 86,400 seconds more gives 1700086400. The extra 500 ms prove that
    // the fraction is cut off and not rounded up.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    await openFreeChest({ status: 201, data: {} });
    // Asking for the ad neither claims nor promises the next chest.
    expect(localAds.recorded.shows).toEqual([
      expect.objectContaining({ placement: 'free-chest:item-box-1' }),
    ]);
    expect(localPush.recorded.tags).toEqual({});
    expect(currentRoute()).toBe('DorurBoxModal');

    // Only this report sets off the push tag, the claim and the step to the reel.
    await act(async () => localAds.reportReward());
    expect(localPush.recorded.tags).toEqual({ nextDailyFreeChestAt: '1700086400' });
    expect(sent('POST /v1/shop/claim')).toEqual([{ dorurId: 'dorur-1', itemId: 'item-box-1' }]);
    expect(routeNames()).toEqual(['Game', 'CaseOpening']);
    now.mockRestore();
  });

  it('stays open when the claim fails, and ignores rewards of other placements', async () => {
    await openFreeChest({ status: 500, data: {} });
    // A reward for another placement arrives first and must not claim this chest. The report after
    // it, without a name, belongs to the ad on show.
    await act(async () => localAds.reportReward('item-food-1'));
    expect(sent('POST /v1/shop/claim')).toEqual([]);
    await act(async () => localAds.reportReward());
    expect(sent('POST /v1/shop/claim')).toHaveLength(1);
    // The single claim was refused with a 500, so the offer stays and the reel is not reached.
    expect(currentRoute()).toBe('DorurBoxModal');
  });
});
