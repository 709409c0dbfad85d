import {
  DorurEntityEvolutionStageEnum,
  DorurExtendedEvolutionStageEnum,
  DorurExtendedMoodEnum,
  DorurPassStageRewardItemDtoCategoryEnum,
} from '@app/api/enums';
import { boolean, list, model, nullish, number, optional, text, unknown, wireEnum } from './common';
import { ShopItemEntitySchema } from './shop';
import { UserEntitySchema } from './users';

export const ContactOccurrenceSchema = model({
  name: nullish(text),
  phoneNumber: nullish(text),
  inviteKey: nullish(text),
});

export const ReceivingPersonEntitySchema = model({
  user: nullish(UserEntitySchema),
  phoneNumber: nullish(text),
  contactOccurences: optional(list(ContactOccurrenceSchema)),
});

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

export const DorurCosmeticEntitySchema = model({
  id: optional(text),
  assetId: optional(text),
  imageUrl: optional(text),
});

export const DorurPreviewImageSchema = model({ imageUrl: text });

const dorurEntries = {
  id: text,
  name: text,
  level: number,
  xp: number,
  levelXpMin: number,
  levelXpMax: number,
  coins: number,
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
  widgets: optional(unknown),
  createdAt: optional(text),
  lastFedAt: nullish(text),
  diedAt: nullish(text),
};

/** The pet record; the backend computes every value of it. */
export const DorurEntitySchema = model(dorurEntries);

export const DorurExtendedSchema = model({
  ...dorurEntries,
  evolutionStage: optional(wireEnum(DorurExtendedEvolutionStageEnum)),
});

export const DorurActivityLogEntrySchema = model({
  __type: text,
  createdAt: text,
  actingUser: nullish(UserEntitySchema),
});

export const DorurActivityLogPageSchema = model({
  results: list(DorurActivityLogEntrySchema),
  nextPageToken: nullish(text),
});

export const PublicDorurSchema = model({
  name: nullish(text),
  bornAt: optional(text),
  level: number,
  wallpaper: nullish(DorurCosmeticEntitySchema),
  owners: optional(list(UserEntitySchema)),
  lovedCount: optional(number),
  fedCount: optional(number),
  strokedCount: optional(number),
  gameScores: optional(unknown),
  shopItems: optional(list(ShopItemEntitySchema)),
  hasDorurPass: optional(boolean),
});

export const DorurPassStageRewardItemDtoSchema = model({
  amount: optional(number),
  name: optional(text),
  imageUrl: optional(text),
  category: wireEnum(DorurPassStageRewardItemDtoCategoryEnum),
});

export const DorurPassStageDtoSchema = model({
  id: text,
  completedAt: nullish(text),
  claimedAt: nullish(text),
  rewardItems: list(DorurPassStageRewardItemDtoSchema),
});

export const DorurPassDtoSchema = model({
  currentStageProgress: number,
  stages: list(DorurPassStageDtoSchema),
});

export const dorurTaskEntries = {
  id: text,
  title: text,
  description: nullish(text),
  xp: optional(number),
  progress: optional(number),
  unitsNeeded: optional(number),
  link: nullish(text),
  isDailySpecial: optional(boolean),
};

export const DorurTaskEntitySchema = model(dorurTaskEntries);

export const DorurTasksPageSchema = model({ results: list(DorurTaskEntitySchema) });
