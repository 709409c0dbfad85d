import { File } from 'expo-file-system';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Draws the view into a PNG file; resolves with the file's URI. */
export function captureSticker(view: RefObject<View | null>): Promise<string> {
  return captureRef(view, { format: 'png', result: 'tmpfile' });
}

/** The captured file as the story apps take it: a PNG data address. */
export async function readStickerAsset(fileUri: string): Promise<string> {
  const base64 = await new File(fileUri).base64();
  return `data:image/png;base64,${base64}`;
}
