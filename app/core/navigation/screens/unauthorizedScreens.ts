/**
 * The screens of the signed-out stack. To mount a real screen, import it and replace its
 * route's `placeholder(...)` on the same line.
 */
import { AcceptFriendRequestScreen } from '@app/onboarding/screens/AcceptFriendRequestScreen';
import { AddFriendsScreen } from '@app/onboarding/screens/AddFriendsScreen';
import { RequestFirstNameScreen } from '@app/onboarding/screens/RequestFirstNameScreen';
import { SplashScreen } from '@app/onboarding/screens/SplashScreen';

import { lazyScreen } from './lazyScreen';
import { StyleguideRoute } from './StyleguideRoute';
import type { UnauthorizedStackParamList } from '../types';
import type { ScreenRegistry } from './ScreenRegistry';

export const unauthorizedScreens: ScreenRegistry<UnauthorizedStackParamList> = {
  Styleguide: StyleguideRoute,
  Splash: SplashScreen,
  RequestPhoneNumber: lazyScreen(
    async () => (await import('./laterScreens')).RequestPhoneNumberScreenV2,
  ),
  CountrySelector: lazyScreen(async () => (await import('./laterScreens')).CountrySelectorOverlay),
  VerifyPhoneNumber: lazyScreen(
    async () => (await import('./laterScreens')).VerifyPhoneNumberScreen,
  ),
  RequestPermissions: lazyScreen(
    async () => (await import('./laterScreens')).RequestPermissionsScreen,
  ),
  RequestFirstName: RequestFirstNameScreen,
  AcceptFriendRequest: AcceptFriendRequestScreen,
  AddFriends: AddFriendsScreen,
};
