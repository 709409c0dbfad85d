/*
 * Tests the evolution screen inside a navigator, with a teen pet named Momo in the store. Screen
 * capture, the file system, HTTP and sharing are replaced by fakes, so a test can decide how a
 * share ends and see what was sent. Opening the screen switches to fake timers, and the tests then
 * move the clock past the capture delay by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { captureRef } from 'react-native-view-shot';

import { EventQueue, EventQueueEventType } from '@app/core/eventQueue/EventQueue';
import { CAPTURE_DELAY_MS } from '@app/home/share';
import { openScreen, routeNames } from '@app/items/boxes/testing';
import { itemsStore } from '@app/items/testing';
import { localShare } from '@service/Share';
import { installCapturingAdapter } from '../../../test/capturingAdapter';
import { EvolutionScreen } from './EvolutionScreen';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///app/' } },
  Directory: jest.fn().mockImplementation(() => ({ uri: 'file:///app/custom/' })),
  File: jest.fn().mockImplementation(() => ({
    text: () => Promise.resolve('<html>3d</html>'),
    base64: () => Promise.resolve('U1RJQ0tFUg=='),
  })),
}));

/**
 * Requests are recorded and answered with a 201, which lets a test assert that none were made.
 */
const http = installCapturingAdapter(undefined, { status: 201, data: {} });
afterAll(() => http.restore());
beforeEach(() => {
  http.clear();
  EventQueue.reset();
  localShare.reset();
  jest.mocked(captureRef).mockResolvedValue('file:///tmp/sticker.png');
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Advancing the clock inside an async act also lets the promises waiting on those timers run and
 * their state updates render before the next assertion.
 */
const settle = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The store is built on real timers; the fake ones start before the screen mounts, so the capture
 * wait is theirs. Passing captured: false stops before that wait, with the buttons still inactive.
 */
async function open(params?: object, { captured = true } = {}) {
  const store = await itemsStore({ pet: { name: 'Momo', evolutionStage: 'TEEN' } });
  jest.useFakeTimers();
  await openScreen(store, { Evolution: EvolutionScreen }, 'Evolution', params);
  if (!captured) return;
  await settle(CAPTURE_DELAY_MS + 1000);
  await settle();
}

const SHARE_BUTTONS = ['Share to Snapchat', 'Share to Instagram', 'Share to Other apps'];
/**
 * Returns the names in the order of the list above, so comparing with the whole list proves that
 * all three buttons are busy.
 */
const waitingButtons = () =>
  SHARE_BUTTONS.filter(
    (name) => screen.getByRole('button', { name }).props.accessibilityState?.busy === true,
  );

describe('EvolutionScreen', () => {
  it('names the new stage and shares the same sticker again and again, the sheet getting the file', async () => {
    await open();
    expect(screen.getByText('Momo is a Teen now')).toBeTruthy();
    // The second press shows that the captured file outlives the first share: both requests must
    // carry the same URL.
    for (let press = 0; press < 2; press += 1) {
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Share to Other apps' })),
      );
      await settle();
    }
    expect(localShare.sharesTo('shareSheet').map((entry) => entry.request)).toEqual([
      { url: 'file:///tmp/sticker.png' },
      { url: 'file:///tmp/sticker.png' },
    ]);
    // Celebrations report no share to the backend.
    expect(http.requests).toHaveLength(0);
  });

  it('shows its share buttons waiting until the sticker is captured, and shares nothing before', async () => {
    await open(undefined, { captured: false });
    expect(waitingButtons()).toEqual(SHARE_BUTTONS);
    expect(screen.getAllByTestId(/^share-waiting-/)).toHaveLength(3);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Share to Other apps' })),
    );
    // The press came before the capture, so it must be dropped, not kept and sent later.
    expect(localShare.shares).toEqual([]);

    await settle(CAPTURE_DELAY_MS + 1000);
    await settle();
    expect(waitingButtons()).toEqual([]);
    expect(screen.queryAllByTestId(/^share-waiting-/)).toEqual([]);
  });

  it.each([
    ['Share to Instagram', 'Instagram stories are shared from the Dorur app on a phone.'],
    ['Share to Other apps', 'This browser has no share sheet for the sticker.'],
  ])('says why a share "%s" could not happen here', async (button, message) => {
    await open();
    // Sets the outcome of the next share only, so it has to come before the press.
    localShare.answerNext('unavailable');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    await settle();
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  it('reports its event after going back, and only when it came for one', async () => {
    const event = EventQueue.addEvent(EventQueueEventType.EVOLUTION);
    // The event is taken off the queue before the screen opens with it; the listener then tells
    // whether closing reports it as handled.
    EventQueue.consumeEvent();
    const handled = jest.fn();
    EventQueue.addEventHandledListener(event, handled);
    await open({ event });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(routeNames()).toEqual(['Game']);
    expect(handled).toHaveBeenCalledTimes(1);
  });
});
