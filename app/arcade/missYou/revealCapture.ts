import { File } from 'expo-file-system';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** The whole reveal as a JPEG data address, or null when the capture gave no file. */
export async function captureReveal(view: RefObject<View | null>): Promise<string | null> {
  const file = await captureRef(view, { format: 'jpg', quality: 0.8, result: 'tmpfile' });
  if (!file) return null;
  return `data:image/jpeg;base64,${await new File(file).base64()}`;
}
