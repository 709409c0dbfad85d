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
}

/** The person a raising request went to: a user already, or only a phone number. */
export interface ReceivingPersonEntity {
  user?: UserEntity | null;
  phoneNumber?: string | null;
  contactOccurences?: ContactOccurrence[];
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
}

export interface DorurClothingEntity {
  itemId: string;
  item?: ShopItemEntity | null;
}

/** A worn skin, pair of eyes or wallpaper. */
export interface DorurCosmeticEntity {
  id?: string;
  assetId?: string;
  imageUrl?: string;
}

export interface DorurPreviewImage {
  imageUrl: string;
}

/** A worn item as a pet's flat picture reads it: only the body areas it covers. */
export interface WornItemAreas {
  item?: { metadata?: { usedAreas?: { name: string }[] } | null } | null;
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
  /** Only whether there are any is read. */
  widgets?: Record<string, never>[];
  createdAt?: string;
  lastFedAt?: string | null;
  /** Set once the pet has died. */
  diedAt?: string | null;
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

/** Something an entry of the diary names. */
export interface DorurActivityLogItem {
  name?: string | null;
}

/** One entry of the pet's diary; the fields after `actingUser` come with the kinds that have them. */
export interface DorurActivityLogEntry {
  __type: string;
  createdAt: string;
  actingUser?: UserEntity | null;
  imageUrl?: string | null;
  /** "daily_spin.spun": a coin prize (`__type` "coins") or an item. */
  wonItem?: { __type?: string; coins?: number; name?: string | null } | null;
  /** The games' entries. */
  score?: number;
  /** "dorur.leveled_up" */
  level?: number;
  /** Clothes and wallpaper changes. */
  item?: DorurActivityLogItem | null;
  /** "shop-item.bought" */
  shopItem?: DorurActivityLogItem | null;
}

export interface DorurActivityLogPage {
  results: DorurActivityLogEntry[];
  /** Absent on the last page. */
  nextPageToken?: string | null;
}

/** A highscore of the public pet page: a game's name and the pet's best score in it. */
export interface GameScore {
  name?: string;
  score?: number;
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
  /** The layers of the pet's picture, as on the pet record. */
  previewImages?: DorurPreviewImage[];
  clothing?: WornItemAreas[];
  gameScores?: GameScore[] | null;
  shopItems?: ShopItemEntity[];
  hasDorurPass?: boolean;
}

export interface DorurPassStageRewardItemDto {
  amount?: number;
  name?: string;
  imageUrl?: string;
  category: DorurPassStageRewardItemDtoCategoryEnum;
}

export interface DorurPassStageDto {
  id: string;
  completedAt?: string | null;
  claimedAt?: string | null;
  isDorurPassExclusive?: boolean;
  rewardItems: DorurPassStageRewardItemDto[];
}

export interface DorurPassDto {
  currentStageProgress: number;
  stages: DorurPassStageDto[];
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
}

export interface DorurTasksPage {
  results: DorurTaskEntity[];
}
