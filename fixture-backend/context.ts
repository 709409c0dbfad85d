import type { Express, Request, RequestHandler } from 'express';
import type { Server as SocketServer } from 'socket.io';

/** What a route module gets to register its paths and reach the shared fixture state. */
export type FixtureContext = {
  app: Express;
  io: SocketServer;
  /** Mutable state, seeded from fixtures/*.json; reset by POST /__fixture/reset. */
  state: FixtureState;
  /** Rejects requests without a bearer token this server issued; sets `res.locals.userId`. */
  requireAuth: RequestHandler;
  /** Issues a new access token for a user. */
  issueToken(userId: string): string;
  /** Emits a server event to every connected client. */
  emit(event: string, payload: unknown): void;
};

export type FixtureState = {
  /** Fixture files by name (without ".json"), deep-copied on each reset. */
  data: Record<string, unknown>;
  /** Free-form values route modules keep between requests (refusals to play next, counters). */
  flags: Record<string, unknown>;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Request['query'];
  body: unknown;
  /** Only whether a bearer was sent and whether it was known; never the token itself. */
  auth: 'none' | 'known' | 'unknown';
  userAgent?: string;
  storeVersion?: string;
  appVersion?: string;
  at: string;
};

/** A route module: `export default function register(ctx: FixtureContext) { ... }`. */
export type RegisterRoutes = (ctx: FixtureContext) => void;
