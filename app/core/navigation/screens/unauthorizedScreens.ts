/**
 * The screens of the signed-out stack. To mount a real screen, import it and replace its
 * route's `placeholder(...)` on the same line.
 */
import { CountrySelectorOverlay } from '@app/onboarding/countries/CountrySelectorOverlay';
import { AcceptFriendRequestScreen } from '@app/onboarding/screens/AcceptFriendRequestScreen';
import { AddFriendsScreen } from '@app/onboarding/screens/AddFriendsScreen';
import { RequestFirstNameScreen } from '@app/onboarding/screens/RequestFirstNameScreen';
import { RequestPermissionsScreen } from '@app/onboarding/screens/RequestPermissionsScreen';
import { RequestPhoneNumberScreenV2 } from '@app/onboarding/screens/RequestPhoneNumberScreenV2';
import { SplashScreen } from '@app/onboarding/screens/SplashScreen';
import { VerifyPhoneNumberScreen } from '@app/onboarding/screens/VerifyPhoneNumberScreen';

import { StyleguideRoute } from './StyleguideRoute';
import type { UnauthorizedStackParamList } from '../types';
import type { ScreenRegistry } from './ScreenRegistry';

export const unauthorizedScreens: ScreenRegistry<UnauthorizedStackParamList> = {
  Styleguide: StyleguideRoute,
  Splash: SplashScreen,
  RequestPhoneNumber: RequestPhoneNumberScreenV2,
  CountrySelector: CountrySelectorOverlay,
  VerifyPhoneNumber: VerifyPhoneNumberScreen,
  RequestPermissions: RequestPermissionsScreen,
  RequestFirstName: RequestFirstNameScreen,
  AcceptFriendRequest: AcceptFriendRequestScreen,
  AddFriends: AddFriendsScreen,
};
