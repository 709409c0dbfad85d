/*
 * Describes what the app accepts as a pet and the records around it: raising requests, the
 * activity log, the public page, the pass and the tasks. Small schemas are built first and nested
 * in the larger ones, so a constant must stay above those that use it. A field that fails its
 * check fails the record around it and any list or page holding that record, which is why much
 * here may be missing. The games schemas import from this module; importing them back would make a
 * cycle in which constants are read before they are set.
 */
import * as v from 'valibot';

import {
  DorurEntityEvolutionStageEnum,
  DorurExtendedEvolutionStageEnum,
  DorurExtendedMoodEnum,
  DorurPassStageRewardItemDtoCategoryEnum,
} from '@app/api/enums';
import {
  boolean,
  count,
  list,
  model,
  nullish,
  number,
  optional,
  picture,
  text,
  wireEnum,
} from './common';
import { ShopItemEntitySchema } from './shop';
import { UserEntitySchema } from './users';

export const ContactOccurrenceSchema = model({
  name: nullish(text),
  phoneNumber: nullish(text),
  inviteKey: nullish(text),
});

/**
 * `contactOccurences` is the key looked up in the answer and must match the model type letter for
 * letter. The field is optional, so under another spelling answers would still pass, but the list
 * would be dropped without an error.
 */
export const ReceivingPersonEntitySchema = model({
  user: nullish(UserEntitySchema),
  phoneNumber: nullish(text),
  contactOccurences: optional(list(ContactOccurrenceSchema)),
});

/**
 * Dates are checked as text only, so a reader must still expect one that does not parse. Nothing
 * relates `acceptedAt` to `declinedAt`: both may be missing, null or set.
 */
export const DorurRaisingRequestEntitySchema = model({
  id: text,
  dorurId: text,
  sendingUserId: optional(text),
  sendingUser: nullish(UserEntitySchema),
  receivingPerson: nullish(ReceivingPersonEntitySchema),
  acceptedAt: nullish(text),
  declinedAt: nullish(text),
});

export const DorurClothingEntitySchema = model({
  itemId: text,
  item: nullish(ShopItemEntitySchema),
});

/**
 * `optional` lets a field be absent but not null. A pet with `skin: null` passes, since that field
 * is nullish, while `skin: { imageUrl: null }` fails the whole pet; an empty `imageUrl` passes.
 */
export const DorurCosmeticEntitySchema = model({
  id: optional(text),
  assetId: optional(text),
  imageUrl: optional(picture),
});

export const DorurPreviewImageSchema = model({ imageUrl: picture });

/** A worn item as a pet's flat picture reads it: only the body areas it covers. */
export const WornItemAreasSchema = model({
  item: nullish(
    model({ metadata: nullish(model({ usedAreas: optional(list(model({ name: text }))) })) }),
  ),
});

/**
 * Kept as bare entries because both pet schemas spread them, and what `model` returns is a pipe
 * that no longer offers its fields. `count` refuses fractions and negatives where `number` takes
 * any finite value: `xp: 12.5` fails the pet, `hungerSaturation: 12.5` does not.
 */
const dorurEntries = {
  id: text,
  name: text,
  level: count,
  xp: count,
  levelXpMin: count,
  levelXpMax: count,
  coins: count,
  evolutionStage: optional(wireEnum(DorurEntityEvolutionStageEnum)),
  mood: optional(wireEnum(DorurExtendedMoodEnum)),
  loveSaturation: optional(number),
  hungerSaturation: optional(number),
  ownerLovePercent: optional(number),
  percentOver: optional(number),
  canGiveLove: optional(boolean),
  ownerId: optional(text),
  owner: nullish(UserEntitySchema),
  friendId: nullish(text),
  friend: nullish(UserEntitySchema),
  dorurRaisingRequests: optional(list(DorurRaisingRequestEntitySchema)),
  clothing: optional(list(DorurClothingEntitySchema)),
  skinId: nullish(text),
  skin: nullish(DorurCosmeticEntitySchema),
  eyesId: nullish(text),
  eyes: nullish(DorurCosmeticEntitySchema),
  wallpaperId: nullish(text),
  wallpaper: nullish(DorurCosmeticEntitySchema),
  previewImages: optional(list(DorurPreviewImageSchema)),
  // Only how many there are is read: each widget is kept as an empty record.
  widgets: optional(
    v.pipe(
      v.unknown(),
      v.transform((value): Record<string, never>[] | undefined =>
        Array.isArray(value) ? value.map(() => ({})) : undefined,
      ),
    ),
  ),
  createdAt: optional(text),
  lastFedAt: nullish(text),
  diedAt: nullish(text),
};

/** The pet record; the backend computes every value of it. */
export const DorurEntitySchema = model(dorurEntries);

/**
 * The override must follow the spread, as the later key wins. It changes the type alone:
 * `wireEnum` does not look at its members at run time, so both pet schemas accept the same stages.
 */
export const DorurExtendedSchema = model({
  ...dorurEntries,
  evolutionStage: optional(wireEnum(DorurExtendedEvolutionStageEnum)),
});

const DorurActivityLogItemSchema = model({ name: nullish(text) });

/**
 * `__type` is plain text, so an entry of a kind the app does not know passes instead of failing
 * the whole page. Fields that belong to some kinds only may be missing.
 */
export const DorurActivityLogEntrySchema = model({
  __type: text,
  createdAt: text,
  actingUser: nullish(UserEntitySchema),
  imageUrl: nullish(picture),
  wonItem: nullish(model({ __type: optional(text), coins: optional(count), name: nullish(text) })),
  score: optional(count),
  level: optional(count),
  item: nullish(DorurActivityLogItemSchema),
  shopItem: nullish(DorurActivityLogItemSchema),
});

export const DorurActivityLogPageSchema = model({
  results: list(DorurActivityLogEntrySchema),
  nextPageToken: nullish(text),
});

/** A highscore of the public pet page. */
export const GameScoreSchema = model({ name: optional(text), score: optional(count) });

/**
 * `level` is the only field that must be there, so `{ "level": 3 }` is a valid page. Worn items
 * keep just their body areas here; their `itemId` is dropped.
 */
export const PublicDorurSchema = model({
  name: nullish(text),
  bornAt: optional(text),
  level: count,
  wallpaper: nullish(DorurCosmeticEntitySchema),
  owners: optional(list(UserEntitySchema)),
  lovedCount: optional(count),
  fedCount: optional(count),
  strokedCount: optional(count),
  previewImages: optional(list(DorurPreviewImageSchema)),
  clothing: optional(list(WornItemAreasSchema)),
  gameScores: nullish(list(GameScoreSchema)),
  shopItems: optional(list(ShopItemEntitySchema)),
  hasDorurPass: optional(boolean),
});

export const DorurPassStageRewardItemDtoSchema = model({
  amount: optional(count),
  name: optional(text),
  imageUrl: optional(picture),
  category: wireEnum(DorurPassStageRewardItemDtoCategoryEnum),
});

export const DorurPassStageDtoSchema = model({
  id: text,
  completedAt: nullish(text),
  claimedAt: nullish(text),
  isDorurPassExclusive: optional(boolean),
  rewardItems: list(DorurPassStageRewardItemDtoSchema),
});

export const DorurPassDtoSchema = model({
  currentStageProgress: count,
  stages: list(DorurPassStageDtoSchema),
});

/**
 * Bare entries, so that another record can spread the same checks. `progress` and `unitsNeeded`
 * are not compared with each other, and `unitsNeeded` may be 0 or missing, so code that divides by
 * it has to handle both.
 */
export const dorurTaskEntries = {
  id: text,
  title: text,
  description: nullish(text),
  xp: optional(count),
  progress: optional(count),
  unitsNeeded: optional(count),
  link: nullish(text),
  isDailySpecial: optional(boolean),
};

export const DorurTaskEntitySchema = model(dorurTaskEntries);

export const DorurTasksPageSchema = model({ results: list(DorurTaskEntitySchema) });
