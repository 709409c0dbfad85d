/*
 * Checks the ways out of the push overlay: accepting, which asks for permission and stores the
 * showedPushNotification key, and three ways of leaving that do neither. Unlike the priming
 * screen, this one goes back without first hiding its overlay, so the route is checked right after
 * the press or the answer, with no closing time to run through.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localPush } from '@service/Push';
import { PushOverlay } from './PushOverlay';
import { advance, currentRoute, openOverGame, storeWithPetAndUser } from './testing';

beforeEach(async () => {
  localPush.reset();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openOverlay() {
  const store = await storeWithPetAndUser();
  await openOverGame(store, 'PushOverlay', PushOverlay);
  await advance(600);
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

describe('PushOverlay', () => {
  it('names the pet in its headline', async () => {
    await openOverlay();
    expect(
      screen.getByRole('header', { name: 'Don’t miss any Push\nNotifications from\nMomo' }),
    ).toBeTruthy();
  });

  it('"Accept Push" asks as the signed-in user, remembers it at once and goes back once answered', async () => {
    localPush.holdAnswers = true;
    await openOverlay();

    await press('Accept Push');
    expect(localPush.recorded).toMatchObject({
      externalUserId: 'user-1',
      permissionRequests: 1,
      fallbackToSettings: true,
    });
    // The key is stored while the request is still unanswered, and the overlay stays open until
    // the answer comes.
    expect(await AsyncStorage.getItem('showedPushNotification')).toBe('true');
    expect(currentRoute()).toBe('PushOverlay');

    // A refusal closes the overlay just as a grant would, because the screen waits for the answer
    // but does not look at it.
    await act(async () => localPush.answerPermission(false));
    expect(currentRoute()).toBe('Game');
  });

  // Each row pairs a name for the test title with a function that leaves the overlay in that way.
  it.each([
    ['"Not yet"', () => press('Not yet')],
    ['the close button', () => press('Close')],
    [
      'a tap beside the buttons',
      () => act(async () => fireEvent.press(screen.getByTestId('blurry-overlay-content'))),
    ],
  ])('%s goes back without asking or remembering', async (_case, leave) => {
    await openOverlay();
    await leave();
    expect(currentRoute()).toBe('Game');
    expect(localPush.recorded.permissionRequests).toBe(0);
    expect(await AsyncStorage.getItem('showedPushNotification')).toBeNull();
  });
});
