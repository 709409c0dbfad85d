/*
 * Runs a test backend over HTTP and WebSocket that answers from JSON fixtures held in memory. A
 * request passes the CORS headers, JSON parsing, the request log and the fault switch before it
 * reaches the control routes under /__fixture, a route module or the closing 404. Tokens, log and
 * state belong to one startFixtureServer call, and route modules reach the state, the auth check
 * and the token issuer through ctx. The order of the app.use calls is the order of these steps, so
 * moving one changes what the later ones see.
 */
import express, { type NextFunction, type Request, type Response } from 'express';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { Server as SocketServer } from 'socket.io';

import type { FixtureContext, FixtureState, RecordedRequest, RegisterRoutes } from './context';
import { createFaultSwitch } from './faults';

const FIXTURES_DIR = path.join(__dirname, 'fixtures');
const ROUTES_DIR = path.join(__dirname, 'routes');

/** Tokens known at start, so a browser test can begin signed in. */
export const SEEDED_TOKENS: Record<string, string> = { 'fixture-token-returning-user': 'user-1' };

function loadFixtures(): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const file of fs.readdirSync(FIXTURES_DIR)) {
    if (file.endsWith('.json')) {
      // The file name without its extension becomes the key, so users.json is read as data.users.
      // Parsing from disk on each call gives a reset fresh objects, whatever handlers changed in
      // the old ones.
      data[file.replace(/\.json$/, '')] = JSON.parse(
        fs.readFileSync(path.join(FIXTURES_DIR, file), 'utf8'),
      );
    }
  }
  return data;
}

function isLoopback(req: Request): boolean {
  const address = req.socket.remoteAddress ?? '';
  // The third form is an IPv4 loopback address as a dual-stack IPv6 socket reports it.
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

function bearerOf(header: string | undefined): string | undefined {
  // "Bearer abc" gives "abc"; a missing header, another scheme or a lowercase "bearer" gives
  // undefined.
  const match = /^Bearer (.+)$/.exec(header ?? '');
  return match?.[1];
}

export type FixtureServer = {
  url: string;
  port: number;
  ctx: FixtureContext;
  requests: RecordedRequest[];
  close(): Promise<void>;
};

export async function startFixtureServer(
  options: { port?: number; host?: string } = {},
): Promise<FixtureServer> {
  const host = options.host ?? '127.0.0.1';
  const app = express();
  // Express and Socket.IO share this one HTTP server, so both answer on the same port.
  const server = http.createServer(app);
  const io = new SocketServer(server, { cors: { origin: true }, transports: ['websocket'] });

  const tokens = new Map<string, string>(Object.entries(SEEDED_TOKENS));
  const requests: RecordedRequest[] = [];
  const state: FixtureState = { data: loadFixtures(), flags: {} };

  app.disable('x-powered-by');
  app.use((req, res, next) => {
    // The web app runs on another port; allow it to call with its headers.
    res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    res.setHeader(
      'Access-Control-Allow-Headers',
      req.headers['access-control-request-headers'] ?? '*',
    );
    res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    // Preflights end here, so they are neither logged nor checked for a token.
    if (req.method === 'OPTIONS') {
      res.sendStatus(204);
      return;
    }
    next();
  });
  app.use(express.json({ limit: '5mb' }));
  // Runs after express.json so that the log holds the parsed body. Control calls are left out,
  // which keeps a test's own steering from showing up among the app's requests.
  app.use((req, _res, next) => {
    if (!req.path.startsWith('/__fixture')) {
      const bearer = bearerOf(req.headers.authorization);
      requests.push({
        method: req.method,
        path: req.originalUrl.split('?')[0],
        query: req.query,
        body: req.body,
        auth: bearer ? (tokens.has(bearer) ? 'known' : 'unknown') : 'none',
        userAgent: req.headers['user-agent'],
        storeVersion: req.headers['x-store-version'] as string | undefined,
        appVersion: req.headers['x-app-version'] as string | undefined,
        at: new Date().toISOString(),
      });
    }
    next();
  });

  // Faults answer before any route, once the request is on the log.
  const faults = createFaultSwitch();
  app.use(faults.middleware);

  // A route that lists this before its handler can count on res.locals.userId being set; without a
  // known token the handler does not run.
  const requireAuth = (req: Request, res: Response, next: NextFunction) => {
    const bearer = bearerOf(req.headers.authorization);
    const userId = bearer ? tokens.get(bearer) : undefined;
    if (!userId) {
      res.status(401).json({ statusCode: 401, message: 'Unauthorized' });
      return;
    }
    res.locals.userId = userId;
    next();
  };

  let counter = 0;
  const ctx: FixtureContext = {
    app,
    io,
    state,
    requireAuth,
    issueToken(userId) {
      counter += 1;
      // The counter is shared by all users and a reset leaves it alone, so a token is not
      // repeated: the first one for user-1 is fixture-token-user-1-1.
      const token = `fixture-token-${userId}-${counter}`;
      tokens.set(token, userId);
      return token;
    },
    emit(event, payload) {
      io.emit(event, payload);
    },
  };

  io.use((socket, next) => {
    const token = socket.handshake.query.token;
    if (typeof token === 'string' && tokens.has(token)) {
      // Route modules read the signed-in user of a socket here.
      socket.data.userId = tokens.get(token);
      next();
    } else next(new Error('unauthorized'));
  });

  // Control routes for tests, reachable from this machine only.
  const control = express.Router();
  control.use((req, res, next) => (isLoopback(req) ? next() : res.sendStatus(403)));
  // One event, or with `payloads` a burst of it, one emit per payload in one go.
  control.post('/emit', (req, res) => {
    const { event, payload, payloads } = req.body ?? {};
    if (typeof event !== 'string' || (payloads !== undefined && !Array.isArray(payloads))) {
      res.status(400).json({ message: 'event must be a string, payloads a list' });
      return;
    }
    // A list of three emits three times and reports count 3, an empty list emits nothing and
    // reports 0, and without a list the single payload goes out once.
    for (const each of payloads ?? [payload]) io.emit(event, each);
    res.json({ emitted: event, count: payloads?.length ?? 1, clients: io.engine.clientsCount });
  });
  control.post('/reset', (_req, res) => {
    // Swaps data and flags inside the same state object, so ctx.state shows the new ones at once.
    // Issued tokens stay valid.
    state.data = loadFixtures();
    state.flags = {};
    // Emptied in place, because the caller of startFixtureServer holds this same array.
    requests.length = 0;
    faults.clear();
    res.json({ ok: true });
  });
  control.post('/faults', (req, res) => {
    if (!faults.add(req.body)) {
      res.status(400).json({ message: 'a fault needs a path starting with "/"' });
      return;
    }
    res.json(faults.list());
  });
  control.get('/faults', (_req, res) => res.json(faults.list()));
  control.delete('/faults', (_req, res) => {
    faults.clear();
    res.json([]);
  });
  control.get('/requests', (_req, res) => res.json(requests));
  control.post('/flags', (req, res) => {
    Object.assign(state.flags, req.body ?? {});
    res.json(state.flags);
  });
  // Replaces whole fixture sets by name until the next reset ({"raisingRequests": [...]}).
  control.post('/data', (req, res) => {
    const sets = req.body;
    if (!sets || typeof sets !== 'object' || Array.isArray(sets)) {
      res.status(400).json({ message: 'give the sets by name' });
      return;
    }
    Object.assign(state.data, structuredClone(sets));
    res.json({ replaced: Object.keys(sets) });
  });
  control.get('/sockets', (_req, res) => res.json({ clients: io.engine.clientsCount }));
  app.use('/__fixture', control);

  // Every module in routes/ registers its own paths.
  const modules = fs
    .readdirSync(ROUTES_DIR)
    .filter((file) => /\.(ts|js)$/.test(file) && !/\.test\./.test(file))
    .sort();
  // Sorted order fixes which module registers first, and Express lets the first matching route
  // answer.
  for (const file of modules) {
    // require, not import(): both tsx and the browser-test runner compile TypeScript on require.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(ROUTES_DIR, file)) as { default?: RegisterRoutes };
    // A module without a default function is loaded but registers nothing.
    if (typeof mod.default === 'function') mod.default(ctx);
  }

  // Must stay after the route modules, or it would answer their paths with 404.
  app.use((req, res) => {
    res
      .status(404)
      .json({ statusCode: 404, message: `No fixture for ${req.method} ${req.originalUrl}` });
  });

  // Port 0 lets the system pick a free port, so the real number can be read only once listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, host, resolve));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    ctx,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        faults.clear();
        // Socket clients go first, since an open connection keeps server.close from finishing.
        io.close();
        server.close(() => resolve());
      }),
  };
}

// Starts a server only when run directly; a test that imports the module calls startFixtureServer
// itself.
if (require.main === module) {
  const port = Number(process.env.FIXTURE_PORT ?? process.env.PORT ?? 4010);
  startFixtureServer({ port }).then((fixture) => {
    console.log(`Fixture backend listening on ${fixture.url}`);
  });
}
