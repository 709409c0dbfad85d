import { useNavigation } from '@app/core/hooks/storeHooks';
import { useEffect, useRef } from 'react';

import type { TextInputHandle } from '@app/ui/text';

/**
 * A reference for a text field that is focused when the screen opens. The web stack announces
 * no end of its transitions for every presentation, so the field is also focused once the
 * screen has first been drawn.
 */
export function useAutoFocusInput() {
  const inputRef = useRef<TextInputHandle>(null);
  const navigation = useNavigation();

  useEffect(() => {
    const frame = requestAnimationFrame(() => inputRef.current?.focus());
    const unsubscribe = navigation.addListener('transitionEnd' as never, () =>
      inputRef.current?.focus(),
    );
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [navigation]);

  return inputRef;
}
