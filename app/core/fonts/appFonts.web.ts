import { FontDisplay, type FontSource } from 'expo-font';

import CaveatBold from '@app/assets/fonts/subset/Caveat_700Bold.woff2';
import CaveatRegular from '@app/assets/fonts/subset/Caveat_400Regular.woff2';
import NunitoBlack from '@app/assets/fonts/subset/Nunito_900Black.woff2';
import NunitoBold from '@app/assets/fonts/subset/Nunito_700Bold.woff2';
import NunitoBoldItalic from '@app/assets/fonts/subset/Nunito_700Bold_Italic.woff2';
import NunitoExtraBold from '@app/assets/fonts/subset/Nunito_800ExtraBold.woff2';
import NunitoExtraBoldItalic from '@app/assets/fonts/subset/Nunito_800ExtraBold_Italic.woff2';
import NunitoMedium from '@app/assets/fonts/subset/Nunito_500Medium.woff2';
import Playball from '@app/assets/fonts/subset/Playball_400Regular.woff2';
import PottaOne from '@app/assets/fonts/subset/PottaOne_400Regular.woff2';
import { Theme } from '@app/core/theme/Theme';

// The web build ships the font files cut down to the app's own characters, as woff2
// (`scripts/build-fonts.mjs` writes them before the export).
function subset(file: number): FontSource {
  // Text drawn before a late font arrives shows in the system font instead of staying invisible.
  return { uri: file, display: FontDisplay.SWAP };
}

/** The fonts of the first screens: the app draws nothing until they are in. */
export const APP_FONTS: Record<string, FontSource> = {
  [Theme.fonts.regular]: subset(NunitoMedium),
  [Theme.fonts.bold]: subset(NunitoBold),
  [Theme.fonts.black]: subset(NunitoBlack),
  [Theme.fonts.extraBold]: subset(NunitoExtraBold),
  [Theme.fonts.cursive]: subset(PottaOne),
};

/**
 * Fonts only later screens use (the italics, the diary's handwriting, the Miss-You title): loaded
 * in the background.
 */
export const LATER_FONTS: Record<string, FontSource> = {
  [Theme.fonts.extraBoldItalic]: subset(NunitoExtraBoldItalic),
  [Theme.fonts.boldItalic]: subset(NunitoBoldItalic),
  [Theme.fonts.script]: subset(Playball),
  [Theme.fonts.handwriting]: subset(CaveatRegular),
  [Theme.fonts.handwritingBold]: subset(CaveatBold),
};
