import type { AxiosInstance } from 'axios';

import type {
  CreateMissYouSessionDto,
  FinishMissYouSessionDto,
  GameLeaderboard,
  MissYouSession,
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
export const MissYouApiOperations = {
  createMissYouSession: { method: 'POST', path: '/v1/games/miss-you', params: ['createMissYouSessionDto'], required: ['createMissYouSessionDto'], body: 'createMissYouSessionDto', bearer: true },
  doubleMissYouSessionWin: { method: 'POST', path: '/v1/games/miss-you/{id}/double-win', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
  finishMissYouSession: { method: 'POST', path: '/v1/games/miss-you/{id}/finish', params: ['id', 'finishMissYouSessionDto'], required: ['id', 'finishMissYouSessionDto'], pathParams: ['id'], body: 'finishMissYouSessionDto', bearer: true },
  getMissYouLeaderboard: { method: 'GET', path: '/v1/games/miss-you/leaderboard/{dorurId}', params: ['dorurId'], required: ['dorurId'], pathParams: ['dorurId'], bearer: true },
  getMissYouLeaderboardV2: { method: 'GET', path: '/v2/games/miss-you/leaderboard/{dorurId}', params: ['dorurId'], required: ['dorurId'], pathParams: ['dorurId'], bearer: true },
  openMissYouSessionMessage: { method: 'POST', path: '/v1/games/miss-you/{id}/open', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

type MissYouApiOperation = keyof typeof MissYouApiOperations;

export const MissYouApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<MissYouApi, MissYouApiOperation>(MissYouApiOperations, configuration);

export const MissYouApiFp = (configuration?: Configuration) =>
  makeFp<MissYouApi, MissYouApiOperation>(MissYouApiOperations, configuration);

export const MissYouApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<MissYouApi, MissYouApiOperation>(
    MissYouApiOperations,
    configuration,
    basePath,
    client,
  );

export class MissYouApi extends BaseAPI {
  static readonly apiName = 'MissYouApi';
  static readonly operations = MissYouApiOperations;

  public createMissYouSession(
    createMissYouSessionDto: CreateMissYouSessionDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<MissYouSession> {
    return MissYouApiFp(this.configuration)
      .createMissYouSession(createMissYouSessionDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  public doubleMissYouSessionWin(id: string, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return MissYouApiFp(this.configuration)
      .doubleMissYouSessionWin(id, options)
      .then((request) => request(this.client, this.basePath));
  }

  public finishMissYouSession(
    id: string,
    finishMissYouSessionDto: FinishMissYouSessionDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<MissYouSession> {
    return MissYouApiFp(this.configuration)
      .finishMissYouSession(id, finishMissYouSessionDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  public getMissYouLeaderboard(
    dorurId: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<GameLeaderboard> {
    return MissYouApiFp(this.configuration)
      .getMissYouLeaderboard(dorurId, options)
      .then((request) => request(this.client, this.basePath));
  }

  public getMissYouLeaderboardV2(
    dorurId: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<GameLeaderboard> {
    return MissYouApiFp(this.configuration)
      .getMissYouLeaderboardV2(dorurId, options)
      .then((request) => request(this.client, this.basePath));
  }

  public openMissYouSessionMessage(
    id: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<MissYouSession> {
    return MissYouApiFp(this.configuration)
      .openMissYouSessionMessage(id, options)
      .then((request) => request(this.client, this.basePath));
  }
}
