/*
 * Buys and opens boxes and sells items won from them, each by a POST that carries one DTO as its
 * body. The table rows hold the method, path and body name; the builders below and the class share
 * those rows. A class method only forwards its arguments to the Fp function of the same name and
 * then runs the resulting request with its own client and base path.
 */
import type { AxiosInstance } from 'axios';

import type { BuyBoxDto, OpenBoxDto, OpenBoxResult, SellWonItemBodyDto } from '../models';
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
export const BoxesApiOperations = {
  buyBox: { method: 'POST', path: '/v1/boxes/buy', params: ['buyBoxDto'], required: ['buyBoxDto'], body: 'buyBoxDto', bearer: true },
  openBox: { method: 'POST', path: '/v1/boxes/open', params: ['openBoxDto'], required: ['openBoxDto'], body: 'openBoxDto', bearer: true },
  sellWonItem: { method: 'POST', path: '/v1/boxes/sell', params: ['sellWonItemBodyDto'], required: ['sellWonItemBodyDto'], body: 'sellWonItemBodyDto', bearer: true },
} as const satisfies Record<string, OperationSpec>;

type BoxesApiOperation = keyof typeof BoxesApiOperations;

export const BoxesApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<BoxesApi, BoxesApiOperation>(BoxesApiOperations, configuration);

/**
 * Its functions resolve to a request still to be run, which is why the class methods chain a
 * `then` to supply client and base path.
 */
export const BoxesApiFp = (configuration?: Configuration) =>
  makeFp<BoxesApi, BoxesApiOperation>(BoxesApiOperations, configuration);

export const BoxesApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) => makeFactory<BoxesApi, BoxesApiOperation>(BoxesApiOperations, configuration, basePath, client);

export class BoxesApi extends BaseAPI {
  static readonly apiName = 'BoxesApi';
  static readonly operations = BoxesApiOperations;

  public buyBox(buyBoxDto: BuyBoxDto, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return BoxesApiFp(this.configuration)
      .buyBox(buyBoxDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Unlike buying and selling, which are typed void, this resolves to a response whose data is the
   * result of the opening.
   */
  public openBox(
    openBoxDto: OpenBoxDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<OpenBoxResult> {
    return BoxesApiFp(this.configuration)
      .openBox(openBoxDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  public sellWonItem(
    sellWonItemBodyDto: SellWonItemBodyDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    // If building the request rejects, the `then` callback is skipped and the caller gets that
    // rejection.
    return BoxesApiFp(this.configuration)
      .sellWonItem(sellWonItemBodyDto, options)
      .then((request) => request(this.client, this.basePath));
  }
}
