import type { AxiosInstance } from 'axios';

import type {
  CreateFlappyDorurSessionDto,
  FlappyDorurSession,
  GameLeaderboard,
  ReportFlappyDorurSessionDto,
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
export const FlappyDorurApiOperations = {
  createFlappyDorurSession: { method: 'POST', path: '/v1/games/flappy-dorur', params: ['createFlappyDorurSessionDto'], required: ['createFlappyDorurSessionDto'], body: 'createFlappyDorurSessionDto', bearer: true },
  doubleFlappyDorurSessionWin: { method: 'POST', path: '/v1/games/flappy-dorur/{id}/double-win', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
  finishFlappyDorurSession: { method: 'POST', path: '/v1/games/flappy-dorur/{id}/finish', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
  getFlappyDorurLeaderboardV1: { method: 'GET', path: '/v1/games/flappy-dorur/leaderboard/{dorurId}', params: ['dorurId'], required: ['dorurId'], pathParams: ['dorurId'], bearer: true },
  getFlappyDorurLeaderboardV2: { method: 'GET', path: '/v2/games/flappy-dorur/leaderboard/{dorurId}', params: ['dorurId'], required: ['dorurId'], pathParams: ['dorurId'], bearer: true },
  reportFlappyDorurSession: { method: 'POST', path: '/v1/games/flappy-dorur/{id}/report', params: ['id', 'reportFlappyDorurSessionDto'], required: ['id', 'reportFlappyDorurSessionDto'], pathParams: ['id'], body: 'reportFlappyDorurSessionDto', bearer: true },
} as const satisfies Record<string, OperationSpec>;

type FlappyDorurApiOperation = keyof typeof FlappyDorurApiOperations;

export const FlappyDorurApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<FlappyDorurApi, FlappyDorurApiOperation>(
    FlappyDorurApiOperations,
    configuration,
  );

export const FlappyDorurApiFp = (configuration?: Configuration) =>
  makeFp<FlappyDorurApi, FlappyDorurApiOperation>(FlappyDorurApiOperations, configuration);

export const FlappyDorurApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<FlappyDorurApi, FlappyDorurApiOperation>(
    FlappyDorurApiOperations,
    configuration,
    basePath,
    client,
  );

export class FlappyDorurApi extends BaseAPI {
  static readonly apiName = 'FlappyDorurApi';
  static readonly operations = FlappyDorurApiOperations;

  public createFlappyDorurSession(
    createFlappyDorurSessionDto: CreateFlappyDorurSessionDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<FlappyDorurSession> {
    return FlappyDorurApiFp(this.configuration)
      .createFlappyDorurSession(createFlappyDorurSessionDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  public doubleFlappyDorurSessionWin(
    id: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return FlappyDorurApiFp(this.configuration)
      .doubleFlappyDorurSessionWin(id, options)
      .then((request) => request(this.client, this.basePath));
  }

  public finishFlappyDorurSession(
    id: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<FlappyDorurSession> {
    return FlappyDorurApiFp(this.configuration)
      .finishFlappyDorurSession(id, options)
      .then((request) => request(this.client, this.basePath));
  }

  public getFlappyDorurLeaderboardV1(
    dorurId: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<GameLeaderboard> {
    return FlappyDorurApiFp(this.configuration)
      .getFlappyDorurLeaderboardV1(dorurId, options)
      .then((request) => request(this.client, this.basePath));
  }

  public getFlappyDorurLeaderboardV2(
    dorurId: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<GameLeaderboard> {
    return FlappyDorurApiFp(this.configuration)
      .getFlappyDorurLeaderboardV2(dorurId, options)
      .then((request) => request(this.client, this.basePath));
  }

  public reportFlappyDorurSession(
    id: string,
    reportFlappyDorurSessionDto: ReportFlappyDorurSessionDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<FlappyDorurSession> {
    return FlappyDorurApiFp(this.configuration)
      .reportFlappyDorurSession(id, reportFlappyDorurSessionDto, options)
      .then((request) => request(this.client, this.basePath));
  }
}
