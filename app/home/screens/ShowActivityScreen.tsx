import { useEffect, useRef } from 'react';

import { useNavigation } from '@app/core/hooks';
import { BlurryOverlay, type BlurryOverlayHandle } from '@app/ui/modal';

/** The backdrop's fade-in (200 ms) and the time it then stays. */
export const ACTIVITY_SHOWN_MS = 200 + 3500;

/**
 * "ShowActivity": a link target (pushes and in-app messages name it) that shows a dark blurred
 * screen for a few seconds and closes itself.
 */
export function ShowActivityScreen() {
  const navigation = useNavigation();
  const overlay = useRef<BlurryOverlayHandle>(null);

  useEffect(() => {
    let gone = false;
    const timer = setTimeout(() => {
      void overlay.current?.hide().then(() => {
        if (!gone) navigation.goBack();
      });
    }, ACTIVITY_SHOWN_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [navigation]);

  // Without a scale step the backdrop alone fades: 200 ms in, 100 ms out.
  return <BlurryOverlay ref={overlay} noScale />;
}
