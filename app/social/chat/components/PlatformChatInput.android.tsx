export { ChatScreenInputAndroid as PlatformChatInput } from './ChatScreenInputAndroid';
