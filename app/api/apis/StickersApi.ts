/*
 * Fetches stickers page by page through one GET operation, described by a table row that the class
 * method and the helper functions share.
 */
import type { AxiosInstance } from 'axios';

import type { StickersPage } from '../models';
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
export const StickersApiOperations = {
  getStickers: { method: 'GET', path: '/v1/stickers', params: ['limit', 'offset'], query: ['limit', 'offset'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

type StickersApiOperation = keyof typeof StickersApiOperations;

export const StickersApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<StickersApi, StickersApiOperation>(StickersApiOperations, configuration);

export const StickersApiFp = (configuration?: Configuration) =>
  makeFp<StickersApi, StickersApiOperation>(StickersApiOperations, configuration);

export const StickersApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<StickersApi, StickersApiOperation>(
    StickersApiOperations,
    configuration,
    basePath,
    client,
  );

export class StickersApi extends BaseAPI {
  static readonly apiName = 'StickersApi';
  static readonly operations = StickersApiOperations;

  /**
   * Both paging values are optional and go into the query: 50 and 100 give
   * /v1/stickers?limit=50&offset=100, and an undefined one is left out. Arguments are positional,
   * so a caller that wants only options passes undefined twice first.
   */
  public getStickers(
    limit?: number,
    offset?: number,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<StickersPage> {
    // The first promise yields a function, not a response; the request goes out when that function
    // is called with the client.
    return StickersApiFp(this.configuration)
      .getStickers(limit, offset, options)
      .then((request) => request(this.client, this.basePath));
  }
}
