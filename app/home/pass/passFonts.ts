/*
 * Gives the theme's font families short names and scales one font size, once, when the module
 * loads.
 */
import { scaleFont, Theme } from '@app/core/theme';

export const FONT_FAMILY_REGULAR = Theme.fonts.regular;
export const FONT_FAMILY_BOLD = Theme.fonts.bold;
export const FONT_FAMILY_BLACK = Theme.fonts.black;
export const FONT_SIZE_16 = scaleFont(16);
