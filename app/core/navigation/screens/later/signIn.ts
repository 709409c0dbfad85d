// Phone sign-in, the onboarding steps, the contacts and the invitations (the invite that doubles
// a game win too): the phone-number library and the country search travel with them.
export { CountrySelectorOverlay } from '@app/onboarding/countries/CountrySelectorOverlay';
export { ArcadeSocialOverlayScreen } from '@app/onboarding/invite/ArcadeSocialOverlayScreen';
export { AcceptFriendRequestScreen } from '@app/onboarding/screens/AcceptFriendRequestScreen';
export { AddFriendsScreen } from '@app/onboarding/screens/AddFriendsScreen';
export { InviteFriendScreen } from '@app/onboarding/screens/InviteFriendScreen';
export { RequestFirstNameScreen } from '@app/onboarding/screens/RequestFirstNameScreen';
export { RequestPermissionsScreen } from '@app/onboarding/screens/RequestPermissionsScreen';
export { RequestPhoneNumberScreenV2 } from '@app/onboarding/screens/RequestPhoneNumberScreenV2';
export { VerifyPhoneNumberScreen } from '@app/onboarding/screens/VerifyPhoneNumberScreen';
