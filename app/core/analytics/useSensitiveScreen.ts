import { useEffect } from 'react';

import { sessionRecorder } from '@service/SessionRecording';

// Counted, so a sensitive screen closing does not unmask another one still mounted.
let mountedSensitiveScreens = 0;

/** Masks the screen in session recordings while the calling screen is mounted (secrets, personal data). */
export function useSensitiveScreen(): void {
  useEffect(() => {
    mountedSensitiveScreens += 1;
    if (mountedSensitiveScreens === 1) sessionRecorder.setScreenSensitive(true);
    return () => {
      mountedSensitiveScreens -= 1;
      if (mountedSensitiveScreens === 0) sessionRecorder.setScreenSensitive(false);
    };
  }, []);
}
