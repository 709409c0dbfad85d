import { createContext, useContext } from 'react';
import type { Socket } from 'socket.io-client';

export type SocketContextValue = {
  /** The realtime client while a session holds one (also while it reconnects), else null. */
  client: Socket | null;
};

export const SocketContext = createContext<SocketContextValue>({ client: null });

/** The realtime client of the provider above. */
export function useSocket(): SocketContextValue {
  return useContext(SocketContext);
}
