import { Caveat_400Regular } from '@expo-google-fonts/caveat/400Regular';
import { Caveat_700Bold } from '@expo-google-fonts/caveat/700Bold';
import { Nunito_500Medium } from '@expo-google-fonts/nunito/500Medium';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_700Bold_Italic } from '@expo-google-fonts/nunito/700Bold_Italic';
import { Nunito_800ExtraBold } from '@expo-google-fonts/nunito/800ExtraBold';
import { Nunito_800ExtraBold_Italic } from '@expo-google-fonts/nunito/800ExtraBold_Italic';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { Playball_400Regular } from '@expo-google-fonts/playball/400Regular';
import { PottaOne_400Regular } from '@expo-google-fonts/potta-one/400Regular';

import type { FontSource } from 'expo-font';

import { Theme } from '@app/core/theme/Theme';

/** The shipped font files, registered under the family names that `Theme.fonts` uses. */
export const APP_FONTS: Record<string, FontSource> = {
  [Theme.fonts.regular]: Nunito_500Medium,
  [Theme.fonts.bold]: Nunito_700Bold,
  [Theme.fonts.black]: Nunito_900Black,
  [Theme.fonts.extraBold]: Nunito_800ExtraBold,
  [Theme.fonts.extraBoldItalic]: Nunito_800ExtraBold_Italic,
  [Theme.fonts.boldItalic]: Nunito_700Bold_Italic,
  [Theme.fonts.cursive]: PottaOne_400Regular,
  [Theme.fonts.handwriting]: Caveat_400Regular,
  [Theme.fonts.handwritingBold]: Caveat_700Bold,
  [Theme.fonts.script]: Playball_400Regular,
};

/** Fonts loaded after the app has started drawing; phones have every font at once. */
export const LATER_FONTS: Record<string, FontSource> = {};
