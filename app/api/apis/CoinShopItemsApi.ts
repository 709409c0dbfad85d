/*
 * Reads the coin shop's notifications for one dorur and reports that its shop has been viewed.
 * Both requests name the dorur in the query string, the POST included, and neither has a body. The
 * class methods look up their row through the Fp map and run the built request with the instance's
 * client and base path.
 */
import type { AxiosInstance } from 'axios';

import type { CoinShopNotification } from '../models';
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
export const CoinShopItemsApiOperations = {
  getNotifications: { method: 'GET', path: '/v1/coin-shop-items/notifications', params: ['dorurId'], required: ['dorurId'], query: ['dorurId'], bearer: true },
  setCoinShopViewed: { method: 'POST', path: '/v1/coin-shop-items/shop-viewed', params: ['dorurId'], required: ['dorurId'], query: ['dorurId'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

type CoinShopItemsApiOperation = keyof typeof CoinShopItemsApiOperations;

export const CoinShopItemsApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<CoinShopItemsApi, CoinShopItemsApiOperation>(
    CoinShopItemsApiOperations,
    configuration,
  );

export const CoinShopItemsApiFp = (configuration?: Configuration) =>
  makeFp<CoinShopItemsApi, CoinShopItemsApiOperation>(CoinShopItemsApiOperations, configuration);

/**
 * A way to the same operations without constructing the class; all three arguments are optional.
 */
export const CoinShopItemsApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<CoinShopItemsApi, CoinShopItemsApiOperation>(
    CoinShopItemsApiOperations,
    configuration,
    basePath,
    client,
  );

export class CoinShopItemsApi extends BaseAPI {
  static readonly apiName = 'CoinShopItemsApi';
  static readonly operations = CoinShopItemsApiOperations;

  /**
   * Resolves to a bare array rather than a page: there is no offset or limit to pass.
   */
  public getNotifications(
    dorurId: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<CoinShopNotification[]> {
    return CoinShopItemsApiFp(this.configuration)
      .getNotifications(dorurId, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Resolves without data, so a caller that needs the notifications afterwards has to call
   * getNotifications again.
   */
  public setCoinShopViewed(dorurId: string, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return CoinShopItemsApiFp(this.configuration)
      .setCoinShopViewed(dorurId, options)
      .then((request) => request(this.client, this.basePath));
  }
}
