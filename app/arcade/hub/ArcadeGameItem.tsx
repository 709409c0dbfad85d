import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GameEntity } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { useNavigation } from '@app/core/hooks';
import { AdTrackingLocation, useRewardedAd } from '@service/Ad';
import { GAMES_MAP, type ArcadeGameRoute } from './gamesMap';
import { getTimeUntil, isOnCooldown } from '../time/getTimeUntil';
import { UnplayableSection } from './UnplayableSection';
import { useForceRefresh } from './useForceRefresh';

export const COUNTDOWN_TICK_MS = 500;
export const TILE_ASPECT_RATIO = 0.776;

/** The placement of a tile's "Play again" ad: its reward is this tile's and nobody else's. */
export const playAgainPlacement = (gameName: string) => `arcade:${gameName}`;

type PlayAgainRequest = { route: ArcadeGameRoute | ''; game: GameEntity | null };

/** One game of the arcade: its picture, or its cooldown with "Play again" after an ad. */
export function ArcadeGameItem({ game }: { game: GameEntity }) {
  const navigation = useNavigation();
  const forceRefresh = useForceRefresh();
  const row = GAMES_MAP[game.name];
  const onCooldown = isOnCooldown(game.nextSessionPossibleAt);
  const [timeUntilNext, setTimeUntilNext] = useState<string | null>(() =>
    onCooldown ? getTimeUntil(game.nextSessionPossibleAt) : null,
  );
  const [remembered, setRemembered] = useState<PlayAgainRequest>({ route: '', game: null });

  const handleGame = useCallback(
    (route: ArcadeGameRoute | '', entry: GameEntity | null) => {
      if (!route || !entry?.metadata) return;
      // Every game route takes the entry's metadata; the nested question game passes it on.
      (navigation.navigate as (name: string, params: object) => void)(route, {
        metadata: entry.metadata,
      });
      void AnalyticsManager.trackWithProperties('Arcade game selected', { game: entry.name });
    },
    [navigation],
  );

  // Only the reward of the ad this tile asked for opens its game, once.
  const showPlayAgainAd = useRewardedAd(() => handleGame(remembered.route, remembered.game));

  useEffect(() => {
    if (!onCooldown) return undefined;
    const timer = setInterval(() => {
      const text = getTimeUntil(game.nextSessionPossibleAt);
      if (text === '00:00:00') forceRefresh();
      setTimeUntilNext(text);
    }, COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [onCooldown, game.nextSessionPossibleAt, forceRefresh]);

  if (!row) return null;

  const handlePlayAgain = () => {
    setRemembered({ route: row.route, game });
    void showPlayAgainAd({
      trackingLocation: AdTrackingLocation.ARCADE_GAME,
      trackingArcadeGame: game.name,
      placement: playAgainPlacement(game.name),
    });
  };

  // The cover and its "Play again" lie beside the tile's own press, not inside it, so each tap
  // reaches one control and the button works while the tile beneath ignores taps.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={game.name}
        accessibilityState={{ disabled: onCooldown }}
        disabled={onCooldown}
        onPress={() => handleGame(row.route, game)}
        testID={`arcade-game-${game.name}`}
      >
        <Image alt="" source={row.image} style={styles.picture} contentFit="cover" />
      </Pressable>
      {onCooldown && (
        <UnplayableSection
          timeUntilNext={timeUntilNext ?? getTimeUntil(game.nextSessionPossibleAt)}
          canPlayWithAds={game.canPlayWithAds === true}
          onPress={handlePlayAgain}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Half the grid wide, pulled 8 px outward on both sides.
  card: { width: '50%', marginHorizontal: -8, borderRadius: 26, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: TILE_ASPECT_RATIO },
});
