/*
 * Describes the answers of the daily spin, the games, the leaderboards and the levels. Rows are
 * built first and then wrapped in the page or list that carries them, so one bad row fails its
 * whole page. Users, preview images and worn items reuse the schemas of the other modules, so a
 * change there also decides which leaderboards pass.
 */
import * as v from 'valibot';

import { DailySpinShopItemDtoCategoryEnum, GameNames, LevelRewardType } from '@app/api/enums';
import {
  anyRecord,
  boolean,
  count,
  list,
  model,
  nullish,
  optional,
  picture,
  text,
  unknown,
  wireEnum,
} from './common';
import { DorurPreviewImageSchema, WornItemAreasSchema } from './dorur';
import { UserEntitySchema } from './users';

export const DailySpinCoinsItemDtoSchema = model({
  __type: v.literal('coins'),
  id: text,
  coins: count,
});

export const DailySpinShopItemDtoSchema = model({
  __type: v.literal('shop'),
  id: text,
  imageUrl: optional(picture),
  category: optional(wireEnum(DailySpinShopItemDtoCategoryEnum)),
  progress: nullish(count),
  unlockProgressNeeded: nullish(count),
});

/**
 * The literal `__type` lets an item match one of the two shapes at most. `{ __type: 'coins', id:
 * 'a' }` has no `coins` and fails both, and the whole spin with it; so does an item of a third
 * kind, unlike the wire enums, which let new members through.
 */
export const DailySpinEntitySchema = model({
  id: text,
  items: list(v.union([DailySpinCoinsItemDtoSchema, DailySpinShopItemDtoSchema])),
});

export const DailySpinResultSchema = model({
  wonItem: model({
    id: text,
    progress: nullish(count),
    unlockProgressNeeded: nullish(count),
  }),
  nextSpinAt: nullish(text),
  spins: optional(count),
  maxSpins: optional(count),
});

/**
 * `reward` is passed on unchecked, whatever its shape or size, so a reader must narrow it before
 * use.
 */
export const FlappyDorurSessionSchema = model({
  id: optional(text),
  tries: optional(count),
  maxChances: optional(count),
  bestScore: optional(count),
  reward: optional(unknown),
});

export const MissYouSessionSchema = model({
  id: optional(text),
  score: optional(count),
  reward: optional(unknown),
});

export const GameEntitySchema = model({
  name: wireEnum(GameNames),
  metadata: nullish(model({ highscore: nullish(count) })),
  nextSessionPossibleAt: nullish(text),
  canPlayWithAds: optional(boolean),
});

export const GamesListSchema = model({ games: list(GameEntitySchema) });

/**
 * Asks for `id` alone. The full pet schema would refuse a row that leaves out `xp` or `coins`.
 */
export const LeaderboardDorurSchema = model({
  id: text,
  name: optional(text),
  level: optional(count),
  owners: optional(list(UserEntitySchema)),
  previewImages: optional(list(DorurPreviewImageSchema)),
  clothing: optional(list(WornItemAreasSchema)),
});

export const GameLeaderboardRowSchema = model({
  rank: optional(count),
  score: count,
  user: nullish(UserEntitySchema),
  dorur: nullish(LeaderboardDorurSchema),
});

export const GameLeaderboardSchema = model({ results: list(GameLeaderboardRowSchema) });

/**
 * `rank` is required here but optional in a game's row, so code shared by both boards must cope
 * without it.
 */
export const DorurLeaderboardRowSchema = model({
  id: text,
  rank: count,
  name: nullish(text),
  level: count,
  loveGiven: optional(count),
  owners: optional(list(UserEntitySchema)),
  previewImages: optional(list(DorurPreviewImageSchema)),
  hasDorurPass: optional(boolean),
});

export const DorurLeaderboardSchema = model({ results: list(DorurLeaderboardRowSchema) });

export const LevelRewardSchema = model({
  __type: wireEnum(LevelRewardType),
  coins: optional(count),
  game: nullish(text),
  imageUrl: nullish(picture),
  isDorurPassExclusive: optional(boolean),
});

export const LevelRewardsSchema = model({ rewards: list(LevelRewardSchema) });

/**
 * Any object passes and comes out empty, while null or an array fails. A list of 30 levels is thus
 * read as 30 empty records: only their number survives.
 */
export const LevelEntitySchema = anyRecord;

export const MostLikelyGameQuestionSchema = model({
  id: text,
  text,
  categories: list(text),
});

export const MostLikelyGameQuestionsPageSchema = model({
  results: list(MostLikelyGameQuestionSchema),
});

export const MostLikelyGameSessionSchema = anyRecord;
