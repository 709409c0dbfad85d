/*
 * Checks the declined-request toast through ToastsOverlay, from the stored pet down to the HTTP
 * requests, SMS messages and dialogs it causes. A test first sets the replies with serve, then
 * stores a pet with one request and renders, then presses a button and looks at what was recorded.
 * The three persons below steer the toast into its three ways of asking again: a reminder through
 * the backend, an SMS, or nothing at all. The recorders are shared by all the tests and cleared
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultAuthorization } from '@app/core/api/authorization';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigate } from '@app/core/navigation/navigationRef';
import { localSms } from '@service/Sms';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { recordAlerts } from '../../../test/systemDialogs';
import { ToastsOverlay } from './ToastsOverlay';

jest.mock('@app/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@app/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

/**
 * Installed once for the file, so requests pile up in it until beforeEach clears them; it is taken
 * out again after the last test.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

/**
 * Has a phone number as well as an account, which shows that the account wins: the reminder goes
 * out and no SMS is composed.
 */
const ACCOUNT = { user: { name: 'Ben' }, phoneNumber: '+4915187654321', contactOccurences: [] };
/**
 * Without a number of its own, the person is reached through the contact entries. There are two of
 * them so that the tests can tell that name, number and invite key all come from the first.
 */
const CONTACT = {
  user: null,
  phoneNumber: null,
  contactOccurences: [
    { name: 'Cleo (work)', phoneNumber: '+4917000000003', inviteKey: 'key-cleo' },
    { name: 'Cleo', phoneNumber: '+4917000000004', inviteKey: 'key-other' },
  ],
};
/**
 * A number alone is not enough: with no contact entry there is no invite key to build an
 * invitation from.
 */
const NOBODY = { user: null, phoneNumber: '+4917000000005', contactOccurences: [] };

let alerts: ReturnType<typeof recordAlerts>;
// The alert recorder is made anew here and restored after the test, so titles from one test cannot
// show up in the next.
beforeEach(() => {
  http.clear();
  localSms.reset();
  resetErrorReport();
  setDefaultAuthorization('session-token');
  jest.mocked(navigate).mockClear();
  alerts = recordAlerts();
});
afterEach(() => alerts.restore());

/**
 * The routes passed in are spread last and so replace a default reply, as the failing reminder
 * does with its status 500. Requests without a route get an empty list.
 */
function serve(routes: Record<string, Reply> = {}) {
  answerByRoute(
    http,
    {
      'POST /v1/dorur/dorur/dorur-1/remind': { status: 201, data: {} },
      'DELETE /v1/dorur/dorur-1': { status: 200, data: '' },
      'GET /v1/dorur': { status: 200, data: [] },
      ...routes,
    },
    { fallback: { status: 200, data: [] } },
  );
}

/**
 * The pet has no friend and a single request, the one the toast looks at. Passing null as
 * declinedAt leaves that request pending.
 */
async function renderToast(
  receivingPerson: object,
  declinedAt: string | null = '2024-06-02T10:00:00.000Z',
): Promise<TestStore> {
  const { store } = await makeTestStore();
  store.dispatch({
    type: 'UPDATE_ACTIVE_DORUR',
    dorur: makeDorur({
      friend: null,
      dorurRaisingRequests: [{ id: 'request-1', dorurId: 'dorur-1', declinedAt, receivingPerson }],
    } as never),
  });
  renderWithStore(<ToastsOverlay />, { store });
  return store;
}

/**
 * Matches both labels because the button is looked up again after a press, when its text may have
 * changed.
 */
const sendAgain = () => screen.getByRole('button', { name: /^(Send again|Sent)$/ });

describe('FriendDeclinedToast', () => {
  it('shows only while the active pet’s request is declined', async () => {
    serve();
    await renderToast(ACCOUNT, null);
    expect(screen.queryByRole('button', { name: 'Delete Dorur' })).toBeNull();
  });

  // With neither an account nor a contact entry the name is empty, so the title keeps the space in
  // front of the verb.
  it.each([
    ['an account', ACCOUNT, 'Ben declined request'],
    ['a contact entry', CONTACT, 'Cleo (work) declined request'],
    ['neither', NOBODY, ' declined request'],
  ])('names a person with %s', async (_, person, title) => {
    serve();
    await renderToast(person);
    expect(screen.getByRole('alert', { name: title })).toBeTruthy();
  });

  it.each([
    { reply: { status: 201, data: {} }, label: 'Sent', reported: [] },
    {
      reply: { status: 500, data: { message: 'down' } },
      label: 'Send again',
      reported: ['Internal Error'],
    },
  ])(
    'a person with an account gets a reminder; the button reads "$label" after it',
    async ({ reply, label, reported }) => {
      serve({ 'POST /v1/dorur/dorur/dorur-1/remind': reply });
      await renderToast(ACCOUNT);

      fireEvent.press(sendAgain());

      // The request is awaited before the label, because "Send again" is also the text before the
      // press and would prove nothing on its own about the failed case.
      await waitFor(() =>
        expect(http.requests.map(routeOf)).toEqual(['POST /v1/dorur/dorur/dorur-1/remind']),
      );
      await waitFor(() => expect(sendAgain().props.accessibilityLabel).toBe(label));
      await waitFor(() => expect(alerts.titles()).toEqual(reported));
      // After a failure the button must be usable again, so only the "Sent" case expects it
      // disabled.
      expect(sendAgain()).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: label === 'Sent' }),
      );
      expect(localSms.composed).toEqual([]);
    },
  );

  it.each([
    { answer: 'sent' as const, label: 'Sent' },
    { answer: 'cancelled' as const, label: 'Send again' },
  ])(
    'a contact gets the invitation by SMS; "$answer" leaves "$label"',
    async ({ answer, label }) => {
      serve();
      localSms.answer = answer;
      await renderToast(CONTACT);

      // The async act lets the promise of the SMS composer settle, so the label can be read right
      // after it without waiting.
      await act(async () => fireEvent.press(sendAgain()));

      expect(localSms.composed).toEqual([
        {
          recipients: ['+4917000000003'],
          message: expect.stringMatching(/^Wanna do this\?\n.*\/invites\/key-cleo$/),
        },
      ]);
      expect(sendAgain().props.accessibilityLabel).toBe(label);
      expect(http.requests).toEqual([]);
    },
  );

  it('sends nothing to a person it has no invitation for', async () => {
    serve();
    // The press ends before anything is sent, so the button never leaves its first state.
    await renderToast(NOBODY);
    await act(async () => fireEvent.press(sendAgain()));
    expect(localSms.composed).toEqual([]);
    expect(http.requests).toEqual([]);
    expect(sendAgain().props.accessibilityLabel).toBe('Send again');
  });

  // Confirming sends the deletion first and then fetches the pets again, in that order; cancelling
  // must leave the requests, the store and the navigation untouched.
  it.each([
    ['Cancel', [], undefined],
    ['Delete', ['DELETE /v1/dorur/dorur-1', 'GET /v1/dorur'], 'DorurOverview'],
  ])('"Delete Dorur" asks first; "%s" there', async (choice, requests, destination) => {
    serve();
    const store = await renderToast(ACCOUNT);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Dorur' }));
    expect(alerts.last()).toMatchObject({
      title: 'Do you really want to delete Momo?',
      message: 'Once deleted, you cannot restore this Dorur',
    });
    alerts.press(choice);

    // Navigation is the last step of the deletion, so waiting for it covers the requests before
    // it. Cancelling has no such sign, so pending promises are flushed to give an unwanted request
    // the chance to appear.
    if (destination) await waitFor(() => expect(navigate).toHaveBeenCalledWith(destination));
    else await act(async () => undefined);
    expect(http.requests.map(routeOf)).toEqual(requests);
    expect(store.getState().dorurReducer.activeDorur === null).toBe(choice === 'Delete');
    if (!destination) expect(navigate).not.toHaveBeenCalled();
  });
});
