/**
 * Screens that the web build fetches in one piece when the first of them opens (see lazyScreen):
 * signing in with a phone number, the contacts, the chat and a friend's pet. Kept in one module
 * so the large libraries they share (phone numbers, bottom sheets) travel with them and not with
 * the app's first download.
 */
export { CountrySelectorOverlay } from '@app/onboarding/countries/CountrySelectorOverlay';
export { InviteFriendScreen } from '@app/onboarding/screens/InviteFriendScreen';
export { RequestPermissionsScreen } from '@app/onboarding/screens/RequestPermissionsScreen';
export { RequestPhoneNumberScreenV2 } from '@app/onboarding/screens/RequestPhoneNumberScreenV2';
export { VerifyPhoneNumberScreen } from '@app/onboarding/screens/VerifyPhoneNumberScreen';
export { ChatScreen } from '@app/social/chat/screens/ChatScreen';
export { DorurDetailScreen } from '@app/social/dorurDetail/screens/DorurDetailScreen';
