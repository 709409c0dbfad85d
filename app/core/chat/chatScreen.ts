import { currentRouteName } from '@app/core/navigation/navigationRef';

export const CHAT_SCREEN_ROUTE = 'ChatScreen';

/** Whether the user is looking at the (active pet's) chat. */
export const isChatScreenShown = (): boolean => currentRouteName() === CHAT_SCREEN_ROUTE;
