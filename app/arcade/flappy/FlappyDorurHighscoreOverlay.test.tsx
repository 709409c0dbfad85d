import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { EVENTS, GlobalEventEmitter } from '@app/onboarding/events/GlobalEventEmitter';
import { recordToasts } from '@app/ui/toast/testing';
import { installCapturingAdapter, routeOf, type Reply } from '../../../test/capturingAdapter';
import { openArcadeGame } from '../testing';
import { FlappyDorurHighscoreOverlay } from './FlappyDorurHighscoreOverlay';

const http = installCapturingAdapter();
afterAll(() => http.restore());
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const DOUBLE = 'POST /v1/games/flappy-dorur/session-9/double-win';

let doubleAnswer: Reply = { status: 201 };
const onClose = jest.fn();

beforeEach(() => {
  http.clear();
  alert.mockClear();
  onClose.mockClear();
  resetErrorReport();
  doubleAnswer = { status: 201 };
});

function GameWithResult() {
  return (
    <FlappyDorurHighscoreOverlay
      highscore={31}
      reward={0}
      sessionId="session-9"
      onClose={onClose}
    />
  );
}

async function showResult() {
  http.respond((request) =>
    routeOf(request) === DOUBLE ? doubleAnswer : { status: 200, data: { results: [] } },
  );
  await openArcadeGame('ArcadeFlappyDorur', GameWithResult);
  await screen.findByTestId('flappy-result');
}

/** The stack's top screen (the overlay's own tabs are nested below it). */
const route = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index];
};
const doubleButton = () => screen.getByRole('button', { name: 'Double Coins' });
const doublings = () => http.requests.map(routeOf).filter((r) => r === DOUBLE);

async function inviteFromOverlay() {
  fireEvent.press(doubleButton());
  await waitFor(() => expect(route()?.name).toBe('ArcadeSocialOverlay'));
  // What the invite overlay does once the SMS went out: the signal, then its own way back.
  await act(async () => {
    GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED);
    if (route()?.name === 'ArcadeSocialOverlay') navigationRef.goBack();
  });
}

describe('FlappyDorurHighscoreOverlay', () => {
  // Every update of a board's list starts its 50 ms batched render. The library's own cleanup
  // yields to the event loop before it unmounts, and on a slow machine that render lands there,
  // outside act; unmounting as the test ends cancels it.
  afterEach(() => screen.unmount());

  it('offers to double even a win of 0, through the invite overlay, and only once', async () => {
    await showResult();
    expect(screen.getByText('You just won 0')).toBeTruthy();
    fireEvent.press(doubleButton());
    await waitFor(() => expect(route()?.name).toBe('ArcadeSocialOverlay'));
    expect(route()?.params).toEqual({
      title: 'Invite & double coins',
      originalReward: 0,
      tracking: { location: 'Flappy Dorur Double COins' },
    });

    // Closed without an invitation: nothing is doubled and the offer stays spent.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(route()?.name).toBe('ArcadeFlappyDorur'));
    expect(doublings()).toEqual([]);
    expect(doubleButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('after an invitation doubles the session once, leaves the game, and says so once it went through', async () => {
    const toasts = recordToasts();
    await showResult();
    await inviteFromOverlay();
    await waitFor(() => expect(route()?.name).toBe('Arcade'));
    await waitFor(() => expect(doublings()).toHaveLength(1));
    // The star with its emoji variation selector, a blank, then the words.
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        expect.objectContaining({ type: 'info', text1: '\u2B50\uFE0F Your coins doubled!' }),
      ]),
    );
    expect(alert).not.toHaveBeenCalled();
    toasts.stop();
  });

  it('reports a failed doubling instead of announcing coins that never came', async () => {
    doubleAnswer = { status: 500, data: {} };
    const toasts = recordToasts();
    await showResult();
    await inviteFromOverlay();
    await waitFor(() => expect(route()?.name).toBe('Arcade'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(toasts.shown()).toEqual([]);
    toasts.stop();
  });

  it('closes by either close control without a request, and stops listening once gone', async () => {
    await showResult();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(GlobalEventEmitter.listenerCount(EVENTS.FRIEND_INVITED)).toBe(1);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(GlobalEventEmitter.listenerCount(EVENTS.FRIEND_INVITED)).toBe(0));
    expect(doublings()).toEqual([]);
  });
});
