/*
 * Runs the daily spin game in two steps: one POST creates a spin from a DTO, and a second,
 * addressed by id, spins it. Each step exists under /v1 and /v2 with the same arguments and result
 * types, so the version shows only in the method name and the path. The class methods hand their
 * arguments to the matching Fp function and run the request it yields with the instance's client
 * and base path.
 */
import type { AxiosInstance } from 'axios';

import type { CreateDailySpinDto, DailySpinEntity, DailySpinResult } from '../models';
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
export const DailySpinApiOperations = {
  createDailySpinV1: { method: 'POST', path: '/v1/games/daily-spin', params: ['createDailySpinDto'], required: ['createDailySpinDto'], body: 'createDailySpinDto', bearer: true },
  createDailySpinV2: { method: 'POST', path: '/v2/games/daily-spin', params: ['createDailySpinDto'], required: ['createDailySpinDto'], body: 'createDailySpinDto', bearer: true },
  spinDailySpinV1: { method: 'POST', path: '/v1/games/daily-spin/{id}/spin', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
  spinDailySpinV2: { method: 'POST', path: '/v2/games/daily-spin/{id}/spin', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

/**
 * Naming an operation that has no row is a compile error, because this union comes straight from
 * the table.
 */
type DailySpinApiOperation = keyof typeof DailySpinApiOperations;

export const DailySpinApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<DailySpinApi, DailySpinApiOperation>(DailySpinApiOperations, configuration);

export const DailySpinApiFp = (configuration?: Configuration) =>
  makeFp<DailySpinApi, DailySpinApiOperation>(DailySpinApiOperations, configuration);

export const DailySpinApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<DailySpinApi, DailySpinApiOperation>(
    DailySpinApiOperations,
    configuration,
    basePath,
    client,
  );

export class DailySpinApi extends BaseAPI {
  static readonly apiName = 'DailySpinApi';
  static readonly operations = DailySpinApiOperations;

  /**
   * Yields the entity of the new spin, not its outcome; the outcome comes from the spin call.
   */
  public createDailySpinV1(
    createDailySpinDto: CreateDailySpinDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<DailySpinEntity> {
    return DailySpinApiFp(this.configuration)
      .createDailySpinV1(createDailySpinDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  public createDailySpinV2(
    createDailySpinDto: CreateDailySpinDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<DailySpinEntity> {
    return DailySpinApiFp(this.configuration)
      .createDailySpinV2(createDailySpinDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Needs no body, as the id in the path is the whole input. For id 'a7' the row gives
   * /v1/games/daily-spin/a7/spin.
   */
  public spinDailySpinV1(
    id: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<DailySpinResult> {
    return DailySpinApiFp(this.configuration)
      .spinDailySpinV1(id, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * The /v2 form of spinDailySpinV1. The id is a plain string in both, so the types do not tie it
   * to the version that created the spin.
   */
  public spinDailySpinV2(
    id: string,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<DailySpinResult> {
    return DailySpinApiFp(this.configuration)
      .spinDailySpinV2(id, options)
      .then((request) => request(this.client, this.basePath));
  }
}
