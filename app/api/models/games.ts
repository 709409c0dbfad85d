import type {
  DailySpinShopItemDtoCategoryEnum,
  GameNames,
  LevelRewardType,
  MostLikelyGameQuestionCategory,
} from '../enums';
import type { DorurPreviewImage } from './dorur';
import type { UserEntity } from './users';

export interface CreateDailySpinDto {
  dorurId?: string;
}

export interface DailySpinCoinsItemDto {
  __type: 'coins';
  id: string;
  coins: number;
  [field: string]: unknown;
}

export interface DailySpinShopItemDto {
  __type: 'shop';
  id: string;
  imageUrl?: string;
  category?: DailySpinShopItemDtoCategoryEnum;
  progress?: number | null;
  unlockProgressNeeded?: number | null;
  [field: string]: unknown;
}

export interface DailySpinEntity {
  id: string;
  items: (DailySpinCoinsItemDto | DailySpinShopItemDto)[];
  [field: string]: unknown;
}

export interface DailySpinResult {
  wonItem: {
    id: string;
    progress?: number | null;
    unlockProgressNeeded?: number | null;
    [field: string]: unknown;
  };
  nextSpinAt?: string | null;
  spins?: number;
  maxSpins?: number;
  [field: string]: unknown;
}

export interface CreateFlappyDorurSessionDto {
  dorurId?: string;
}

export interface ReportFlappyDorurSessionDto {
  score: number;
}

/** Later answers are merged over earlier ones, so every field may be absent. */
export interface FlappyDorurSession {
  id?: string;
  tries?: number;
  maxChances?: number;
  bestScore?: number;
  reward?: unknown;
  [field: string]: unknown;
}

export interface CreateMissYouSessionDto {
  dorurId?: string;
}

export interface FinishMissYouSessionDto {
  score: number;
}

export interface MissYouSession {
  id?: string;
  score?: number;
  reward?: unknown;
  [field: string]: unknown;
}

export interface GameEntity {
  name: GameNames;
  metadata?: Record<string, unknown> | null;
  nextSessionPossibleAt?: string | null;
  canPlayWithAds?: boolean;
  [field: string]: unknown;
}

export interface GamesList {
  games: GameEntity[];
  [field: string]: unknown;
}

/** A pet as a game board shows it. */
export interface LeaderboardDorur {
  id: string;
  name?: string;
  level?: number;
  owners?: UserEntity[];
  previewImages?: DorurPreviewImage[];
  clothing?: unknown[];
  [field: string]: unknown;
}

export interface GameLeaderboardRow {
  rank?: number;
  score: number;
  /** Per-pet boards: the player. */
  user?: UserEntity | null;
  dorur?: LeaderboardDorur | null;
  [field: string]: unknown;
}

export interface GameLeaderboard {
  results: GameLeaderboardRow[];
  [field: string]: unknown;
}

export interface DorurLeaderboardRow {
  id: string;
  rank: number;
  /** Absent for a pet that was never named. */
  name?: string | null;
  level: number;
  loveGiven?: number;
  owners?: UserEntity[];
  previewImages?: DorurPreviewImage[];
  hasDorurPass?: boolean;
  [field: string]: unknown;
}

export interface DorurLeaderboard {
  results: DorurLeaderboardRow[];
  [field: string]: unknown;
}

export interface LevelReward {
  __type: LevelRewardType;
  coins?: number;
  game?: GameNames | string | null;
  imageUrl?: string | null;
  isDorurPassExclusive?: boolean;
  [field: string]: unknown;
}

export interface LevelRewards {
  rewards: LevelReward[];
  [field: string]: unknown;
}

export type LevelEntity = Record<string, unknown>;

export interface CreateMostLikelyGameSessionDto {
  dorurId?: string;
  questionId: string;
  /** The asker's own answer, free text. */
  answer: string;
}

export interface AnswerMostLikelyGameQuestionDto {
  text: string;
}

export interface MostLikelyGameQuestion {
  id: string;
  text: string;
  categories: (MostLikelyGameQuestionCategory | string)[];
  [field: string]: unknown;
}

export interface MostLikelyGameQuestionsPage {
  results: MostLikelyGameQuestion[];
  [field: string]: unknown;
}

export type MostLikelyGameSession = Record<string, unknown>;
