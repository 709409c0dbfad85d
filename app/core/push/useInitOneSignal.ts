import { useEffect } from 'react';

import { BuildConfig } from '@app/core/config/BuildConfig';
import { push } from '@service/Push';

/** Gives the push service its app id, once, when the caller first mounts. */
export function useInitOneSignal(): void {
  useEffect(() => {
    push.initialize(BuildConfig.ONESIGNAL_APP_ID);
  }, []);
}
