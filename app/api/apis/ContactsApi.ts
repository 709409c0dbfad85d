/*
 * Uploads several of the user's contacts in one request and reads pages of recommendations for
 * whom to invite. The upload puts its DTO in the body, while the reading passes its paging values
 * in the query. Both go from the class method through the Fp function of that name to a request
 * run with the instance's client and base path.
 */
import type { AxiosInstance } from 'axios';

import type { ContactInviteRecommendationsPage, CreateMultipleContactsDto } from '../models';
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
export const ContactsApiOperations = {
  create: { method: 'POST', path: '/v1/users/contacts', params: ['createMultipleContactsDto'], required: ['createMultipleContactsDto'], body: 'createMultipleContactsDto', bearer: true },
  getContactsInviteRecommendations: { method: 'GET', path: '/v1/users/contacts/invite-recommendations', params: ['limit', 'offset'], query: ['limit', 'offset'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

type ContactsApiOperation = keyof typeof ContactsApiOperations;

export const ContactsApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<ContactsApi, ContactsApiOperation>(ContactsApiOperations, configuration);

export const ContactsApiFp = (configuration?: Configuration) =>
  makeFp<ContactsApi, ContactsApiOperation>(ContactsApiOperations, configuration);

export const ContactsApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<ContactsApi, ContactsApiOperation>(
    ContactsApiOperations,
    configuration,
    basePath,
    client,
  );

/**
 * Call the methods on an instance: they read `this`, so a detached reference to one fails.
 */
export class ContactsApi extends BaseAPI {
  static readonly apiName = 'ContactsApi';
  static readonly operations = ContactsApiOperations;

  public create(
    createMultipleContactsDto: CreateMultipleContactsDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<void> {
    return ContactsApiFp(this.configuration)
      .create(createMultipleContactsDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Limit comes first here, whereas the chat message calls take offset first. Both are numbers, so
   * the wrong order compiles: (20, 40) means 20 entries from offset 40. Both may be left out.
   */
  public getContactsInviteRecommendations(
    limit?: number,
    offset?: number,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<ContactInviteRecommendationsPage> {
    return ContactsApiFp(this.configuration)
      .getContactsInviteRecommendations(limit, offset, options)
      .then((request) => request(this.client, this.basePath));
  }
}
