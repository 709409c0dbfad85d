/*
 * Plays through the user's answers to the push priming and checks where navigation ends up, what
 * localPush recorded and whether the showedPushNotification key was stored. Each test opens the
 * screen over Game on fake timers, presses a button by its accessible name, then moves time by
 * hand past the overlay's closing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { localPush } from '@service/Push';
import { NotificationScreen } from './NotificationScreen';
import { advance, currentRoute, openOverGame, storeWithPetAndUser } from './testing';

const track = jest.spyOn(AnalyticsManager, 'track');

beforeEach(async () => {
  localPush.reset();
  // Drops the recorded calls but keeps the spy, which is installed once for the whole file.
  track.mockClear();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Pending fake timers have to go first; after the switch to real timers this call could no
  // longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/** The overlay's closing: the content shrinks (200 ms), then the backdrop fades (100 ms). */
const CLOSING_MS = 300;

async function openPriming() {
  const store = await storeWithPetAndUser();
  await openOverGame(store, 'Notification', NotificationScreen);
  await advance(600);
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('NotificationScreen', () => {
  it('counts the view and shows the pictured dialog', async () => {
    await openPriming();
    expect(track).toHaveBeenCalledWith('Notification Permission viewed');
    expect(screen.getByText("Make sure you don't let your friend and Dorur down!")).toBeTruthy();
  });

  it('"Don’t Allow" closes after the fade-out and remembers nothing, so the priming comes again', async () => {
    await openPriming();
    await press('Don’t Allow');
    // Still open here: goBack waits for the overlay's hide(), and no fake time has passed since
    // the press.
    expect(currentRoute()).toBe('Notification');
    await advance(CLOSING_MS);
    expect(currentRoute()).toBe('Game');
    expect(localPush.recorded.permissionRequests).toBe(0);
    expect(await AsyncStorage.getItem('showedPushNotification')).toBeNull();
  });

  it.each([
    ['allows', true],
    ['refuses', false],
  ])(
    '"Allow" asks as the signed-in user; when the user %s, remembers it and closes',
    async (_case, granted) => {
      // Holds the permission request open until answerPermission is called, so storage can be
      // checked between the question and the answer.
      localPush.holdAnswers = true;
      await openPriming();

      await press('Allow');
      expect(localPush.recorded).toMatchObject({
        externalUserId: 'user-1',
        fallbackToSettings: true,
      });
      // Nothing is remembered until the user has answered.
      expect(await AsyncStorage.getItem('showedPushNotification')).toBeNull();

      await act(async () => localPush.answerPermission(granted));
      expect(await AsyncStorage.getItem('showedPushNotification')).toBe('true');
      await advance(CLOSING_MS);
      expect(currentRoute()).toBe('Game');
    },
  );
});
