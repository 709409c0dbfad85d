import { io, type Socket } from 'socket.io-client';

import { log, LogSymbol } from '@app/core/logger/log';
import { CONNECTION_FAILED, keepConnected } from './keepConnected';
import { createSocketActions, type SocketActionDeps } from './socketActions';
import { subscriptions } from './subscriptions';

/** The options of the one client: websocket only, connected by the app, the bare token. */
export function createSocketClient(url: string, token: string): Socket {
  return io(url, { transports: ['websocket'], autoConnect: false, query: { token } });
}

export type ConnectionSnapshot = { client: Socket | null; connected: boolean };

/**
 * The realtime connection of one session: the client made for its token, the connected flag
 * that follows the client's own "connect" and "disconnect", and the handler registration,
 * made on every (re)connection and again whenever the active pet changes.
 */
export class RealtimeConnection {
  private snapshot: ConnectionSnapshot = { client: null, connected: false };
  private readonly listeners = new Set<() => void>();
  private stopKeeping: (() => void) | undefined;
  private registration: (() => void) | undefined;
  private activeDorurId: string | null = null;
  private deps: SocketActionDeps | undefined;
  private readonly actions = createSocketActions(() => {
    if (!this.deps) throw new Error('The realtime handlers have nothing to act on yet');
    return this.deps;
  });

  constructor(
    private readonly makeClient: (url: string, token: string) => Socket = createSocketClient,
  ) {}

  /** What the handlers act through; set again on every render of the provider. */
  setDeps(deps: SocketActionDeps): void {
    this.deps = deps;
  }

  /** Makes the client for `token` and connects it. */
  open(url: string, token: string): void {
    this.close();
    log.info(`${LogSymbol.established}  Token available. Creating client...`);
    const client = this.makeClient(url, token);
    this.publish({ client, connected: false });
    this.stopKeeping = keepConnected(client, {
      onConnect: () => {
        this.register();
        this.setConnected(true);
      },
      onDisconnect: () => {
        this.unregister();
        this.setConnected(false);
      },
    });
  }

  /** Closes the client of the current token (a new token, logout, or the provider going away). */
  close(): void {
    const { client } = this.snapshot;
    if (!client) return;
    log.info(`${LogSymbol.inProgress} Closing connection with SocketIO...`);
    try {
      client.disconnect();
    } catch {
      log.error(CONNECTION_FAILED);
    }
    this.stopKeeping?.();
    this.stopKeeping = undefined;
    this.unregister();
    this.setConnected(false);
    this.publish({ client: null, connected: false });
  }

  setActivePet(dorurId: string | null): void {
    if (dorurId === this.activeDorurId) return;
    this.activeDorurId = dorurId;
    if (this.registration) this.register();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): ConnectionSnapshot => this.snapshot;

  private register(): void {
    const { client } = this.snapshot;
    if (!client) return;
    this.unregister();
    this.registration = subscriptions({ socket: client, actions: this.actions });
  }

  private unregister(): void {
    this.registration?.();
    this.registration = undefined;
  }

  private setConnected(connected: boolean): void {
    if (this.snapshot.connected === connected) return;
    log.info(
      connected
        ? `${LogSymbol.established}  Socket connection established.`
        : `${LogSymbol.closed} Socket connection closed.`,
    );
    this.publish({ ...this.snapshot, connected });
  }

  private publish(snapshot: ConnectionSnapshot): void {
    this.snapshot = snapshot;
    this.listeners.forEach((listener) => listener());
  }
}
