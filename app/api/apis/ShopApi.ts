/*
 * Lists the shop, buys items, claims the daily reward and submits campaign data. Each class method
 * forwards its arguments to the functional form, which looks up the matching row of the operations
 * table and resolves to a request function; the method then runs that function with its own client
 * and base path. The two listing calls are GET requests with query and header parameters, while
 * the others POST a single DTO as the body.
 */
import type { AxiosInstance } from 'axios';

import type { ShopCategoriesEnum } from '../enums';
import type { BuyShopItemDto, CampaignData, ClaimDailyReward, ShopListing } from '../models';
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
export const ShopApiOperations = {
  buyShopItem: { method: 'POST', path: '/v1/shop', params: ['buyShopItemDto'], required: ['buyShopItemDto'], body: 'buyShopItemDto', bearer: true },
  claimDailyReward: { method: 'POST', path: '/v1/shop/claim', params: ['claimDailyReward'], required: ['claimDailyReward'], body: 'claimDailyReward', bearer: true },
  // The query starts with "categories", unlike the parameters.
  findAll: { method: 'GET', path: '/v1/shop', params: ['dorurId', 'xStoreVersion', 'categories', 'includeUnlockable', 'includeSpecials', 'xAppVersion'], required: ['dorurId', 'xStoreVersion'], query: ['categories', 'dorurId', 'includeUnlockable', 'includeSpecials'], headers: { xStoreVersion: 'x-store-version', xAppVersion: 'X-App-Version' }, bearer: true },
  findAllV2: { method: 'GET', path: '/v2/shop', params: ['dorurId', 'xStoreVersion', 'categories', 'includeUnlockable', 'includeSpecials', 'xAppVersion'], required: ['dorurId', 'xStoreVersion'], query: ['categories', 'dorurId', 'includeUnlockable', 'includeSpecials'], headers: { xStoreVersion: 'x-store-version', xAppVersion: 'X-App-Version' }, bearer: true },
  submitCampaign: { method: 'POST', path: '/v1/shop/campaign', params: ['campaignData'], required: ['campaignData'], body: 'campaignData', bearer: true },
} as const satisfies Record<string, OperationSpec>;

/**
 * A new row widens this union at once, and the helpers below are typed by it together with the
 * class.
 */
type ShopApiOperation = keyof typeof ShopApiOperations;

export const ShopApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<ShopApi, ShopApiOperation>(ShopApiOperations, configuration);

export const ShopApiFp = (configuration?: Configuration) =>
  makeFp<ShopApi, ShopApiOperation>(ShopApiOperations, configuration);

export const ShopApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) => makeFactory<ShopApi, ShopApiOperation>(ShopApiOperations, configuration, basePath, client);

export class ShopApi extends BaseAPI {
  static readonly apiName = 'ShopApi';
  /**
   * The same object as the exported table, reachable through the class so that code holding only
   * the class can read its rows.
   */
  static readonly operations = ShopApiOperations;

  /**
   * Shares the path /v1/shop with findAll; only the verb separates buying from listing.
   */
  public buyShopItem(
    buyShopItemDto: BuyShopItemDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return ShopApiFp(this.configuration)
      .buyShopItem(buyShopItemDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  public claimDailyReward(
    claimDailyReward: ClaimDailyReward,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return ShopApiFp(this.configuration)
      .claimDailyReward(claimDailyReward, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * The two version parameters travel as headers and the rest as query. A numeric store version of
   * 6 is sent as "6", and an empty app version is still sent as an empty header, while undefined
   * leaves the header out. Categories repeat their key: categories=FOOD_DRINK&categories=CLOTHING.
   */
  public findAll(
    dorurId: string,
    xStoreVersion: string | number,
    categories?: ShopCategoriesEnum[],
    includeUnlockable?: boolean,
    includeSpecials?: boolean,
    xAppVersion?: string | null,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<ShopListing> {
    // This is the order of "params", not of "query". Two neighbouring booleans swapped here would
    // still compile, yet each would end up under the other's name.
    return ShopApiFp(this.configuration)
      .findAll(
        dorurId,
        xStoreVersion,
        categories,
        includeUnlockable,
        includeSpecials,
        xAppVersion,
        options,
      )
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Takes the same parameters as findAll and differs only in the path, /v2/shop. A parameter added
   * to one needs its own change in the other, since the rows are separate.
   */
  public findAllV2(
    dorurId: string,
    xStoreVersion: string | number,
    categories?: ShopCategoriesEnum[],
    includeUnlockable?: boolean,
    includeSpecials?: boolean,
    xAppVersion?: string | null,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<ShopListing> {
    return ShopApiFp(this.configuration)
      .findAllV2(
        dorurId,
        xStoreVersion,
        categories,
        includeUnlockable,
        includeSpecials,
        xAppVersion,
        options,
      )
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Sends the campaign data as JSON; a null or undefined argument rejects before any request goes
   * out.
   */
  public submitCampaign(
    campaignData: CampaignData,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return ShopApiFp(this.configuration)
      .submitCampaign(campaignData, options)
      .then((request) => request(this.client, this.basePath));
  }
}
