/*
 * Sends the sign-in and sign-up requests under /v1/auth. A table describes each request once, and
 * the param creator, the Fp map and the factory are all built from it. A class method calls the Fp
 * function of its own name, waits for the request function that it yields, then runs that with the
 * instance's client and base path.
 */
import type { AxiosInstance } from 'axios';

import type { CreateUserDto, LoginOrRegisterResponseEntity } from '../models';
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
export const AuthApiOperations = {
  login: { method: 'POST', path: '/v1/auth/login', params: [], bearer: true },
  loginOrRegister: { method: 'POST', path: '/v1/auth', params: [], bearer: true },
  register: { method: 'POST', path: '/v1/auth/register', params: ['createUserDto'], required: ['createUserDto'], body: 'createUserDto', bearer: true },
} as const satisfies Record<string, OperationSpec>;

/**
 * Derived from the table's keys, so a new row widens it without a second list to maintain.
 */
type AuthApiOperation = keyof typeof AuthApiOperations;

export const AuthApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<AuthApi, AuthApiOperation>(AuthApiOperations, configuration);

export const AuthApiFp = (configuration?: Configuration) =>
  makeFp<AuthApi, AuthApiOperation>(AuthApiOperations, configuration);

export const AuthApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) => makeFactory<AuthApi, AuthApiOperation>(AuthApiOperations, configuration, basePath, client);

export class AuthApi extends BaseAPI {
  static readonly apiName = 'AuthApi';
  static readonly operations = AuthApiOperations;

  public login(options?: RawAxiosRequestConfig): AxiosPromise<LoginOrRegisterResponseEntity> {
    // The callback is an arrow function so that `this` still means the instance once the promise
    // settles.
    return AuthApiFp(this.configuration)
      .login(options)
      .then((request) => request(this.client, this.basePath));
  }

  public loginOrRegister(
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<LoginOrRegisterResponseEntity> {
    return AuthApiFp(this.configuration)
      .loginOrRegister(options)
      .then((request) => request(this.client, this.basePath));
  }

  /**
   * The only call here with a body: the DTO goes first because the row lists it in `params`, and
   * `options` follows.
   */
  public register(
    createUserDto: CreateUserDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<LoginOrRegisterResponseEntity> {
    return AuthApiFp(this.configuration)
      .register(createUserDto, options)
      .then((request) => request(this.client, this.basePath));
  }
}
