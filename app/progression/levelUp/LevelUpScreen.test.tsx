/*
 * Tests the level-up screen from its opening event to its closing, and the Snapchat share that
 * earns coins. Each test mounts the screen in a navigator under fake timers, with capture, files,
 * HTTP and sharing replaced by fakes. The event queue and the memory of celebrated levels live
 * outside the components, so both are cleared before each test. The results are read from the
 * queue, the recorded requests and the toasts in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { EventQueue, EventQueueEventType, type QueuedEvent } from '@app/core/eventQueue/EventQueue';
import { CAPTURE_DELAY_MS } from '@app/home/share';
import { openScreen, routeNames } from '@app/items/boxes/testing';
import { itemsStore } from '@app/items/testing';
import { localShare, type ShareOutcome } from '@service/Share';
import { installCapturingAdapter, routeOf } from '../../../test/capturingAdapter';
import { forgetLevelCelebrations } from './celebratedLevels';
import { LevelUpScreen } from './LevelUpScreen';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///app/' } },
  Directory: jest.fn().mockImplementation(() => ({ uri: 'file:///app/custom/' })),
  File: jest.fn().mockImplementation(() => ({
    text: () => Promise.resolve('<html>3d</html>'),
    base64: () => Promise.resolve('U1RJQ0tFUg=='),
  })),
}));

const http = installCapturingAdapter(undefined, { status: 201, data: {} });
afterAll(() => http.restore());
beforeEach(() => {
  http.clear();
  http.reply(201, {});
  EventQueue.reset();
  // Several tests open level 4 for the same pet. Without this reset only the first would see the
  // celebration, and the others would find a screen that closes itself.
  forgetLevelCelebrations();
  localShare.reset();
  jest.mocked(captureRef).mockResolvedValue('file:///tmp/sticker.png');
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The async act lets promises started by the timers finish and render before the test goes on.
 */
const settle = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Adds the event and consumes it at once, so the queue no longer holds it when the screen opens.
 * What a test finds in the queue afterwards was put there by the screen.
 */
function levelUpEvent(level: number): QueuedEvent {
  const event = EventQueue.addEvent(EventQueueEventType.LEVEL_UP, { level });
  EventQueue.consumeEvent();
  return event;
}

/**
 * Returns the store so that a test can read the toasts. The one settle covers mounting only; a
 * sticker capture starts later, on a press of the share button.
 */
async function open(params: object) {
  const store = await itemsStore();
  jest.useFakeTimers();
  await openScreen(store, { LevelUp: LevelUpScreen }, 'LevelUp', params);
  await settle();
  return store;
}

describe('LevelUpScreen', () => {
  it('queues the reveal of the level on mount and reports its event when closed', async () => {
    const event = levelUpEvent(4);
    const handled = jest.fn();
    EventQueue.addEventHandledListener(event, handled);
    await open({ event, level: 4 });
    expect(screen.getByText('Level 4')).toBeTruthy();
    // Only the reveal is in the queue, as the level-up event was consumed before the screen
    // opened.
    expect(EventQueue.events).toEqual([
      { type: EventQueueEventType.UNLOCKED_ITEMS, data: undefined },
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(handled).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['Game']);
  });

  it('closes with a plain go-back when opened without an event', async () => {
    // The spy still calls through to the real method; it only records whether the screen reported
    // anything.
    const handled = jest.spyOn(EventQueue, 'onEventHandled');
    await open({ level: 5 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(routeNames()).toEqual(['Game']);
    expect(handled).not.toHaveBeenCalled();
    handled.mockRestore();
  });

  it('celebrates a pet and level once, however many events come for it', async () => {
    const first = levelUpEvent(6);
    await open({ event: first, level: 6 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // Empties the queue of the reveal that the first celebration added, so the final check shows
    // that the second opening queued none.
    EventQueue.reset();

    const second = levelUpEvent(6);
    const handled = jest.fn();
    EventQueue.addEventHandledListener(second, handled);
    await open({ event: second, level: 6 });
    expect(screen.queryByText('Level 6')).toBeNull();
    // Nobody presses Close this time: the screen reports its event by itself on mount, which keeps
    // a repeated event from staying unhandled.
    expect(handled).toHaveBeenCalledTimes(1);
    expect(EventQueue.events).toEqual([]);
  });

  describe('on iPhones', () => {
    it('shows the share button waiting while the sticker is captured and shared', async () => {
      await open({ level: 4 });
      // A function, because the button must be looked up again after each render. Its accessible
      // name stays the same while the spinner replaces the visible label, so the lookup works in
      // both states.
      const button = () => screen.getByRole('button', { name: 'Get 20 coins' });
      expect(screen.queryByTestId('share-button-loading')).toBeNull();
      await act(async () => fireEvent.press(button()));
      expect(screen.getByTestId('share-button-loading')).toBeTruthy();
      expect(button().props.accessibilityState).toEqual(
        expect.objectContaining({ busy: true, disabled: true }),
      );
      // The capture waits for its delay first; the second settle leaves time for the share that
      // follows it.
      await settle(CAPTURE_DELAY_MS + 500);
      await settle();
      expect(screen.queryByTestId('share-button-loading')).toBeNull();
      expect(screen.getByText('Get 20 coins')).toBeTruthy();
    });

    it('shows its title picture', async () => {
      await open({ level: 4 });
      expect(screen.getByRole('header', { name: 'Congrats!' })).toBeTruthy();
    });

    it.each<[ShareOutcome, boolean]>([
      ['shared', true],
      ['cancelled', false],
    ])('a Snapchat share that ends %s earns the coins: %p', async (outcome, earns) => {
      // The share button is rendered on iOS only, so this makes a wrong test platform fail here
      // with a clear cause.
      expect(Platform.OS).toBe('ios');
      const store = await open({ level: 4 });
      localShare.answerNext(outcome);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Get 20 coins' })));
      await settle(CAPTURE_DELAY_MS + 500);
      await settle();
      expect(localShare.sharesTo('snapchat')).toHaveLength(1);
      // Filtering by route keeps any other request out of the comparison. A cancelled share must
      // leave this list empty and add no toast.
      const reports = http.requests.filter((request) => routeOf(request) === 'POST /v1/shares');
      expect(reports.map((request) => JSON.parse(String(request.data)))).toEqual(
        earns ? [{ dorurId: 'dorur-1', level: 4, channel: 'snapchat' }] : [],
      );
      expect(store.getState().volatileReducer.toasts).toEqual(
        earns ? [{ title: 'You received 20 Coins!', type: 'success' }] : [],
      );
    });
  });
});
