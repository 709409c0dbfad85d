export {
  chatEntryBuilderFor,
  handleFlappyDorurChatResponse,
  handleMessageChatResponse,
  handleMissYouChatResponse,
  handleMostLikelyChatResponse,
  handleStickerChatResponse,
  NEW_MESSAGE_TITLE,
} from './chatEntries';
export type { ChatEntryBuilder, ChatEntryPayload } from './chatEntries';
export { CHAT_SCREEN_ROUTE, getSeenAt, isChatScreenShown } from './getSeenAt';
export { cancelChatSync, CHAT_SYNC_INTERVAL_MS, syncActiveChat, syncChat } from './chatSync';
export { TYPING_THROTTLE_MS, useTypingNotifier } from './useTypingNotifier';
