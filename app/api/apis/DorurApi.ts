/*
 * Covers the life of a dorur: creating, reading, updating and deleting it, its clothes and looks,
 * its activities, and the requests to raise one together. The table is the single description of
 * each call, and the param creator, Fp map, factory and class all draw on it. A class method
 * passes its arguments to the Fp function of the same name, which resolves to a request function,
 * and then runs that with the instance's client and base path. Some calls return a DorurEntity and
 * others a DorurExtended, so results are not interchangeable.
 */
import type { AxiosInstance } from 'axios';

import type {
  CreateDorurActivityDto,
  CreateDorurClothesDto,
  CreateDorurDto,
  CreateSignedDorurPreviewImageUploadUrlDto,
  CreateUserFeedbackDto,
  DorurActivityLogPage,
  DorurEntity,
  DorurExtended,
  DorurRaisingRequestEntity,
  PublicDorur,
  UndressDorurDto,
  UpdateDorurDto,
} from '../models';
import {
  type AxiosPromise,
  BaseAPI,
  type Configuration,
  makeFactory,
  makeFp,
  makeParamCreator,
  type OperationSpec,
  type RawAxiosRequestConfig,
} from '../runtime';

// One row per operation, in the order of the class methods.
// prettier-ignore
export const DorurApiOperations = {
  _delete: { method: 'DELETE', path: '/v1/dorur/{id}', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
  acceptRequest: { method: 'POST', path: '/v1/dorur/request/{id}/accept', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
  create: { method: 'POST', path: '/v1/dorur', params: ['createDorurDto'], required: ['createDorurDto'], body: 'createDorurDto', bearer: true },
  createActiveClothes: { method: 'POST', path: '/v1/dorur/dorur/clothes', params: ['createDorurClothesDto'], required: ['createDorurClothesDto'], body: 'createDorurClothesDto', bearer: true },
  // The "{id}" placeholder has no parameter and stays in the path: the backend expects it so.
  createActivity: { method: 'POST', path: '/v1/dorur/activity/{id}', params: ['createDorurActivityDto'], required: ['createDorurActivityDto'], body: 'createDorurActivityDto', bearer: true },
  createDorurPreviewImageUploadUrl: { method: 'POST', path: '/v1/dorur/{dorurId}/preview-image/upload-url', params: ['dorurId', 'createSignedDorurPreviewImageUploadUrlDto'], required: ['dorurId', 'createSignedDorurPreviewImageUploadUrlDto'], pathParams: ['dorurId'], body: 'createSignedDorurPreviewImageUploadUrlDto', bearer: true },
  createUserFeedback: { method: 'POST', path: '/v1/dorur/{dorurId}/feedback', params: ['dorurId', 'createUserFeedbackDto'], required: ['dorurId', 'createUserFeedbackDto'], pathParams: ['dorurId'], body: 'createUserFeedbackDto', bearer: true },
  deleteActiveClothes: { method: 'DELETE', path: '/v1/dorur/dorur/clothes', params: ['createDorurClothesDto'], required: ['createDorurClothesDto'], body: 'createDorurClothesDto', bearer: true },
  findAll: { method: 'GET', path: '/v1/dorur', params: [], bearer: true },
  findAllRequests: { method: 'GET', path: '/v1/dorur/request', params: [], bearer: true },
  findAllSynced: { method: 'GET', path: '/v1/dorur/sync', params: [], bearer: true },
  findOne: { method: 'GET', path: '/v1/dorur/{id}', params: ['id', 'userAgent'], required: ['id', 'userAgent'], pathParams: ['id'], headers: { userAgent: 'user-agent' }, bearer: true },
  getPaginatedDorurActivityLogs: { method: 'GET', path: '/v1/dorur/{id}/activity-logs', params: ['id', 'pageSize', 'pageToken'], required: ['id'], pathParams: ['id'], query: ['pageSize', 'pageToken'], bearer: true },
  getPublicDorur: { method: 'GET', path: '/v1/dorur/{id}/public', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
  pingRequest: { method: 'POST', path: '/v1/dorur/ping/{id}', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
  rejectRequest: { method: 'POST', path: '/v1/dorur/request/{id}/decline', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
  remind: { method: 'POST', path: '/v1/dorur/dorur/{id}/remind', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
  restart: { method: 'POST', path: '/v1/dorur/{dorurId}/restart', params: ['dorurId'], required: ['dorurId'], pathParams: ['dorurId'], bearer: true },
  revive: { method: 'POST', path: '/v1/dorur/{dorurId}/revive', params: ['dorurId'], required: ['dorurId'], pathParams: ['dorurId'], bearer: true },
  undress: { method: 'POST', path: '/v1/dorur/dorur/clothes/undress', params: ['undressDorurDto'], required: ['undressDorurDto'], body: 'undressDorurDto', bearer: true },
  update: { method: 'PATCH', path: '/v1/dorur/{id}', params: ['id', 'updateDorurDto'], required: ['id', 'updateDorurDto'], pathParams: ['id'], body: 'updateDorurDto', bearer: true },
  updateActiveSkin: { method: 'PATCH', path: '/v1/dorur/cosmetics', params: ['createDorurClothesDto'], required: ['createDorurClothesDto'], body: 'createDorurClothesDto', bearer: true },
  updateActiveWallpaper: { method: 'PATCH', path: '/v1/dorur/wallpaper', params: ['createDorurClothesDto'], required: ['createDorurClothesDto'], body: 'createDorurClothesDto', bearer: true },
} as const satisfies Record<string, OperationSpec>;

/**
 * Keeps the generic builders in step with the table: remove a row and the class method that calls
 * it no longer compiles.
 */
type DorurApiOperation = keyof typeof DorurApiOperations;

/**
 * Uses the same table as the Fp map, so a changed path or parameter reaches both.
 */
export const DorurApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<DorurApi, DorurApiOperation>(DorurApiOperations, configuration);

/**
 * Every class method below starts here. What a function of this map resolves to is not yet a
 * response but a function awaiting a client and a base path.
 */
export const DorurApiFp = (configuration?: Configuration) =>
  makeFp<DorurApi, DorurApiOperation>(DorurApiOperations, configuration);

/**
 * Client and base path are given once here, while the class takes them from its own fields.
 */
export const DorurApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) => makeFactory<DorurApi, DorurApiOperation>(DorurApiOperations, configuration, basePath, client);

/**
 * To add an operation, write the row first and then a method of the same name whose parameters
 * follow the row's `params` order, with `options` last.
 */
export class DorurApi extends BaseAPI {
  static readonly apiName = 'DorurApi';
  /**
   * Evaluated when the class is defined, so the table has to stand above the class.
   */
  static readonly operations = DorurApiOperations;

  /**
   * The leading underscore is part of the row's key too; renaming one without the other breaks the
   * lookup.
   */
  public _delete(id: string, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    // A failure while building the request and a failure while sending it both reach the caller as
    // a rejection of the one returned promise.
    return DorurApiFp(this.configuration)
      ._delete(id, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * The id goes into /v1/dorur/request/{id}/accept, so it is that of the raising request, not of a
   * dorur. Both are strings and the compiler cannot tell them apart.
   */
  public acceptRequest(id: string, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return DorurApiFp(this.configuration)
      .acceptRequest(id, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Returns the plain entity; use findOne where the extended form is needed.
   */
  public create(
    createDorurDto: CreateDorurDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<DorurEntity> {
    return DorurApiFp(this.configuration)
      .create(createDorurDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Shares its path with deleteActiveClothes; only the HTTP method separates putting clothes on
   * from taking them off.
   */
  public createActiveClothes(
    createDorurClothesDto: CreateDorurClothesDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return DorurApiFp(this.configuration)
      .createActiveClothes(createDorurClothesDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * There is no id argument to pass, so the details of the activity have to be in the DTO.
   */
  public createActivity(
    createDorurActivityDto: CreateDorurActivityDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return DorurApiFp(this.configuration)
      .createActivity(createDorurActivityDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Asks for an upload address only; no image data passes through this call. The answer is typed
   * as a record of unknown values, so check the field you need before using it.
   */
  public createDorurPreviewImageUploadUrl(
    dorurId: string,
    createSignedDorurPreviewImageUploadUrlDto: CreateSignedDorurPreviewImageUploadUrlDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Record<string, unknown>> {
    return DorurApiFp(this.configuration)
      .createDorurPreviewImageUploadUrl(dorurId, createSignedDorurPreviewImageUploadUrlDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * The dorur id fills the path and the feedback goes in the body, in that order.
   */
  public createUserFeedback(
    dorurId: string,
    createUserFeedbackDto: CreateUserFeedbackDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return DorurApiFp(this.configuration)
      .createUserFeedback(dorurId, createUserFeedbackDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * A DELETE with a body: the DTO says which clothes are meant, as the path holds no id. Anything
   * placed between the app and the backend must let that body through.
   */
  public deleteActiveClothes(
    createDorurClothesDto: CreateDorurClothesDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return DorurApiFp(this.configuration)
      .deleteActiveClothes(createDorurClothesDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Gives the extended form of each dorur, in one array without paging.
   */
  public findAll(options?: RawAxiosRequestConfig): AxiosPromise<DorurExtended[]> {
    return DorurApiFp(this.configuration)
      .findAll(options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Lists raising requests, whose ids are the ones that acceptRequest and rejectRequest expect.
   */
  public findAllRequests(
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<DorurRaisingRequestEntity[]> {
    return DorurApiFp(this.configuration)
      .findAllRequests(options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Returns plain entities where findAll returns extended ones, so it cannot simply take findAll's
   * place.
   */
  public findAllSynced(options?: RawAxiosRequestConfig): AxiosPromise<DorurEntity[]> {
    return DorurApiFp(this.configuration)
      .findAllSynced(options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * The second argument is required and is sent as the `user-agent` header. It stands before
   * `options`, so a call with only an id and options does not compile.
   */
  public findOne(
    id: string,
    userAgent: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<DorurExtended> {
    return DorurApiFp(this.configuration)
      .findOne(id, userAgent, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Pages are reached by a token, not by an offset. To continue without choosing a size, pass
   * undefined in its place, as in (id, undefined, token).
   */
  public getPaginatedDorurActivityLogs(
    id: string,
    pageSize?: number,
    pageToken?: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<DorurActivityLogPage> {
    return DorurApiFp(this.configuration)
      .getPaginatedDorurActivityLogs(id, pageSize, pageToken, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Has its own result type, PublicDorur, and its own path ending in /public, so its data cannot
   * stand in for what findOne returns.
   */
  public getPublicDorur(id: string, options?: RawAxiosRequestConfig): AxiosPromise<PublicDorur> {
    return DorurApiFp(this.configuration)
      .getPublicDorur(id, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * The path is /v1/dorur/ping/{id}, outside the /request/ branch that accepting and rejecting
   * use.
   */
  public pingRequest(id: string, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return DorurApiFp(this.configuration)
      .pingRequest(id, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * The path says `decline` where the method says reject; search for both words when tracing this
   * call.
   */
  public rejectRequest(id: string, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return DorurApiFp(this.configuration)
      .rejectRequest(id, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * The path repeats the word, as /v1/dorur/dorur/{id}/remind; the second one is a fixed segment,
   * not a placeholder.
   */
  public remind(id: string, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return DorurApiFp(this.configuration)
      .remind(id, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Resolves to the dorur in its extended form, so the caller can use the new state without
   * another findOne.
   */
  public restart(dorurId: string, options?: RawAxiosRequestConfig): AxiosPromise<DorurExtended> {
    return DorurApiFp(this.configuration)
      .restart(dorurId, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Same input and result type as restart, under a separate path. Mixing up the two still
   * compiles.
   */
  public revive(dorurId: string, options?: RawAxiosRequestConfig): AxiosPromise<DorurExtended> {
    return DorurApiFp(this.configuration)
      .revive(dorurId, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Takes its own DTO type and posts below the clothes path, while deleteActiveClothes uses the
   * clothes DTO on the path itself.
   */
  public undress(
    undressDorurDto: UndressDorurDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return DorurApiFp(this.configuration)
      .undress(undressDorurDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * A PATCH with the id in the path and the changes in the body. It returns a plain DorurEntity,
   * so do not store the result where a DorurExtended is expected.
   */
  public update(
    id: string,
    updateDorurDto: UpdateDorurDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<DorurEntity> {
    return DorurApiFp(this.configuration)
      .update(id, updateDorurDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Reuses the clothes DTO but sends it to /v1/dorur/cosmetics, so the path alone tells the
   * backend that a skin is meant.
   */
  public updateActiveSkin(
    createDorurClothesDto: CreateDorurClothesDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return DorurApiFp(this.configuration)
      .updateActiveSkin(createDorurClothesDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Differs from updateActiveSkin only in its path. It resolves without data, so a caller that
   * shows the dorur must update its own copy or fetch it again.
   */
  public updateActiveWallpaper(
    createDorurClothesDto: CreateDorurClothesDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return DorurApiFp(this.configuration)
      .updateActiveWallpaper(createDorurClothesDto, options)
      .then((request) => request(this.client, this.basePath));
  }
}
