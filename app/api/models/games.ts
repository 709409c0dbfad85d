/*
 * Describes the bodies and answers of the game calls: daily spin, flappy game, Miss You, question
 * game, leaderboards and level rewards. It holds types only, so nothing here checks an answer at
 * run time. Bodies that start a game take an optional pet id, and separate bodies report the score
 * or the answer afterwards. Prizes and rewards tell their kind by `__type`, and the boards reuse
 * the picture and owner types of the pet and user models.
 */
import type {
  DailySpinShopItemDtoCategoryEnum,
  GameNames,
  LevelRewardType,
  MostLikelyGameQuestionCategory,
} from '../enums';
import type { DorurPreviewImage, WornItemAreas } from './dorur';
import type { UserEntity } from './users';

export interface CreateDailySpinDto {
  dorurId?: string;
}

export interface DailySpinCoinsItemDto {
  __type: 'coins';
  id: string;
  coins: number;
}

export interface DailySpinShopItemDto {
  __type: 'shop';
  id: string;
  imageUrl?: string;
  category?: DailySpinShopItemDtoCategoryEnum;
  /**
   * May be absent or null, as may `unlockProgressNeeded`; check both before working out a share
   * such as 2 / 5.
   */
  progress?: number | null;
  unlockProgressNeeded?: number | null;
}

export interface DailySpinEntity {
  id: string;
  /**
   * Testing `__type` narrows an entry: after 'coins' the compiler allows `coins`, after 'shop' it
   * allows `category` and `imageUrl`.
   */
  items: (DailySpinCoinsItemDto | DailySpinShopItemDto)[];
}

export interface DailySpinResult {
  /**
   * Carries no `__type`, coins or picture; `id` is the field it has in common with the entries of
   * `DailySpinEntity.items`.
   */
  wonItem: {
    id: string;
    progress?: number | null;
    unlockProgressNeeded?: number | null;
  };
  nextSpinAt?: string | null;
  spins?: number;
  maxSpins?: number;
}

export interface CreateFlappyDorurSessionDto {
  dorurId?: string;
}

export interface ReportFlappyDorurSessionDto {
  score: number;
}

/** Later answers are merged over earlier ones, so every field may be absent. */
export interface FlappyDorurSession {
  /**
   * Spreading { tries: 2 } over { tries: 1, bestScore: 40 } gives tries 2 and keeps bestScore 40.
   * A key present with the value undefined would overwrite the older value.
   */
  id?: string;
  tries?: number;
  maxChances?: number;
  bestScore?: number;
  /**
   * `unknown` makes the compiler demand a check of the shape before any field of it is read.
   */
  reward?: unknown;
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
}

export interface GameEntity {
  name: GameNames;
  /** The flappy game's carries the pet's highscore. */
  metadata?: { highscore?: number | null } | null;
  nextSessionPossibleAt?: string | null;
  canPlayWithAds?: boolean;
}

export interface GamesList {
  games: GameEntity[];
}

/** A pet as a game board shows it. */
export interface LeaderboardDorur {
  id: string;
  name?: string;
  level?: number;
  owners?: UserEntity[];
  previewImages?: DorurPreviewImage[];
  clothing?: WornItemAreas[];
}

export interface GameLeaderboardRow {
  /**
   * Optional here but required on `DorurLeaderboardRow`, so code shared by both boards must cope
   * with a missing rank.
   */
  rank?: number;
  score: number;
  /** Per-pet boards: the player. */
  user?: UserEntity | null;
  dorur?: LeaderboardDorur | null;
}

export interface GameLeaderboard {
  results: GameLeaderboardRow[];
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
}

export interface DorurLeaderboard {
  results: DorurLeaderboardRow[];
}

export interface LevelReward {
  __type: LevelRewardType;
  coins?: number;
  /**
   * `string` absorbs the listed names, so any text compiles here; compare with `GameNames` before
   * treating it as a known game.
   */
  game?: GameNames | string | null;
  imageUrl?: string | null;
  isDorurPassExclusive?: boolean;
}

export interface LevelRewards {
  rewards: LevelReward[];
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
}

export interface MostLikelyGameQuestionsPage {
  results: MostLikelyGameQuestion[];
}

/**
 * Any key may be read, but its value is `unknown` and must be narrowed before use.
 */
export type MostLikelyGameSession = Record<string, unknown>;
