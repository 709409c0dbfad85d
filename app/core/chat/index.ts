export {
  CHAT_ENTRY_FIELDS,
  chatEntryBuilderFor,
  chatEntryFieldsFor,
  handleFlappyDorurChatResponse,
  handleMessageChatResponse,
  handleMissYouChatResponse,
  handleMostLikelyChatResponse,
  handleStickerChatResponse,
  NEW_MESSAGE_TITLE,
} from './chatEntries';
export type { ChatEntryBuilder, ChatEntryPayload } from './chatEntries';
export { CHAT_SCREEN_ROUTE, getSeenAt, isChatScreenShown } from './getSeenAt';
export { TYPING_THROTTLE_MS, useTypingNotifier } from './useTypingNotifier';
