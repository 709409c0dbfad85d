/*
 * Checks the splash screen inside the signed-out app: it starts the attribution once more, leads
 * on to the phone step, and opens the legal pages in the browser. The device locale is mocked as
 * German, so the country on the phone screen can be predicted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BuildConfig } from '@app/core/config/BuildConfig';
import { localAttribution } from '@service/Attribution';
import {
  currentRoute,
  renderSignedOutApp,
  signedOutRouteNames,
} from '../testing/renderSignedOutApp';

jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('../testing/renderSignedOutApp').mockAuthorizedScreens(),
);
// The phone screen derives its default country from the device locale; region DE is what leads to
// "+49 Germany" below.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }],
}));

it('starts the attribution again and leads to the phone screen with the device’s country', async () => {
  // The start at launch (when analytics loads) is over before the screen shows.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Taken as a baseline because launch may already have recorded starts; the test then expects
  // exactly one more.
  const startsAtLaunch = localAttribution.recorded.starts.length;
  await renderSignedOutApp('Splash', undefined);
  await screen.findByText('Raise a Dorur with your friends!');
  await waitFor(() => expect(localAttribution.recorded.starts).toHaveLength(startsAtLaunch + 1));

  fireEvent.press(screen.getByRole('button', { name: "Let's go" }));

  await waitFor(() => expect(currentRoute().name).toBe('RequestPhoneNumber'));
  expect(signedOutRouteNames()).toEqual(['Splash', 'RequestPhoneNumber']);
  // The button pushes the phone route without parameters, so this country can only come from the
  // device default.
  expect(screen.getByRole('button', { name: '+49 Germany' })).toBeTruthy();
});

it.each([
  { link: 'terms of service', path: '/terms' },
  { link: 'privacy policy.', path: '/privacy-policy' },
])('"$link" opens $path of the product’s web address', async ({ link, path }) => {
  // The stub keeps a real browser out of the test and returns a promise, which the screen needs
  // because it chains a catch onto the result.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderSignedOutApp('Splash', undefined);

  fireEvent.press(await screen.findByRole('link', { name: link }));

  expect(open).toHaveBeenCalledWith(`${BuildConfig.WEB_URL}${path}`);
  open.mockRestore();
});
