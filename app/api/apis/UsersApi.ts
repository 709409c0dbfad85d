/*
 * Reads, updates and deletes users and asks for an upload URL for a profile picture. The
 * operations table holds verb, path and parameter placement for each call; the class methods pass
 * their arguments through the functional form and then run the resulting request function with the
 * instance's client and base path. Ids go into the path, and DTOs go into the body.
 */
import type { AxiosInstance } from 'axios';

import type {
  CreateSignedProfileImageUploadUrlDto,
  SignedUploadUrlEntity,
  UpdateUserDto,
  UserEntity,
} from '../models';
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
export const UsersApiOperations = {
  _delete: { method: 'DELETE', path: '/v1/users/{id}', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
  createProfilePictureUploadUrl: { method: 'POST', path: '/v1/users/{userId}/profile-picture/upload-url', params: ['userId', 'createSignedProfileImageUploadUrlDto'], required: ['userId', 'createSignedProfileImageUploadUrlDto'], pathParams: ['userId'], body: 'createSignedProfileImageUploadUrlDto', bearer: true },
  findById: { method: 'GET', path: '/v1/users/{id}', params: ['id'], required: ['id'], pathParams: ['id'], bearer: true },
  findMe: { method: 'GET', path: '/v1/users/me', params: [], bearer: true },
  update: { method: 'PATCH', path: '/v1/users/{id}', params: ['id', 'updateUserDto'], required: ['id', 'updateUserDto'], pathParams: ['id'], body: 'updateUserDto', bearer: true },
} as const satisfies Record<string, OperationSpec>;

type UsersApiOperation = keyof typeof UsersApiOperations;

export const UsersApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<UsersApi, UsersApiOperation>(UsersApiOperations, configuration);

export const UsersApiFp = (configuration?: Configuration) =>
  makeFp<UsersApi, UsersApiOperation>(UsersApiOperations, configuration);

export const UsersApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) => makeFactory<UsersApi, UsersApiOperation>(UsersApiOperations, configuration, basePath, client);

export class UsersApi extends BaseAPI {
  static readonly apiName = 'UsersApi';
  static readonly operations = UsersApiOperations;

  /**
   * The underscore sorts before lowercase letters, so this method and its row come first in the
   * alphabetical order that the tests check.
   */
  public _delete(id: string, options?: RawAxiosRequestConfig): AxiosPromise<void> {
    return UsersApiFp(this.configuration)
      ._delete(id, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * The body is only the DTO, for example a content type of image/jpeg; the image itself is not
   * part of this request. The user id goes into the path, so "u1" gives
   * /v1/users/u1/profile-picture/upload-url.
   */
  public createProfilePictureUploadUrl(
    userId: string,
    createSignedProfileImageUploadUrlDto: CreateSignedProfileImageUploadUrlDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<SignedUploadUrlEntity> {
    return UsersApiFp(this.configuration)
      .createProfilePictureUploadUrl(userId, createSignedProfileImageUploadUrlDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  public findById(id: string, options?: RawAxiosRequestConfig): AxiosPromise<UserEntity> {
    return UsersApiFp(this.configuration)
      .findById(id, options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * Takes no id because the path is fixed. findById with the id "me" would build the same URL,
   * /v1/users/me.
   */
  public findMe(options?: RawAxiosRequestConfig): AxiosPromise<UserEntity> {
    return UsersApiFp(this.configuration)
      .findMe(options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * The id selects the user in the path and is not added to the body, so the DTO carries just the
   * fields passed in.
   */
  public update(
    id: string,
    updateUserDto: UpdateUserDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<UserEntity> {
    return UsersApiFp(this.configuration)
      .update(id, updateUserDto, options)
      .then((request) => request(this.client, this.basePath));
  }
}
