/*
 * Marks a chat as seen through a single POST that has the chat id in its path and no body. The one
 * table row feeds the three builders and the class, whose method takes the request from the Fp map
 * and runs it with its own client and base path.
 */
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
export const ChatsApiOperations = {
  setSeen: { method: 'POST', path: '/v1/chats/{chatId}/seen', params: ['chatId'], required: ['chatId'], pathParams: ['chatId'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

type ChatsApiOperation = keyof typeof ChatsApiOperations;

export const ChatsApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<ChatsApi, ChatsApiOperation>(ChatsApiOperations, configuration);

export const ChatsApiFp = (configuration?: Configuration) =>
  makeFp<ChatsApi, ChatsApiOperation>(ChatsApiOperations, configuration);

export const ChatsApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) => makeFactory<ChatsApi, ChatsApiOperation>(ChatsApiOperations, configuration, basePath, client);

export class ChatsApi extends BaseAPI {
  static readonly apiName = 'ChatsApi';
  static readonly operations = ChatsApiOperations;

  public setSeen(chatId: string, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    // The configuration is read when the method is called, but the client and base path only when
    // the built request is about to run.
    return ChatsApiFp(this.configuration)
      .setSeen(chatId, options)
      .then((request) => request(this.client, this.basePath));
  }
}
