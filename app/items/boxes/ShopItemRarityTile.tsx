import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { boxShadow } from '@app/core/theme';

type RarityStyle = { colors: [string, string, ...string[]]; glow?: string };

export const RARITY_STYLES: Readonly<Record<string, RarityStyle>> = {
  BRONZE: { colors: ['#AF7244', '#F1BB73', '#633A27', '#AF7952'] },
  SILVER: { colors: ['#C6C6C6', '#BFBFBF', '#FEFEFE', '#AFAFAF'] },
  GOLD: { colors: ['#FFE987', '#DF9D05', '#E5B249', '#FBC657'], glow: '#FFC85A' },
  PLATINUM: {
    colors: ['#C3CDFF', '#EAF2FF', '#83AAFF', '#AECFFF', '#EAF2FF', '#8EA9DB'],
    glow: '#81B2FF',
  },
};

/** What a prize picture says without its picture: its rarity ("A gold item"). */
const rarityName = (rarity: string | undefined) =>
  rarity ? `A ${rarity.toLowerCase()} item` : 'An item';

export type ShopItemRarityTileProps = {
  imageSource: ImageSource | null | undefined;
  /** The rarity ("BRONZE", "SILVER", "GOLD", "PLATINUM"); an unknown one draws as bronze. */
  rariety: string | undefined;
  // Callers may pass these; the tile is never pressable.
  onPress?: () => void;
  disabled?: boolean;
  small?: boolean;
};

/** An item's picture in a frame of its rarity's colours, with a glow under the rare ones. */
export function ShopItemRarityTile({ imageSource, rariety }: ShopItemRarityTileProps) {
  const [width, setWidth] = useState(0);
  const look = RARITY_STYLES[rariety ?? ''] ?? RARITY_STYLES.BRONZE;
  const side = Math.max(0, width - 12);
  return (
    <View
      style={[styles.box, look.glow ? boxShadow(look.glow, { width: 0, height: 4 }, 12, 1) : null]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={`rarity-tile-${rariety ?? 'none'}`}
    >
      <LinearGradient
        colors={look.colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.frame}
      >
        <View style={styles.panel}>
          {imageSource ? (
            <Image
              source={imageSource}
              style={[styles.picture, { width: side, height: side }]}
              contentFit="contain"
              accessibilityLabel={rarityName(rariety)}
            />
          ) : (
            <View style={{ width: side, height: side }} />
          )}
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%', borderRadius: 12 },
  frame: { margin: 1.5, borderRadius: 12 },
  panel: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderTopLeftRadius: 11,
    borderTopRightRadius: 11,
    padding: 4,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  picture: { borderRadius: 8, marginBottom: 20 },
});
