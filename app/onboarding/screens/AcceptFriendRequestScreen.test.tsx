/*
 * Renders the signed-out app at the friend request step and presses its buttons against a captured
 * HTTP layer. A successful and a failed answer must both lead to the friend picker; they differ in
 * the analytics event and the toast. Analytics calls and toasts are recorded afresh for each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DorurRaisingRequestEntity } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { hideToast } from '@app/core/toast';
import { recordToasts } from '@app/ui/toast/testing';
import { installCapturingAdapter, routeOf } from '../../../test/capturingAdapter';
import {
  currentRoute,
  renderSignedOutApp,
  signedOutRouteNames,
} from '../testing/renderSignedOutApp';

// The factory loads its helper with requireActual because Jest hoists mock calls above the
// imports, where imported names cannot be relied on yet.
jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('../testing/renderSignedOutApp').mockAuthorizedScreens(),
);
// Where the step leads; the friend picker's own loading is not under test here.
jest.mock('./AddFriendsScreen', () => ({
  AddFriendsScreen: jest
    .requireActual('@app/core/navigation/placeholders')
    .placeholder('AddFriends'),
}));

const request: DorurRaisingRequestEntity = {
  id: 'request-1',
  dorurId: 'dorur-9',
  sendingUserId: 'user-2',
  sendingUser: { id: 'user-2', name: 'Ben' },
};

const http = installCapturingAdapter();
afterAll(() => http.restore());

/**
 * The spy is installed once for the whole file, so beforeEach clears its calls instead of creating
 * it again.
 */
const track = jest.spyOn(AnalyticsManager, 'track').mockImplementation(() => undefined);
let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  http.clear();
  track.mockClear();
  setDefaultAuthorization('access-1');
  toasts = recordToasts();
});
afterEach(() => {
  hideToast();
  toasts.stop();
});

it.each([
  { button: 'Accept', path: 'POST /v1/dorur/request/request-1/accept', event: 'Friend accepted' },
  { button: 'Decline', path: 'POST /v1/dorur/request/request-1/decline', event: 'Friend rejected' },
])(
  '"$button" answers the request and goes on to pick friends, free to skip',
  async ({ button, path, event }) => {
    http.reply(201, {});
    await renderSignedOutApp('AcceptFriendRequest', request);
    expect(await screen.findByText('Raise a Dorur\nwith your friend\nBen')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Accept Friend Request viewed');
    fireEvent.press(screen.getByRole('button', { name: button }));

    await waitFor(() => expect(currentRoute().name).toBe('AddFriends'));
    expect(currentRoute().params).toEqual({ canSkip: true });
    // The step resets the stack rather than pushing, so no route remains behind the picker and the
    // user cannot go back to an answered request.
    expect(signedOutRouteNames()).toEqual(['AddFriends']);
    // One request in total: this step sends the answer and fetches no lists after it.
    expect(http.requests.map(routeOf)).toEqual([path]);
    expect(track).toHaveBeenCalledWith(event);
    expect(toasts.shown()).toEqual([]);
  },
);

it.each([
  { button: 'Accept', text: 'We could not accept the friend request. Please try again later.' },
  { button: 'Decline', text: 'We could not decline the friend request. Please try again later.' },
])('a refused "$button" shows its toast and still goes on', async ({ button, text }) => {
  http.reply(500, { message: 'down' });
  await renderSignedOutApp('AcceptFriendRequest', request);
  fireEvent.press(await screen.findByRole('button', { name: button }));

  await waitFor(() => expect(currentRoute().name).toBe('AddFriends'));
  expect(toasts.shown()).toEqual([
    expect.objectContaining({ type: 'error', text1: 'Oops.. something went wrong.', text2: text }),
  ]);
  // The success events "Friend accepted" and "Friend rejected" both match this pattern, while
  // "Accept Friend Request viewed" does not, so the view event may still be tracked.
  expect(track).not.toHaveBeenCalledWith(expect.stringMatching(/^Friend /));
});

it('a sender without a name leaves the last line of the headline empty', async () => {
  // With no sending user at all, the screen falls back to an empty name instead of failing on the
  // missing object.
  await renderSignedOutApp('AcceptFriendRequest', { ...request, sendingUser: null });
  expect(await screen.findByText('Raise a Dorur\nwith your friend\n')).toBeTruthy();
});
