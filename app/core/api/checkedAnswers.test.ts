import * as api from '@app/api';
import { log } from '@app/core/logger/log';
import { installCapturingAdapter } from '../../../test/capturingAdapter';
import { authApi, dorurApi, usersApi } from './apiObjects';
import { InvalidResponseError } from './checkedAnswers';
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

it('keeps fields the schema does not name, and drops keys that reach a prototype', async () => {
  http.reply(
    200,
    '{"id":"user-1","name":"Ada","username":"ada","badges":[{"id":"b1","__proto__":{"x":1}}],"__proto__":{"polluted":true}}',
  );
  const { data } = await usersApi.findMe();
  expect(data).toEqual({ id: 'user-1', name: 'Ada', username: 'ada', badges: [{ id: 'b1' }] });
  expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
  expect(Object.getPrototypeOf((data.badges as object[])[0])).toBe(Object.prototype);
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

it.each([
  [
    'an operation without a result, whatever its body',
    () => dorurApi.createActivity({ activity: 'FEED', dorurId: 'dorur-1' }),
    201,
    '<html></html>',
  ],
  [
    'a refusal, whose body the request hooks read',
    () => dorurApi.findOne('dorur-1', 'UA', { validateStatus: () => true }),
    400,
    { error: 'FullSaturationException', message: 'Full', nextStrokePossibleAt: 'soon' },
  ],
] as const)('lets through %s', async (_case, call, status, body) => {
  http.reply(status, body);
  const response = await call();
  expect(response.status).toBe(status);
  expect(response.data).toEqual(body);
  expect(errorLines).toEqual([]);
});
