import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';

import { BuildConfig } from '@app/core/config/BuildConfig';
import {
  useUpdateActiveDorur,
  useUpdateInventory,
  useUpdateRequestList,
} from '@app/core/hooks/refreshHooks';
import { useDispatch, useSelector } from '@app/core/hooks/storeHooks';
import { useTranslate } from '@app/core/i18n/useTranslate';
import type { RootState } from '@app/core/store/store';
import { RealtimeConnection } from './RealtimeConnection';
import { SocketContext } from './SocketContext';

const selectToken = (state: RootState) => state.appReducer.token;
const selectActiveDorurId = (state: RootState) => state.dorurReducer.activeDorur?.id ?? null;

export type SocketProviderProps = {
  children: ReactNode;
  /** The backend's address; the build setting unless a test points elsewhere. */
  url?: string;
};

/**
 * Holds the one realtime connection while a token is set and hands its client down through
 * `SocketContext`. A dropped connection comes back by itself; a new token or logout closes it.
 */
export function SocketProvider({ children, url = BuildConfig.API_BASE_URL }: SocketProviderProps) {
  const token = useSelector(selectToken);
  const activeDorurId = useSelector(selectActiveDorurId);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const refreshInventory = useUpdateInventory();
  const refreshActiveDorur = useUpdateActiveDorur();
  const refreshRequestList = useUpdateRequestList();
  const translate = useTranslate();
  const [connection] = useState(() => new RealtimeConnection());

  // The handlers read these when an event arrives, so they act with the current ones.
  useLayoutEffect(() => {
    connection.setDeps({
      dispatch,
      getState: store.getState,
      refreshInventory: () => void refreshInventory(),
      refreshActiveDorur: () => void refreshActiveDorur(),
      refreshRequestList: () => void refreshRequestList(),
      translate,
    });
  });

  useEffect(() => {
    connection.setActivePet(activeDorurId);
  }, [connection, activeDorurId]);

  useEffect(() => {
    if (!token) return;
    connection.open(url, token);
    return () => connection.close();
  }, [connection, token, url]);

  const { client } = useSyncExternalStore(connection.subscribe, connection.getSnapshot);
  const value = useMemo(() => ({ client }), [client]);
  return <SocketContext.Provider value={value}>{children}</SocketContext.Provider>;
}

export { SocketContext, useSocket } from './SocketContext';
