// The diary, with the relative-time library.
export { DiaryScreen } from '@app/social/diary/screens/DiaryScreen';
