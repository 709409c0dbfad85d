// The chat, a friend's pet and the question game, which writes in the chat: the bottom sheets,
// the message list and the chat's input travel with them.
export { ArcadeWhoIsMostLikelyToScreen } from '@app/arcade/wimlt/screens/ArcadeWhoIsMostLikelyToScreen';
export { ArcadeWhoIsMostLikelyToSendQuestionScreen } from '@app/arcade/wimlt/screens/ArcadeWhoIsMostLikelyToSendQuestionScreen';
export { ChatScreen } from '@app/social/chat/screens/ChatScreen';
export { DorurDetailScreen } from '@app/social/dorurDetail/screens/DorurDetailScreen';
