import type { AxiosInstance } from 'axios';

import type { ClaimDorurPassStageRewardDto, DorurPassDto } from '../models';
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
export const DorurPassApiOperations = {
  claimDorurPassStageReward: { method: 'POST', path: '/v1/dorur/{dorurId}/dorur-pass/claim', params: ['dorurId', 'claimDorurPassStageRewardDto'], required: ['dorurId', 'claimDorurPassStageRewardDto'], pathParams: ['dorurId'], body: 'claimDorurPassStageRewardDto', bearer: true },
  getDorurPass: { method: 'GET', path: '/v1/dorur/{dorurId}/dorur-pass', params: ['dorurId'], required: ['dorurId'], pathParams: ['dorurId'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

type DorurPassApiOperation = keyof typeof DorurPassApiOperations;

export const DorurPassApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<DorurPassApi, DorurPassApiOperation>(DorurPassApiOperations, configuration);

export const DorurPassApiFp = (configuration?: Configuration) =>
  makeFp<DorurPassApi, DorurPassApiOperation>(DorurPassApiOperations, configuration);

export const DorurPassApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<DorurPassApi, DorurPassApiOperation>(
    DorurPassApiOperations,
    configuration,
    basePath,
    client,
  );

export class DorurPassApi extends BaseAPI {
  static readonly apiName = 'DorurPassApi';
  static readonly operations = DorurPassApiOperations;

  public claimDorurPassStageReward(
    dorurId: string,
    claimDorurPassStageRewardDto: ClaimDorurPassStageRewardDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return DorurPassApiFp(this.configuration)
      .claimDorurPassStageReward(dorurId, claimDorurPassStageRewardDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  public getDorurPass(
    dorurId: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<DorurPassDto> {
    return DorurPassApiFp(this.configuration)
      .getDorurPass(dorurId, options)
      .then((request) => request(this.client, this.basePath));
  }
}
