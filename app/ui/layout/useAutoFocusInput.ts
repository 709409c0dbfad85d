import { useNavigation } from '@app/core/hooks/storeHooks';
import { useEffect, useRef } from 'react';

import type { TextInputHandle } from '@app/ui/text';

/** A reference for a text field that is focused whenever the screen's transition ends. */
export function useAutoFocusInput() {
  const inputRef = useRef<TextInputHandle>(null);
  const navigation = useNavigation();

  useEffect(
    // Only the native stack sends "transitionEnd"; the generic navigation type does not list it.
    () => navigation.addListener('transitionEnd' as never, () => inputRef.current?.focus()),
    [navigation],
  );

  return inputRef;
}
