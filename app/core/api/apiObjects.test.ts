import * as api from '@app/api';
import { BASE_PATH, DorurApi, UsersApi } from '@app/api';
import { BuildConfig } from '@app/core/config/BuildConfig';

import { installCapturingAdapter } from '../../../test/capturingAdapter';
import {
  authApi,
  bindClassMethods,
  createApiObjects,
  dorurApi,
  operationLabel,
  usersApi,
} from './apiObjects';
import * as apiObjectsModule from './apiObjects';
import { setDefaultAuthorization } from './authorization';

const http = installCapturingAdapter();

// Each operation here answers with the smallest record of its result type.
const USER = { id: 'user-1' };
const PET = { id: 'p1', name: 'Momo', level: 1, xp: 0, levelXpMin: 0, levelXpMax: 100, coins: 0 };

beforeEach(() => {
  http.clear();
  http.respond(({ url }) => {
    const path = new URL(url).pathname;
    if (path === '/v1/users/me') return { status: 200, data: USER };
    if (path === '/v1/dorur/p1') return { status: 200, data: PET };
    if (path === '/v1/dorur' || path.startsWith('/v1/inventory/')) return { status: 200, data: [] };
    if (path === '/v1/auth') return { status: 201, data: { accessToken: 'a', type: 'login' } };
    return { status: 200, data: {} };
  });
});

afterEach(() => setDefaultAuthorization(null));

afterAll(() => http.restore());

const SHARED = [
  ['stickersApi', 'StickersApi'],
  ['boxesApi', 'BoxesApi'],
  ['mostLikelyApi', 'MostLikelyApi'],
  ['chatsApi', 'ChatsApi'],
  ['chatMessagesApi', 'ChatMessagesApi'],
  ['usersApi', 'UsersApi'],
  ['authApi', 'AuthApi'],
  ['contactsApi', 'ContactsApi'],
  ['dorurApi', 'DorurApi'],
  ['defaultApi', 'DefaultApi'],
  ['shopApi', 'ShopApi'],
  ['inventoryApi', 'InventoryApi'],
  ['coinShopItemsApi', 'CoinShopItemsApi'],
  ['friendRecommendationsApi', 'FriendRecommendationsApi'],
  ['dorurTasksApi', 'DorurTasksApi'],
  ['flappyDorurApi', 'FlappyDorurApi'],
  ['gamesApi', 'GamesApi'],
  ['missYouApi', 'MissYouApi'],
  ['dailySpinApi', 'DailySpinApi'],
  ['leaderboardsApi', 'LeaderboardsApi'],
  ['levelingApi', 'LevelingApi'],
  ['dorurPassApi', 'DorurPassApi'],
] as const;

const moduleExports = { ...apiObjectsModule } as Record<string, unknown>;

type Operation = ((...args: unknown[]) => Promise<unknown>) & {
  apiName: string;
  operationName: string;
  parameterCount: number;
};

describe('shared objects', () => {
  it('are one per class but InvitesApi, in order, on one configuration', () => {
    const built = createApiObjects('https://api.test');
    const { configuration, ...shared } = built;
    expect(Object.keys(shared)).toEqual(SHARED.map(([name]) => name));
    for (const [name, className] of SHARED) {
      const ApiClass = (api as unknown as Record<string, new () => unknown>)[className];
      expect(shared[name]).toBeInstanceOf(ApiClass);
      expect((shared[name] as unknown as { configuration: unknown }).configuration).toBe(
        configuration,
      );
    }
    expect(configuration).toEqual(
      new api.Configuration({
        basePath: 'https://api.test',
        baseOptions: { timeout: BuildConfig.REQUEST_TIMEOUT_MS },
      }),
    );
  });

  it('send to API_BASE_URL', async () => {
    await usersApi.findMe();
    expect(http.last().url).toBe(`${BuildConfig.API_BASE_URL}/v1/users/me`);
  });

  it('fall back to the default base path when API_BASE_URL is empty', async () => {
    await createApiObjects('').usersApi.findMe();
    expect(http.last().url).toBe(`${BASE_PATH}/v1/users/me`);
  });
});

describe('bound operations', () => {
  it.each([
    [dorurApi.findOne, 'DorurApi.findOne', 3],
    [usersApi.findMe, 'UsersApi.findMe', 1],
    [dorurApi.getPaginatedDorurActivityLogs, 'DorurApi.getPaginatedDorurActivityLogs', 4],
    [apiObjectsModule.shopApi.findAll, 'ShopApi.findAll', 7],
  ])('%#: label %s, %i parameters', (operation, label, count) => {
    expect(operationLabel(operation)).toBe(label);
    expect(operation.parameterCount).toBe(count);
  });

  it('carry the declared count of every operation of every object', () => {
    for (const [name, className] of SHARED) {
      const ApiClass = (api as unknown as Record<string, { prototype: object }>)[className];
      const object = moduleExports[name] as unknown as Record<string, Operation>;
      for (const op of Object.getOwnPropertyNames(ApiClass.prototype)) {
        if (op === 'constructor') continue;
        expect({ label: operationLabel(object[op]), count: object[op].parameterCount }).toEqual({
          label: `${className}.${op}`,
          count: (ApiClass.prototype as Record<string, () => unknown>)[op].length,
        });
      }
    }
  });

  it('send the same request when taken off their object', async () => {
    await dorurApi.findOne('p1', 'UA/1');
    const onObject = http.last();
    const { findOne } = dorurApi;
    await findOne('p1', 'UA/1');
    const detached = http.last();
    expect([detached.method, detached.url, detached.headers]).toEqual([
      onObject.method,
      onObject.url,
      onObject.headers,
    ]);
  });

  it('leave inherited members alone and return the same object', () => {
    const plain = new UsersApi();
    expect(bindClassMethods(plain)).toBe(plain);
    expect(Object.keys(plain).sort()).toEqual(
      [
        'basePath',
        'client',
        'configuration',
        '_delete',
        'createProfilePictureUploadUrl',
        'findById',
        'findMe',
        'update',
      ].sort(),
    );
    expect(new DorurApi().findOne).toBe(DorurApi.prototype.findOne);
  });
});

describe('actions on the active pet', () => {
  const { boxesApi, dailySpinApi, defaultApi, mostLikelyApi, shopApi } = apiObjectsModule;
  const calls: [string, (dorurId: string | undefined) => Promise<unknown>][] = [
    ['a care activity', (dorurId) => dorurApi.createActivity({ activity: 'STROKE', dorurId })],
    ['undressing', (dorurId) => dorurApi.undress({ dorurId })],
    ['a purchase', (dorurId) => shopApi.buyShopItem({ itemId: 'apple', dorurId, quantity: 1 })],
    ['opening a chest', (dorurId) => boxesApi.openBox({ boxId: 'box-1', dorurId })],
    ['a daily spin', (dorurId) => dailySpinApi.createDailySpinV2({ dorurId })],
    ['a share', (dorurId) => defaultApi.share({ dorurId, channel: 'snapchat' })],
    [
      'a question game',
      (dorurId) =>
        mostLikelyApi.createMostLikelyGameSession({ dorurId, questionId: 'q-1', answer: 'Ben' }),
    ],
  ];

  it.each(calls)(
    '%s without a pet is not sent and fails with a clear error',
    async (_case, call) => {
      for (const dorurId of [undefined, '']) {
        const error = await call(dorurId).catch((failure: unknown) => failure);
        expect(error).toBeInstanceOf(apiObjectsModule.NoActivePetError);
        expect((error as Error).message).toMatch(/^No pet is active, so \w+\.\w+ was not sent\.$/);
      }
      expect(http.requests).toHaveLength(0);

      // The stand-in answer may not suit the operation; what was sent is under test.
      await call('p1').catch(() => undefined);
      expect(JSON.parse(http.last().data as string)).toMatchObject({ dorurId: 'p1' });
    },
  );

  it('leaves bodies that name no pet alone', async () => {
    await dorurApi.create({ friendId: 'user-2' });
    expect(http.last()).toMatchObject({ method: 'POST', data: '{"friendId":"user-2"}' });
  });
});

describe('bearer token', () => {
  it('reaches every object through the global default header, without rebuilding', async () => {
    setDefaultAuthorization('one');
    await usersApi.findMe();
    await dorurApi.findAll();
    setDefaultAuthorization('two');
    await apiObjectsModule.inventoryApi.findAll('p1');
    setDefaultAuthorization(null);
    await apiObjectsModule.defaultApi.health();
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual([
      'Bearer one',
      'Bearer one',
      'Bearer two',
      undefined,
    ]);
  });

  it('is replaced by per-call headers (the sign-in exchange)', async () => {
    setDefaultAuthorization('session');
    await authApi.loginOrRegister({ headers: { Authorization: 'Bearer id-token' } });
    expect(http.last().headers.Authorization).toBe('Bearer id-token');
    expect(http.last().url).toBe(`${BuildConfig.API_BASE_URL}/v1/auth`);
  });
});
