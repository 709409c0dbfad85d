import type {
  CreateDorurActivityDtoActivityEnum,
  DorurEntityEvolutionStageEnum,
  DorurExtendedEvolutionStageEnum,
  DorurExtendedMoodEnum,
  DorurPassStageRewardItemDtoCategoryEnum,
} from '../enums';
import type { ShopItemEntity } from './shop';
import type { UserEntity } from './users';

export interface ContactOccurrence {
  name?: string | null;
  phoneNumber?: string | null;
  inviteKey?: string | null;
  [field: string]: unknown;
}

/** The person a raising request went to: a user already, or only a phone number. */
export interface ReceivingPersonEntity {
  user?: UserEntity | null;
  phoneNumber?: string | null;
  contactOccurences?: ContactOccurrence[];
  [field: string]: unknown;
}

/** A raising request: on a pet record, or as an answer of `findAllRequests`. */
export interface DorurRaisingRequestEntity {
  id: string;
  dorurId: string;
  sendingUserId?: string;
  sendingUser?: UserEntity | null;
  receivingPerson?: ReceivingPersonEntity | null;
  acceptedAt?: string | null;
  declinedAt?: string | null;
  [field: string]: unknown;
}

export interface DorurClothingEntity {
  itemId: string;
  item?: ShopItemEntity | null;
  [field: string]: unknown;
}

/** A worn skin, pair of eyes or wallpaper. */
export interface DorurCosmeticEntity {
  id?: string;
  assetId?: string;
  imageUrl?: string;
  [field: string]: unknown;
}

export interface DorurPreviewImage {
  imageUrl: string;
  [field: string]: unknown;
}

/** The pet record; the backend computes every value of it. */
export interface DorurEntity {
  id: string;
  name: string;
  level: number;
  xp: number;
  levelXpMin: number;
  levelXpMax: number;
  coins: number;
  evolutionStage?: DorurEntityEvolutionStageEnum;
  mood?: DorurExtendedMoodEnum;
  /** Percent; 100 is full. */
  loveSaturation?: number;
  hungerSaturation?: number;
  ownerLovePercent?: number;
  percentOver?: number;
  canGiveLove?: boolean;
  ownerId?: string;
  owner?: UserEntity | null;
  friendId?: string | null;
  friend?: UserEntity | null;
  dorurRaisingRequests?: DorurRaisingRequestEntity[];
  clothing?: DorurClothingEntity[];
  skinId?: string | null;
  skin?: DorurCosmeticEntity | null;
  eyesId?: string | null;
  eyes?: DorurCosmeticEntity | null;
  wallpaperId?: string | null;
  wallpaper?: DorurCosmeticEntity | null;
  previewImages?: DorurPreviewImage[];
  widgets?: unknown;
  createdAt?: string;
  lastFedAt?: string | null;
  /** Set once the pet has died. */
  diedAt?: string | null;
  [field: string]: unknown;
}

/** The extended pet record carries the same fields; the app reads both alike. */
export interface DorurExtended extends DorurEntity {
  evolutionStage?: DorurExtendedEvolutionStageEnum;
}

export interface CreateDorurDto {
  friendId: string;
}

export interface CreateDorurActivityDto {
  activity: CreateDorurActivityDtoActivityEnum;
  dorurId?: string;
  /** The food's shop item, with "FEED" only. */
  shopItemId?: string;
}

export interface CreateDorurClothesDto {
  dorurId?: string;
  shopItemId: string;
}

export interface UndressDorurDto {
  dorurId?: string;
}

export interface UpdateDorurDto {
  name: string;
}

export interface CreateUserFeedbackDto {
  feedback: string;
  version: string;
}

/** Not sent by the app. */
export type CreateSignedDorurPreviewImageUploadUrlDto = Record<string, unknown>;

export interface ClaimDorurPassStageRewardDto {
  stage: string;
}

export interface DorurActivityLogEntry {
  __type: string;
  createdAt: string;
  actingUser?: UserEntity | null;
  [field: string]: unknown;
}

export interface DorurActivityLogPage {
  results: DorurActivityLogEntry[];
  /** Absent on the last page. */
  nextPageToken?: string | null;
  [field: string]: unknown;
}

/** The public page of any pet. */
export interface PublicDorur {
  /** Absent for a pet that was never named. */
  name?: string | null;
  bornAt?: string;
  level: number;
  wallpaper?: DorurCosmeticEntity | null;
  owners?: UserEntity[];
  lovedCount?: number;
  fedCount?: number;
  strokedCount?: number;
  gameScores?: unknown;
  shopItems?: ShopItemEntity[];
  hasDorurPass?: boolean;
  [field: string]: unknown;
}

export interface DorurPassStageRewardItemDto {
  amount?: number;
  name?: string;
  imageUrl?: string;
  category: DorurPassStageRewardItemDtoCategoryEnum;
  [field: string]: unknown;
}

export interface DorurPassStageDto {
  id: string;
  completedAt?: string | null;
  claimedAt?: string | null;
  rewardItems: DorurPassStageRewardItemDto[];
  [field: string]: unknown;
}

export interface DorurPassDto {
  currentStageProgress: number;
  stages: DorurPassStageDto[];
  [field: string]: unknown;
}

export interface DorurTaskEntity {
  id: string;
  title: string;
  description?: string | null;
  xp?: number;
  progress?: number;
  unitsNeeded?: number;
  /** A route name to open. */
  link?: string | null;
  isDailySpecial?: boolean;
  [field: string]: unknown;
}

export interface DorurTasksPage {
  results: DorurTaskEntity[];
  [field: string]: unknown;
}
