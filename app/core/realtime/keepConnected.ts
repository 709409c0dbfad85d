import { AppState, type AppStateStatus } from 'react-native';
import type { Socket } from 'socket.io-client';

import { log, LogSymbol } from '@app/core/logger/log';

export const CONNECTION_FAILED = `${LogSymbol.failed} Socket connection failed.`;
export const ESTABLISHING = `${LogSymbol.inProgress} Establishing connection with SocketIO...`;

/**
 * Socket.IO retries a dropped network by itself, but not a connection the server closed; that one
 * is retried here, later each time it repeats soon after connecting.
 */
export const SERVER_CLOSE_RETRY = { firstDelayMs: 1000, maxDelayMs: 30_000, stableAfterMs: 60_000 };

export type ConnectionCallbacks = {
  /** The client's own "connect": the connection is up (again). */
  onConnect(): void;
  /** The connection is down; the client stays and comes back by itself. */
  onDisconnect(): void;
};

/**
 * Connects `client` and keeps it connected for as long as the returned cleanup is not called:
 * after the server closes it, and at once when the app returns to the foreground.
 */
export function keepConnected(client: Socket, callbacks: ConnectionCallbacks): () => void {
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let serverCloses = 0;
  let connectedAt = 0;
  let failing = false;

  const cancelRetry = () => {
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    retryTimer = undefined;
  };
  const connectNow = () => {
    cancelRetry();
    try {
      client.connect();
    } catch {
      log.error(CONNECTION_FAILED);
    }
  };

  const onConnect = () => {
    connectedAt = Date.now();
    failing = false;
    cancelRetry();
    callbacks.onConnect();
  };
  const onDisconnect = (reason: Socket.DisconnectReason) => {
    callbacks.onDisconnect();
    if (reason !== 'io server disconnect') return;
    if (Date.now() - connectedAt >= SERVER_CLOSE_RETRY.stableAfterMs) serverCloses = 0;
    const delay = Math.min(
      SERVER_CLOSE_RETRY.firstDelayMs * 2 ** serverCloses,
      SERVER_CLOSE_RETRY.maxDelayMs,
    );
    serverCloses += 1;
    log.warn(
      `${LogSymbol.inProgress} The server closed the socket connection; reconnecting in ${delay} ms`,
    );
    cancelRetry();
    retryTimer = setTimeout(connectNow, delay);
  };
  const onConnectError = () => {
    // Retries repeat the failure every few seconds; one line per outage is enough.
    if (!failing) log.error(CONNECTION_FAILED);
    failing = true;
  };
  const onAppState = (state: AppStateStatus) => {
    if (state !== 'active' || client.connected) return;
    log.info(ESTABLISHING);
    // A fresh attempt now, rather than at the end of a back-off that grew in the background.
    client.disconnect();
    connectNow();
  };

  client.on('connect', onConnect);
  client.on('disconnect', onDisconnect);
  client.on('connect_error', onConnectError);
  const appState = AppState.addEventListener('change', onAppState);

  log.info(ESTABLISHING);
  connectNow();

  return () => {
    appState.remove();
    cancelRetry();
    client.off('connect', onConnect);
    client.off('disconnect', onDisconnect);
    client.off('connect_error', onConnectError);
  };
}
