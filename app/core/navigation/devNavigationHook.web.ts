import { useEffect } from 'react';

import { BuildConfig } from '@app/core/config/BuildConfig';
import { currentRouteName, navigate, navigationRef } from './navigationRef';

declare global {
  interface Window {
    /** Opens a route by name; browser tests only, never in production builds. */
    __dorurNavigate?: (name: string, params?: object) => void;
    __dorurCurrentRoute?: () => string | undefined;
    /** Replaces the whole navigation state; browser tests only, never in production builds. */
    __dorurResetRoot?: (state: object) => void;
  }
}

/** Lets browser tests open a route by name in development and test builds. */
export function useDevNavigationHook(): void {
  useEffect(() => {
    if (BuildConfig.APP_ENV === 'production' || typeof window === 'undefined') return;
    window.__dorurNavigate = (name, params) => navigate(name, params);
    window.__dorurCurrentRoute = currentRouteName;
    window.__dorurResetRoot = (state) =>
      navigationRef.resetRoot(state as Parameters<typeof navigationRef.resetRoot>[0]);
    return () => {
      delete window.__dorurResetRoot;
      delete window.__dorurNavigate;
      delete window.__dorurCurrentRoute;
    };
  }, []);
}
