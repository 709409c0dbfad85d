import * as v from 'valibot';

import { DailySpinShopItemDtoCategoryEnum, GameNames, LevelRewardType } from '@app/api/enums';
import {
  anyRecord,
  boolean,
  list,
  model,
  nullish,
  number,
  optional,
  text,
  unknown,
  wireEnum,
} from './common';
import { DorurPreviewImageSchema } from './dorur';
import { UserEntitySchema } from './users';

export const DailySpinCoinsItemDtoSchema = model({
  __type: v.literal('coins'),
  id: text,
  coins: number,
});

export const DailySpinShopItemDtoSchema = model({
  __type: v.literal('shop'),
  id: text,
  imageUrl: optional(text),
  category: optional(wireEnum(DailySpinShopItemDtoCategoryEnum)),
  progress: nullish(number),
  unlockProgressNeeded: nullish(number),
});

export const DailySpinEntitySchema = model({
  id: text,
  items: list(v.union([DailySpinCoinsItemDtoSchema, DailySpinShopItemDtoSchema])),
});

export const DailySpinResultSchema = model({
  wonItem: model({
    id: text,
    progress: nullish(number),
    unlockProgressNeeded: nullish(number),
  }),
  nextSpinAt: nullish(text),
  spins: optional(number),
  maxSpins: optional(number),
});

export const FlappyDorurSessionSchema = model({
  id: optional(text),
  tries: optional(number),
  maxChances: optional(number),
  bestScore: optional(number),
  reward: optional(unknown),
});

export const MissYouSessionSchema = model({
  id: optional(text),
  score: optional(number),
  reward: optional(unknown),
});

export const GameEntitySchema = model({
  name: wireEnum(GameNames),
  metadata: nullish(anyRecord),
  nextSessionPossibleAt: nullish(text),
  canPlayWithAds: optional(boolean),
});

export const GamesListSchema = model({ games: list(GameEntitySchema) });

export const LeaderboardDorurSchema = model({
  id: text,
  name: optional(text),
  level: optional(number),
  owners: optional(list(UserEntitySchema)),
  previewImages: optional(list(DorurPreviewImageSchema)),
  clothing: optional(list(unknown)),
});

export const GameLeaderboardRowSchema = model({
  rank: optional(number),
  score: number,
  user: nullish(UserEntitySchema),
  dorur: nullish(LeaderboardDorurSchema),
});

export const GameLeaderboardSchema = model({ results: list(GameLeaderboardRowSchema) });

export const DorurLeaderboardRowSchema = model({
  id: text,
  rank: number,
  name: nullish(text),
  level: number,
  loveGiven: optional(number),
  owners: optional(list(UserEntitySchema)),
  previewImages: optional(list(DorurPreviewImageSchema)),
  hasDorurPass: optional(boolean),
});

export const DorurLeaderboardSchema = model({ results: list(DorurLeaderboardRowSchema) });

export const LevelRewardSchema = model({
  __type: wireEnum(LevelRewardType),
  coins: optional(number),
  game: nullish(text),
  imageUrl: nullish(text),
  isDorurPassExclusive: optional(boolean),
});

export const LevelRewardsSchema = model({ rewards: list(LevelRewardSchema) });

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
