/*
 * Shows one of two leaderboards under a common header, with a switch between them. Both requests
 * belong to the screen, and the selected board decides whose loading flag and data are drawn, so a
 * switch costs no request. An answer passes through rowsOf before it reaches the list, and a
 * pressed row leads to the detail page of that pet. A failed board has no rows to draw, so it
 * stays an empty list while the other one keeps working.
 */
import { useCallback, useMemo, useState } from 'react';
import { Image } from 'expo-image';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { DorurLeaderboardRow } from '@app/api';
import { leaderboardsApi } from '@app/core/api/apiObjects';
import { useAlertError, useAPIRequest, useNavigation } from '@app/core/hooks';
import { goTo } from '@app/core/navigation/navigationRef';
import { boxShadow, Theme } from '@app/core/theme';
import { ElevatedGradientBox } from '@app/ui/modal';
import { StylishShopText } from '@app/ui/text';
import { GlobalLeaderboardItem } from '../GlobalLeaderboardItem';
import { LeaderboardHeader } from '../LeaderboardHeader';

const SWITCH_BACKGROUND = require('@app/assets/images/Leaderboard/LeaderboardSegmentedControlBackground.webp');

type Board = 'global' | 'friends';

/**
 * The order here is the order of the buttons from left to right. BoardSwitch rounds the corners by
 * board name, so a reordering or a third entry needs a change there too.
 */
const BOARDS: readonly { board: Board; label: string }[] = [
  { board: 'global', label: 'Global' },
  { board: 'friends', label: 'Friends' },
];

/** The rows of an answer that can be drawn and opened. */
function rowsOf(answer: unknown): DorurLeaderboardRow[] {
  // The answer is treated as unknown: null, undefined or an object without results all end in an
  // empty list instead of an exception.
  const results = (answer as { results?: unknown } | null | undefined)?.results;
  if (!Array.isArray(results)) return [];
  // A row needs a string id because the list key and the detail page are built from it. For [null,
  // { rank: 1 }, { id: 'a' }] only the last row is left; the other fields are not checked here.
  return results.filter(
    (row): row is DorurLeaderboardRow =>
      !!row && typeof row === 'object' && typeof (row as { id?: unknown }).id === 'string',
  );
}

/**
 * Keeps no choice of its own: the parent passes the selected board and gets presses back. The
 * board that is not selected is drawn at half opacity but can still be pressed, and pressing the
 * selected one again sets the same value, which changes nothing.
 */
function BoardSwitch({
  selected,
  onSelect,
}: {
  selected: Board;
  onSelect: (board: Board) => void;
}) {
  return (
    <View style={styles.switchBand}>
      <Image alt="" source={SWITCH_BACKGROUND} contentFit="fill" style={StyleSheet.absoluteFill} />
      <View style={styles.pill}>
        {BOARDS.map(({ board, label }) => (
          <View key={board} style={board !== selected && styles.notSelected}>
            <ElevatedGradientBox
              gradient={Theme.gradients.leaderboardSegmentedControlButton}
              shadowColor={Theme.colors.leaderboardSegmentedControlButtonShadow}
              borderRadius={11}
              noBorderRightRadius={board === 'global'}
              noBorderLeftRadius={board === 'friends'}
              onPress={() => onSelect(board)}
              accessibilityLabel={label}
              style={styles.switchButton}
            >
              <View style={styles.switchLabel}>
                <StylishShopText size={20} gradient={Theme.gradients.white}>
                  {label}
                </StylishShopText>
              </View>
            </ElevatedGradientBox>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The pets leaderboard: the global board and the board of the user's friends. */
export function GlobalLeaderboardScreen() {
  const navigation = useNavigation();
  const [selected, setSelected] = useState<Board>('global');
  // Both boards load once, when the screen opens; switching only changes which one shows.
  const globalBoard = useAPIRequest(leaderboardsApi.getGlobalLeaderboard);
  const friendsBoard = useAPIRequest(leaderboardsApi.getFriendsLeaderboard);
  // Hands over one error at a time: the global board's error comes first, and the friends' error
  // is used only while the global board has none.
  useAlertError(globalBoard.error || friendsBoard.error);

  const shown = selected === 'global' ? globalBoard : friendsBoard;
  // rowsOf builds a new array on each call. The memo keeps the same array until the shown data
  // changes, so other renders do not give the list new data.
  const rows = useMemo(() => rowsOf(shown.data), [shown.data]);

  // Kept stable for the memoized rows: a new function on each render would make them all render
  // again.
  const openPet = useCallback(
    (row: DorurLeaderboardRow) => goTo(navigation, 'DorurDetail', { dorurId: row.id }),
    [navigation],
  );

  // The list replaces the spinner only when the shown board has finished loading. Its keys join
  // the id and the index, so a pet that occurs twice gets two different keys, such as a:0 and a:3.
  return (
    <View style={styles.screen} testID="global-leaderboard">
      <LeaderboardHeader />
      <View style={styles.body}>
        <BoardSwitch selected={selected} onSelect={setSelected} />
        {shown.loading ? (
          <ActivityIndicator
            size="large"
            color="white"
            style={styles.spinner}
            testID="leaderboard-spinner"
          />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row, index) => `${row.id}:${index}`}
            renderItem={({ item }) => <GlobalLeaderboardItem item={item} onPress={openPet} />}
            ItemSeparatorComponent={Separator}
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Declared outside the screen so that the list gets the same component type on each render; one
 * created inside would be mounted anew every time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The pill's radius of 12 less its padding of 1 gives the 11 used for the buttons, which keeps the
 * two curves parallel. The band's zIndex of 1 keeps it and its shadow above the list that follows
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.black70 },
  body: { flex: 1, backgroundColor: Theme.colors.leaderboardBackground },
  switchBand: {
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    ...boxShadow('black', { height: 0, width: 4 }, 6, 0.4),
  },
  pill: {
    flexDirection: 'row',
    backgroundColor: '#262e3c',
    borderRadius: 12,
    padding: 1,
    gap: 1,
  },
  notSelected: { opacity: 0.5 },
  switchButton: { width: 153, height: 41, alignItems: 'center', justifyContent: 'center' },
  switchLabel: { marginTop: 4 },
  spinner: { marginTop: 32 },
  list: { paddingVertical: 16, paddingHorizontal: 9 },
  separator: { height: 8 },
});
