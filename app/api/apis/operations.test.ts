/**
 * Every operation of every class against a capturing adapter: method, full URL, the headers the
 * operation adds, the body, and a RequiredError for each required parameter.
 */
import { create, type AxiosInstance } from 'axios';

import { installCapturingAdapter } from '../../../test/capturingAdapter';
import { Configuration, RequiredError, type BaseAPI, type OperationTable } from '../runtime';
import * as apis from '.';

/**
 * The base path of every expected URL; the rows list only what follows it.
 */
const BASE = 'https://api.test';
/**
 * A separate axios instance, so the capturing adapter does not touch the default one. It is handed
 * to each API object that build makes.
 */
const client = create();
/**
 * Shared by all tests in the file. It records what reaches the transport and supplies the reply,
 * so its state has to be reset between tests.
 */
const http = installCapturingAdapter(client);

/**
 * One expected call. The tests below derive their arguments, the missing-parameter cases and the
 * optional-parameter case from it, so a new operation needs just a row and no test code of its
 * own.
 */
type Row = {
  /**
   * Serves both as the method name on the class and as the key in its operations table.
   */
  op: string;
  /** Parameters in the method's order, by name. */
  params?: [string, unknown][];
  /**
   * Names taken from params. A parameter not listed here counts as optional and is tested as one;
   * leaving the field out means that nothing is required.
   */
  required?: string[];
  /**
   * Upper case, since it is compared exactly with the method the adapter saw.
   */
  method: string;
  /** Path and query after the base path. */
  url: string;
  /** Headers the operation adds itself (JSON bodies add "Content-Type"). */
  headers?: Record<string, string>;
  /**
   * Left out means that no body and no "Content-Type" are expected. The check is against
   * undefined, so values such as a score of 0 inside a body are compared as usual.
   */
  body?: unknown;
  /** Declares the bearer scheme; true unless said. */
  bearer?: boolean;
};

/**
 * Compared exactly, so a charset suffix on the header would fail the test.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * Builds a name and value pair with defaults for the common case: id() gives ['id', 'p1'],
 * id('dorurId') gives ['dorurId', 'p1'] and id('messageId', 42) gives ['messageId', 42]. The
 * return type makes it a tuple rather than a loose array.
 */
const id = (name = 'id', value: unknown = 'p1'): [string, unknown] => [name, value];
/**
 * The same pair as id but without defaults, because a body has no common value.
 */
const dto = (name: string, value: unknown): [string, unknown] => [name, value];

/**
 * Serves as both the argument and the expected body in four DorurApi rows.
 */
const clothes = { dorurId: 'p1', shopItemId: 's1' };
/**
 * In the order of the method's parameters, which differs from the order in shopQuery. The values
 * cover an array, a number, booleans and an empty string, and both shop listing rows use them.
 */
const shopParams: [string, unknown][] = [
  ['dorurId', 'p1'],
  ['xStoreVersion', 6],
  ['categories', ['FOOD_DRINK', 'CLOTHING']],
  ['includeUnlockable', true],
  ['includeSpecials', true],
  ['xAppVersion', ''],
];
/**
 * Categories come first although they are the third argument, and the array becomes a repeated key
 * without brackets. The URL is compared as text, so this order is part of the expectation.
 */
const shopQuery =
  '?categories=FOOD_DRINK&categories=CLOTHING&dorurId=p1&includeUnlockable=true&includeSpecials=true';
/**
 * The number 6 arrives as the string "6". The empty app version must still be sent, which shows
 * that an empty string does not count as absent.
 */
const shopHeaders = { 'x-store-version': '6', 'X-App-Version': '' };

/**
 * Keyed by the exported class name, which classOf uses for the lookup. Some values are chosen for
 * their encoding: a path value "k/1" becomes k%2F1 and "p 1" becomes p%201, while in a query "a
 * b/c=" becomes a+b%2Fc%3D, with a plus for the space. Others use zero, such as offset=0, to show
 * that zero is sent and not dropped. Rows of a class may stand in any order, because they are
 * sorted before they are compared with its methods.
 */
const TABLE: Record<string, Row[]> = {
  DorurApi: [
    { op: '_delete', params: [id()], required: ['id'], method: 'DELETE', url: '/v1/dorur/p1' },
    {
      op: 'acceptRequest',
      params: [id('id', 'r1')],
      required: ['id'],
      method: 'POST',
      url: '/v1/dorur/request/r1/accept',
    },
    {
      op: 'create',
      params: [dto('createDorurDto', { friendId: 'u2' })],
      required: ['createDorurDto'],
      method: 'POST',
      url: '/v1/dorur',
      body: { friendId: 'u2' },
    },
    {
      op: 'createActiveClothes',
      params: [dto('createDorurClothesDto', clothes)],
      required: ['createDorurClothesDto'],
      method: 'POST',
      url: '/v1/dorur/dorur/clothes',
      body: clothes,
    },
    {
      op: 'createActivity',
      params: [
        dto('createDorurActivityDto', { activity: 'FEED', dorurId: 'p1', shopItemId: 'f1' }),
      ],
      required: ['createDorurActivityDto'],
      method: 'POST',
      url: '/v1/dorur/activity/%7Bid%7D',
      body: { activity: 'FEED', dorurId: 'p1', shopItemId: 'f1' },
    },
    {
      op: 'createDorurPreviewImageUploadUrl',
      params: [
        id('dorurId'),
        dto('createSignedDorurPreviewImageUploadUrlDto', { contentType: 'image/png' }),
      ],
      required: ['dorurId', 'createSignedDorurPreviewImageUploadUrlDto'],
      method: 'POST',
      url: '/v1/dorur/p1/preview-image/upload-url',
      body: { contentType: 'image/png' },
    },
    {
      op: 'createUserFeedback',
      params: [id('dorurId'), dto('createUserFeedbackDto', { feedback: 'Nice', version: '1.2.3' })],
      required: ['dorurId', 'createUserFeedbackDto'],
      method: 'POST',
      url: '/v1/dorur/p1/feedback',
      body: { feedback: 'Nice', version: '1.2.3' },
    },
    {
      op: 'deleteActiveClothes',
      params: [dto('createDorurClothesDto', clothes)],
      required: ['createDorurClothesDto'],
      method: 'DELETE',
      url: '/v1/dorur/dorur/clothes',
      body: clothes,
    },
    { op: 'findAll', method: 'GET', url: '/v1/dorur' },
    { op: 'findAllRequests', method: 'GET', url: '/v1/dorur/request' },
    { op: 'findAllSynced', method: 'GET', url: '/v1/dorur/sync' },
    {
      op: 'findOne',
      params: [id(), ['userAgent', 'Dorur/1.0 (iPhone; iOS 17)']],
      required: ['id', 'userAgent'],
      method: 'GET',
      url: '/v1/dorur/p1',
      headers: { 'user-agent': 'Dorur/1.0 (iPhone; iOS 17)' },
    },
    {
      op: 'getPaginatedDorurActivityLogs',
      params: [id(), ['pageSize', 20], ['pageToken', 'a b/c=']],
      required: ['id'],
      method: 'GET',
      url: '/v1/dorur/p1/activity-logs?pageSize=20&pageToken=a+b%2Fc%3D',
    },
    {
      op: 'getPublicDorur',
      params: [id()],
      required: ['id'],
      method: 'GET',
      url: '/v1/dorur/p1/public',
    },
    {
      op: 'pingRequest',
      params: [id()],
      required: ['id'],
      method: 'POST',
      url: '/v1/dorur/ping/p1',
    },
    {
      op: 'rejectRequest',
      params: [id('id', 'r1')],
      required: ['id'],
      method: 'POST',
      url: '/v1/dorur/request/r1/decline',
    },
    {
      op: 'remind',
      params: [id()],
      required: ['id'],
      method: 'POST',
      url: '/v1/dorur/dorur/p1/remind',
    },
    {
      op: 'restart',
      params: [id('dorurId')],
      required: ['dorurId'],
      method: 'POST',
      url: '/v1/dorur/p1/restart',
    },
    {
      op: 'revive',
      params: [id('dorurId')],
      required: ['dorurId'],
      method: 'POST',
      url: '/v1/dorur/p1/revive',
    },
    {
      op: 'undress',
      params: [dto('undressDorurDto', { dorurId: 'p1' })],
      required: ['undressDorurDto'],
      method: 'POST',
      url: '/v1/dorur/dorur/clothes/undress',
      body: { dorurId: 'p1' },
    },
    {
      op: 'update',
      params: [id(), dto('updateDorurDto', { name: 'Rex' })],
      required: ['id', 'updateDorurDto'],
      method: 'PATCH',
      url: '/v1/dorur/p1',
      body: { name: 'Rex' },
    },
    {
      op: 'updateActiveSkin',
      params: [dto('createDorurClothesDto', clothes)],
      required: ['createDorurClothesDto'],
      method: 'PATCH',
      url: '/v1/dorur/cosmetics',
      body: clothes,
    },
    {
      op: 'updateActiveWallpaper',
      params: [dto('createDorurClothesDto', clothes)],
      required: ['createDorurClothesDto'],
      method: 'PATCH',
      url: '/v1/dorur/wallpaper',
      body: clothes,
    },
  ],
  DorurPassApi: [
    {
      op: 'claimDorurPassStageReward',
      params: [id('dorurId'), dto('claimDorurPassStageRewardDto', { stage: 'st1' })],
      required: ['dorurId', 'claimDorurPassStageRewardDto'],
      method: 'POST',
      url: '/v1/dorur/p1/dorur-pass/claim',
      body: { stage: 'st1' },
    },
    {
      op: 'getDorurPass',
      params: [id('dorurId')],
      required: ['dorurId'],
      method: 'GET',
      url: '/v1/dorur/p1/dorur-pass',
    },
  ],
  DorurTasksApi: [
    {
      op: 'findAll',
      params: [id('dorurId'), ['level', 3]],
      required: ['dorurId'],
      method: 'GET',
      url: '/v1/dorur/p1/tasks?level=3',
    },
  ],
  ShopApi: [
    {
      op: 'buyShopItem',
      params: [dto('buyShopItemDto', { itemId: 's1', dorurId: 'p1', quantity: 2 })],
      required: ['buyShopItemDto'],
      method: 'POST',
      url: '/v1/shop',
      body: { itemId: 's1', dorurId: 'p1', quantity: 2 },
    },
    {
      op: 'claimDailyReward',
      params: [dto('claimDailyReward', { dorurId: 'p1', itemId: 'd1' })],
      required: ['claimDailyReward'],
      method: 'POST',
      url: '/v1/shop/claim',
      body: { dorurId: 'p1', itemId: 'd1' },
    },
    {
      op: 'findAll',
      params: shopParams,
      required: ['dorurId', 'xStoreVersion'],
      method: 'GET',
      url: `/v1/shop${shopQuery}`,
      headers: shopHeaders,
    },
    {
      op: 'findAllV2',
      params: shopParams,
      required: ['dorurId', 'xStoreVersion'],
      method: 'GET',
      url: `/v2/shop${shopQuery}`,
      headers: shopHeaders,
    },
    {
      op: 'submitCampaign',
      params: [dto('campaignData', { itemId: 'c1', dorurId: 'p1', videoUrl: 'https://v.test/1' })],
      required: ['campaignData'],
      method: 'POST',
      url: '/v1/shop/campaign',
      body: { itemId: 'c1', dorurId: 'p1', videoUrl: 'https://v.test/1' },
    },
  ],
  StickersApi: [
    {
      op: 'getStickers',
      params: [
        ['limit', 50],
        ['offset', 100],
      ],
      method: 'GET',
      url: '/v1/stickers?limit=50&offset=100',
    },
  ],
  UsersApi: [
    {
      op: '_delete',
      params: [id('id', 'u1')],
      required: ['id'],
      method: 'DELETE',
      url: '/v1/users/u1',
    },
    {
      op: 'createProfilePictureUploadUrl',
      params: [
        id('userId', 'u1'),
        dto('createSignedProfileImageUploadUrlDto', { contentType: 'image/jpeg' }),
      ],
      required: ['userId', 'createSignedProfileImageUploadUrlDto'],
      method: 'POST',
      url: '/v1/users/u1/profile-picture/upload-url',
      body: { contentType: 'image/jpeg' },
    },
    {
      op: 'findById',
      params: [id('id', 'u1')],
      required: ['id'],
      method: 'GET',
      url: '/v1/users/u1',
    },
    { op: 'findMe', method: 'GET', url: '/v1/users/me' },
    {
      op: 'update',
      params: [id('id', 'u1'), dto('updateUserDto', { heartColor: '#FF005C' })],
      required: ['id', 'updateUserDto'],
      method: 'PATCH',
      url: '/v1/users/u1',
      body: { heartColor: '#FF005C' },
    },
  ],
  AuthApi: [
    { op: 'login', method: 'POST', url: '/v1/auth/login' },
    { op: 'loginOrRegister', method: 'POST', url: '/v1/auth' },
    {
      op: 'register',
      params: [dto('createUserDto', { name: 'Ann' })],
      required: ['createUserDto'],
      method: 'POST',
      url: '/v1/auth/register',
      body: { name: 'Ann' },
    },
  ],
  ChatMessagesApi: [
    ...[1, 2, 3, 4].map((v) => ({
      op: `getChatMessagesV${v}`,
      params: [id('chatId'), ['offset', 0], ['limit', 3]] as [string, unknown][],
      required: ['chatId'],
      method: 'GET',
      url: `/v${v}/chats/p1/messages?offset=0&limit=3`,
    })),
    {
      op: 'likeMessage',
      params: [id('messageId', 42)],
      required: ['messageId'],
      method: 'POST',
      url: '/v1/chats/%7BchatId%7D/messages/42/like',
    },
    {
      op: 'sendChatMessage',
      params: [
        id('chatId'),
        dto('sendChatMessageDto', { text: 'u-1', deduplicationId: 'u-1', stickerId: 'k1' }),
      ],
      required: ['chatId', 'sendChatMessageDto'],
      method: 'POST',
      url: '/v1/chats/p1/messages',
      body: { text: 'u-1', deduplicationId: 'u-1', stickerId: 'k1' },
    },
    {
      op: 'unlikeMessage',
      params: [id('messageId', 42)],
      required: ['messageId'],
      method: 'POST',
      url: '/v1/chats/%7BchatId%7D/messages/42/unlike',
    },
  ],
  ChatsApi: [
    {
      op: 'setSeen',
      params: [id('chatId')],
      required: ['chatId'],
      method: 'POST',
      url: '/v1/chats/p1/seen',
    },
  ],
  ContactsApi: [
    {
      op: 'create',
      params: [
        dto('createMultipleContactsDto', {
          contacts: [{ phoneNumber: '+4915112345678', hasProfilePicture: false, name: 'Ann Lee' }],
        }),
      ],
      required: ['createMultipleContactsDto'],
      method: 'POST',
      url: '/v1/users/contacts',
      body: {
        contacts: [{ phoneNumber: '+4915112345678', hasProfilePicture: false, name: 'Ann Lee' }],
      },
    },
    {
      op: 'getContactsInviteRecommendations',
      params: [
        ['limit', 50],
        ['offset', 0],
      ],
      method: 'GET',
      url: '/v1/users/contacts/invite-recommendations?limit=50&offset=0',
    },
  ],
  FriendRecommendationsApi: [
    { op: 'getFriendRecommendations', method: 'GET', url: '/v1/friend-recommendations' },
    {
      op: 'getFriendRecommendationsBySearch',
      params: [
        ['searchTerm', 'ann lee'],
        ['limit', 10],
        ['offset', 20],
      ],
      required: ['searchTerm'],
      method: 'GET',
      url: '/v1/friend-recommendations/search?limit=10&offset=20&searchTerm=ann+lee',
    },
  ],
  InvitesApi: [
    {
      op: 'findOne',
      params: [id('key', 'k/1')],
      required: ['key'],
      method: 'GET',
      url: '/v1/invites/k%2F1',
      bearer: false,
    },
  ],
  BoxesApi: [
    {
      op: 'buyBox',
      params: [dto('buyBoxDto', { boxId: 'b1' })],
      required: ['buyBoxDto'],
      method: 'POST',
      url: '/v1/boxes/buy',
      body: { boxId: 'b1' },
    },
    {
      op: 'openBox',
      params: [dto('openBoxDto', { dorurId: 'p1', boxId: 'b1' })],
      required: ['openBoxDto'],
      method: 'POST',
      url: '/v1/boxes/open',
      body: { dorurId: 'p1', boxId: 'b1' },
    },
    {
      op: 'sellWonItem',
      params: [dto('sellWonItemBodyDto', { dorurId: 'p1', boxId: 'b1', itemId: 'w1' })],
      required: ['sellWonItemBodyDto'],
      method: 'POST',
      url: '/v1/boxes/sell',
      body: { dorurId: 'p1', boxId: 'b1', itemId: 'w1' },
    },
  ],
  CoinShopItemsApi: [
    {
      op: 'getNotifications',
      params: [id('dorurId', 'p7')],
      required: ['dorurId'],
      method: 'GET',
      url: '/v1/coin-shop-items/notifications?dorurId=p7',
    },
    {
      op: 'setCoinShopViewed',
      params: [id('dorurId', 'p7')],
      required: ['dorurId'],
      method: 'POST',
      url: '/v1/coin-shop-items/shop-viewed?dorurId=p7',
    },
  ],
  InventoryApi: [
    {
      op: 'findAll',
      params: [id('id', 'p 1')],
      required: ['id'],
      method: 'GET',
      url: '/v1/inventory/p%201',
    },
  ],
  DailySpinApi: [
    {
      op: 'createDailySpinV1',
      params: [dto('createDailySpinDto', { dorurId: 'p1' })],
      required: ['createDailySpinDto'],
      method: 'POST',
      url: '/v1/games/daily-spin',
      body: { dorurId: 'p1' },
    },
    {
      op: 'createDailySpinV2',
      params: [dto('createDailySpinDto', { dorurId: 'p1' })],
      required: ['createDailySpinDto'],
      method: 'POST',
      url: '/v2/games/daily-spin',
      body: { dorurId: 'p1' },
    },
    {
      op: 'spinDailySpinV1',
      params: [id('id', 'ds1')],
      required: ['id'],
      method: 'POST',
      url: '/v1/games/daily-spin/ds1/spin',
    },
    {
      op: 'spinDailySpinV2',
      params: [id('id', 'ds1')],
      required: ['id'],
      method: 'POST',
      url: '/v2/games/daily-spin/ds1/spin',
    },
  ],
  FlappyDorurApi: [
    {
      op: 'createFlappyDorurSession',
      params: [dto('createFlappyDorurSessionDto', { dorurId: 'p1' })],
      required: ['createFlappyDorurSessionDto'],
      method: 'POST',
      url: '/v1/games/flappy-dorur',
      body: { dorurId: 'p1' },
    },
    {
      op: 'doubleFlappyDorurSessionWin',
      params: [id('id', 'g1')],
      required: ['id'],
      method: 'POST',
      url: '/v1/games/flappy-dorur/g1/double-win',
    },
    {
      op: 'finishFlappyDorurSession',
      params: [id('id', 'g1')],
      required: ['id'],
      method: 'POST',
      url: '/v1/games/flappy-dorur/g1/finish',
    },
    {
      op: 'getFlappyDorurLeaderboardV1',
      params: [id('dorurId')],
      required: ['dorurId'],
      method: 'GET',
      url: '/v1/games/flappy-dorur/leaderboard/p1',
    },
    {
      op: 'getFlappyDorurLeaderboardV2',
      params: [id('dorurId')],
      required: ['dorurId'],
      method: 'GET',
      url: '/v2/games/flappy-dorur/leaderboard/p1',
    },
    {
      op: 'reportFlappyDorurSession',
      params: [id('id', 'g1'), dto('reportFlappyDorurSessionDto', { score: 0 })],
      required: ['id', 'reportFlappyDorurSessionDto'],
      method: 'POST',
      url: '/v1/games/flappy-dorur/g1/report',
      body: { score: 0 },
    },
  ],
  GamesApi: [
    {
      op: 'getGames',
      params: [id('dorurId', 'p7'), ['games', ['flappy-dorur', 'miss-you']]],
      required: ['dorurId'],
      method: 'GET',
      url: '/v1/games?games=flappy-dorur&games=miss-you&dorurId=p7',
    },
  ],
  LeaderboardsApi: [
    { op: 'getFriendsLeaderboard', method: 'GET', url: '/v1/leaderboards/friends' },
    { op: 'getGlobalLeaderboard', method: 'GET', url: '/v1/leaderboards/global' },
  ],
  LevelingApi: [
    { op: 'getAvailableLevels', method: 'GET', url: '/v1/leveling/levels' },
    {
      op: 'getRewardsByLevel',
      params: [id('levelId', 5)],
      required: ['levelId'],
      method: 'GET',
      url: '/v1/leveling/levels/5/rewards',
    },
  ],
  MissYouApi: [
    {
      op: 'createMissYouSession',
      params: [dto('createMissYouSessionDto', { dorurId: 'p1' })],
      required: ['createMissYouSessionDto'],
      method: 'POST',
      url: '/v1/games/miss-you',
      body: { dorurId: 'p1' },
    },
    {
      op: 'doubleMissYouSessionWin',
      params: [id('id', 'm1')],
      required: ['id'],
      method: 'POST',
      url: '/v1/games/miss-you/m1/double-win',
    },
    {
      op: 'finishMissYouSession',
      params: [id('id', 'm1'), dto('finishMissYouSessionDto', { score: 12 })],
      required: ['id', 'finishMissYouSessionDto'],
      method: 'POST',
      url: '/v1/games/miss-you/m1/finish',
      body: { score: 12 },
    },
    {
      op: 'getMissYouLeaderboard',
      params: [id('dorurId')],
      required: ['dorurId'],
      method: 'GET',
      url: '/v1/games/miss-you/leaderboard/p1',
    },
    {
      op: 'getMissYouLeaderboardV2',
      params: [id('dorurId')],
      required: ['dorurId'],
      method: 'GET',
      url: '/v2/games/miss-you/leaderboard/p1',
    },
    {
      op: 'openMissYouSessionMessage',
      params: [id('id', 'm1')],
      required: ['id'],
      method: 'POST',
      url: '/v1/games/miss-you/m1/open',
    },
  ],
  MostLikelyApi: [
    {
      op: 'answerMostLikelyGameQuestion',
      params: [id('sessionId', 'ml1'), dto('answerMostLikelyGameQuestionDto', { text: 'You' })],
      required: ['sessionId', 'answerMostLikelyGameQuestionDto'],
      method: 'POST',
      url: '/v1/games/most-likely/ml1/answer',
      body: { text: 'You' },
    },
    {
      op: 'createMostLikelyGameSession',
      params: [
        dto('createMostLikelyGameSessionDto', { dorurId: 'p1', questionId: 'q1', answer: 'Me' }),
      ],
      required: ['createMostLikelyGameSessionDto'],
      method: 'POST',
      url: '/v1/games/most-likely',
      body: { dorurId: 'p1', questionId: 'q1', answer: 'Me' },
    },
    { op: 'getMostLikelyGameQuestions', method: 'GET', url: '/v1/games/most-likely/questions' },
  ],
  DefaultApi: [
    {
      op: 'coveAction',
      params: [['key', 1234], dto('coveWebhookDto', { event: 'x' })],
      required: ['key', 'coveWebhookDto'],
      method: 'POST',
      url: '/v1/cove-webhooks',
      headers: { key: '1234' },
      body: { event: 'x' },
      bearer: false,
    },
    { op: 'getConfig', method: 'GET', url: '/v1/config', bearer: false },
    { op: 'getData', method: 'GET', url: '/v1', bearer: false },
    { op: 'getMetrics', method: 'GET', url: '/v1/prometheus/metrics', bearer: false },
    { op: 'getOnlineStatuses', method: 'GET', url: '/v1/online-statuses' },
    { op: 'health', method: 'GET', url: '/v1/health', bearer: false },
    { op: 'rate', method: 'POST', url: '/v1/ratings' },
    {
      op: 'share',
      params: [dto('shareAppDto', { dorurId: 'p1', channel: 'snapchat', level: null })],
      required: ['shareAppDto'],
      method: 'POST',
      url: '/v1/shares',
      body: { dorurId: 'p1', channel: 'snapchat', level: null },
    },
    {
      op: 'slackAction',
      params: [dto('slackWebhookDto', { text: 'x' })],
      required: ['slackWebhookDto'],
      method: 'POST',
      url: '/v1/slack-webhooks',
      body: { text: 'x' },
      bearer: false,
    },
  ],
};

/**
 * The constructor joined with the static members, so one value can be both instantiated and
 * inspected. The constructor half returns the base class, as the tests reach the operations by
 * name through methodOf.
 */
type ApiClass = (new (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) => BaseAPI) & {
  /**
   * Must equal the name the class is exported under.
   */
  apiName: string;
  /**
   * Rows by operation name, in the order in which the class declares its methods.
   */
  operations: OperationTable;
};

/**
 * The module namespace has no string index, hence the cast through unknown. A name that is not
 * exported gives undefined here, and the failure shows up later, where the class is used.
 */
const classOf = (name: string) => (apis as unknown as Record<string, ApiClass>)[name];
/**
 * Looks a method up by name and binds it, because a detached method would lose "this" and the API
 * methods read their configuration, client and base path from it. An unknown name throws at bind.
 */
const methodOf = (api: BaseAPI, op: string) =>
  (api as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>)[op].bind(api);

/**
 * The default configuration is created anew on each call and holds no token, so plain tests expect
 * no Authorization header. The base path argument stays undefined, so the one in the configuration
 * applies. Passing the shared client is what routes requests to the capturing adapter.
 */
const build = (name: string, configuration = new Configuration({ basePath: BASE })) =>
  new (classOf(name))(configuration, undefined, client);

// Runs before each test, including every case generated from the table.
beforeEach(() => {
  // The recorder outlives a test, so without this the checks for exactly one request or for none
  // would also count requests from earlier tests.
  http.clear();
  // Gives calls a successful reply by default. The tests look at what was sent, so an empty object
  // is enough as the response.
  http.reply(200, {});
});

// Guards the table itself: a class exported without an entry would otherwise simply go untested.
it('covers every API class of the client', () => {
  // The module also exports factories and other helper functions, so being a function is not
  // enough. Names must end in exactly "Api": ShopApi passes, ShopApiFactory and ShopApiFp do not,
  // and ShopApiOperations also fails as a plain object.
  const classes = Object.entries(apis)
    .filter(([name, value]) => typeof value === 'function' && /^[A-Z]\w*Api$/.test(name))
    .map(([name]) => name);
  // Compares in both directions, so an entry for a class that is no longer exported fails too.
  expect(classes.sort()).toEqual(Object.keys(TABLE).sort());
  // The total over all classes, with the four getChatMessages rows counted after they are
  // generated. Adding or removing an operation means changing this number together with the row.
  expect(Object.values(TABLE).flat()).toHaveLength(92);
});

// Each entry is a pair that is spread into the two arguments, and the class name becomes the title
// of the group.
describe.each(Object.entries(TABLE))('%s', (className, rows) => {
  const ApiClass = classOf(className);

  it('carries its name, and its methods in alphabetical order match the rows', () => {
    expect(ApiClass.apiName).toBe(className);
    // Reads the prototype, so operations have to be real methods; an arrow function held in a
    // field would not be found. The constructor is listed there as well and is filtered out.
    const methods = Object.getOwnPropertyNames(ApiClass.prototype).filter(
      (n) => n !== 'constructor',
    );
    // Property names come back in declaration order, so this compares the source order with the
    // sorted one. The default sort goes by character code: "_delete" comes before "create", and
    // "findAll" before "findAllV2". The copy matters because sort works in place and would
    // otherwise sort both sides.
    expect(methods).toEqual([...methods].sort());
    // Sorted on both sides, so only the set of names counts: a method without a row fails, and so
    // does a row without a method.
    expect([...methods].sort()).toEqual(rows.map((row) => row.op).sort());
    // Unsorted on purpose of order: the keys of the operations table must follow the methods one
    // by one.
    expect(Object.keys(ApiClass.operations)).toEqual(methods);
  });

  describe.each(rows)('$op', (row) => {
    // A row without params stands for a method that takes only the options.
    const params = row.params ?? [];
    // Positional values for the call; options are not passed, so the tests see the defaults.
    const args = params.map(([, value]) => value);

    // Calls the method with every parameter set and checks the complete request as the adapter
    // received it.
    it(`sends ${row.method} ${row.url}`, async () => {
      const response = await methodOf(build(className), row.op)(...args);
      expect(response).toMatchObject({ status: 200 });
      // Exactly one request, so a repeated or additional call fails.
      expect(http.requests).toHaveLength(1);
      const sent = http.last();
      expect(sent.method).toBe(row.method);
      // Compared as text, which covers the encoding and the order of the query as well as the
      // path.
      expect(sent.url).toBe(BASE + row.url);
      // Accept is set aside and not checked. All other headers are compared as a whole, so an
      // unexpected one fails the test.
      const { Accept: _accept, ...headers } = sent.headers;
      expect(headers).toEqual({
        ...row.headers,
        ...(row.body !== undefined ? JSON_TYPE : {}),
      });
      // An operation without a body must leave data undefined; an empty object or an empty string
      // would fail.
      if (row.body === undefined) {
        expect(sent.data).toBeUndefined();
      } else {
        // The body has already been turned into JSON text by the time it reaches the adapter.
        expect(typeof sent.data).toBe('string');
        // Parsed before comparing, so key order does not matter here, and a null such as the level
        // in the share row has to survive.
        expect(JSON.parse(sent.data as string)).toEqual(row.body);
      }
    });

    // Ties the table to the signature, since arguments are matched to names by position.
    it('declares its parameters plus the per-call options', () => {
      expect(ApiClass.operations[row.op].params).toEqual(params.map(([name]) => name));
      // Checks the length of the function, which counts its declared parameters. Optional ones
      // count too, so findAllV2 has 6 + 1 = 7 and a method without parameters has 1. A default
      // value in a signature would end the count at that parameter and fail this test.
      expect((ApiClass.prototype as unknown as Record<string, unknown>)[row.op]).toHaveLength(
        params.length + 1,
      );
    });

    it(
      row.bearer === false ? 'adds no bearer token' : 'adds the configured bearer token',
      async () => {
        // The token is configured for both kinds of operation. For a row with bearer false, the
        // missing header therefore comes from the operation and not from a missing token.
        const configuration = new Configuration({ basePath: BASE, accessToken: 'tok' });
        await methodOf(build(className, configuration), row.op)(...args);
        expect(http.last().headers.Authorization).toBe(
          row.bearer === false ? undefined : 'Bearer tok',
        );
      },
    );

    // An empty list means no rejection cases are generated for this operation.
    const required = row.required ?? [];
    if (required.length > 0) {
      // Two cases for each required name, one with null and one with undefined. The update row of
      // UsersApi has two required names and so gives four cases.
      it.each(required.flatMap((name) => [null, undefined].map((missing) => ({ name, missing }))))(
        'fails with RequiredError when $name is $missing',
        async ({ name, missing }) => {
          // Found by name, so the list of required names need not follow the parameter order. A
          // name missing from params gives -1; then nothing is replaced, the call succeeds and the
          // test fails.
          const position = params.findIndex(([param]) => param === name);
          // Blanks one argument and keeps the rest valid, so the error can only concern that
          // parameter.
          const call = args.map((value, index) => (index === position ? missing : value));
          // Turns the rejection into a value for the checks below. If the call succeeds, the
          // response lands here instead and fails the instanceof check.
          const error = await methodOf(build(className), row.op)(...call).catch((e: unknown) => e);
          expect(error).toBeInstanceOf(RequiredError);
          expect(error).toMatchObject({
            field: name,
            message: `Required parameter ${name} was null or undefined when calling ${row.op}.`,
          });
          // The check has to come before sending: no request may reach the adapter.
          expect(http.requests).toHaveLength(0);
        },
      );
    }

    // Whatever is not required, whether it goes into the query or a header.
    const optional = params.filter(([name]) => !required.includes(name));
    if (optional.length > 0) {
      it('leaves absent optional parameters out', async () => {
        // Keeps the positions by passing undefined rather than shortening the list, so required
        // values stay in their places.
        const call = params.map(([name, value]) => (required.includes(name) ? value : undefined));
        await methodOf(build(className), row.op)(...call);
        const sent = http.last();
        // Searches for the name with its equals sign, so an empty "limit=" counts as a failure
        // too. A parameter sent as a header never shows up here, which is why the next line looks
        // at that header.
        for (const [name] of optional) expect(sent.url).not.toContain(`${name}=`);
        // Matters for the two shop listings, where xAppVersion is optional; other operations do
        // not send this header and pass anyway.
        expect(sent.headers['X-App-Version']).toBeUndefined();
      });
    }
  });
});

// When several required parameters are missing, the error names the first one in the method's
// order.
describe('order of the required checks', () => {
  // The two sendChatMessage cases show the sequence: with both arguments missing the error names
  // chatId, and once that is "p1" it names sendChatMessageDto. In the GamesApi case a valid
  // optional argument does not hide the missing required one.
  it.each([
    ['ChatMessagesApi', 'sendChatMessage', [undefined, undefined], 'chatId'],
    ['ChatMessagesApi', 'sendChatMessage', ['p1', undefined], 'sendChatMessageDto'],
    ['DefaultApi', 'coveAction', [null, null], 'key'],
    ['GamesApi', 'getGames', [null, ['flappy-dorur']], 'dorurId'],
    ['ShopApi', 'findAll', [null, null], 'dorurId'],
  ])('%s.%s(%j) names %s', async (className, op, args, field) => {
    const error = await methodOf(build(className), op)(...args).catch((e: unknown) => e);
    // Checks the name property as well as the field, so the error can be recognised without
    // importing its class.
    expect(error).toMatchObject({ name: 'RequiredError', field });
  });
});

// Only the body argument as a whole is checked for null or undefined; its fields pass through
// without a check.
describe('bodies are sent as given', () => {
  // In the third case dorurId is present as a key but undefined. The call still goes out, and the
  // field is missing from the JSON.
  it.each([
    ['GIVE_LOVE', { activity: 'GIVE_LOVE', dorurId: 'p1' }],
    ['STROKE', { activity: 'STROKE', dorurId: 'p1' }],
    ['a pet id that is absent', { activity: 'STROKE', dorurId: undefined }],
  ])('createActivity with %s', async (_label, body) => {
    await methodOf(build('DorurApi'), 'createActivity')(body);
    expect(http.last().url).toBe(`${BASE}/v1/dorur/activity/%7Bid%7D`);
    // The round trip turns the input into what JSON can carry: { activity: 'STROKE', dorurId:
    // undefined } becomes { activity: 'STROKE' }.
    expect(JSON.parse(http.last().data as string)).toEqual(JSON.parse(JSON.stringify(body)));
  });

  it('share without level and source leaves both keys out', async () => {
    await methodOf(build('DefaultApi'), 'share')({ dorurId: 'p1', channel: 'snapchat' });
    // Compares the raw text, unlike the test above, so key order counts and a null filled in for
    // an absent key would fail.
    expect(http.last().data).toBe('{"dorurId":"p1","channel":"snapchat"}');
  });
});
