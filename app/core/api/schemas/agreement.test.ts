/**
 * The schemas and the REST client's model types must describe the same records: screens keep
 * reading the model types while the checked answers are what the schemas let through. This file
 * fails to type-check when a field is missing on either side or typed differently.
 */
import type * as M from '@app/api/models';
import type * as v from 'valibot';

import * as S from './index';

/**
 * Compares two types exactly. The compiler relates the two generic functions only when A and B are
 * identical, so being assignable is not enough, and a union is compared whole instead of member by
 * member. With keys, `Identical<'id' | 'name', 'id'>` is false: one extra name on either side is
 * enough.
 */
type Identical<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * The brackets keep a union in one piece; a bare `A extends B` would test each member apart and
 * could end as `boolean`. Assignability both ways is looser than `Identical`: `{ id: string }` and
 * `{ id: string; note?: string }` pass here, as an optional field may be absent. That is why
 * `Same` compares the keys and the optional keys before it comes to this test.
 */
type Assignable<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/** The fields a type names, without its index signature (which would hide a missing field). */
type Named<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };
/**
 * An empty object fits `Pick<T, K>` only when K may be left out, so K stays for an optional field
 * and becomes never for a required one. `{ a: string; b?: number }` gives 'b', while `b: number |
 * undefined` gives nothing, since that key must be present. The `-?` keeps `undefined` out of the
 * resulting union.
 */
type OptionalKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? K : never }[keyof T];
/** Same fields, the same ones optional, each of a type the other side accepts. */
type Same<A, B> =
  Identical<keyof Named<A>, keyof Named<B>> extends true
    ? Identical<OptionalKeys<Named<A>>, OptionalKeys<Named<B>>> extends true
      ? Assignable<Named<A>, Named<B>>
      : false
    : false;

/** Compiles only when the schema's output and the model type name the same fields alike. */
const agrees = <Model>() => ({
  // The call is split in two because TypeScript cannot take Model by hand and infer Schema in the
  // same argument list. The type of `ok` is the outcome of `Same`, so the `true` that each row
  // passes compiles only when the shapes agree. If a model gains a field `note` that its schema
  // lacks, the keys differ, `ok` must be `false`, and the row stops compiling. The schema serves
  // only for its output type, the one after checks and transforms; at run time `ok` is simply
  // handed back.
  with: <Schema extends v.GenericSchema>(
    _schema: Schema,
    ok: Same<v.InferOutput<Schema>, Model>,
  ): boolean => ok,
});

/**
 * The keys are plain labels: the compiler checks each row but not that every model has one, so a
 * new model and its schema need a row added by hand. `Same` compares field names at the top level
 * only, which is why a model nested in others, such as UserEntity, has a row of its own.
 */
const AGREEMENTS: Record<string, boolean> = {
  UserEntity: agrees<M.UserEntity>().with(S.UserEntitySchema, true),
  SignedUploadUrlEntity: agrees<M.SignedUploadUrlEntity>().with(
    S.SignedUploadUrlEntitySchema,
    true,
  ),
  LoginOrRegisterResponseEntity: agrees<M.LoginOrRegisterResponseEntity>().with(
    S.LoginOrRegisterResponseEntitySchema,
    true,
  ),
  PersonRecord: agrees<M.PersonRecord>().with(S.PersonRecordSchema, true),
  SearchFriendRecommendationEntity: agrees<M.SearchFriendRecommendationEntity>().with(
    S.SearchFriendRecommendationEntitySchema,
    true,
  ),
  FriendRecommendationsPage: agrees<M.FriendRecommendationsPage>().with(
    S.FriendRecommendationsPageSchema,
    true,
  ),
  SearchFriendRecommendationsResult: agrees<M.SearchFriendRecommendationsResult>().with(
    S.SearchFriendRecommendationsResultSchema,
    true,
  ),
  ContactInviteRecommendationsPage: agrees<M.ContactInviteRecommendationsPage>().with(
    S.ContactInviteRecommendationsPageSchema,
    true,
  ),

  ItemMetadataEntity: agrees<M.ItemMetadataEntity>().with(S.ItemMetadataEntitySchema, true),
  ShopItemSpecial: agrees<M.ShopItemSpecial>().with(S.ShopItemSpecialSchema, true),
  BoxPrizePreview: agrees<M.BoxPrizePreview>().with(S.BoxPrizePreviewSchema, true),
  ShopItemEntity: agrees<M.ShopItemEntity>().with(S.ShopItemEntitySchema, true),
  ShopListing: agrees<M.ShopListing>().with(S.ShopListingSchema, true),
  StickerEntity: agrees<M.StickerEntity>().with(S.StickerEntitySchema, true),
  StickersPage: agrees<M.StickersPage>().with(S.StickersPageSchema, true),
  InventoryEntry: agrees<M.InventoryEntry>().with(S.InventoryEntrySchema, true),
  WonItem: agrees<M.WonItem>().with(S.WonItemSchema, true),
  OpenBoxResult: agrees<M.OpenBoxResult>().with(S.OpenBoxResultSchema, true),
  CoinShopNotification: agrees<M.CoinShopNotification>().with(S.CoinShopNotificationSchema, true),

  ContactOccurrence: agrees<M.ContactOccurrence>().with(S.ContactOccurrenceSchema, true),
  ReceivingPersonEntity: agrees<M.ReceivingPersonEntity>().with(
    S.ReceivingPersonEntitySchema,
    true,
  ),
  DorurRaisingRequestEntity: agrees<M.DorurRaisingRequestEntity>().with(
    S.DorurRaisingRequestEntitySchema,
    true,
  ),
  DorurClothingEntity: agrees<M.DorurClothingEntity>().with(S.DorurClothingEntitySchema, true),
  DorurCosmeticEntity: agrees<M.DorurCosmeticEntity>().with(S.DorurCosmeticEntitySchema, true),
  DorurPreviewImage: agrees<M.DorurPreviewImage>().with(S.DorurPreviewImageSchema, true),
  DorurEntity: agrees<M.DorurEntity>().with(S.DorurEntitySchema, true),
  DorurExtended: agrees<M.DorurExtended>().with(S.DorurExtendedSchema, true),
  DorurActivityLogEntry: agrees<M.DorurActivityLogEntry>().with(
    S.DorurActivityLogEntrySchema,
    true,
  ),
  DorurActivityLogPage: agrees<M.DorurActivityLogPage>().with(S.DorurActivityLogPageSchema, true),
  PublicDorur: agrees<M.PublicDorur>().with(S.PublicDorurSchema, true),
  DorurPassStageRewardItemDto: agrees<M.DorurPassStageRewardItemDto>().with(
    S.DorurPassStageRewardItemDtoSchema,
    true,
  ),
  DorurPassStageDto: agrees<M.DorurPassStageDto>().with(S.DorurPassStageDtoSchema, true),
  DorurPassDto: agrees<M.DorurPassDto>().with(S.DorurPassDtoSchema, true),
  DorurTaskEntity: agrees<M.DorurTaskEntity>().with(S.DorurTaskEntitySchema, true),
  DorurTasksPage: agrees<M.DorurTasksPage>().with(S.DorurTasksPageSchema, true),

  ChatMessageEntity: agrees<M.ChatMessageEntity>().with(S.ChatMessageEntitySchema, true),
  ChatMessagesPage: agrees<M.ChatMessagesPage>().with(S.ChatMessagesPageSchema, true),

  DailySpinCoinsItemDto: agrees<M.DailySpinCoinsItemDto>().with(
    S.DailySpinCoinsItemDtoSchema,
    true,
  ),
  DailySpinShopItemDto: agrees<M.DailySpinShopItemDto>().with(S.DailySpinShopItemDtoSchema, true),
  DailySpinEntity: agrees<M.DailySpinEntity>().with(S.DailySpinEntitySchema, true),
  DailySpinResult: agrees<M.DailySpinResult>().with(S.DailySpinResultSchema, true),
  FlappyDorurSession: agrees<M.FlappyDorurSession>().with(S.FlappyDorurSessionSchema, true),
  MissYouSession: agrees<M.MissYouSession>().with(S.MissYouSessionSchema, true),
  GameEntity: agrees<M.GameEntity>().with(S.GameEntitySchema, true),
  GamesList: agrees<M.GamesList>().with(S.GamesListSchema, true),
  LeaderboardDorur: agrees<M.LeaderboardDorur>().with(S.LeaderboardDorurSchema, true),
  GameLeaderboardRow: agrees<M.GameLeaderboardRow>().with(S.GameLeaderboardRowSchema, true),
  GameLeaderboard: agrees<M.GameLeaderboard>().with(S.GameLeaderboardSchema, true),
  DorurLeaderboardRow: agrees<M.DorurLeaderboardRow>().with(S.DorurLeaderboardRowSchema, true),
  DorurLeaderboard: agrees<M.DorurLeaderboard>().with(S.DorurLeaderboardSchema, true),
  LevelReward: agrees<M.LevelReward>().with(S.LevelRewardSchema, true),
  LevelRewards: agrees<M.LevelRewards>().with(S.LevelRewardsSchema, true),
  LevelEntity: agrees<M.LevelEntity>().with(S.LevelEntitySchema, true),
  MostLikelyGameQuestion: agrees<M.MostLikelyGameQuestion>().with(
    S.MostLikelyGameQuestionSchema,
    true,
  ),
  MostLikelyGameQuestionsPage: agrees<M.MostLikelyGameQuestionsPage>().with(
    S.MostLikelyGameQuestionsPageSchema,
    true,
  ),
  MostLikelyGameSession: agrees<M.MostLikelyGameSession>().with(
    S.MostLikelyGameSessionSchema,
    true,
  ),

  OnlineStatusEntity: agrees<M.OnlineStatusEntity>().with(S.OnlineStatusEntitySchema, true),
  OnlineStatuses: agrees<M.OnlineStatuses>().with(S.OnlineStatusesSchema, true),
};

// The work is done when the file is type-checked. At run time every row holds the `true` it was
// given, so a mismatch shows up as a compile error and not as a failed expectation.
it('every answer model has a schema of the same shape (checked by the compiler)', () => {
  expect(Object.values(AGREEMENTS).every(Boolean)).toBe(true);
});
