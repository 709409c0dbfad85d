import type { GameLeaderboardRow } from '@app/api';
import { GameNames } from '@app/api/enums';
import { flappyDorurApi, missYouApi } from '@app/core/api/apiObjects';

/** The games whose result overlays end with the two boards. */
export type HighscoreGame = typeof GameNames.FlappyDorur | typeof GameNames.MissYou;

/** The board operations of each game: the pet's partners, and all pets. */
export const HIGHSCORE_BOARDS = {
  [GameNames.FlappyDorur]: {
    partner: flappyDorurApi.getFlappyDorurLeaderboardV1,
    global: flappyDorurApi.getFlappyDorurLeaderboardV2,
  },
  [GameNames.MissYou]: {
    partner: missYouApi.getMissYouLeaderboard,
    global: missYouApi.getMissYouLeaderboardV2,
  },
} as const;

export type HighscoreTabsParamList = {
  Partner: { game: HighscoreGame };
  Global: { game: HighscoreGame };
};

export const rowsOf = (answer: unknown): GameLeaderboardRow[] => {
  const results = (answer as { results?: unknown } | null | undefined)?.results;
  return Array.isArray(results) ? (results as GameLeaderboardRow[]) : [];
};
