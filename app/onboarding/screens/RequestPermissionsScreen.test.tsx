import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setDefaultAuthorization } from '@app/core/api/authorization';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { localAddressBook } from '@service/Contacts';
import { localHaptics } from '@service/Haptics';
import { recordedSessionRecording } from '@service/SessionRecording';
import { answerByRoute, installCapturingAdapter, type Reply } from '../../../test/capturingAdapter';
import {
  currentRoute,
  renderSignedOutApp,
  signedOutRouteNames,
} from '../testing/renderSignedOutApp';

jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('../testing/renderSignedOutApp').mockAuthorizedScreens(),
);
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }],
}));

// The signing-up user: the fixture address book holds this number's own card ("Clara").
const OWN_NUMBER = '+4915199998888';
const recommendations = [
  { personId: 'person-1', name: 'Chloe Martin', phoneNumber: '+33612345678' },
];

const http = installCapturingAdapter();
afterAll(() => http.restore());

function serve(overrides: Record<string, Reply> = {}) {
  const routes = {
    'POST /v1/users/contacts': { status: 201, data: {} },
    'GET /v1/users/contacts/invite-recommendations': {
      status: 200,
      data: { results: recommendations },
    },
    ...overrides,
  };
  // Answers take a moment, as on a network: the screen redraws while it waits.
  answerByRoute(http, routes, { fallback: { status: 404, data: {} }, delayMs: 5 });
}

const uploaded = () => {
  const upload = http.requests.find(
    (request) => new URL(request.url).pathname === '/v1/users/contacts',
  );
  return upload
    ? (JSON.parse(String(upload.data)) as { contacts: { phoneNumber: string; name: string }[] })
        .contacts
    : undefined;
};

beforeEach(() => {
  http.clear();
  localAddressBook.reset();
  localHaptics.reset();
  recordedSessionRecording.reset();
  resetErrorReport();
  setDefaultAuthorization('access-1');
});

async function findFriends() {
  const rendered = await renderSignedOutApp('RequestPermissions', { phoneNumber: OWN_NUMBER });
  expect(await screen.findByText('Raise your Dorur with friends')).toBeTruthy();
  expect(recordedSessionRecording.sensitive).toBe(true);
  // Pressed outside an async act, so the screen redraws between the steps as it does on a phone.
  fireEvent.press(screen.getByRole('button', { name: 'Find my friends' }));
  await waitFor(() => expect(currentRoute().name).toBe('RequestFirstName'));
  expect(signedOutRouteNames()).toEqual(['RequestFirstName']);
  return rendered.store;
}

it('granted: uploads the filtered book, loads the recommendations and prefills the own card’s name', async () => {
  serve();
  const store = await findFriends();

  expect(localAddressBook.rationales).toEqual([
    {
      title: 'Contacts',
      message: 'This app would like to view your contacts.',
      buttonPositive: 'Please accept bare mortal',
    },
  ]);
  expect(localHaptics.calls.map((call) => call.kind)).toContain('impactLight');
  expect(uploaded()?.map((contact) => contact.phoneNumber)).toEqual([
    '+4915187654321',
    '+33612345678',
    '+12025550147',
  ]);
  expect(
    http.requests.find((request) => request.url.includes('invite-recommendations'))?.url,
  ).toContain('limit=50&offset=0');
  expect(store.getState().contactsReducer.contacts).toEqual(recommendations);
  expect(store.getState().appReducer.contactsPermissionDenied).toBe(false);
  expect(currentRoute().params).toEqual({ givenName: 'Clara' });
});

it('refused: records the refusal, uploads nothing and asks for the name with an empty field', async () => {
  serve();
  localAddressBook.answer = 'denied';
  const store = await findFriends();

  expect(store.getState().appReducer.contactsPermissionDenied).toBe(true);
  expect(http.requests).toEqual([]);
  expect(currentRoute().params).toEqual({ givenName: '' });
});

it('an address book that cannot be read still ends the spinner and goes on', async () => {
  serve();
  localAddressBook.readError = new Error('Address book unavailable');
  const store = await findFriends();

  expect(uploaded()).toBeUndefined();
  expect(store.getState().contactsReducer.contacts).toEqual(recommendations);
  expect(currentRoute().params).toEqual({ givenName: '' });
});

it('a failed upload raises the internal-error report and the step goes on', async () => {
  serve({ 'POST /v1/users/contacts': { status: 500, data: { message: 'down' } } });
  const shownOn: string[] = [];
  const alert = jest
    .spyOn(Alert, 'alert')
    .mockImplementation(() => void shownOn.push(currentRoute().name));
  await findFriends();

  expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual([
    ['Internal Error', 'An internal error has occurred. Please try again later.'],
  ]);
  // Raised while the step still shows, not left to a screen that is gone.
  expect(shownOn).toEqual(['RequestPermissions']);
  alert.mockRestore();
  expect(currentRoute().params).toEqual({ givenName: 'Clara' });
});
