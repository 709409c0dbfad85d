import { Dimensions, PixelRatio } from 'react-native';
import Smartlook, {
  RecordingMaskElement,
  RecordingMaskRect,
  SmartlookRecordingMaskType,
} from 'react-native-smartlook-analytics';

import { log } from '@app/core/logger/log';
import type { SessionRecorderPort } from './index';

const reportFailure = (error: unknown) => log.error('Smartlook error', error);

/** A covering mask over the whole screen, large enough whether the SDK counts points or pixels. */
function wholeScreen(): RecordingMaskElement[] {
  const { width, height } = Dimensions.get('screen');
  const scale = Math.max(1, PixelRatio.get());
  return [
    new RecordingMaskElement(
      SmartlookRecordingMaskType.Covering,
      new RecordingMaskRect(0, 0, Math.ceil(width * scale), Math.ceil(height * scale)),
    ),
  ];
}

export const sessionRecorder: SessionRecorderPort = {
  setupAndStart({ projectKey }) {
    // Thrown here, the caller logs it and starts without recording.
    if (!projectKey) throw new Error('Smartlook has no project key (EXPO_PUBLIC_SMARTLOOK_KEY)');
    const smartlook = Smartlook.instance;
    smartlook.preferences
      .setProjectKey(projectKey)
      .then(() => smartlook.start())
      .catch(reportFailure);
  },
  setScreenSensitive(sensitive) {
    Smartlook.instance.setRecordingMask(sensitive ? wholeScreen() : []).catch(reportFailure);
  },
};
