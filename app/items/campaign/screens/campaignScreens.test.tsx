/*
 * Drives the invite and TikTok challenge modals through the navigator, with HTTP answered by a
 * capturing adapter, and checks what reaches the user and the backend. Each test makes a store,
 * switches to fake timers, opens a modal with the same outfit, then mixes presses or global events
 * with steps of fake time. Results are read from the recorded requests, the event queue, the route
 * stack and the drawn styles. The adapter and the queue outlive a single test, so both are reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EventQueue, EventQueueEventType } from '@app/core/eventQueue';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { EVENTS, GlobalEventEmitter } from '@app/onboarding/events/GlobalEventEmitter';
import { installCapturingAdapter, routeOf } from '../../../../test/capturingAdapter';
import { currentRoute, openScreen, routeNames } from '../../boxes/testing';
import { itemsStore, shopItem } from '../../testing';
import { InviteChallengeModalScreen } from './InviteChallengeModalScreen';
import { TiktokChallengeModalScreen } from './TiktokChallengeModalScreen';

// Animations run in script, so the test reads their values off the views.
jest.mock('@app/ui/layout/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const http = installCapturingAdapter(undefined, { status: 201, data: {} });
afterAll(() => http.restore());

beforeEach(() => {
  http.clear();
  // One test below makes the adapter answer 400, so the 201 has to be put back for the next.
  http.reply(201, {});
  EventQueue.reset();
});
afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed; after the switch back
  // this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const outfit = shopItem({
  id: 'item-scarf',
  name: 'Cosy Scarf',
  imageUrl: 'https://cdn.example/scarf.png',
});
const Stand = () => null;
/**
 * Gives the parsed bodies of the requests to one route. An empty array means nothing was sent
 * there, which is how a test proves that no purchase took place.
 */
const sent = (route: string) =>
  http.requests
    .filter((request) => routeOf(request) === route)
    .map((request) => JSON.parse(String(request.data)));
/** Lets a second pass in steps, so animations that start after an awaited step run too. */
const settle = async () => {
  // Four steps of 250 ms make 1000 ms. Each async act also lets pending promises continue, so a
  // timer set after an awaited response in one step can still fire in a later one.
  for (let step = 0; step < 4; step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
};
/**
 * Unlike settle, this moves the clock by an exact amount in one go, so a test can stop in the
 * middle of an animation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

type Node = ReturnType<typeof screen.getByTestId>;
/** How opaque the overlay's backdrop is drawn: its own opacity times its ancestors'. */
function backdropOpacity(): number {
  let opacity = 1;
  // The walk climbs from the overlay to the root and multiplies the numeric opacities it meets:
  // 0.5 under a parent at 0.8 gives 0.4. A node without one leaves the product as it is.
  for (let node: Node | null = screen.getByTestId('blurry-overlay'); node; node = node.parent) {
    const own = StyleSheet.flatten(node.props?.style)?.opacity;
    if (typeof own === 'number') opacity *= own;
  }
  return opacity;
}
const headlineSize = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('the invite challenge', () => {
  // The modal is opened from Store, so a test can tell closing the modal alone (Game and Store
  // remain) from closing the store with it (Game remains). Fake timers start before the screen
  // mounts, so its animations run on the fake clock.
  async function openChallenge() {
    const store = await itemsStore();
    jest.useFakeTimers();
    await openScreen(
      store,
      {
        Store: Stand,
        InviteChallengeModal: InviteChallengeModalScreen,
        ArcadeSocialOverlay: Stand,
      },
      'Store',
    );
    act(() => navigationRef.navigate('InviteChallengeModal', { item: outfit }));
    await settle();
    return store;
  }

  it('buys the outfit once after an invitation, queues its reveal and closes over the store', async () => {
    await openChallenge();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Invite a friend' })));
    expect(currentRoute()).toBe('ArcadeSocialOverlay');
    // The invite overlay signals the sent invitation and closes itself.
    act(() => {
      GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED);
      // The second signal comes straight after the first, with no time for an answer between them;
      // the single request expected below shows that it buys nothing more.
      GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED);
      navigationRef.goBack();
    });
    await settle();
    expect(routeNames()).toEqual(['Game']);
    expect(sent('POST /v1/shop')).toEqual([
      { itemId: 'item-scarf', dorurId: 'dorur-1', quantity: 1 },
    ]);
    expect(EventQueue.events).toEqual([
      {
        type: EventQueueEventType.UNLOCKED_ITEMS,
        data: {
          items: [
            {
              quantity: 1,
              imageUrl: 'https://cdn.example/scarf.png',
              type: 'shop-item',
              rewardType: 'received',
            },
          ],
        },
      },
    ]);
  });

  it('queues no reveal when the purchase fails, and still closes', async () => {
    http.reply(400, { message: 'Not enough coins' });
    await openChallenge();
    // The signal is fired without pressing the invite button first: the modal listens from the
    // time it is open.
    act(() => GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED));
    await settle();
    expect(EventQueue.events).toEqual([]);
    expect(routeNames()).toEqual(['Game']);
  });

  it('shows its headline at 22 points', async () => {
    await openChallenge();
    expect(headlineSize('Invite a friend to Dorur\n to unlock the outfit')).toBe(22);
  });

  it('stops listening once closed', async () => {
    await openChallenge();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await settle();
    // Store still being there shows that Close took away the modal alone, before the late signal
    // is fired.
    expect(routeNames()).toEqual(['Game', 'Store']);
    act(() => GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED));
    await settle();
    expect(sent('POST /v1/shop')).toEqual([]);
  });
});

describe('the TikTok challenge', () => {
  // Opens the modal directly, with no Store below it, and moves on to the step that asks for the
  // link. The store is returned so that a test can read its toasts.
  async function openLinkStep() {
    const store = await itemsStore();
    jest.useFakeTimers();
    await openScreen(
      store,
      { TiktokChallengeModal: TiktokChallengeModalScreen },
      'TiktokChallengeModal',
      {
        item: outfit,
      },
    );
    expect(screen.getByText('Then receive Cosy Scarf as a reward.')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Submit your video' })),
    );
    await settle();
    return store;
  }

  it('keeps Submit off until the link is a web address, and keeps the link across steps', async () => {
    await openLinkStep();
    // Looked up anew on each call, so each check sees the button as last drawn.
    const submit = () => screen.getByRole('button', { name: 'Submit' });
    expect(submit()).toBeDisabled();
    fireEvent.changeText(
      screen.getByPlaceholderText('Link of the video'),
      'tiktok.com/@ada/video/1',
    );
    expect(submit()).toBeDisabled();
    // This text has a scheme, but not a web one; the one before it had none.
    fireEvent.changeText(screen.getByPlaceholderText('Link of the video'), 'javascript:alert(1)');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(
      screen.getByPlaceholderText('Link of the video'),
      'https://tiktok.com/@ada/video/1',
    );
    expect(submit()).toBeEnabled();

    // On the link step Close goes back a step instead of leaving, which is why "Submit your video"
    // can be pressed again.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await settle();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Submit your video' })),
    );
    await settle();
    expect(screen.getByDisplayValue('https://tiktok.com/@ada/video/1')).toBeTruthy();
  });

  it('sends the trimmed link, queues the receipt toast and closes', async () => {
    const store = await openLinkStep();
    fireEvent.changeText(
      screen.getByPlaceholderText('Link of the video'),
      '  https://tiktok.com/v/1 ',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await settle();
    expect(sent('POST /v1/shop/campaign')).toEqual([
      { itemId: 'item-scarf', dorurId: 'dorur-1', videoUrl: 'https://tiktok.com/v/1' },
    ]);
    // The array demands exactly one toast, while objectContaining leaves its other fields free.
    expect(store.getState().volatileReducer.toasts).toEqual([
      expect.objectContaining({
        title: 'TikTok received! We will review it as fast as possible.',
        type: 'custom',
      }),
    ]);
    expect(routeNames()).toEqual(['Game']);
  });

  it('shows its headline at 22 points', async () => {
    const store = await itemsStore();
    jest.useFakeTimers();
    await openScreen(
      store,
      { TiktokChallengeModal: TiktokChallengeModalScreen },
      'TiktokChallengeModal',
      {
        item: outfit,
      },
    );
    expect(headlineSize('Post a TikTok with the following topic:')).toBe(22);
  });

  it('keeps its backdrop through a change of step and fades it out on closing', async () => {
    const store = await itemsStore();
    jest.useFakeTimers();
    await openScreen(
      store,
      { TiktokChallengeModal: TiktokChallengeModalScreen },
      'TiktokChallengeModal',
      {
        item: outfit,
      },
    );
    await settle();
    expect(backdropOpacity()).toBe(1);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Submit your video' })),
    );
    // Checked 100 ms after the press and before settling, so that a dip during the change of step
    // would show.
    await advance(100);
    expect(backdropOpacity()).toBe(1);
    await settle();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    await settle();
    // The first Close went back to the opening step; this one closes the modal.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // The panel shrinks away first, the backdrop stays...
    await advance(150);
    expect(backdropOpacity()).toBe(1);
    // ...then fades out, and only then does the modal leave.
    await advance(100);
    // By now 150 + 100 + 50 = 300 ms have passed since the press. The checks below need this
    // moment to fall inside the fade, so they depend on the screen's animation durations.
    await advance(50);
    const fading = backdropOpacity();
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    expect(currentRoute()).toBe('TiktokChallengeModal');
    await settle();
    expect(routeNames()).toEqual(['Game']);
  });
});
