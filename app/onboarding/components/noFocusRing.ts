import { Platform, type TextStyle } from 'react-native';

/** The pills draw their own frame; a browser's focus ring would sit inside it. */
export const NO_FOCUS_RING: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
