/**
 * Imported for its effect, early in the entry file: starts crash reporting, then session recording,
 * then the ad network (which goes on in the background). The first two act in production builds only.
 */
import { startAds } from '@service/Ad';
import { startCrashReporting } from './crashReporting';
import { startSessionRecording } from './sessionRecording';

startCrashReporting();
startSessionRecording();
void startAds();
