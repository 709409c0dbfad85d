import type { AxiosInstance } from 'axios';

import type { InventoryEntry } from '../models';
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
export const InventoryApiOperations = {
  findAll: { method: 'GET', path: '/v1/inventory/{id}', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

type InventoryApiOperation = keyof typeof InventoryApiOperations;

export const InventoryApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<InventoryApi, InventoryApiOperation>(InventoryApiOperations, configuration);

export const InventoryApiFp = (configuration?: Configuration) =>
  makeFp<InventoryApi, InventoryApiOperation>(InventoryApiOperations, configuration);

export const InventoryApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<InventoryApi, InventoryApiOperation>(
    InventoryApiOperations,
    configuration,
    basePath,
    client,
  );

export class InventoryApi extends BaseAPI {
  static readonly apiName = 'InventoryApi';
  static readonly operations = InventoryApiOperations;

  public findAll(id: string, options?: RawAxiosRequestConfig): AxiosPromise<InventoryEntry[]> {
    return InventoryApiFp(this.configuration)
      .findAll(id, options)
      .then((request) => request(this.client, this.basePath));
  }
}
