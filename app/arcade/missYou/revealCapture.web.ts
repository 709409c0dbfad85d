import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The whole reveal as a JPEG data address, or null when the capture gave nothing. */
export async function captureReveal(view: RefObject<View | null>): Promise<string | null> {
  // The page renderer behind the capture is large: fetched on first use, as for stickers.
  const { captureRef } = await import('@app/core/lazy/captureView');
  const uri = await captureRef(view, { format: 'jpg', quality: 0.8, result: 'data-uri' });
  return uri ? uri : null;
}
