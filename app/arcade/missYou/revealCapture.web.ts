import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The whole reveal as a JPEG data address, or null when the capture gave nothing. */
export async function captureReveal(view: RefObject<View | null>): Promise<string | null> {
  const uri = await captureRef(view, { format: 'jpg', quality: 0.8, result: 'data-uri' });
  return uri ? uri : null;
}
