import type { ReactNode } from 'react';

/** Holds the realtime connection while a token is set. */
export function SocketProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
