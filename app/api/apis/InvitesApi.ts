import type { AxiosInstance } from 'axios';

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
export const InvitesApiOperations = {
  findOne: { method: 'GET', path: '/v1/invites/{key}', params: ['key'], required: ['key'], pathParams: ['key'], bearer: false },
} as const satisfies Record<string, OperationSpec>;

type InvitesApiOperation = keyof typeof InvitesApiOperations;

export const InvitesApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<InvitesApi, InvitesApiOperation>(InvitesApiOperations, configuration);

export const InvitesApiFp = (configuration?: Configuration) =>
  makeFp<InvitesApi, InvitesApiOperation>(InvitesApiOperations, configuration);

export const InvitesApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<InvitesApi, InvitesApiOperation>(
    InvitesApiOperations,
    configuration,
    basePath,
    client,
  );

export class InvitesApi extends BaseAPI {
  static readonly apiName = 'InvitesApi';
  static readonly operations = InvitesApiOperations;

  public findOne(
    key: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<Record<string, unknown>> {
    return InvitesApiFp(this.configuration)
      .findOne(key, options)
      .then((request) => request(this.client, this.basePath));
  }
}
