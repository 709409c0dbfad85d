/**
 * A real Socket.IO server on 127.0.0.1 for tests of the realtime client.
 *
 *   const server = await startTestSocketServer();
 *   // point a client at server.url, then:
 *   const socket = await server.waitForConnection();
 *   server.emit('dorur:fed', { dorur: { id: 'dorur-1' }, saturation: 80 });
 *   await server.stop();      // the network goes: clients see "transport close" and retry
 *   await server.restart();   // same port again: the clients come back
 *   server.kick();            // the server closes the connections ("io server disconnect")
 *   await server.close();
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';

export type Handshake = { query: Record<string, unknown>; transport: string; socketId: string };
export type ClientEvent = { event: string; args: unknown[]; socketId: string };

export type TestSocketServer = {
  /** http://127.0.0.1:<port> */
  url: string;
  port: number;
  /** Every handshake that reached the server, the refused ones included. */
  handshakes: Handshake[];
  /** Events the clients sent. */
  received: ClientEvent[];
  /** The sockets connected now. */
  sockets(): ServerSocket[];
  /** Resolves with the next socket that connects (at once with a connected one when `any`). */
  waitForConnection(options?: { any?: boolean; timeoutMs?: number }): Promise<ServerSocket>;
  /** Resolves once no socket is connected. */
  waitForNoConnection(timeoutMs?: number): Promise<void>;
  /** Resolves with the next client event of that name. */
  waitForClientEvent(event: string, timeoutMs?: number): Promise<ClientEvent>;
  /** Emits a server event to every connected client. */
  emit(event: string, payload?: unknown): void;
  /** Closes every connection from the server's side; the clients are told so. */
  kick(): void;
  /** Takes the server away without a word to the clients, as a lost network would. */
  stop(): Promise<void>;
  /** Listens again on the same port after `stop`. */
  restart(): Promise<void>;
  close(): Promise<void>;
};

export type TestSocketServerOptions = {
  /** Which handshake tokens are let in; every token (and none) by default. */
  acceptToken?: (token: unknown) => boolean;
};

function withTimeout<T>(promise: Promise<T>, timeoutMs: number, what: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`)),
      timeoutMs,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export async function startTestSocketServer(
  options: TestSocketServerOptions = {},
): Promise<TestSocketServer> {
  const handshakes: Handshake[] = [];
  const received: ClientEvent[] = [];
  const connectionWaiters = new Set<(socket: ServerSocket) => void>();
  const emptyWaiters = new Set<() => void>();
  const eventWaiters = new Set<(event: ClientEvent) => void>();

  let httpServer: http.Server;
  let io: Server;
  let port = 0;

  const listen = async () => {
    httpServer = http.createServer();
    io = new Server(httpServer, { transports: ['websocket'] });
    io.use((socket, next) => {
      handshakes.push({
        query: { ...socket.handshake.query },
        transport: socket.conn.transport.name,
        socketId: socket.id,
      });
      const token = socket.handshake.query.token;
      if (!options.acceptToken || options.acceptToken(token)) next();
      else next(new Error('unauthorized'));
    });
    io.on('connection', (socket) => {
      socket.onAny((event: string, ...args: unknown[]) => {
        const entry = { event, args, socketId: socket.id };
        received.push(entry);
        eventWaiters.forEach((waiter) => waiter(entry));
      });
      socket.on('disconnect', () => {
        if (io.of('/').sockets.size === 0) emptyWaiters.forEach((waiter) => waiter());
      });
      connectionWaiters.forEach((waiter) => waiter(socket));
    });
    await new Promise<void>((resolve) => httpServer.listen(port, '127.0.0.1', resolve));
    port = (httpServer.address() as AddressInfo).port;
  };

  const shutDown = () =>
    new Promise<void>((resolve) => {
      // Cut the transports first, so the clients see a lost connection rather than a goodbye.
      for (const socket of io.of('/').sockets.values()) socket.conn.close();
      io.close(() => resolve());
      httpServer.closeAllConnections?.();
    });

  await listen();

  const sockets = () => [...io.of('/').sockets.values()];

  return {
    get url() {
      return `http://127.0.0.1:${port}`;
    },
    get port() {
      return port;
    },
    handshakes,
    received,
    sockets,
    waitForConnection({ any = false, timeoutMs = 5000 } = {}) {
      const [existing] = sockets();
      if (any && existing) return Promise.resolve(existing);
      let waiter: (socket: ServerSocket) => void = () => undefined;
      const next = new Promise<ServerSocket>((resolve) => {
        waiter = resolve;
        connectionWaiters.add(waiter);
      });
      return withTimeout(next, timeoutMs, 'a connection').finally(() =>
        connectionWaiters.delete(waiter),
      );
    },
    waitForNoConnection(timeoutMs = 5000) {
      if (sockets().length === 0) return Promise.resolve();
      let waiter: () => void = () => undefined;
      const none = new Promise<void>((resolve) => {
        waiter = resolve;
        emptyWaiters.add(waiter);
      });
      return withTimeout(none, timeoutMs, 'no connection').finally(() =>
        emptyWaiters.delete(waiter),
      );
    },
    waitForClientEvent(event, timeoutMs = 5000) {
      let waiter: (entry: ClientEvent) => void = () => undefined;
      const next = new Promise<ClientEvent>((resolve) => {
        waiter = (entry) => {
          if (entry.event === event) resolve(entry);
        };
        eventWaiters.add(waiter);
      });
      return withTimeout(next, timeoutMs, `the client event "${event}"`).finally(() =>
        eventWaiters.delete(waiter),
      );
    },
    emit(event, payload) {
      io.emit(event, payload);
    },
    kick() {
      io.disconnectSockets(true);
    },
    stop: shutDown,
    restart: listen,
    close: shutDown,
  };
}
