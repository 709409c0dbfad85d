/*
 * Sends the requests of the most-likely game: fetch the questions, create a session, answer in a
 * session. The operations table describes each request, and the param creator, the functional
 * form, the factory and the class all build on it. A class method passes its arguments to the
 * functional form, which resolves to a request function; calling that with the instance's client
 * and base path sends the request.
 */
import type { AxiosInstance } from 'axios';

import type {
  AnswerMostLikelyGameQuestionDto,
  CreateMostLikelyGameSessionDto,
  MostLikelyGameQuestionsPage,
  MostLikelyGameSession,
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
export const MostLikelyApiOperations = {
  answerMostLikelyGameQuestion: { method: 'POST', path: '/v1/games/most-likely/{sessionId}/answer', params: ['sessionId', 'answerMostLikelyGameQuestionDto'], required: ['sessionId', 'answerMostLikelyGameQuestionDto'], pathParams: ['sessionId'], body: 'answerMostLikelyGameQuestionDto', bearer: true },
  createMostLikelyGameSession: { method: 'POST', path: '/v1/games/most-likely', params: ['createMostLikelyGameSessionDto'], required: ['createMostLikelyGameSessionDto'], body: 'createMostLikelyGameSessionDto', bearer: true },
  getMostLikelyGameQuestions: { method: 'GET', path: '/v1/games/most-likely/questions', params: [], bearer: true },
} as const satisfies Record<string, OperationSpec>;

/**
 * The "as const" on the table keeps its keys literal, so this is a union of the three operation
 * names and not plain string.
 */
type MostLikelyApiOperation = keyof typeof MostLikelyApiOperations;

export const MostLikelyApiParamCreator = (configuration?: Configuration) =>
  makeParamCreator<MostLikelyApi, MostLikelyApiOperation>(MostLikelyApiOperations, configuration);

export const MostLikelyApiFp = (configuration?: Configuration) =>
  makeFp<MostLikelyApi, MostLikelyApiOperation>(MostLikelyApiOperations, configuration);

export const MostLikelyApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  client?: AxiosInstance,
) =>
  makeFactory<MostLikelyApi, MostLikelyApiOperation>(
    MostLikelyApiOperations,
    configuration,
    basePath,
    client,
  );

export class MostLikelyApi extends BaseAPI {
  static readonly apiName = 'MostLikelyApi';
  static readonly operations = MostLikelyApiOperations;

  /**
   * The session id fills {sessionId} in the path and the DTO becomes the JSON body: "ml1" gives
   * POST /v1/games/most-likely/ml1/answer. If either one is null or undefined, the promise rejects
   * with a RequiredError and nothing is sent.
   */
  public answerMostLikelyGameQuestion(
    sessionId: string,
    answerMostLikelyGameQuestionDto: AnswerMostLikelyGameQuestionDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<MostLikelyGameSession> {
    // Arguments go on by position, so their order has to match "params" in the table row, with
    // options last.
    return MostLikelyApiFp(this.configuration)
      .answerMostLikelyGameQuestion(sessionId, answerMostLikelyGameQuestionDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  public createMostLikelyGameSession(
    createMostLikelyGameSessionDto: CreateMostLikelyGameSessionDto,
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<MostLikelyGameSession> {
    return MostLikelyApiFp(this.configuration)
      .createMostLikelyGameSession(createMostLikelyGameSessionDto, options)
      .then((request) => request(this.client, this.basePath));
  }

  public getMostLikelyGameQuestions(
    options?: RawAxiosRequestConfig,
  ): AxiosPromise<MostLikelyGameQuestionsPage> {
    return MostLikelyApiFp(this.configuration)
      .getMostLikelyGameQuestions(options)
      .then((request) => request(this.client, this.basePath));
  }
}
