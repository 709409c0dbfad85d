import type { AxiosInstance } from 'axios';

import type { LevelEntity, LevelRewards } from '../models';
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
export const LevelingApiOperations = {
  getAvailableLevels: { method: 'GET', path: '/v1/leveling/levels', params: [], bearer: true },
  getRewardsByLevel: { method: 'GET', path: '/v1/leveling/levels/{levelId}/rewards', params: ['levelId'], required: ['levelId'], pathParams: ['levelId'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

type LevelingApiOperation = keyof typeof LevelingApiOperations;

export const LevelingApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<LevelingApi, LevelingApiOperation>(LevelingApiOperations, configuration);

export const LevelingApiFp = (configuration?: Configuration) =>
  makeFp<LevelingApi, LevelingApiOperation>(LevelingApiOperations, configuration);

export const LevelingApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<LevelingApi, LevelingApiOperation>(
    LevelingApiOperations,
    configuration,
    basePath,
    client,
  );

export class LevelingApi extends BaseAPI {
  static readonly apiName = 'LevelingApi';
  static readonly operations = LevelingApiOperations;

  public getAvailableLevels(options?: RawAxiosRequestConfig): AxiosPromise<LevelEntity[]> {
    return LevelingApiFp(this.configuration)
      .getAvailableLevels(options)
      .then((request) => request(this.client, this.basePath));
  }

  public getRewardsByLevel(
    levelId: number | string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<LevelRewards> {
    return LevelingApiFp(this.configuration)
      .getRewardsByLevel(levelId, options)
      .then((request) => request(this.client, this.basePath));
  }
}
