/*
 * Renders one row of a global board and reports a press with the row's pet. It keeps no state: the
 * caller decides whether the row is the player's own and supplies the gradient that colours both
 * the rank number and the carets. An own row is framed by two carets, the right one mirrored.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LeaderboardDorur } from '@app/api';
import { Theme, type GradientStops } from '@app/core/theme';
import { StackedDorurImages } from '@app/ui/images';
import { Headline, LargeText, SmallText, StylishShopText, TinyText, WORD_END } from '@app/ui/text';
import { ownersLine } from '../leaderboard/ownersLine';
import { LeaderboardCaret } from './LeaderboardCaret';

const CROWN = require('@app/assets/images/Leaderboard/Crown.webp');

export type LeaderboardItemProps = {
  dorur: LeaderboardDorur;
  score: number;
  /**
   * Without a rank the chip shows a bare "#" and the spoken label leaves the number out.
   */
  rank: number | undefined;
  isOwn: boolean;
  gradient: GradientStops;
  /**
   * Receives the pet, so a list can pass one function to all its rows instead of a closure for
   * each.
   */
  onPress: (dorur: LeaderboardDorur) => void;
};

/** One pet of a game's global board: rank, picture, name, level, owners and score. */
export function LeaderboardItem({
  dorur,
  score,
  rank,
  isOwn,
  gradient,
  onPress,
}: LeaderboardItemProps) {
  // For the pet ranked 2 with 40 points the label reads "2 Momo Level 4 by Ada 40". Missing name
  // or level becomes an empty string, so "undefined" is never read out.
  return (
    <Pressable
      accessibilityRole="button"
      // What the row shows, in its order: speech control and screen readers name it as it reads.
      accessibilityLabel={`${rank ?? ''} ${dorur.name ?? ''} Level ${dorur.level ?? ''} ${ownersLine(dorur.owners)} ${score}`}
      onPress={() => onPress(dorur)}
      style={styles.row}
    >
      {isOwn && <LeaderboardCaret gradient={gradient} testID="own-caret" />}
      <View style={styles.picture}>
        <StackedDorurImages dorur={dorur} width={50} height={50} showBackground={false} />
        <View style={styles.rank}>
          {rank === 1 ? (
            <Image source={CROWN} style={styles.crown} accessibilityLabel="Crown" />
          ) : (
            // On a chip of its own, so the number stands clear of the pet it is drawn over.
            <View style={styles.rankChip}>
              <StylishShopText
                size={16}
                gradient={gradient}
              >{`#${rank ?? ''}${WORD_END}`}</StylishShopText>
            </View>
          )}
        </View>
      </View>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <LargeText bold numberOfLines={1} style={styles.name}>
            {`${dorur.name ?? ''}${WORD_END}`}
          </LargeText>
          <View style={styles.levelTag}>
            <TinyText>{`Level ${dorur.level ?? ''}${WORD_END}`}</TinyText>
          </View>
        </View>
        <SmallText faded numberOfLines={1}>
          {`${ownersLine(dorur.owners)}${WORD_END}`}
        </SmallText>
      </View>
      <Headline>{score}</Headline>
      {isOwn && <LeaderboardCaret gradient={gradient} style={styles.mirrored} testID="own-caret" />}
    </Pressable>
  );
}

/**
 * The picture sits 7 from the top of the 64-high row when centred, and 3 lower by its offset, so
 * it ends at 60. The rank hangs 10 further, to 70, and needs the 8 of the list's separator to stay
 * clear of the next row. A long name shrinks and is cut to one line, leaving the level tag whole,
 * and scaleX -1 turns the right caret to point inwards.
 */
const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 50, height: 50, top: 3, alignItems: 'center' },
  rank: { position: 'absolute', bottom: -10, alignItems: 'center' },
  rankChip: {
    paddingHorizontal: 5,
    borderRadius: 8,
    backgroundColor: 'rgba(8, 28, 44, 0.85)',
  },
  crown: { width: 20, height: 20 },
  texts: { flex: 1, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1 },
  levelTag: {
    backgroundColor: Theme.colors.white20,
    borderRadius: 3,
    paddingVertical: 2,
    paddingHorizontal: 4,
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
