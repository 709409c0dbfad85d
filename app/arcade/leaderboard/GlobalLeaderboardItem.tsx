/*
 * Draws one leaderboard row as a pressable box: rank, pet picture, name over owners, love given
 * and level, from left to right. The rank alone picks the box colours and the larger picture of
 * the first three places, while the pass flag picks the lightning badge and the gradient of the
 * name. The row keeps no state and hands the whole item back through onPress. Because it is
 * memoized, it skips a render only while both item and onPress keep their identity, so a caller
 * has to pass a stable callback.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import type { DorurLeaderboardRow } from '@app/api';
import { Theme } from '@app/core/theme';
import { StackedDorurImages } from '@app/ui/images';
import { ElevatedGradientBox } from '@app/ui/modal';
import { StylishShopText, Text, TinyText, WORD_END } from '@app/ui/text';
import { ownersLine } from './ownersLine';
import { isTopThree, rankColorsOf } from './rankColors';

const LIGHTNING = require('@app/assets/images/DorurPassLightning.webp');
const LOVE_GIVEN_BACKGROUND = require('@app/assets/images/Leaderboard/LeaderboardLoveGivenBackground.webp');

export type GlobalLeaderboardItemProps = {
  item: DorurLeaderboardRow;
  onPress: (item: DorurLeaderboardRow) => void;
};

/**
 * One list for all rows and renders, so the clothing reference does not change. Typed as never[],
 * it fits a list of whatever element type the picture expects.
 */
const NO_CLOTHING: never[] = [];

/** One pet of the pets leaderboard, coloured by its rank. */
export const GlobalLeaderboardItem = memo(function GlobalLeaderboardItem({
  item,
  onPress,
}: GlobalLeaderboardItemProps) {
  const { gradient, shadowColor } = rankColorsOf(item.rank);
  // For a top rank the picture grows from 55 to 71 but its column only from 55 to 60. The picture
  // is therefore wider than its column by 11, and topPicture moves it 8 to the left to share out
  // the overhang.
  const top = isTopThree(item.rank);
  // Compared with true itself, so a missing or null flag counts as no pass.
  const pass = item.hasDorurPass === true;
  // A missing, empty or non-string name becomes 'Dorur'. The visible text and the accessibility
  // label both use this value, so they cannot differ.
  const name = typeof item.name === 'string' && item.name ? item.name : 'Dorur';
  const picture = { previewImages: item.previewImages, clothing: NO_CLOTHING };

  return (
    <ElevatedGradientBox
      gradient={gradient}
      shadowColor={shadowColor}
      onPress={() => onPress(item)}
      // What the row shows, in its order: speech control and screen readers name it as it reads.
      accessibilityLabel={`${item.rank} ${name} ${ownersLine(item.owners)} ${item.loveGiven ?? 0} Level ${item.level ?? ''}`}
      style={styles.row}
    >
      <View style={styles.rank}>
        <StylishShopText size={24} gradient={Theme.gradients.white}>
          {`${item.rank}${WORD_END}`}
        </StylishShopText>
      </View>
      <View style={[styles.pet, { width: top ? 60 : 55 }]} testID="leaderboard-pet">
        <StackedDorurImages
          dorur={picture}
          showBackground={false}
          width={top ? 71 : 55}
          height={top ? 71 : 55}
          style={top ? styles.topPicture : styles.picture}
        />
        {pass && (
          <Image
            source={LIGHTNING}
            contentFit="contain"
            accessibilityLabel="Dorur Pass"
            style={[styles.lightning, top ? styles.topLightning : styles.smallLightning]}
          />
        )}
      </View>
      <View style={styles.names}>
        <StylishShopText
          size={18}
          shadowColor={Theme.colors.leaderboardNameShadow}
          gradient={pass ? Theme.gradients.leaderboardName : Theme.gradients.white}
          numberOfLines={1}
        >
          {`${name}${WORD_END}`}
        </StylishShopText>
        <TinyText bold numberOfLines={1}>
          {`${ownersLine(item.owners)}${WORD_END}`}
        </TinyText>
      </View>
      <ImageBackground source={LOVE_GIVEN_BACKGROUND} style={styles.loveGiven}>
        <StylishShopText size={18} gradient={Theme.gradients.white}>
          {`${item.loveGiven ?? 0}${WORD_END}`}
        </StylishShopText>
      </ImageBackground>
      <View style={styles.level}>
        <Text bold color={Theme.colors.darkerBlue}>
          {`Level${WORD_END}`}
        </Text>
        <View style={styles.levelValue}>
          <StylishShopText size={28} gradient={Theme.gradients.white}>
            {String(item.level ?? '')}
          </StylishShopText>
        </View>
      </View>
    </ElevatedGradientBox>
  );
});

/**
 * The row's height of 87 less the padding of 8 above and below leaves 71, just the height of a
 * top-three picture. A change to one of these numbers needs the others checked.
 */
const styles = StyleSheet.create({
  row: { height: 87, padding: 8, flexDirection: 'row', alignItems: 'center' },
  rank: { minWidth: 24, alignItems: 'center', marginRight: 4 },
  pet: { height: '100%', justifyContent: 'center' },
  topPicture: { left: -8, top: 0 },
  picture: { left: 0, top: 8 },
  lightning: { position: 'absolute', right: 5, bottom: 5 },
  topLightning: { width: 20, height: 30 },
  smallLightning: { width: 15.7, height: 24 },
  names: { flex: 1, marginHorizontal: 6 },
  loveGiven: {
    width: 82,
    height: 40,
    marginRight: 16,
    paddingLeft: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  level: { alignItems: 'center' },
  levelValue: { marginTop: -6 },
});
