/*
 * Gathers the requests that belong to no larger group: configuration, health and metrics, online
 * statuses, ratings, shares and two webhooks. The rows differ in their `bearer` flag, which is set
 * for online statuses, rating and sharing and cleared for the others. Class methods pass their
 * arguments in the row's order to the Fp function of the same name, then run the request it yields
 * with the instance's client and base path.
 */
import type { AxiosInstance } from 'axios';

import type { CoveWebhookDto, OnlineStatuses, ShareAppDto, SlackWebhookDto } from '../models';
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
export const DefaultApiOperations = {
  coveAction: { method: 'POST', path: '/v1/cove-webhooks', params: ['key', 'coveWebhookDto'], required: ['key', 'coveWebhookDto'], headers: { key: 'key' }, body: 'coveWebhookDto', bearer: false },
  getConfig: { method: 'GET', path: '/v1/config', params: [], bearer: false },
  getData: { method: 'GET', path: '/v1', params: [], bearer: false },
  getMetrics: { method: 'GET', path: '/v1/prometheus/metrics', params: [], bearer: false },
  getOnlineStatuses: { method: 'GET', path: '/v1/online-statuses', params: [], bearer: true },
  health: { method: 'GET', path: '/v1/health', params: [], bearer: false },
  rate: { method: 'POST', path: '/v1/ratings', params: [], bearer: true },
  share: { method: 'POST', path: '/v1/shares', params: ['shareAppDto'], required: ['shareAppDto'], body: 'shareAppDto', bearer: true },
  slackAction: { method: 'POST', path: '/v1/slack-webhooks', params: ['slackWebhookDto'], required: ['slackWebhookDto'], body: 'slackWebhookDto', bearer: false },
} as const satisfies Record<string, OperationSpec>;

type DefaultApiOperation = keyof typeof DefaultApiOperations;

export const DefaultApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<DefaultApi, DefaultApiOperation>(DefaultApiOperations, configuration);

/**
 * Called anew by every class method, so each call uses the configuration the instance holds at
 * that moment.
 */
export const DefaultApiFp = (configuration?: Configuration) =>
  makeFp<DefaultApi, DefaultApiOperation>(DefaultApiOperations, configuration);

export const DefaultApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<DefaultApi, DefaultApiOperation>(
    DefaultApiOperations,
    configuration,
    basePath,
    client,
  );

/**
 * The static members can be read from the class itself, without an instance.
 */
export class DefaultApi extends BaseAPI {
  static readonly apiName = 'DefaultApi';
  static readonly operations = DefaultApiOperations;

  /**
   * The key travels as a request header and the DTO as the body. Both are required, and the key
   * comes first.
   */
  public coveAction(
    key: string | number,
    coveWebhookDto: CoveWebhookDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return DefaultApiFp(this.configuration)
      .coveAction(key, coveWebhookDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * The data is typed as a record of unknown values, so callers must check each setting before
   * they use it.
   */
  public getConfig(options?: RawAxiosRequestConfig): AxiosPromise<Record<string, unknown>> {
    return DefaultApiFp(this.configuration)
      .getConfig(options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Requests the bare /v1 path, with nothing after the version.
   */
  public getData(options?: RawAxiosRequestConfig): AxiosPromise<Record<string, unknown>> {
    return DefaultApiFp(this.configuration)
      .getData(options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Typed as a string, unlike the record that health gives, so the metrics arrive as text for the
   * caller to handle.
   */
  public getMetrics(options?: RawAxiosRequestConfig): AxiosPromise<string> {
    return DefaultApiFp(this.configuration)
      .getMetrics(options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Takes no list of users: the request carries nothing to narrow the answer.
   */
  public getOnlineStatuses(options?: RawAxiosRequestConfig): AxiosPromise<OnlineStatuses> {
    return DefaultApiFp(this.configuration)
      .getOnlineStatuses(options)
      .then((request) => request(this.client, this.basePath));
  }

  public health(options?: RawAxiosRequestConfig): AxiosPromise<Record<string, unknown>> {
    return DefaultApiFp(this.configuration)
      .health(options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Sends no rating value, since the row has neither parameters nor a body; the call itself is the
   * whole message.
   */
  public rate(options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return DefaultApiFp(this.configuration)
      .rate(options)
      .then((request) => request(this.client, this.basePath));
  }

  public share(shareAppDto: ShareAppDto, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return DefaultApiFp(this.configuration)
      .share(shareAppDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Like coveAction it posts a webhook payload without the bearer flag, but it has no key header.
   */
  public slackAction(
    slackWebhookDto: SlackWebhookDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return DefaultApiFp(this.configuration)
      .slackAction(slackWebhookDto, options)
      .then((request) => request(this.client, this.basePath));
  }
}
