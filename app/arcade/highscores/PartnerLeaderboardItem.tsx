/*
 * Draws one fixed-height row of the partner board from a leaderboard entry, holding no state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';

import type { GameLeaderboardRow } from '@app/api';
import { Theme } from '@app/core/theme';
import { ProfilePicturePlaceholder } from '@app/ui/lists';
import { Headline, MediumHeadline } from '@app/ui/text';

/** One player of the pet's board: initials, name and score. */
export function PartnerLeaderboardItem({ item }: { item: GameLeaderboardRow }) {
  // An entry without a user or name still draws: the empty string goes to the picture, the
  // headline and the accessibility label alike.
  const name = item.user?.name ?? '';
  return (
    <View style={styles.row} accessibilityLabel={`${name} ${item.score}`}>
      <ProfilePicturePlaceholder name={name} style={styles.avatar} textColor={Theme.colors.black} />
      <Headline style={styles.name} numberOfLines={1}>
        {name}
      </Headline>
      <MediumHeadline>{item.score}</MediumHeadline>
    </View>
  );
}

/**
 * The name's flex of 1 takes the spare width and pushes the score to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 64, flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'white' },
  name: { flex: 1, top: 2 },
});
