/**
 * The screens that are not on the first screen, in the chunks the web build fetches them in (the
 * files in ./later), each the first time one of its screens opens. Code that two chunks share
 * would come with the app's first download, so screens that share much travel in one chunk.
 */
import { lazyModule } from '@app/core/lazy/lazyModule';

export const signInChunk = lazyModule(() => import('./later/signIn'));
export const chatChunk = lazyModule(() => import('./later/chat'));
export const diaryChunk = lazyModule(() => import('./later/diary'));
export const storeChunk = lazyModule(() => import('./later/store'));
export const signedInChunk = lazyModule(() => import('./later/signedIn'));
