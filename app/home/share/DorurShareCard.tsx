import { Caveat_700Bold } from '@expo-google-fonts/caveat/700Bold';
import { useFonts } from 'expo-font';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { StackedDorurImages } from '@app/ui/images';
import { BaseText } from '@app/ui/text';
import { formatDorurAge } from './formatDorurAge';

const INK = '#0e1767';
const STICKER_FONT = 'Caveat-Bold';
const LINE_WIDTH = 240;
const NAME_SIZE = 31;
const BYLINE_SIZE = 16;
// The font's letters are about this wide for their size.
const LETTER_WIDTH_EM = 0.4;

/**
 * Browsers cannot shrink a line to fit, so the size is chosen from the text's length there;
 * phones shrink it themselves.
 */
function fittedSize(text: string, size: number): number {
  if (Platform.OS !== 'web') return size;
  return Math.min(size, Math.floor(LINE_WIDTH / (text.length * LETTER_WIDTH_EM)));
}

/** The handwriting font of the card; true once it can be drawn (or failed to load). */
export function useStickerFont(): boolean {
  const [loaded, error] = useFonts({ [STICKER_FONT]: Caveat_700Bold });
  return loaded || error != null;
}

export type DorurShareCardProps = {
  dorur: DorurRecord | null;
  /** Called once per picture layer whose load ended. */
  onLayerLoaded?: () => void;
  /** Load the pictures even while the card is out of sight. */
  eager?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The pet as a white card: its picture, its name and who raises it since when. */
export function DorurShareCard({ dorur, onLayerLoaded, eager, style }: DorurShareCardProps) {
  useStickerFont();
  const raisers = `${dorur?.owner?.name ?? ''} & ${dorur?.friend?.name ?? ''}`;
  const byline = `${formatDorurAge(dorur?.createdAt)} - by ${raisers}`;
  const name = dorur?.name || 'Dorur';

  return (
    <View style={[styles.card, style]}>
      <StackedDorurImages
        dorur={dorur}
        position="relative"
        width={240}
        height={240}
        onLoadEnd={onLayerLoaded}
        eager={eager}
      />
      <BaseText
        style={[styles.line, styles.name, { fontSize: fittedSize(name, NAME_SIZE) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        color={INK}
      >
        {name}
      </BaseText>
      <BaseText
        style={[styles.line, styles.byline, { fontSize: fittedSize(byline, BYLINE_SIZE) }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        color={INK}
      >
        {byline}
      </BaseText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    maxWidth: 265,
    paddingTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 24,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: INK,
    backgroundColor: 'white',
  },
  line: { fontFamily: STICKER_FONT, maxWidth: LINE_WIDTH },
  name: { marginTop: 12 },
  byline: { marginTop: 4 },
});
