import type { RefObject } from 'react';
import type { View } from 'react-native';

const PNG_DATA = /^data:image\/png;base64,/;

/** Browsers have no files to write: the capture is a PNG data address already. */
export async function captureSticker(view: RefObject<View | null>): Promise<string> {
  // The page renderer behind the capture is large and only sharing needs it: fetched on first use.
  const { captureRef } = await import('@app/core/lazy/captureView');
  return captureRef(view, { format: 'png', result: 'data-uri' });
}

export async function readStickerAsset(uri: string): Promise<string> {
  if (PNG_DATA.test(uri)) return uri;
  const blob = await (await fetch(uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^;,]*/, 'data:image/png'));
    reader.onerror = () => reject(reader.error ?? new Error('The sticker could not be read'));
    reader.readAsDataURL(blob);
  });
}
