import type { AxiosInstance } from 'axios';

import type { GameNames } from '../enums';
import type { GamesList } from '../models';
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
export const GamesApiOperations = {
  // "dorurId" follows every "games" entry in the query.
  getGames: { method: 'GET', path: '/v1/games', params: ['dorurId', 'games'], required: ['dorurId'], query: ['games', 'dorurId'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

type GamesApiOperation = keyof typeof GamesApiOperations;

export const GamesApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<GamesApi, GamesApiOperation>(GamesApiOperations, configuration);

export const GamesApiFp = (configuration?: Configuration) =>
  makeFp<GamesApi, GamesApiOperation>(GamesApiOperations, configuration);

export const GamesApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) => makeFactory<GamesApi, GamesApiOperation>(GamesApiOperations, configuration, basePath, client);

export class GamesApi extends BaseAPI {
  static readonly apiName = 'GamesApi';
  static readonly operations = GamesApiOperations;

  public getGames(
    dorurId: string,
    games?: GameNames[],
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<GamesList> {
    return GamesApiFp(this.configuration)
      .getGames(dorurId, games, options)
      .then((request) => request(this.client, this.basePath));
  }
}
