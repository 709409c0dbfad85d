import express, { type Request, type Response } from 'express';
import path from 'node:path';

import type { FixtureContext } from '../context';

/** Where fixtures point at the pictures this server serves itself. */
export const ASSET_PATH = '/fixture-assets/';
const ASSETS_DIR = path.join(__dirname, '..', 'assets');

/** The address of this server as the caller reached it, on the loopback interface only. */
export function originOf(req: Request): string {
  const host = req.get('host') ?? '';
  return /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(host)
    ? `${req.protocol}://${host}`
    : `http://127.0.0.1:${req.socket.localPort}`;
}

/** Every text of a body that names a fixture picture, made absolute (fixtures hold no port). */
export function withAbsoluteAssets(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.startsWith(ASSET_PATH) ? origin + value : value;
  if (Array.isArray(value)) return value.map((entry) => withAbsoluteAssets(entry, origin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withAbsoluteAssets(entry, origin)]),
    );
  }
  return value;
}

export default function register(ctx: FixtureContext) {
  const { app } = ctx;

  // On the app's own response prototype: every JSON answer of every module, whatever its order.
  const json = app.response.json;
  app.response.json = function (this: Response, body?: unknown) {
    return json.call(this, withAbsoluteAssets(body, originOf(this.req)));
  };

  app.use(
    ASSET_PATH,
    express.static(ASSETS_DIR, {
      fallthrough: false,
      maxAge: '1h',
      setHeaders: (res) => res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin'),
    }),
  );
}
