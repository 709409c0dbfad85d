import * as api from '@app/api';
import { log } from '@app/core/logger/log';
import { installCapturingAdapter } from '../../../test/capturingAdapter';
import { isNetworkFailure } from '@app/core/hooks/alertError';
import { authApi, defaultApi, dorurApi, usersApi } from './apiObjects';
import { InvalidResponseError, NotJSONResponseError } from './checkedAnswers';
import { responseSchemaOf } from './schemas';

const http = installCapturingAdapter();
afterAll(() => http.restore());

let errorLines: string[];
beforeEach(() => {
  http.clear();
  errorLines = [];
  jest.spyOn(log, 'error').mockImplementation((...args: unknown[]) => {
    errorLines.push(args.map(String).join(' '));
    return true;
  });
});
afterEach(() => jest.restoreAllMocks());

type ApiClass = { apiName: string; operations: Record<string, unknown> };
const API_CLASSES = (Object.values(api) as unknown[]).filter(
  (value): value is ApiClass =>
    typeof value === 'function' && 'apiName' in value && 'operations' in value,
);

it('has an answer schema for every operation of every API class', () => {
  const operations = API_CLASSES.flatMap(({ apiName, operations }) =>
    Object.keys(operations).map((name) => `${apiName}.${name}`),
  );
  expect(operations).toHaveLength(92);
  const missing = operations.filter((label) => {
    const [apiName, name] = label.split('.');
    return !responseSchemaOf(apiName, name);
  });
  expect(missing).toEqual([]);
});

it('keeps only the fields the schema names, and drops keys that reach a prototype', async () => {
  http.reply(
    200,
    `{"id":"user-1","name":"Ada","username":"ada","blob":"${'x'.repeat(50_000)}","__proto__":{"polluted":true}}`,
  );
  const { data } = await usersApi.findMe();
  expect(data).toEqual({ id: 'user-1', name: 'Ada' });
  expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
});

it('names the operation and where the answer went wrong, never the values', async () => {
  http.reply(201, { accessToken: 'secret-access-token', type: 5 });
  const failure = await authApi.loginOrRegister().catch((error: unknown) => error);

  expect(failure).toBeInstanceOf(InvalidResponseError);
  expect(failure).toMatchObject({
    operation: 'AuthApi.loginOrRegister',
    status: 201,
    problems: ['type: expected a text, got number'],
  });
  expect(errorLines).toEqual([
    '🔴 AuthApi.loginOrRegister answered 201 with a body the app cannot use: type: expected a text, got number',
  ]);
  expect(JSON.stringify([failure, errorLines])).not.toContain('secret-access-token');
});

const HOTEL_PAGE = '<!doctype html><html><body>Log in to the hotel Wi-Fi</body></html>';
const feed = () => dorurApi.createActivity({ activity: 'FEED', dorurId: 'dorur-1' });

describe('a success whose body is not JSON', () => {
  it.each([
    ['an operation without a result', feed, 'text/html; charset=utf-8'],
    ['an operation without a result, with no content type', feed, undefined],
    ['an operation that reads its answer', () => dorurApi.findOne('dorur-1', 'UA'), 'text/html'],
  ] as const)('fails %s, as the backend not reached', async (_case, call, contentType) => {
    http.reply(200, HOTEL_PAGE, contentType ? { 'Content-Type': contentType } : undefined);
    const failure = await call().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(NotJSONResponseError);
    expect(isNetworkFailure(failure)).toBe(true);
    expect(errorLines).toEqual([
      expect.stringMatching(/^🔴 DorurApi\.\w+ answered 200 with a body the app cannot use: \(the whole answer\): not JSON/),
    ]);
    expect(errorLines.join()).not.toContain('hotel');
  });

  it.each([
    ['an empty body', 204, '', undefined],
    ['JSON', 201, '{"ok":true}', { 'Content-Type': 'application/json' }],
    ['a JSON text', 201, '"done"', { 'Content-Type': 'application/json; charset=utf-8' }],
  ] as const)('is no failure when it is %s', async (_case, status, body, headers) => {
    http.reply(status, body, headers);
    const response = await feed();
    expect(response.status).toBe(status);
    expect(errorLines).toEqual([]);
  });

  it('is text for the operation that answers with text', async () => {
    http.reply(200, 'requests_total 12', { 'Content-Type': 'text/plain' });
    const { data } = await defaultApi.getMetrics();
    expect(data).toBe('requests_total 12');
  });
});

it('lets a refusal through as it came, for the request hooks to read', async () => {
  const body = { error: 'FullSaturationException', message: 'Full', nextStrokePossibleAt: 'soon' };
  http.reply(400, body);
  const response = await dorurApi.findOne('dorur-1', 'UA', { validateStatus: () => true });
  expect(response.status).toBe(400);
  expect(response.data).toEqual(body);
  expect(errorLines).toEqual([]);
});
