/*
 * Pairs each operation of the REST client with the check its answer must pass, and finds that
 * check by name at run time. The types derive the table's shape from the API classes, so a missing
 * operation, or a schema with the wrong output, stops the build. How strict an entry is depends on
 * what is read: a full schema, `anyRecord` for an object whose fields are ignored, or `unread` and
 * `unreadAs`, which accept anything. The API classes are imported as types only, so loading this
 * module does not load them.
 */
import * as v from 'valibot';

import type {
  AuthApi,
  AxiosPromise,
  ChatMessageEntity,
  BoxesApi,
  ChatMessagesApi,
  ChatsApi,
  CoinShopItemsApi,
  ContactsApi,
  DailySpinApi,
  DefaultApi,
  DorurApi,
  DorurEntity,
  DorurPassApi,
  DorurTasksApi,
  FlappyDorurApi,
  FriendRecommendationsApi,
  GamesApi,
  InventoryApi,
  InvitesApi,
  LeaderboardsApi,
  LevelingApi,
  MissYouApi,
  MostLikelyApi,
  ShopApi,
  StickersApi,
  UserEntity,
  UsersApi,
} from '@app/api';
import { ChatMessagesPageSchema } from './chat';
import { anyRecord, list } from './common';
import {
  DorurActivityLogPageSchema,
  DorurEntitySchema,
  DorurExtendedSchema,
  DorurPassDtoSchema,
  DorurRaisingRequestEntitySchema,
  DorurTasksPageSchema,
  PublicDorurSchema,
} from './dorur';
import {
  DailySpinEntitySchema,
  DailySpinResultSchema,
  DorurLeaderboardSchema,
  FlappyDorurSessionSchema,
  GameLeaderboardSchema,
  GamesListSchema,
  LevelEntitySchema,
  LevelRewardsSchema,
  MissYouSessionSchema,
  MostLikelyGameQuestionsPageSchema,
  MostLikelyGameSessionSchema,
} from './games';
import { OnlineStatusesSchema } from './service';
import {
  CoinShopNotificationSchema,
  InventoryEntrySchema,
  OpenBoxResultSchema,
  ShopListingSchema,
  StickersPageSchema,
} from './shop';
import {
  ContactInviteRecommendationsPageSchema,
  FriendRecommendationsPageSchema,
  LoginOrRegisterResponseEntitySchema,
  SearchFriendRecommendationsResultSchema,
  SignedUploadUrlEntitySchema,
  UserEntitySchema,
} from './users';

/** The answer of an operation whose body the app never reads. */
const unread = v.custom<void>(() => true);
/**
 * An answer the client types but no caller reads: left unchecked, so a backend that trims it
 * never fails a request that did what it was asked.
 */
const unreadAs = <T>() => v.custom<T>(() => true);
/** The answer of the operations that answer with text rather than JSON. */
export const TEXT_ANSWER = v.string();

/**
 * `typeof` names the class itself rather than an instance, because the table needs both sides: the
 * static `operations` for the names, and the instance methods for the result types. The keys are
 * the names that `responseSchemaOf` is asked for at run time. Adding a class here makes
 * RESPONSE_SCHEMAS fail to compile until it has an entry for each of that class's operations.
 */
type ApiClasses = {
  AuthApi: typeof AuthApi;
  BoxesApi: typeof BoxesApi;
  ChatMessagesApi: typeof ChatMessagesApi;
  ChatsApi: typeof ChatsApi;
  CoinShopItemsApi: typeof CoinShopItemsApi;
  ContactsApi: typeof ContactsApi;
  DailySpinApi: typeof DailySpinApi;
  DefaultApi: typeof DefaultApi;
  DorurApi: typeof DorurApi;
  DorurPassApi: typeof DorurPassApi;
  DorurTasksApi: typeof DorurTasksApi;
  FlappyDorurApi: typeof FlappyDorurApi;
  FriendRecommendationsApi: typeof FriendRecommendationsApi;
  GamesApi: typeof GamesApi;
  InventoryApi: typeof InventoryApi;
  InvitesApi: typeof InvitesApi;
  LeaderboardsApi: typeof LeaderboardsApi;
  LevelingApi: typeof LevelingApi;
  MissYouApi: typeof MissYouApi;
  MostLikelyApi: typeof MostLikelyApi;
  ShopApi: typeof ShopApi;
  StickersApi: typeof StickersApi;
  UsersApi: typeof UsersApi;
};

/**
 * Follows the list above, so a class is named in one place. The class name is needed beside the
 * operation name because operations repeat: `findAll` exists in DorurApi, DorurTasksApi,
 * InventoryApi and ShopApi, each with a different answer.
 */
export type ApiClassName = keyof ApiClasses;

/**
 * Takes the body type out of a method's promise: `(id: string) => AxiosPromise<UserEntity>` gives
 * UserEntity. `never[]` as the arguments lets a method with any parameters match, where
 * `unknown[]` would turn away one that asks for a string. Whatever is not such a method gives
 * never, and an ordinary schema does not fit that.
 */
type ResultOf<F> = F extends (...args: never[]) => AxiosPromise<infer T> ? T : never;

/** Every operation of every class, with a schema whose output is the operation's result type. */
type ResponseSchemaTable = {
  /**
   * No key is optional, so leaving out a class is a compile error instead of answers that go
   * unchecked.
   */
  [C in ApiClassName]: {
    /**
     * The names come from the static `operations`, so other members of an instance need no schema.
     * The compiler cannot know that each name is also a method; the intersection with the
     * instance's keys makes the lookup legal and leaves a shared name as it is. If `findMe`
     * returns `AxiosPromise<UserEntity>`, its entry must output a UserEntity, and `unread` would
     * not compile there. The output need only be assignable to the result; the closer comparison
     * of fields is made in agreement.test.ts.
     */
    [Op in keyof ApiClasses[C]['operations']]: v.GenericSchema<
      unknown,
      ResultOf<InstanceType<ApiClasses[C]>[Op & keyof InstanceType<ApiClasses[C]>]>
    >;
  };
};

/**
 * What each operation answers with when it succeeds. The shared API objects check every
 * answer against this table, so a new screen gets checked answers without doing anything.
 */
export const RESPONSE_SCHEMAS: ResponseSchemaTable = {
  AuthApi: {
    login: LoginOrRegisterResponseEntitySchema,
    loginOrRegister: LoginOrRegisterResponseEntitySchema,
    register: LoginOrRegisterResponseEntitySchema,
  },
  BoxesApi: {
    buyBox: unread,
    openBox: OpenBoxResultSchema,
    sellWonItem: unread,
  },
  ChatMessagesApi: {
    getChatMessagesV1: ChatMessagesPageSchema,
    getChatMessagesV2: ChatMessagesPageSchema,
    getChatMessagesV3: ChatMessagesPageSchema,
    getChatMessagesV4: ChatMessagesPageSchema,
    likeMessage: unread,
    // The chat keeps its own copy; the backend's echo arrives over the socket.
    sendChatMessage: unreadAs<ChatMessageEntity>(),
    unlikeMessage: unread,
  },
  ChatsApi: {
    setSeen: unread,
  },
  CoinShopItemsApi: {
    getNotifications: list(CoinShopNotificationSchema),
    setCoinShopViewed: unread,
  },
  ContactsApi: {
    create: unread,
    getContactsInviteRecommendations: ContactInviteRecommendationsPageSchema,
  },
  DailySpinApi: {
    createDailySpinV1: DailySpinEntitySchema,
    createDailySpinV2: DailySpinEntitySchema,
    spinDailySpinV1: DailySpinResultSchema,
    spinDailySpinV2: DailySpinResultSchema,
  },
  DefaultApi: {
    coveAction: unread,
    getConfig: anyRecord,
    getData: anyRecord,
    getMetrics: TEXT_ANSWER,
    getOnlineStatuses: OnlineStatusesSchema,
    health: anyRecord,
    rate: unread,
    share: unread,
    slackAction: unread,
  },
  DorurApi: {
    _delete: unread,
    acceptRequest: unread,
    create: unreadAs<DorurEntity>(),
    createActiveClothes: unread,
    createActivity: unread,
    createDorurPreviewImageUploadUrl: anyRecord,
    createUserFeedback: unread,
    deleteActiveClothes: unread,
    findAll: list(DorurExtendedSchema),
    findAllRequests: list(DorurRaisingRequestEntitySchema),
    findAllSynced: list(DorurEntitySchema),
    findOne: DorurExtendedSchema,
    getPaginatedDorurActivityLogs: DorurActivityLogPageSchema,
    getPublicDorur: PublicDorurSchema,
    pingRequest: unread,
    rejectRequest: unread,
    remind: unread,
    restart: DorurExtendedSchema,
    revive: DorurExtendedSchema,
    undress: unread,
    update: DorurEntitySchema,
    updateActiveSkin: unread,
    updateActiveWallpaper: unread,
  },
  DorurPassApi: {
    claimDorurPassStageReward: unread,
    getDorurPass: DorurPassDtoSchema,
  },
  DorurTasksApi: {
    findAll: DorurTasksPageSchema,
  },
  FlappyDorurApi: {
    createFlappyDorurSession: FlappyDorurSessionSchema,
    doubleFlappyDorurSessionWin: unread,
    finishFlappyDorurSession: FlappyDorurSessionSchema,
    getFlappyDorurLeaderboardV1: GameLeaderboardSchema,
    getFlappyDorurLeaderboardV2: GameLeaderboardSchema,
    reportFlappyDorurSession: FlappyDorurSessionSchema,
  },
  FriendRecommendationsApi: {
    getFriendRecommendations: FriendRecommendationsPageSchema,
    getFriendRecommendationsBySearch: SearchFriendRecommendationsResultSchema,
  },
  GamesApi: {
    getGames: GamesListSchema,
  },
  InventoryApi: {
    findAll: list(InventoryEntrySchema),
  },
  InvitesApi: {
    findOne: anyRecord,
  },
  LeaderboardsApi: {
    getFriendsLeaderboard: DorurLeaderboardSchema,
    getGlobalLeaderboard: DorurLeaderboardSchema,
  },
  LevelingApi: {
    getAvailableLevels: list(LevelEntitySchema),
    getRewardsByLevel: LevelRewardsSchema,
  },
  MissYouApi: {
    createMissYouSession: MissYouSessionSchema,
    doubleMissYouSessionWin: unread,
    finishMissYouSession: MissYouSessionSchema,
    getMissYouLeaderboard: GameLeaderboardSchema,
    getMissYouLeaderboardV2: GameLeaderboardSchema,
    openMissYouSessionMessage: MissYouSessionSchema,
  },
  MostLikelyApi: {
    answerMostLikelyGameQuestion: MostLikelyGameSessionSchema,
    createMostLikelyGameSession: MostLikelyGameSessionSchema,
    getMostLikelyGameQuestions: MostLikelyGameQuestionsPageSchema,
  },
  ShopApi: {
    buyShopItem: unread,
    claimDailyReward: unread,
    findAll: ShopListingSchema,
    findAllV2: ShopListingSchema,
    submitCampaign: unread,
  },
  StickersApi: {
    getStickers: StickersPageSchema,
  },
  UsersApi: {
    _delete: unread,
    createProfilePictureUploadUrl: SignedUploadUrlEntitySchema,
    findById: UserEntitySchema,
    findMe: UserEntitySchema,
    // Callers refetch the user; the answer itself is not read.
    update: unreadAs<UserEntity>(),
  },
};

/** The answer schema of `apiName.operationName`, if the table has one. */
export function responseSchemaOf(
  apiName: string,
  operationName: string,
): v.GenericSchema | undefined {
  // The names arrive as plain strings, which the exact keys of the table's type would not accept,
  // hence the cast. It also makes the type promise a record for every name, although an unknown
  // class gives undefined; the test of `operations` in the return covers that.
  const operations = (RESPONSE_SCHEMAS as Record<string, Record<string, v.GenericSchema>>)[apiName];
  // The own-property test keeps out names that every object inherits: without it, `toString` would
  // return a function in place of a schema. So ('UsersApi', 'findMe') gives UserEntitySchema,
  // while ('UsersApi', 'toString') and ('NoSuchApi', 'findMe') both give undefined. Names must
  // match the table exactly, including the underscore of `_delete`. A caller has to handle
  // undefined, which means there is no check for that answer, not that the answer failed one.
  return operations && Object.prototype.hasOwnProperty.call(operations, operationName)
    ? operations[operationName]
    : undefined;
}
