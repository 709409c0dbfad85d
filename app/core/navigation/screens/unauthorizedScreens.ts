/**
 * The screens of the signed-out stack: the splash comes with the app, the others arrive the first
 * time one of them opens (./laterModules).
 */
import { Theme } from '@app/core/theme/Theme';
import { SplashScreen } from '@app/onboarding/screens/SplashScreen';
import type { UnauthorizedStackParamList } from '../types';
import { signInChunk, storeChunk } from './laterModules';
import { background, laterScreen } from './laterScreen';
import type { ScreenRegistry } from './ScreenRegistry';

const blue = background.radial(Theme.gradients.blue);

export const unauthorizedScreens: ScreenRegistry<UnauthorizedStackParamList> = {
  Styleguide: laterScreen(storeChunk, 'StyleguideRoute', blue),
  Splash: SplashScreen,
  RequestPhoneNumber: laterScreen(signInChunk, 'RequestPhoneNumberScreenV2', blue),
  CountrySelector: laterScreen(signInChunk, 'CountrySelectorOverlay', blue),
  VerifyPhoneNumber: laterScreen(signInChunk, 'VerifyPhoneNumberScreen', blue),
  RequestPermissions: laterScreen(signInChunk, 'RequestPermissionsScreen', blue),
  RequestFirstName: laterScreen(signInChunk, 'RequestFirstNameScreen', blue),
  AcceptFriendRequest: laterScreen(signInChunk, 'AcceptFriendRequestScreen', blue),
  AddFriends: laterScreen(signInChunk, 'AddFriendsScreen', blue),
};
