import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetErrorReport } from '@app/core/hooks/alertError';
import { countryCodes } from '@app/onboarding/countries/countryCodes';
import { recordToasts } from '@app/ui/toast/testing';
import { localIdentity } from '@service/Identity';
import { recordedSessionRecording } from '@service/SessionRecording';
import {
  currentRoute,
  renderSignedOutApp,
  signedOutRouteNames,
} from '../testing/renderSignedOutApp';

// Jest lifts this call above the imports, and its factory may not use imported names; hence the
// helper is fetched with requireActual inside it.
jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('../testing/renderSignedOutApp').mockAuthorizedScreens(),
);

/**
 * The non-null assertion holds for codes present in countryCodes; a code missing there would give
 * undefined at run time.
 */
const row = (code: string) => countryCodes.find((country) => country.code === code)!;

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  localIdentity.reset();
  recordedSessionRecording.reset();
  resetErrorReport();
  toasts = recordToasts();
});
// Ends the toast recording, since beforeEach starts a new one for the next test.
afterEach(() => toasts.stop());

async function openPhoneScreen(country = row('US')) {
  await renderSignedOutApp('RequestPhoneNumber', { selectedCountry: country });
  await screen.findByText("Let's verify you");
}

const field = () => screen.getByLabelText('Phone number');
/**
 * The async act lets the promise chain started by the press settle before the test goes on.
 */
const pressNext = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));

it('sends the E.164 number of the selected country and opens the code screen with it', async () => {
  await openPhoneScreen(row('GB'));
  expect(recordedSessionRecording.sensitive).toBe(true);

  fireEvent.changeText(field(), '07400 123456');
  // The field drops the space but keeps the leading 0. Only the number sent loses it: 07400123456
  // with +44 becomes +447400123456.
  expect(field().props.value).toBe('07400123456');
  await pressNext();

  await waitFor(() => expect(currentRoute().name).toBe('VerifyPhoneNumber'));
  expect(localIdentity.calls[0]).toEqual({
    op: 'signInWithPhoneNumber',
    phoneNumber: '+447400123456',
    forceResend: true,
  });
  expect(currentRoute().params).toEqual({
    phoneNumber: '+447400123456',
    phone: { verificationId: 'local-verification-1', phoneNumber: '+447400123456' },
  });
  // Pushed: back goes to the phone screen, which keeps its number.
  expect(signedOutRouteNames()).toEqual(['RequestPhoneNumber', 'VerifyPhoneNumber']);
});

it('follows the country of a pasted international number', async () => {
  await openPhoneScreen(row('US'));

  fireEvent.changeText(field(), '+1 242 359 1234');
  // The area code belongs to the country here: +1 242 selects the Bahamas with dial code +1242,
  // leaving 3591234 in the field. Joined again, they give +12423591234, so no digit is lost or
  // doubled.
  expect(screen.getByRole('button', { name: '+1242 Bahamas' })).toBeTruthy();
  expect(field().props.value).toBe('3591234');
  await pressNext();

  await waitFor(() =>
    expect(localIdentity.calls[0]).toMatchObject({ phoneNumber: '+12423591234' }),
  );
});

it.each([
  {
    case: 'an empty field (the dial code alone)',
    typed: '',
    failure: undefined,
    sent: '+1',
    text: 'Seems like your number is invalid. Please check your number and try again.',
  },
  {
    case: 'a refusal for too many tries',
    typed: '2125550123',
    failure: new Error('[auth/too-many-requests] We have blocked all requests from this device.'),
    sent: '+12125550123',
    text: 'There were recently too many tries to access this account. Please try again later.',
  },
])(
  'after $case it shows the matching toast and stays with its number',
  async ({ typed, failure, sent, text }) => {
    // Has to be set before the press, so that the sign-in call meets it. The first case sets
    // nothing: there the bare dial code itself is refused.
    if (failure) localIdentity.failNext.signInWithPhoneNumber = failure;
    await openPhoneScreen(row('US'));
    fireEvent.changeText(field(), typed);
    await pressNext();

    // Comparing the whole list also proves that no second toast was shown.
    await waitFor(() => expect(toasts.shown().map((toast) => toast.text2)).toEqual([text]));
    // The call was recorded, so the screen passed the number on unchecked and the refusal came
    // from the identity service.
    expect(localIdentity.calls[0]).toMatchObject({ phoneNumber: sent });
    expect(currentRoute().name).toBe('RequestPhoneNumber');
    expect(field().props.value).toBe(typed);
    expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled();
  },
);

it('takes the country picked in the picker', async () => {
  await openPhoneScreen(row('US'));
  fireEvent.press(screen.getByRole('button', { name: '+1 United States' }));
  const search = await screen.findByLabelText('Search countries');

  // Four territories share +44, so a search by dial code has to list them all. The bracketed label
  // tells these rows from the pill on the phone screen, which reads "+44 United Kingdom".
  fireEvent.changeText(search, '+44');
  expect(
    screen
      .getAllByRole('button', { name: /^\(\+44\)/ })
      .map((button) => button.props.accessibilityLabel),
  ).toEqual(['(+44) Guernsey', '(+44) Isle of Man', '(+44) Jersey', '(+44) United Kingdom']);
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: '(+44) United Kingdom' })),
  );

  await waitFor(() => expect(currentRoute().name).toBe('RequestPhoneNumber'));
  // A single route shows that the picker closed and handed its choice to the existing phone
  // screen, with no second copy pushed on top.
  expect(signedOutRouteNames()).toEqual(['RequestPhoneNumber']);
  expect(screen.getByRole('button', { name: '+44 United Kingdom' })).toBeTruthy();
});
