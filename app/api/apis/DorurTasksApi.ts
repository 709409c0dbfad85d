import type { AxiosInstance } from 'axios';

import type { DorurTasksPage } from '../models';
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
export const DorurTasksApiOperations = {
  findAll: { method: 'GET', path: '/v1/dorur/{dorurId}/tasks', params: ['dorurId', 'level'], required: ['dorurId'], pathParams: ['dorurId'], query: ['level'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

type DorurTasksApiOperation = keyof typeof DorurTasksApiOperations;

export const DorurTasksApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<DorurTasksApi, DorurTasksApiOperation>(DorurTasksApiOperations, configuration);

export const DorurTasksApiFp = (configuration?: Configuration) =>
  makeFp<DorurTasksApi, DorurTasksApiOperation>(DorurTasksApiOperations, configuration);

export const DorurTasksApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<DorurTasksApi, DorurTasksApiOperation>(
    DorurTasksApiOperations,
    configuration,
    basePath,
    client,
  );

export class DorurTasksApi extends BaseAPI {
  static readonly apiName = 'DorurTasksApi';
  static readonly operations = DorurTasksApiOperations;

  public findAll(
    dorurId: string,
    level?: number,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<DorurTasksPage> {
    return DorurTasksApiFp(this.configuration)
      .findAll(dorurId, level, options)
      .then((request) => request(this.client, this.basePath));
  }
}
