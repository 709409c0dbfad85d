import type { AxiosInstance } from 'axios';

import type { FriendRecommendationsPage, SearchFriendRecommendationsResult } from '../models';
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
export const FriendRecommendationsApiOperations = {
  getFriendRecommendations: { method: 'GET', path: '/v1/friend-recommendations', params: [], bearer: true },
  // "searchTerm" comes last in the query, though it is the first parameter.
  getFriendRecommendationsBySearch: { method: 'GET', path: '/v1/friend-recommendations/search', params: ['searchTerm', 'limit', 'offset'], required: ['searchTerm'], query: ['limit', 'offset', 'searchTerm'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

type FriendRecommendationsApiOperation = keyof typeof FriendRecommendationsApiOperations;

export const FriendRecommendationsApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<FriendRecommendationsApi, FriendRecommendationsApiOperation>(
    FriendRecommendationsApiOperations,
    configuration,
  );

export const FriendRecommendationsApiFp = (configuration?: Configuration) =>
  makeFp<FriendRecommendationsApi, FriendRecommendationsApiOperation>(
    FriendRecommendationsApiOperations,
    configuration,
  );

export const FriendRecommendationsApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<FriendRecommendationsApi, FriendRecommendationsApiOperation>(
    FriendRecommendationsApiOperations,
    configuration,
    basePath,
    client,
  );

export class FriendRecommendationsApi extends BaseAPI {
  static readonly apiName = 'FriendRecommendationsApi';
  static readonly operations = FriendRecommendationsApiOperations;

  public getFriendRecommendations(
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<FriendRecommendationsPage> {
    return FriendRecommendationsApiFp(this.configuration)
      .getFriendRecommendations(options)
      .then((request) => request(this.client, this.basePath));
  }

  public getFriendRecommendationsBySearch(
    searchTerm: string,
    limit?: number,
    offset?: number,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<SearchFriendRecommendationsResult> {
    return FriendRecommendationsApiFp(this.configuration)
      .getFriendRecommendationsBySearch(searchTerm, limit, offset, options)
      .then((request) => request(this.client, this.basePath));
  }
}
