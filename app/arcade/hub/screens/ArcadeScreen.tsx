/*
 * Asks for the games whenever the screen gains focus and draws one ArcadeGameItem for each entry
 * of the answer, under the header and the leaderboard card. The request hook holds the loading,
 * error and data state that decides between spinner and grid. Since the spinner replaces the grid,
 * the tiles are unmounted during a request and start again with fresh countdown state. An error is
 * reported by alert, and the tiles of the last answer stay.
 */
import { useFocusEffect } from '@react-navigation/native';
import { BlurView } from 'expo-blur';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GameEntity, GameNames } from '@app/api';
import { gamesApi } from '@app/core/api/apiObjects';
import { useActiveDorur, useAlertError, useLazyAPIRequest, useNavigation } from '@app/core/hooks';
import { navigate } from '@app/core/navigation/navigationRef';
import { Theme } from '@app/core/theme';
import { ScaledImage } from '@app/ui/images';
import { useReduceTransparency } from '@app/ui/layout';
import { ElevatedGradientBox } from '@app/ui/modal';
import { AdBanner } from '@service/Ad';
import { ArcadeGameItem } from '../ArcadeGameItem';
import { ArcadeHeader } from '../ArcadeHeader';
import { ARCADE_GAME_NAMES } from '../gamesMap';

const LEADERBOARD_TEXT = require('@app/assets/images/Leaderboard/LeaderboardHeaderText.webp');
const LEADERBOARD_PODIUM = require('@app/assets/images/Leaderboard/LeaderboardWinnersPodium.webp');

/** The leaderboard opens this long after the hub has closed, over the screen beneath it. */
export const LEADERBOARD_DELAY_MS = 500;

/**
 * Gives an empty list before the first answer and for any answer without a games array, so the
 * grid can map over the result without a check.
 */
const gamesOf = (answer: unknown): GameEntity[] => {
  const games = (answer as { games?: unknown } | null | undefined)?.games;
  return Array.isArray(games) ? (games as GameEntity[]) : [];
};

/** The arcade: every game as a tile with its cooldown, and the way to the pets leaderboard. */
export function ArcadeScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Chooses a nearly opaque black backdrop in place of the blur.
  const reduceTransparency = useReduceTransparency();
  const dorurId = useActiveDorur()?.id;
  const [getGames, { loading, error, data }] = useLazyAPIRequest(gamesApi.getGames);
  useAlertError(error);

  // Every focus (opening, and coming back from a game) asks again, so a game just played shows
  // its new cooldown; a change of the active pet while focused does too.
  useFocusEffect(
    useCallback(() => {
      void getGames(dorurId as string, ARCADE_GAME_NAMES as GameNames[]);
    }, [getGames, dorurId]),
  );

  // The hub closes at once; the leaderboard then opens over the screen that lay beneath it.
  const openLeaderboard = () => {
    navigation.goBack();
    // Uses the navigation ref rather than this screen's own navigation object, because the hub may
    // be gone when the timer fires. The timer isn't tied to the component, so closing the hub
    // doesn't cancel it.
    setTimeout(() => navigate('GlobalLeaderboard'), LEADERBOARD_DELAY_MS);
  };

  const games = gamesOf(data);

  return (
    <View style={styles.screen} testID="arcade-screen">
      {reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, styles.reducedTransparency]} />
      ) : (
        <BlurView style={StyleSheet.absoluteFill} tint="dark" intensity={60} />
      )}
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: Math.max(insets.top, 8) }]}>
        <ArcadeHeader />
        <ElevatedGradientBox
          gradient={Theme.gradients.leaderboardBox}
          shadowColor={Theme.colors.leaderboardShadow}
          onPress={openLeaderboard}
          accessibilityLabel="Leaderboard"
          containerStyle={styles.leaderboardCard}
          style={styles.leaderboardFace}
        >
          <View style={styles.leaderboardInner}>
            <ScaledImage source={LEADERBOARD_TEXT} width={166} style={styles.leaderboardText} />
            <ScaledImage source={LEADERBOARD_PODIUM} width={130} style={styles.podium} />
          </View>
        </ElevatedGradientBox>
        {loading ? (
          <ActivityIndicator
            size="large"
            color="white"
            style={styles.spinner}
            testID="arcade-spinner"
          />
        ) : (
          <View style={styles.grid}>
            {games.map((game, index) => (
              <ArcadeGameItem key={`${game.name}:${index}`} game={game} />
            ))}
          </View>
        )}
        <View style={{ height: 120 + insets.bottom }} />
      </ScrollView>
      <AdBanner />
    </View>
  );
}

/**
 * The grid's margins work with the tiles' negative ones. On a 390-wide screen the grid is 358 wide
 * and a tile 179, but its margins of -8 make it take only 163 in the row. Two tiles use 326 and
 * the free 32 goes between them, which leaves a visible gap of 16 and 8 at each screen edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  reducedTransparency: { backgroundColor: 'rgba(0, 0, 0, 0.95)' },
  content: { flexGrow: 1 },
  leaderboardCard: { marginHorizontal: 8, marginBottom: 10 },
  leaderboardFace: { height: 75 },
  leaderboardInner: { flex: 1, justifyContent: 'center', paddingLeft: 14 },
  leaderboardText: {},
  podium: { position: 'absolute', right: 8, bottom: 0 },
  spinner: { marginTop: 80 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 9,
    marginHorizontal: 16,
  },
});
