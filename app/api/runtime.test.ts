/*
 * Calls the API classes and request helpers and checks the method, URL, headers and body they
 * produce. Most tests go from a class method through buildRequestArgs to a capturing axios adapter
 * and then read the recorded request; others call a param creator or a helper directly and inspect
 * what it returns. One client and one recording serve the whole file, so both are reset before
 * each test. The last block repeats some URL building with the phone's URL polyfill and expects
 * the same text as from the platform's classes.
 */
import { create, type RawAxiosRequestConfig } from 'axios';

import { installCapturingAdapter } from '../../test/capturingAdapter';
import {
  ChatMessagesApi,
  DefaultApi,
  DorurApi,
  DorurApiFactory,
  DorurApiParamCreator,
  FriendRecommendationsApi,
  GamesApi,
  InvitesApi,
  LevelingApi,
  ShopApi,
  ShopApiParamCreator,
  StickersApi,
  StickersApiParamCreator,
  UsersApi,
} from './apis';
import {
  BASE_PATH,
  buildRequestArgs,
  COLLECTION_FORMATS,
  Configuration,
  DUMMY_BASE_URL,
  InvalidPathParameterError,
  RequiredError,
  serializeDataIfNeeded,
  setApiKeyToObject,
  setBasicAuthToObject,
  setOAuthToObject,
  setSearchParams,
} from './runtime';

const BASE = 'https://api.test';
const client = create();
const http = installCapturingAdapter(client);

// Request counts below start from zero, and the 404 reply that one test sets must not reach the
// tests after it.
beforeEach(() => {
  http.clear();
  http.reply(200, {});
});

/**
 * The extra settings are spread last, so a case can replace the base path, even with an empty
 * text.
 */
const config = (extra: ConstructorParameters<typeof Configuration>[0] = {}) =>
  new Configuration({ basePath: BASE, ...extra });

/** What an operation adds itself: the instance's "Accept" default is axios' own. */
const ownHeaders = (headers: Record<string, string>) => {
  // With this default removed, the header checks can compare whole records, and an unexpected
  // extra header fails them.
  const { Accept: _accept, ...rest } = headers;
  return rest;
};

describe('request construction', () => {
  const dorur = () => new DorurApi(config(), undefined, client);
  const shop = () => new ShopApi(config(), undefined, client);

  it.each([
    {
      case: 'a path parameter with "/" and a blank stays in its one segment',
      // encodeURIComponent turns "/" into %2F and the blank into %20, and the URL parser leaves
      // both escapes alone.
      call: () => dorur().update('a/b c', { name: 'Rex' }),
      method: 'PATCH',
      url: `${BASE}/v1/dorur/a%2Fb%20c`,
    },
    {
      case: 'non-ASCII and reserved characters are URI-component-encoded',
      // The accented letter becomes its two UTF-8 bytes, %C3%A9, while the quote, brackets, "*",
      // "!" and "~" are characters that encodeURIComponent leaves as they are.
      call: () => dorur().getPublicDorur("é?#&'()*!~"),
      method: 'GET',
      url: `${BASE}/v1/dorur/%C3%A9%3F%23%26'()*!~/public`,
    },
    {
      case: 'an empty path parameter leaves an empty segment',
      // The required check refuses only null and undefined, so an empty text passes and the two
      // slashes around it meet.
      call: () => dorur().getPublicDorur(''),
      method: 'GET',
      url: `${BASE}/v1/dorur//public`,
    },
    {
      case: 'a number is written as its decimal text in the path',
      call: () => new LevelingApi(config(), undefined, client).getRewardsByLevel(0),
      method: 'GET',
      url: `${BASE}/v1/leveling/levels/0/rewards`,
    },
    {
      case: 'a placeholder without a parameter goes out with its braces encoded',
      // Nothing replaces "{id}" in the template, so the URL parser sees the raw braces and encodes
      // them as %7B and %7D.
      call: () => dorur().createActivity({ activity: 'STROKE', dorurId: 'p1' }),
      method: 'POST',
      url: `${BASE}/v1/dorur/activity/%7Bid%7D`,
    },
    {
      case: 'only the filled placeholder of a path is replaced',
      call: () => new ChatMessagesApi(config(), undefined, client).likeMessage('m/1'),
      method: 'POST',
      url: `${BASE}/v1/chats/%7BchatId%7D/messages/m%2F1/like`,
    },
    {
      case: 'all query parameters absent: no "?"',
      // Setting url.search to an empty text also removes the "?".
      call: () => new StickersApi(config(), undefined, client).getStickers(),
      method: 'GET',
      url: `${BASE}/v1/stickers`,
    },
    {
      case: 'null query values are left out',
      // buildRequestArgs skips only undefined; the null gets as far as setFlattenedQueryParams,
      // which returns without adding a key.
      call: () =>
        new StickersApi(config(), undefined, client).getStickers(null as unknown as number, 5),
      method: 'GET',
      url: `${BASE}/v1/stickers?offset=5`,
    },
    {
      case: 'a list of two equal values repeats its key',
      // The first BOX sets the key and the second is appended because the key is already there.
      // The categories come before dorurId, although dorurId is the first argument, because the
      // query follows the operation's own query order.
      call: () => shop().findAll('p1', 6, ['BOX', 'BOX']),
      method: 'GET',
      url: `${BASE}/v1/shop?categories=BOX&categories=BOX&dorurId=p1`,
    },
    {
      case: 'an empty list adds no key',
      call: () => new GamesApi(config(), undefined, client).getGames('p7', []),
      method: 'GET',
      url: `${BASE}/v1/games?dorurId=p7`,
    },
    {
      case: 'false, 0 and "" are sent',
      // Only null and undefined count as absent, so falsy values are written as text: 0 becomes
      // "0" and the empty search term leaves "searchTerm=".
      call: () =>
        new FriendRecommendationsApi(config(), undefined, client).getFriendRecommendationsBySearch(
          '',
          0,
          0,
        ),
      method: 'GET',
      url: `${BASE}/v1/friend-recommendations/search?limit=0&offset=0&searchTerm=`,
    },
    {
      case: 'booleans as "true" and "false"',
      call: () => shop().findAll('p1', 6, undefined, false, true),
      method: 'GET',
      url: `${BASE}/v1/shop?dorurId=p1&includeUnlockable=false&includeSpecials=true`,
    },
    {
      case: 'query values are form-encoded (blank as "+")',
      // The query goes through URLSearchParams, whose rules differ from those for the path: a
      // blank becomes "+" rather than %20, and "~" becomes %7E although a path keeps it.
      call: () =>
        new FriendRecommendationsApi(config(), undefined, client).getFriendRecommendationsBySearch(
          'ann lee&x=1~*',
        ),
      method: 'GET',
      url: `${BASE}/v1/friend-recommendations/search?searchTerm=ann+lee%26x%3D1%7E*`,
    },
    {
      case: 'per-call options override the method',
      // Per-call options are spread after the operation's own method, so theirs wins.
      call: () =>
        new StickersApi(config(), undefined, client).getStickers(undefined, undefined, {
          method: 'POST',
        }),
      method: 'POST',
      url: `${BASE}/v1/stickers`,
    },
    {
      case: 'a base path ending in "/" gives "//"',
      // Base and path are joined as plain text, with no merging of slashes.
      call: () => new UsersApi(config({ basePath: `${BASE}/` }), undefined, client).findMe(),
      method: 'GET',
      url: `${BASE}//v1/users/me`,
    },
    {
      case: 'an empty base path and no argument fall back to BASE_PATH',
      // The empty text is falsy, so it counts as no base path both in the BaseAPI constructor and
      // when the request is made.
      call: () => new UsersApi(config({ basePath: '' }), undefined, client).findMe(),
      method: 'GET',
      url: `${BASE_PATH}/v1/users/me`,
    },
    {
      case: 'without a configuration the base path argument is used',
      // The argument counts only because no configuration is given; a non-empty base path in a
      // configuration would win over it.
      call: () => new UsersApi(undefined, 'https://other.test', client).findMe(),
      method: 'GET',
      url: 'https://other.test/v1/users/me',
    },
  ])('$case', async ({ call, method, url }) => {
    await call();
    // Exactly one request also means that the last one recorded belongs to this case.
    expect(http.requests).toHaveLength(1);
    expect(http.last().method).toBe(method);
    expect(http.last().url).toBe(url);
  });

  it.each([
    {
      case: 'an empty text is sent as an empty value',
      xAppVersion: '',
      sent: { 'X-App-Version': '' },
    },
    { case: 'null leaves the header out', xAppVersion: null, sent: {} },
    { case: 'absent leaves the header out', xAppVersion: undefined, sent: {} },
  ])('header parameter: $case', async ({ xAppVersion, sent }) => {
    await shop().findAll('p1', 6, undefined, undefined, undefined, xAppVersion);
    // The store version was passed as the number 6 and arrives as text, since header values go
    // through String().
    expect(ownHeaders(http.last().headers)).toEqual({ 'x-store-version': '6', ...sent });
  });

  it('sends a record body as JSON text with its content type', async () => {
    await dorur().update('p1', { name: 'Rex' });
    expect(http.last().data).toBe('{"name":"Rex"}');
    expect(ownHeaders(http.last().headers)).toEqual({ 'Content-Type': 'application/json' });
  });

  it('hands a record body over as it is when per-call headers set a non-JSON type', async () => {
    const body = { name: 'Rex' };
    // The param creator is called directly because axios may itself turn an object body into text
    // when sending. The body stays an object here because its content type is read after the
    // per-call headers are merged in, and text/plain is not JSON.
    const args = await DorurApiParamCreator(config()).update('p1', body, {
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(args.options.data).toBe(body);
    expect(args.options.headers).toEqual({ 'Content-Type': 'text/plain' });
  });

  it('sends a JSON body with a DELETE', async () => {
    // Whether a body is sent depends on the operation naming a body parameter, not on the HTTP
    // method.
    await dorur().deleteActiveClothes({ dorurId: 'p1', shopItemId: 's1' });
    expect(http.last().method).toBe('DELETE');
    expect(JSON.parse(http.last().data as string)).toEqual({ dorurId: 'p1', shopItemId: 's1' });
  });

  it('layers headers: parameters, then base options, then per-call headers', async () => {
    const api = new DorurApi(
      config({ baseOptions: { headers: { 'user-agent': 'base', 'X-Base': 'b' }, timeout: 5 } }),
      undefined,
      client,
    );
    // Later layers win: "param" loses to "base" for user-agent, and "b" loses to "call" for
    // X-Base. The timeout comes through from the base options.
    await api.findOne('p1', 'param', { headers: { 'X-Base': 'call' } });
    expect(ownHeaders(http.last().headers)).toEqual({ 'user-agent': 'base', 'X-Base': 'call' });
    expect(http.last().config.timeout).toBe(5);
  });

  it('passes further per-call settings on untouched', async () => {
    // By default axios rejects a status outside 2xx; this function accepts up to 500, so the 404
    // resolves as a normal response.
    const validateStatus = (status: number) => status <= 500;
    http.reply(404, { message: 'gone' });
    const response = await new UsersApi(config(), undefined, client).findMe({ validateStatus });
    expect(response.status).toBe(404);
    expect(http.last().config.validateStatus).toBe(validateStatus);
  });

  it('builds the same request through the factory', async () => {
    // The factory has no class instance to take a client from, so it must hand its own client
    // argument on, or the call would go to the global axios.
    await DorurApiFactory(config(), undefined, client).findOne('p1', 'UA');
    expect(http.last().url).toBe(`${BASE}/v1/dorur/p1`);
    expect(http.last().headers['user-agent']).toBe('UA');
  });
});

describe('required parameters', () => {
  it('fail through the returned promise, never synchronously, and send nothing', async () => {
    const api = new DorurApi(config(), undefined, client);
    // Kept outside the callback so that the absence of a synchronous throw and the later rejection
    // can be checked separately.
    let result: Promise<unknown> | undefined;
    expect(() => {
      result = api.update(null as unknown as string, { name: 'Rex' });
    }).not.toThrow();
    const error = await result!.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RequiredError);
    // The field is the parameter's name, and the message also carries the operation's name.
    expect(error).toMatchObject({
      name: 'RequiredError',
      field: 'id',
      message: 'Required parameter id was null or undefined when calling update.',
    });
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ['an empty text', ''],
    ['0', 0],
    ['false', false],
  ])('let %s pass', async (_label, value) => {
    await new DorurApi(config(), undefined, client).findOne('p1', value as unknown as string);
    // The values arrive as "", "0" and "false".
    expect(http.last().headers['user-agent']).toBe(String(value));
  });

  it('refuse a path parameter that the URL parser would resolve away', async () => {
    const api = new DorurApi(config(), undefined, client);
    // Unrefused, "/v1/dorur/.." would be parsed to "/v1/", and the DELETE would go there.
    for (const id of ['..', '.']) {
      await expect(api._delete(id)).rejects.toBeInstanceOf(InvalidPathParameterError);
    }
    // Only a segment that is exactly "." or ".." is refused; "..a" is an ordinary name. The single
    // recorded URL also shows that the two refused calls sent nothing.
    await api._delete('..a');
    expect(http.requests.map((r) => r.url)).toEqual([`${BASE}/v1/dorur/..a`]);
  });
});

describe('bearer step', () => {
  // A function is called and its result awaited, while a text is awaited as it is, so both forms
  // give the same header.
  it.each([
    { case: 'a text', accessToken: 'tok' },
    { case: 'a provider', accessToken: async () => 'tok' },
  ])(
    'puts the configured token from $case on operations that declare it',
    async ({ accessToken }) => {
      await new UsersApi(config({ accessToken }), undefined, client).findMe();
      expect(http.last().headers.Authorization).toBe('Bearer tok');
    },
  );

  it('adds nothing on operations without the scheme', async () => {
    // The token is configured, but buildRequestArgs reads it only when the operation's bearer flag
    // is set.
    const configuration = config({ accessToken: 'tok' });
    await new InvitesApi(configuration, undefined, client).findOne('k');
    await new DefaultApi(configuration, undefined, client).health();
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual([undefined, undefined]);
  });

  it('lets per-call headers replace the token', async () => {
    // The headers are merged by object spread, which matches names by exact spelling, so the same
    // "Authorization" replaces the token's entry instead of standing beside it.
    await new UsersApi(config({ accessToken: 'tok' }), undefined, client).findMe({
      headers: { Authorization: 'Bearer id-token' },
    });
    expect(http.last().headers.Authorization).toBe('Bearer id-token');
  });

  it('fails the call with a failing provider and sends nothing', async () => {
    const failure = new Error('no token');
    const accessToken = () => Promise.reject(failure);
    // The provider is awaited while the request is still being built, so its rejection ends the
    // call before the client is used. The caller gets the very same error object, not a wrapped
    // one.
    await expect(new UsersApi(config({ accessToken }), undefined, client).findMe()).rejects.toBe(
      failure,
    );
    expect(http.requests).toHaveLength(0);
  });
});

describe('isJsonMime', () => {
  const configuration = new Configuration();
  // Blanks or tabs may stand before the ";" but not inside the type. "/+json" fails because the
  // part before the slash needs at least one character, and "a/b/c+json" because a second slash is
  // not allowed. "application/jsonx" fails because only parameters may follow "json".
  it.each([
    ['application/json', true],
    ['APPLICATION/JSON', true],
    ['application/json; charset=utf-8', true],
    ['application/json \t;charset=utf-8', true],
    ['application/vnd.api+json', true],
    ['application/json-patch+json', true],
    ['text/x.y+JSON;q=1', true],
    ['application/jsonx', false],
    ['application/json-patch', false],
    ['text/plain', false],
    ['/+json', false],
    ['a/b/c+json', false],
    ['a b/c+json', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (mime, expected) => {
    expect(configuration.isJsonMime(mime)).toBe(expected);
  });
});

describe('helpers', () => {
  it('serializeDataIfNeeded', () => {
    const json = { headers: { 'Content-Type': 'application/json' } };
    const text = { headers: { 'Content-Type': 'text/plain' } };
    const configuration = new Configuration();
    expect(serializeDataIfNeeded({ a: 1 }, json, configuration)).toBe('{"a":1}');
    // A missing JSON body becomes an empty object.
    expect(serializeDataIfNeeded(undefined, json, configuration)).toBe('{}');
    // A text counts as already serialized, so it gets no extra quotes.
    expect(serializeDataIfNeeded('raw', json, configuration)).toBe('raw');
    expect(serializeDataIfNeeded({ a: 1 }, text, configuration)).toEqual({ a: 1 });
    // With a configuration but no content type the value is not taken for JSON and is returned as
    // it is.
    expect(serializeDataIfNeeded({ a: 1 }, {}, configuration)).toEqual({ a: 1 });
    expect(serializeDataIfNeeded(undefined, text, configuration)).toBe('');
    // Without a configuration, anything that is not a text is JSON.
    expect(serializeDataIfNeeded({ a: 1 }, text)).toBe('{"a":1}');
  });

  it('setSearchParams flattens records with dotted keys and keeps what the URL holds', () => {
    const url = new URL('/p?x=1', DUMMY_BASE_URL);
    // The key x is already in the URL, so 2 is added beside 1. Nested keys are joined with a dot,
    // and a list keeps its key for each item, which gives a.d twice. The null n disappears, but
    // the empty e stays.
    setSearchParams(url, { x: 2, a: { b: 'c', d: [1, 2] }, n: null }, { e: '' });
    expect(url.search).toBe('?x=1&x=2&a.b=c&a.d=1&a.d=2&e=');
  });

  it('buildRequestArgs keeps the query in its own order, not the parameter order', async () => {
    const spec = {
      method: 'GET',
      path: '/t',
      params: ['b', 'a'],
      query: ['a', 'b'],
      bearer: false,
    } as const;
    // Arguments are matched to names by their position in params, so "B" belongs to b; the query
    // list then puts a first.
    const args = await buildRequestArgs('t', spec, ['B', 'A']);
    expect(args.url).toBe('/t?a=A&b=B');
    expect(args.options).toEqual({ method: 'GET', headers: {} });
  });

  it('API key, basic and OAuth steps', async () => {
    const record: Record<string, unknown> = {};
    // The provider receives the name of the key parameter, so "key" gives "k:key".
    await setApiKeyToObject(record, 'key', new Configuration({ apiKey: (name) => `k:${name}` }));
    expect(record).toEqual({ key: 'k:key' });

    const options: RawAxiosRequestConfig = {};
    setBasicAuthToObject(options, new Configuration({ username: 'u', password: 'p' }));
    expect(options.auth).toEqual({ username: 'u', password: 'p' });

    const headers: Record<string, unknown> = {};
    const provider = jest.fn(async () => 'o');
    // Unlike the bearer step, which calls the provider without arguments, this one passes the
    // scheme name and the scopes.
    await setOAuthToObject(
      headers,
      'oauth',
      ['read'],
      new Configuration({ accessToken: provider }),
    );
    expect(provider).toHaveBeenCalledWith('oauth', ['read']);
    expect(headers).toEqual({ Authorization: 'Bearer o' });
  });

  it('constants', () => {
    // Operation paths begin with "/", so a trailing slash here would double it.
    expect(BASE_PATH).not.toMatch(/\/$/);
    expect(new URL(DUMMY_BASE_URL).pathname).toBe('/');
    expect(COLLECTION_FORMATS).toEqual({ csv: ',', ssv: ' ', tsv: '\t', pipes: '|' });
  });
});

describe('with the URL polyfill that the phone installs', () => {
  // These are functions, not finished promises, so each run builds its URLs with whichever URL
  // classes are global at that moment. Param creators are enough because path and query are
  // complete before a client is involved.
  const creators = [
    () => DorurApiParamCreator().createActivity({ activity: 'FEED', dorurId: 'p1' }),
    () => DorurApiParamCreator().getPublicDorur("é?#&'()*!~ /"),
    () => DorurApiParamCreator().getPaginatedDorurActivityLogs('p1', 20, 'a b/c=~*'),
    () => ShopApiParamCreator().findAll('p1', 6, ['BOX', 'BOX'], false, undefined, ''),
    () => StickersApiParamCreator().getStickers(),
  ];
  const urls = async () => {
    const out: string[] = [];
    for (const creator of creators) out.push((await creator()).url);
    return out;
  };

  it('builds the same paths and queries as the platform URL', async () => {
    // This must run before the swap below, or the polyfill would be compared with itself.
    const platform = await urls();
    // One fixed value anchors the comparison, which alone would also pass if both sides were wrong
    // in the same way.
    expect(platform[0]).toBe('/v1/dorur/activity/%7Bid%7D');

    const polyfill = jest.requireActual('react-native-url-polyfill');
    const saved = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
    // Both classes are replaced because buildRequestArgs parses the path with URL and
    // setSearchParams builds the query with URLSearchParams.
    Object.assign(globalThis, { URL: polyfill.URL, URLSearchParams: polyfill.URLSearchParams });
    try {
      expect(await urls()).toEqual(platform);
    } finally {
      // Runs even when the expectation fails, so the polyfill does not stay global for later
      // tests.
      Object.assign(globalThis, saved);
    }
  });
});
