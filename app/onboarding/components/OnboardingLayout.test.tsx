/*
 * Runs one keyboard check on several onboarding steps: a press on the step's field must leave the
 * keyboard alone, and a press on the layer beside it must dismiss it once. Each table entry opens
 * its own step in the signed-out app.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { countryCodes } from '@app/onboarding/countries/countryCodes';
import { identity, localIdentity } from '@service/Identity';
import { renderSignedOutApp } from '../testing/renderSignedOutApp';

jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('../testing/renderSignedOutApp').mockAuthorizedScreens(),
);

const NUMBER = '+4915112345678';
const US = countryCodes.find((country) => country.code === 'US')!;

/**
 * `open` is a function so that a step starts inside its test, after `beforeEach` has reset the
 * local identity.
 */
const STEPS = [
  {
    step: 'the phone number',
    field: 'Phone number',
    open: () => renderSignedOutApp('RequestPhoneNumber', { selectedCountry: US }),
  },
  {
    step: 'the code',
    field: 'Verification code',
    // This screen takes the result of a sign-in as a parameter, so one is started for the same
    // number first.
    open: async () => {
      const phone = await identity.signInWithPhoneNumber(NUMBER, { forceResend: true });
      return renderSignedOutApp('VerifyPhoneNumber', { phoneNumber: NUMBER, phone });
    },
  },
  {
    step: 'the first name',
    field: 'Your first name',
    open: () => renderSignedOutApp('RequestFirstName', { givenName: '' }),
  },
];

let dismiss: jest.SpyInstance;
beforeEach(() => {
  localIdentity.reset();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => dismiss.mockRestore());

describe.each(STEPS)('the step of $step', ({ field, open }) => {
  it('leaves a tap on its field to the field and closes the keyboard on a tap beside it', async () => {
    await open();
    // A press finds the nearest handler up the tree, as a browser's click bubbles to it.
    fireEvent.press(await screen.findByLabelText(field));
    // Checked before the second press, so the single call counted below must come from the layer.
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('dismiss-keyboard-layer'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
