/**
 * What the video stand-in (__mocks__/expo-video.tsx) recorded. It is the module the app itself
 * imports, so it is read through a plain require (jest.requireMock gives a copy).
 */
import type { MockVideoPlayer } from '../__mocks__/expo-video';

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const videoMock = (require('expo-video') as { videoMock: VideoMockRecord }).videoMock;

export type VideoMockRecord = { players: MockVideoPlayer[]; reset(): void };
