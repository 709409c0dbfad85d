/*
 * Turns a rank into the gradient and shadow colour of its row, and tells whether it belongs to the
 * first three places.
 */
import { Theme, type GradientStops } from '@app/core/theme';

export type RankColors = { gradient: GradientStops; shadowColor: string };

const PODIUM: Record<number, RankColors> = {
  1: { gradient: Theme.gradients.leaderboardGold, shadowColor: Theme.colors.leaderboardGoldShadow },
  2: {
    gradient: Theme.gradients.leaderboardSilver,
    shadowColor: Theme.colors.leaderboardSilverShadow,
  },
  3: {
    gradient: Theme.gradients.leaderboardBronze,
    shadowColor: Theme.colors.leaderboardBronzeShadow,
  },
};

const OTHERS: RankColors = {
  gradient: Theme.gradients.leaderboardBlue,
  shadowColor: Theme.colors.leaderboardBlueShadow,
};

/** Gold, silver and bronze for the first three places, blue for every other. */
export function rankColorsOf(rank: number): RankColors {
  // A rank without its own entry, such as 0 or 4, finds undefined and falls back to the shared
  // blue pair.
  return PODIUM[rank] ?? OTHERS;
}

export const isTopThree = (rank: number) => rank >= 1 && rank <= 3;
