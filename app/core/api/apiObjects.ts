/**
 * The app's shared backend objects: one per API class, all on one configuration. The bearer
 * token reaches every request through the shared HTTP client's default "Authorization" header
 * (see ./authorization), so nothing here changes after start-up. Every answer that comes back
 * through them is checked against its operation's schema (./schemas/responses).
 */
import { isAxiosError, type AxiosResponse } from 'axios';

import {
  type ApiClassMeta,
  AuthApi,
  type AxiosPromise,
  type BaseAPI,
  BoxesApi,
  ChatMessagesApi,
  ChatsApi,
  CoinShopItemsApi,
  Configuration,
  ContactsApi,
  DailySpinApi,
  declaredParameterCount,
  DefaultApi,
  DorurApi,
  DorurPassApi,
  DorurTasksApi,
  FlappyDorurApi,
  FriendRecommendationsApi,
  GamesApi,
  InventoryApi,
  LeaderboardsApi,
  LevelingApi,
  MissYouApi,
  MostLikelyApi,
  ShopApi,
  StickersApi,
  UsersApi,
} from '@app/api';
import { BuildConfig } from '@app/core/config/BuildConfig';
import { checkAnswer } from './checkedAnswers';
import { responseSchemaOf, TEXT_ANSWER } from './schemas/responses';
import { noteAnswerStatus } from './unauthorized';

export { uploadToPresignedUrl } from './presignedUpload';

/** What a bound operation carries for the request hooks; explicit so minified builds keep it. */
export interface OperationMeta {
  /** The class's name, "DorurApi". */
  readonly apiName: string;
  /** "findOne" */
  readonly operationName: string;
  /** The operation's parameters plus its trailing per-call options: 3 for `DorurApi.findOne`. */
  readonly parameterCount: number;
}

/**
 * An operation of a shared object, callable on its own. `Args` are the method's parameters,
 * per-call options included; calling it returns the HTTP client's response promise.
 */
export type BoundOperation<Args extends unknown[] = never[], Result = unknown> = ((
  ...args: Args
) => AxiosPromise<Result>) &
  OperationMeta;

type ResultOf<F> = F extends (...args: never[]) => AxiosPromise<infer T> ? T : never;

export type BoundApi<Api> = {
  [K in keyof Api]: Api[K] extends (...args: infer A) => AxiosPromise<unknown>
    ? BoundOperation<A, ResultOf<Api[K]>>
    : Api[K];
};

/** "DorurApi.findOne", the name the request hooks log an operation by. */
export const operationLabel = (operation: OperationMeta): string =>
  `${operation.apiName}.${operation.operationName}`;

type Call = (...args: unknown[]) => Promise<AxiosResponse<unknown>>;

/**
 * Body parameters whose `dorurId` names the active pet. The client would send such a body
 * without the field while no pet is active, asking the backend for an action on no pet.
 */
const PET_BODIES: ReadonlySet<string> = new Set([
  'createDorurActivityDto',
  'createDorurClothesDto',
  'undressDorurDto',
  'buyShopItemDto',
  'claimDailyReward',
  'campaignData',
  'openBoxDto',
  'sellWonItemBodyDto',
  'createDailySpinDto',
  'createFlappyDorurSessionDto',
  'createMissYouSessionDto',
  'createMostLikelyGameSessionDto',
  'shareAppDto',
]);

/** An action on the active pet asked for while no pet is active; nothing was sent. */
export class NoActivePetError extends Error {
  override name = 'NoActivePetError' as const;

  constructor(public readonly operation: string) {
    super(`No pet is active, so ${operation} was not sent.`);
    Object.setPrototypeOf(this, NoActivePetError.prototype);
  }
}

/** Refuses a call whose pet body names no pet, before anything is sent. */
function requirePet(label: string, bodyIndex: number, call: Call): Call {
  return (...args) => {
    const body = args[bodyIndex] as { dorurId?: unknown } | null | undefined;
    // A missing body is the client's own RequiredError.
    if (body && typeof body === 'object' && (typeof body.dorurId !== 'string' || !body.dorurId)) {
      return Promise.reject(new NoActivePetError(label));
    }
    return call(...args);
  };
}

/** The one road every answer takes: 401s are told to the session, bodies are checked. */
function checkedCall(apiName: string, operationName: string, call: Call): Call {
  const label = `${apiName}.${operationName}`;
  const schema = responseSchemaOf(apiName, operationName);
  return async (...args) => {
    let response;
    try {
      response = await call(...args);
    } catch (error) {
      if (isAxiosError(error)) noteAnswerStatus(error.response);
      throw error;
    }
    noteAnswerStatus(response);
    return checkAnswer(label, schema, response, { text: schema === TEXT_ANSWER });
  };
}

/**
 * Replaces each method the object's own class declares by a version bound to the object that
 * carries its class's name, its own name and its declared parameter count, and whose answers
 * are checked. Inherited methods stay as they are.
 */
export function bindClassMethods<Api extends BaseAPI>(api: Api): BoundApi<Api> {
  const prototype = Object.getPrototypeOf(api) as Record<string, unknown>;
  const apiClass = prototype.constructor as Partial<ApiClassMeta> & { name: string };
  const target = api as unknown as Record<string, unknown>;
  for (const name of Object.getOwnPropertyNames(prototype)) {
    if (name === 'constructor') continue;
    const method = prototype[name];
    if (typeof method !== 'function') continue;
    const spec = apiClass.operations?.[name];
    const apiName = apiClass.apiName ?? apiClass.name;
    let call = method.bind(api) as Call;
    if (spec?.body && PET_BODIES.has(spec.body)) {
      call = requirePet(`${apiName}.${name}`, spec.params.indexOf(spec.body), call);
    }
    const bound = checkedCall(apiName, name, call);
    Object.defineProperties(bound, {
      apiName: { value: apiName, enumerable: true },
      operationName: { value: name, enumerable: true },
      parameterCount: {
        value: spec ? declaredParameterCount(spec) : method.length,
        enumerable: true,
      },
    });
    target[name] = bound;
  }
  return api as unknown as BoundApi<Api>;
}

/**
 * Builds the shared objects on one configuration, in the app's order. Every request gives up
 * after `timeoutMs` (0: never), so a hung connection ends as a failed request.
 */
export function createApiObjects(
  basePath: string | undefined,
  timeoutMs: number = BuildConfig.REQUEST_TIMEOUT_MS,
) {
  const configuration = new Configuration({ basePath, baseOptions: { timeout: timeoutMs } });
  const make = <Api extends BaseAPI>(ApiClass: new (configuration: Configuration) => Api) =>
    bindClassMethods(new ApiClass(configuration));
  return {
    configuration,
    stickersApi: make(StickersApi),
    boxesApi: make(BoxesApi),
    mostLikelyApi: make(MostLikelyApi),
    chatsApi: make(ChatsApi),
    chatMessagesApi: make(ChatMessagesApi),
    usersApi: make(UsersApi),
    authApi: make(AuthApi),
    contactsApi: make(ContactsApi),
    dorurApi: make(DorurApi),
    defaultApi: make(DefaultApi),
    shopApi: make(ShopApi),
    inventoryApi: make(InventoryApi),
    coinShopItemsApi: make(CoinShopItemsApi),
    friendRecommendationsApi: make(FriendRecommendationsApi),
    dorurTasksApi: make(DorurTasksApi),
    flappyDorurApi: make(FlappyDorurApi),
    gamesApi: make(GamesApi),
    missYouApi: make(MissYouApi),
    dailySpinApi: make(DailySpinApi),
    leaderboardsApi: make(LeaderboardsApi),
    levelingApi: make(LevelingApi),
    dorurPassApi: make(DorurPassApi),
  };
}

export type ApiObjects = ReturnType<typeof createApiObjects>;

const apiObjects: ApiObjects = createApiObjects(BuildConfig.API_BASE_URL);

export const apiConfiguration = apiObjects.configuration;
export const {
  stickersApi,
  boxesApi,
  mostLikelyApi,
  chatsApi,
  chatMessagesApi,
  usersApi,
  authApi,
  contactsApi,
  dorurApi,
  defaultApi,
  shopApi,
  inventoryApi,
  coinShopItemsApi,
  friendRecommendationsApi,
  dorurTasksApi,
  flappyDorurApi,
  gamesApi,
  missYouApi,
  dailySpinApi,
  leaderboardsApi,
  levelingApi,
  dorurPassApi,
} = apiObjects;
