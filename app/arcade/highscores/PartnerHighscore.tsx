/*
 * Draws one game's partner board as a scrolling list. The game comes from the tab's route params
 * and selects the request in HIGHSCORE_BOARDS, and the active pet's id is its argument. The answer
 * passes through rowsOf, so anything without a results array becomes an empty list, and each row
 * goes to PartnerLeaderboardItem.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { useActiveDorur, useAlertError, useAPIRequest } from '@app/core/hooks';
import { HIGHSCORE_BOARDS, rowsOf, type HighscoreTabsParamList } from './highscoreBoards';
import { PartnerLeaderboardItem } from './PartnerLeaderboardItem';

type Props = MaterialTopTabScreenProps<HighscoreTabsParamList, 'Partner'>;

/** The game's board of the active pet: its players and their scores. */
export function PartnerHighscore({ route }: Props) {
  const dorurId = useActiveDorur()?.id;
  const board = useAPIRequest(HIGHSCORE_BOARDS[route.params.game].partner, {
    data: [dorurId as string],
  });
  useAlertError(board.error);
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (board.loading) return <ActivityIndicator size="large" style={styles.spinner} />;
  return (
    <FlatList
      data={rowsOf(board.data)}
      keyExtractor={(row, index) => `${row.user?.id ?? ''}:${index}`}
      renderItem={({ item }) => <PartnerLeaderboardItem item={item} />}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="partner-highscore"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  list: { width: '100%' },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
});
