/*
 * Drives the friend picker through its visible texts and buttons, with a new store for each render
 * and HTTP answered from a route table. A case calls `serve` before `renderPicker`, because the
 * picker asks for suggestions without any press. What went out is then read back from the captured
 * requests, the local SMS service, the recorded toasts and the spies on alerts and analytics.
 * These recorders are shared by the cases, so the hooks around each case clear them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { PersonRecord } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { BuildConfig } from '@app/core/config/BuildConfig';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { updateNublos } from '@app/core/store/slices/dorurSlice';
import { hideToast } from '@app/core/toast';
import { recordToasts } from '@app/ui/toast/testing';
import { localAddressBook } from '@service/Contacts';
import { localSms } from '@service/Sms';
import {
  answerByRoute,
  installCapturingAdapter,
  pathOf,
  type RouteTable,
} from '../../../test/capturingAdapter';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { AddFriendsContent } from './AddFriendsContent';

/**
 * Installed once while the module loads and shared by all cases; `beforeEach` empties its record,
 * and the previous state comes back only after the last case.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

/**
 * `personId` and `id` are equal, so a request for suggestion 2 names 'user-2'. Only suggestion 1
 * has a contact name, which gives its row a different second line from the others.
 */
const suggestion = (index: number): PersonRecord => ({
  personId: `user-${index}`,
  id: `user-${index}`,
  name: `Friend ${index}`,
  phoneNumber: `+4915100000${index}`,
  contactName: index === 1 ? 'Freddy' : null,
});

/**
 * A contact without an account: `id` is null, which the type does not allow, hence the cast.
 * `personId` and `contactPersonId` differ on purpose, so that the body of a request shows which of
 * them was sent.
 */
const invitee: PersonRecord = {
  personId: 'person-9',
  id: null as unknown as string,
  name: 'Chloe Martin',
  phoneNumber: '+33612345678',
  inviteKey: 'inv-chloe',
  contactPersonId: 'contact-person-9',
  contactPerson: { phoneNumber: '+33612345678' },
  openRequestExists: false,
  otherContactBookOccurrencesCount: 3,
};

/**
 * The given routes are spread last and so replace a default of the same key; a route in neither
 * gets the 404. Calling it again within a case changes the answers from then on, which the retry
 * case relies on.
 */
function serve(routes: RouteTable = {}) {
  answerByRoute(
    http,
    {
      'GET /v1/friend-recommendations': { status: 200, data: { results: [] } },
      'POST /v1/dorur': { status: 201, data: { id: 'dorur-new' } },
      ...routes,
    },
    { fallback: { status: 404, data: { message: 'Not found' } } },
  );
}

const takesPresses = (name: string) => expect(screen.getByRole('button', { name })).toBeEnabled();

/**
 * Matches on the path alone, so refused requests count as well, and a query string does not get in
 * the way.
 */
const sent = (path: string) => http.requests.filter((request) => pathOf(request) === path);
/**
 * The adapter records the body as it was serialised, so it is parsed before `friendId` can be
 * compared.
 */
const creates = () =>
  sent('/v1/dorur').map((request) => JSON.parse(String(request.data)) as { friendId?: string });

/**
 * This spy lives as long as the module and is only cleared between cases, while the alert spy is
 * restored and made anew each time.
 */
const track = jest.spyOn(AnalyticsManager, 'track').mockImplementation(() => undefined);
let alert: jest.SpyInstance;
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  http.clear();
  localSms.reset();
  localAddressBook.reset();
  // Set after the reset, which would otherwise overwrite it.
  localAddressBook.status = 'granted';
  resetErrorReport();
  track.mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toasts = recordToasts();
});
afterEach(() => {
  hideToast();
  toasts.stop();
  alert.mockRestore();
  // Done here and not only in the case that fakes the timers, so that a case failing halfway does
  // not leave them faked for the next.
  jest.useRealTimers();
});

/**
 * Fills the store before rendering, so contacts and the pet are there from the first render. The
 * pet is in the store in each case; `showMyNublos` alone decides whether it is listed.
 */
async function renderPicker({
  contacts = [],
  showMyNublos = false,
}: { contacts?: PersonRecord[]; showMyNublos?: boolean } = {}) {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_CONTACTS', contacts });
  store.dispatch(
    updateNublos([
      { id: 'dorur-1', name: 'Momo', level: 1, xp: 0, levelXpMin: 0, levelXpMax: 1, coins: 0 },
    ]),
  );
  const onInvited = jest.fn();
  const pressPlayDorur = jest.fn();
  renderWithStore(
    <AddFriendsContent
      showMyNublos={showMyNublos}
      onInvited={onInvited}
      pressPlayDorur={pressPlayDorur}
    />,
    { store },
  );
  return { onInvited, pressPlayDorur };
}

describe('browsing', () => {
  it('pages the suggestions by four, and shows less again', async () => {
    // Seven suggestions with four shown leave 7 - 4 = 3 for the "Show 3 more" button; after "Show
    // less" the count is back at 3.
    serve({
      'GET /v1/friend-recommendations': {
        status: 200,
        data: { results: Array.from({ length: 7 }, (_, index) => suggestion(index + 1)) },
      },
    });
    await renderPicker();

    expect(await screen.findByText('Friend 4')).toBeTruthy();
    expect(screen.queryByText('Friend 5')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show 3 more' }));
    expect(await screen.findByText('Friend 7')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    await waitFor(() => expect(screen.queryByText('Friend 5')).toBeNull());
    expect(screen.getByRole('button', { name: 'Show 3 more' })).toBeTruthy();
    // Fetched once for the whole visit.
    expect(sent('/v1/friend-recommendations')).toHaveLength(1);
  });

  it('labels people by section and shows a pending request as added', async () => {
    serve({
      'GET /v1/friend-recommendations': {
        status: 200,
        data: { results: [suggestion(1), { ...suggestion(2), openRequestExists: true }] },
      },
    });
    // The two contacts differ in their occurrence count: 3 gives "3 friends on Dorur", while 1
    // gives the plain "Invite them to join".
    await renderPicker({
      contacts: [
        invitee,
        {
          ...invitee,
          personId: 'p-2',
          name: 'Eva',
          inviteKey: 'k2',
          otherContactBookOccurrencesCount: 1,
        },
      ],
    });

    expect(await screen.findByText('In contacts as Freddy')).toBeTruthy();
    expect(screen.getByText('Already on Dorur')).toBeTruthy();
    expect(screen.getByText('3 friends on Dorur')).toBeTruthy();
    expect(screen.getByText('Invite them to join')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Added Friend 2' })).toBeDisabled();
    takesPresses('Add Friend 1');
  });

  it('lists the own pets first, whose "Play" hands the pet over', async () => {
    serve();
    const { pressPlayDorur } = await renderPicker({ showMyNublos: true, contacts: [invitee] });

    expect(await screen.findByText('Your Nublos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play Momo' }));
    expect(pressPlayDorur).toHaveBeenCalledWith(expect.objectContaining({ id: 'dorur-1' }));
  });

  it('a failed suggestions fetch is reported and leaves its section out', async () => {
    serve({ 'GET /v1/friend-recommendations': { status: 500, data: { message: 'down' } } });
    await renderPicker({ contacts: [invitee] });

    expect(await screen.findByText('Add your contacts')).toBeTruthy();
    // The contacts header does not depend on the fetch, so the failure is awaited separately.
    // Without this wait the missing "Suggestions" header could just mean that no answer had come
    // yet.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Internal Error',
        expect.any(String),
        expect.anything(),
        expect.anything(),
      ),
    );
    expect(screen.queryByText('Suggestions')).toBeNull();
  });
});

describe('searching', () => {
  // The contact is called "Chloe M." here and "Chloe Martin" in the address book, so the name on
  // screen tells whether search or browsing rows are shown.
  const answer = {
    suggestionResults: [suggestion(3)],
    contactsResults: [{ ...invitee, name: 'Chloe M.' }],
  };

  it('switches at once, asks once 300 ms after typing stops, and goes back when emptied', async () => {
    serve({ 'GET /v1/friend-recommendations/search': { status: 200, data: answer } });
    await renderPicker({ contacts: [invitee] });
    expect(await screen.findByText('Chloe Martin')).toBeTruthy();
    // Faked only after the first list is on screen; from here on the debounce moves by hand.
    jest.useFakeTimers();

    const field = screen.getByLabelText('Search...');
    const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });
    // Nothing to clear yet: no button to find or tab to.
    expect(clearButton()).toBeNull();
    fireEvent.changeText(field, 'c');
    expect(clearButton()).not.toBeNull();
    // Search mode at once: both headers, no rows before the first answer.
    expect(screen.queryByText('Chloe Martin')).toBeNull();
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(screen.getByText('Add your contacts')).toBeTruthy();

    // Each keystroke restarts the 300 ms: 'c' at 0, 'ch' at 200 and 'chl' at 400. Nothing has gone
    // out at 699, and the last millisecond, 700, sends the single search for 'chl'.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'ch');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field, 'chl');
    act(() => jest.advanceTimersByTime(299));
    expect(sent('/v1/friend-recommendations/search')).toHaveLength(0);
    // The async form of `act` also lets the promises started by the timer settle inside it.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // Needed before the 350 ms pause further down, which would not end on faked timers that nobody
    // advances.
    jest.useRealTimers();

    expect(await screen.findByText('Chloe M.')).toBeTruthy();
    expect(screen.getByText('Friend 3')).toBeTruthy();
    const searches = sent('/v1/friend-recommendations/search');
    expect(searches).toHaveLength(1);
    expect(new URL(searches[0]!.url).search).toBe('?searchTerm=chl');

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(await screen.findByText('Chloe Martin')).toBeTruthy();
    expect(screen.getByLabelText('Search...').props.value).toBe('');
    expect(clearButton()).toBeNull();
    // Longer than the 300 ms debounce, so a search for the emptied field would have gone out by
    // the time the count is checked again.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 350));
    });
    expect(sent('/v1/friend-recommendations/search')).toHaveLength(1);
  });

  it('keeps the last answer when a later search fails, and drops a late answer to an older query', async () => {
    // Set when the 'slow' request reaches its route; calling it delivers that answer at a moment
    // the test chooses.
    let release: (() => void) | undefined;
    serve({
      'GET /v1/friend-recommendations/search': () => {
        // The route reads the newest captured request to learn its own term, which relies on a
        // request being recorded before it is answered.
        const term = new URL(http.requests[http.requests.length - 1]!.url).searchParams.get(
          'searchTerm',
        );
        if (term === 'slow') {
          return new Promise((resolve) => {
            release = () =>
              resolve({
                status: 200,
                data: { suggestionResults: [suggestion(8)], contactsResults: [] },
              });
          });
        }
        if (term === 'fail') return { status: 500, data: { message: 'down' } };
        return { status: 200, data: answer };
      },
    });
    await renderPicker();
    const field = await screen.findByLabelText('Search...');

    fireEvent.changeText(field, 'slow');
    // Makes sure 'slow' has really been sent. Typing 'chl' sooner would restart the debounce, and
    // there would be no older answer to drop.
    await waitFor(() => expect(release).toBeDefined());
    fireEvent.changeText(field, 'chl');
    expect(await screen.findByText('Chloe M.')).toBeTruthy();
    // Delivers the older answer after the newer one is on screen; "Friend 8" occurs only in the
    // older one.
    await act(async () => release?.());
    expect(screen.queryByText('Friend 8')).toBeNull();

    fireEvent.changeText(field, 'fail');
    // Three requests: 'slow', 'chl' and 'fail'. The rows checked next still come from 'chl'.
    await waitFor(() => expect(sent('/v1/friend-recommendations/search')).toHaveLength(3));
    expect(screen.getByText('Chloe M.')).toBeTruthy();
    // A failed search says nothing.
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('adding a person', () => {
  // `getByRole` throws when the row is missing, so each case first waits for the name to appear.
  const addChloe = () => fireEvent.press(screen.getByRole('button', { name: 'Add Chloe Martin' }));

  it('with an invite key: the exact SMS first, then the request for the contact person', async () => {
    serve();
    const { onInvited } = await renderPicker({ contacts: [invitee] });
    await screen.findByText('Chloe Martin');
    addChloe();

    // The checks below are not awaited, so they rely on the message, the request and the toast
    // being done when `onInvited` is called.
    await waitFor(() => expect(onInvited).toHaveBeenCalledWith(expect.objectContaining(invitee)));
    expect(localSms.composed).toEqual([
      {
        recipients: ['+33612345678'],
        message: `Wanna do this?\n${BuildConfig.WEB_URL}/invites/inv-chloe`,
      },
    ]);
    // The request names `contactPersonId`, not the `personId` 'person-9'.
    expect(creates()).toEqual([{ friendId: 'contact-person-9' }]);
    expect(toasts.shown()).toEqual([
      expect.objectContaining({ type: 'info', text1: 'Sent invite to Chloe Martin' }),
    ]);
    expect(track).toHaveBeenCalledWith('Friend invited');
    expect(screen.getByRole('button', { name: 'Added Chloe Martin' })).toBeDisabled();
  });

  it('without an invite key: no SMS, the request for the person', async () => {
    serve({
      'GET /v1/friend-recommendations': { status: 200, data: { results: [suggestion(2)] } },
    });
    const { onInvited } = await renderPicker();
    fireEvent.press(await screen.findByRole('button', { name: 'Add Friend 2' }));

    await waitFor(() => expect(onInvited).toHaveBeenCalledTimes(1));
    // A suggestion has no `inviteKey`, so no message is composed, and the tracked event is 'Friend
    // requested' instead of 'Friend invited'.
    expect(localSms.composed).toEqual([]);
    expect(creates()).toEqual([{ friendId: 'user-2' }]);
    expect(track).toHaveBeenCalledWith('Friend requested');
  });

  // The last row would answer 'sent', so there the failure to open is the only thing that can stop
  // the request.
  it.each([
    { case: 'the SMS is cancelled', answer: 'cancelled' as const, openError: null },
    // Only Android's composer leaves the result open; elsewhere "unknown" is no sent message.
    { case: 'the composer cannot tell (iOS)', answer: 'unknown' as const, openError: null },
    { case: 'the composer does not open', answer: 'sent' as const, openError: new Error('No SMS') },
  ])('ends without a request when $case', async ({ answer, openError }) => {
    serve();
    localSms.answer = answer;
    localSms.openError = openError;
    const { onInvited } = await renderPicker({ contacts: [invitee] });
    await screen.findByText('Chloe Martin');
    addChloe();

    // Waits until the button can be pressed again, so that the checks for absence look at an
    // attempt that has ended.
    await waitFor(() => takesPresses('Add Chloe Martin'));
    expect(creates()).toEqual([]);
    expect(onInvited).not.toHaveBeenCalled();
    expect(toasts.shown()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
  });

  it('a refused request shows the error and nothing else, and may be tried again', async () => {
    serve({ 'POST /v1/dorur': { status: 500, data: { message: 'down' } } });
    const { onInvited } = await renderPicker({ contacts: [invitee] });
    await screen.findByText('Chloe Martin');
    addChloe();

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('Internal Error');
    await waitFor(() => takesPresses('Add Chloe Martin'));
    expect(toasts.shown()).toEqual([]);
    expect(track).not.toHaveBeenCalled();
    expect(onInvited).not.toHaveBeenCalled();

    // Puts the default 201 back in place of the 500. `onInvited` had no calls before this, so the
    // one call counted below belongs to the second attempt.
    serve();
    addChloe();
    await waitFor(() => expect(onInvited).toHaveBeenCalledTimes(1));
  });

  it('a second tap while the first add runs sends nothing more', async () => {
    serve();
    const { onInvited } = await renderPicker({ contacts: [invitee] });
    await screen.findByText('Chloe Martin');
    // Both presses happen without an await between them, so the second comes before the first add
    // can finish.
    addChloe();
    addChloe();

    await waitFor(() => expect(onInvited).toHaveBeenCalledTimes(1));
    expect(localSms.composed).toHaveLength(1);
    expect(creates()).toHaveLength(1);
  });
});
