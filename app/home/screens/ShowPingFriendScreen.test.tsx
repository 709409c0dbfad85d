/*
 * Checks that each way out of the ping screen sends exactly the expected requests and closes it
 * once, and that a failed ping still reaches the user. The capturing adapter answers the requests,
 * while fake timers hold the closing animation still until a test advances them. That gap lets a
 * test look at the screen after the tap but before it is gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetErrorReport } from '@app/core/hooks/alertError';
import { installCapturingAdapter, routeOf } from '../../../test/capturingAdapter';
import { ShowPingFriendScreen } from './ShowPingFriendScreen';
import { advance, currentRoute, openOverGame, storeWithPetAndUser } from './testing';

const http = installCapturingAdapter(undefined, { status: 201, data: {} });
afterAll(() => http.restore());
beforeEach(() => {
  http.clear();
  // Puts the successful answer back, since the failure test below switches it to 500.
  http.reply(201, {});
  resetErrorReport();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Lets pending promises settle without moving the fake clock, so requests finish while the overlay
 * is still closing.
 */
const flushRequests = () => act(async () => undefined);

/** The overlay's closing: the content shrinks (200 ms), then the backdrop fades (100 ms). */
const CLOSING_MS = 300;

async function openPing() {
  const store = await storeWithPetAndUser();
  await openOverGame(store, 'ShowPingFriend', ShowPingFriendScreen, { activityType: 'GIVE_LOVE' });
  await advance(500);
  // The tests compare the whole request list, so anything sent while opening must be dropped.
  http.clear();
}

describe('ShowPingFriendScreen', () => {
  // The columns are the test's name, the routes expected in order, and the tap itself.
  it.each<[string, string[], () => void]>([
    [
      '"Ping your friend"',
      ['POST /v1/dorur/ping/dorur-1'],
      () => fireEvent.press(screen.getByRole('button', { name: /Ping your friend/ })),
    ],
    ['"Later"', [], () => fireEvent.press(screen.getByRole('button', { name: 'Later' }))],
    [
      'a tap beside the panel',
      [],
      () => fireEvent.press(screen.getByTestId('blurry-overlay-content')),
    ],
  ])('%s sends %j and closes the screen after its fade-out', async (_case, sent, tap) => {
    await openPing();
    expect(
      screen.getByText('Your love gauge is empty, but your friend still has some love to share'),
    ).toBeTruthy();

    tap();
    // A second tap while closing changes nothing.
    tap();
    await flushRequests();
    expect(http.requests.map(routeOf)).toEqual(sent);
    expect(currentRoute()).toBe('ShowPingFriend');
    await advance(CLOSING_MS);
    expect(currentRoute()).toBe('Game');
    // Checked again after closing, to catch a request sent late by the second tap or the closing.
    expect(http.requests.map(routeOf)).toEqual(sent);
  });

  it('reports a failed ping while the screen is still closing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPing();
    // Set after opening, so the failure applies to the ping.
    http.reply(500, { message: 'Ping failed' });
    fireEvent.press(screen.getByRole('button', { name: /Ping your friend/ }));
    // No time is advanced here: the screen is still mounted, so its error hook can show the alert.
    await flushRequests();
    expect(alert).toHaveBeenCalledWith(
      'Internal Error',
      'An internal error has occurred. Please try again later.',
      expect.anything(),
      expect.anything(),
    );
    alert.mockRestore();
  });
});
