/*
 * Reads pages of a chat's messages, sends new ones, and likes or unlikes a single message. Four
 * versions of the read endpoint stand side by side with the same arguments and result type, and
 * differ only in the version segment of the path. Each class method goes through the Fp function
 * of the same name, whose row says which argument belongs in the path, the query or the body. The
 * request is run with the instance's client and base path only after it has been built.
 */
import type { AxiosInstance } from 'axios';

import type { ChatMessageEntity, ChatMessagesPage, SendChatMessageDto } from '../models';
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
export const ChatMessagesApiOperations = {
  getChatMessagesV1: { method: 'GET', path: '/v1/chats/{chatId}/messages', params: ['chatId', 'offset', 'limit'], required: ['chatId'], pathParams: ['chatId'], query: ['offset', 'limit'], bearer: true },
  getChatMessagesV2: { method: 'GET', path: '/v2/chats/{chatId}/messages', params: ['chatId', 'offset', 'limit'], required: ['chatId'], pathParams: ['chatId'], query: ['offset', 'limit'], bearer: true },
  getChatMessagesV3: { method: 'GET', path: '/v3/chats/{chatId}/messages', params: ['chatId', 'offset', 'limit'], required: ['chatId'], pathParams: ['chatId'], query: ['offset', 'limit'], bearer: true },
  getChatMessagesV4: { method: 'GET', path: '/v4/chats/{chatId}/messages', params: ['chatId', 'offset', 'limit'], required: ['chatId'], pathParams: ['chatId'], query: ['offset', 'limit'], bearer: true },
  // Only the message id is filled; the "{chatId}" segment is sent as it stands.
  likeMessage: { method: 'POST', path: '/v1/chats/{chatId}/messages/{messageId}/like', params: ['messageId'], required: ['messageId'], pathParams: ['messageId'], bearer: true },
  sendChatMessage: { method: 'POST', path: '/v1/chats/{chatId}/messages', params: ['chatId', 'sendChatMessageDto'], required: ['chatId', 'sendChatMessageDto'], pathParams: ['chatId'], body: 'sendChatMessageDto', bearer: true },
  unlikeMessage: { method: 'POST', path: '/v1/chats/{chatId}/messages/{messageId}/unlike', params: ['messageId'], required: ['messageId'], pathParams: ['messageId'], bearer: true },
} as const satisfies Record<string, OperationSpec>;

/**
 * The union of row names. `as const satisfies` checks every row against OperationSpec yet keeps
 * the exact keys; a plain Record annotation would widen this to string.
 */
type ChatMessagesApiOperation = keyof typeof ChatMessagesApiOperations;

export const ChatMessagesApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<ChatMessagesApi, ChatMessagesApiOperation>(
    ChatMessagesApiOperations,
    configuration,
  );

/**
 * The class is passed here only as a type argument, which is erased, so it may be declared further
 * down. At run time the dependency goes the other way: the class methods call this function.
 */
export const ChatMessagesApiFp = (configuration?: Configuration) =>
  makeFp<ChatMessagesApi, ChatMessagesApiOperation>(ChatMessagesApiOperations, configuration);

export const ChatMessagesApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<ChatMessagesApi, ChatMessagesApiOperation>(
    ChatMessagesApiOperations,
    configuration,
    basePath,
    client,
  );

/**
 * Must stay below the table, because the static field reads it while the class is being defined.
 */
export class ChatMessagesApi extends BaseAPI {
  static readonly apiName = 'ChatMessagesApi';
  static readonly operations = ChatMessagesApiOperations;

  /**
   * Only the chat id is required. By the row, a call with ('c1', 40, 20) puts c1 in the path and
   * sends offset 40 and limit 20 in the query. Offset comes before limit, and both are numbers, so
   * swapping them still compiles.
   */
  public getChatMessagesV1(
    chatId: string,
    offset?: number,
    limit?: number,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<ChatMessagesPage> {
    return ChatMessagesApiFp(this.configuration)
      .getChatMessagesV1(chatId, offset, limit, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Same arguments as V1, sent to the /v2 path.
   */
  public getChatMessagesV2(
    chatId: string,
    offset?: number,
    limit?: number,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<ChatMessagesPage> {
    return ChatMessagesApiFp(this.configuration)
      .getChatMessagesV2(chatId, offset, limit, options)
      .then((request) => request(this.client, this.basePath));
  }

  public getChatMessagesV3(
    chatId: string,
    offset?: number,
    limit?: number,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<ChatMessagesPage> {
    return ChatMessagesApiFp(this.configuration)
      .getChatMessagesV3(chatId, offset, limit, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Shares its result type with the older versions, so the compiler will not notice when a caller
   * is moved from one version to another.
   */
  public getChatMessagesV4(
    chatId: string,
    offset?: number,
    limit?: number,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<ChatMessagesPage> {
    return ChatMessagesApiFp(this.configuration)
      .getChatMessagesV4(chatId, offset, limit, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Takes the message id alone; passing a chat id instead also compiles, since both are strings.
   */
  public likeMessage(messageId: string, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return ChatMessagesApiFp(this.configuration)
      .likeMessage(messageId, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Posts to the same path that getChatMessagesV1 reads. It resolves to the one message entity,
   * not to a page, so a caller that shows a list has to merge it in.
   */
  public sendChatMessage(
    chatId: string,
    sendChatMessageDto: SendChatMessageDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<ChatMessageEntity> {
    return ChatMessagesApiFp(this.configuration)
      .sendChatMessage(chatId, sendChatMessageDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Mirrors likeMessage, with its own path ending rather than a flag; neither returns the changed
   * message.
   */
  public unlikeMessage(messageId: string, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return ChatMessagesApiFp(this.configuration)
      .unlikeMessage(messageId, options)
      .then((request) => request(this.client, this.basePath));
  }
}
