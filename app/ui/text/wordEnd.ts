import { Platform } from 'react-native';

/**
 * Ends a text that stands beside other texts in one control. A page runs neighbouring texts
 * together ("MomoLevel 3") for whatever reads them as words (speech control, checkers); a space at
 * the end keeps them apart, and the browser drops it from the drawn line. Phones need none.
 */
export const WORD_END = Platform.OS === 'web' ? ' ' : '';
