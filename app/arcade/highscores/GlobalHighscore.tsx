/*
 * Loads one game's global board and lists it. The game comes from the route params and selects the
 * request; the active pet's id is sent with it and later decides which row is marked.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { LeaderboardDorur } from '@app/api';
import { useActiveDorur, useAlertError, useAPIRequest, useNavigation } from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import { Theme } from '@app/core/theme';
import { HIGHSCORE_BOARDS, rowsOf, type HighscoreTabsParamList } from './highscoreBoards';
import { LeaderboardItem } from './LeaderboardItem';

type Props = MaterialTopTabScreenProps<HighscoreTabsParamList, 'Global'>;

/** The game's board over all pets, the active pet's row marked; a row opens that pet's page. */
export function GlobalHighscore({ route }: Props) {
  const navigation = useNavigation();
  const dorurId = useActiveDorur()?.id;
  const board = useAPIRequest(HIGHSCORE_BOARDS[route.params.game].global, {
    data: [dorurId as string],
  });
  useAlertError(board.error);
  const openPet = useCallback(
    (dorur: LeaderboardDorur) => goTo(navigation, 'DorurDetail', { dorurId: dorur.id }),
    [navigation],
  );
  // Returns only after the hooks above have run, since React needs the same hooks in the same
  // order on each render.
  if (board.loading) return <ActivityIndicator size="large" style={styles.spinner} />;
  // Rows without a pet are dropped here, which is what allows item.dorur! below. Ranks are not
  // recounted: if the row ranked 2 has no pet, the list reads 1, 3.
  const rows = rowsOf(board.data).filter((row) => !!row.dorur);
  // The index in the key keeps rows apart when a pet appears twice.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${row.dorur?.id ?? ''}:${index}`}
      renderItem={({ item }) => (
        <LeaderboardItem
          dorur={item.dorur!}
          score={item.score}
          rank={item.rank}
          isOwn={dorurId !== undefined && item.dorur!.id === dorurId}
          gradient={Theme.gradients.flappyDorur}
          onPress={openPet}
        />
      )}
      ItemSeparatorComponent={Separator}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="global-highscore"
    />
  );
}

/**
 * Defined at module level so the list receives the same component type on each render and does not
 * remount its separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  spinner: { marginTop: 24 },
  list: { width: '100%' },
  content: { paddingHorizontal: 32, paddingTop: 16, paddingBottom: 16 },
  separator: { height: 8 },
});
