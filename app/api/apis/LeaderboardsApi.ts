import type { AxiosInstance } from 'axios';

import type { DorurLeaderboard } from '../models';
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
export const LeaderboardsApiOperations = {
  getFriendsLeaderboard: { method: 'GET', path: '/v1/leaderboards/friends', params: [], bearer: true },
  getGlobalLeaderboard: { method: 'GET', path: '/v1/leaderboards/global', params: [], bearer: true },
} as const satisfies Record<string, OperationSpec>;

type LeaderboardsApiOperation = keyof typeof LeaderboardsApiOperations;

export const LeaderboardsApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<LeaderboardsApi, LeaderboardsApiOperation>(
    LeaderboardsApiOperations,
    configuration,
  );

export const LeaderboardsApiFp = (configuration?: Configuration) =>
  makeFp<LeaderboardsApi, LeaderboardsApiOperation>(LeaderboardsApiOperations, configuration);

export const LeaderboardsApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<LeaderboardsApi, LeaderboardsApiOperation>(
    LeaderboardsApiOperations,
    configuration,
    basePath,
    client,
  );

export class LeaderboardsApi extends BaseAPI {
  static readonly apiName = 'LeaderboardsApi';
  static readonly operations = LeaderboardsApiOperations;

  public getFriendsLeaderboard(options?: RawAxiosRequestConfig): AxiosPromise<DorurLeaderboard> {
    return LeaderboardsApiFp(this.configuration)
      .getFriendsLeaderboard(options)
      .then((request) => request(this.client, this.basePath));
  }

  public getGlobalLeaderboard(options?: RawAxiosRequestConfig): AxiosPromise<DorurLeaderboard> {
    return LeaderboardsApiFp(this.configuration)
      .getGlobalLeaderboard(options)
      .then((request) => request(this.client, this.basePath));
  }
}
