// iOS (and the web build) use the iOS look; the .android twin picks the Android one.
export { ChatScreenInput as PlatformChatInput } from './ChatScreenInput';
