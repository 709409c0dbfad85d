import { BuildConfig } from '@app/core/config/BuildConfig';
import { log } from '@app/core/logger/log';
import { sessionRecorder, type SessionRecorderPort } from '@service/SessionRecording';

/** A whole number from 1 to 100, each equally likely. */
export function drawSessionNumber(random: () => number = Math.random): number {
  return Math.floor(random() * 100) + 1;
}

/** 19 of the 100 possible draws record the session. */
export function shouldRecordSession(drawn: number): boolean {
  return drawn < 20;
}

type Options = {
  appEnv?: string;
  projectKey?: string;
  random?: () => number;
  recorder?: SessionRecorderPort;
};

/** Starts session recording on a random 19 of 100 launches, in production builds only. Never throws. */
export function startSessionRecording({
  appEnv = BuildConfig.APP_ENV,
  projectKey = BuildConfig.SMARTLOOK_KEY,
  random = Math.random,
  recorder = sessionRecorder,
}: Options = {}): boolean {
  try {
    const drawn = drawSessionNumber(random);
    if (appEnv !== 'production' || !shouldRecordSession(drawn)) return false;
    recorder.setupAndStart({ projectKey });
    return true;
  } catch (error) {
    log.error('Smartlook error', error);
    return false;
  }
}
