/* eslint-disable @typescript-eslint/no-require-imports */
import { create } from 'axios';

import { installCapturingAdapter } from '../../test/capturingAdapter';

// The web build loads platformHeaders.web.ts.
jest.mock('./platformHeaders', () => jest.requireActual('./platformHeaders.web'));

/**
 * The module mock above swaps in the web header set, so buildRequestArgs runs here as it does in
 * the browser.
 */
const { Configuration, DorurApi, RequiredError, ShopApi } = require('.') as typeof import('.');

const client = create();
const http = installCapturingAdapter(client);
const configuration = new Configuration({ basePath: 'https://api.test' });

it('leaves "user-agent" to the browser but still requires it', async () => {
  const dorur = new DorurApi(configuration, undefined, client);
  await dorur.findOne('p1', 'Mozilla/5.0');
  // Names are lower-cased on both sides because header names ignore case.
  expect(Object.keys(http.last().headers).map((h) => h.toLowerCase())).not.toContain('user-agent');
  // Required checks run before headers are built, so null is refused even though the value would
  // not be sent.
  await expect(dorur.findOne('p1', null as unknown as string)).rejects.toBeInstanceOf(
    RequiredError,
  );
  // Still one: the rejected call never reached the adapter.
  expect(http.requests).toHaveLength(1);
});

it('sends the other header parameters', async () => {
  await new ShopApi(configuration, undefined, client).findAll('p1', 6, undefined, true, true, '');
  expect(http.last().headers).toMatchObject({ 'x-store-version': '6', 'X-App-Version': '' });
});
