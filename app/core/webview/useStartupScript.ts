import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { BuildConfig } from '@app/core/config/BuildConfig';
import { useActiveDorur, useUser } from '@app/core/hooks/storeHooks';
import { assetBasePathOf, HOSTED_PAGES, type HostedPageFile } from './hostedPages';
import { buildGlobalsUpdate, buildStartupScript, type PageGlobals } from './startupScript';

function appVersionName(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The globals of a page load; no user or no active pet gives the empty text. */
export function usePageGlobals(): PageGlobals {
  const userId = useUser()?.id ?? '';
  const dorurId = useActiveDorur()?.id ?? '';
  return useMemo(
    () => ({
      releaseVersion: `dorur@${appVersionName()}`,
      sentryBrowserDSN: BuildConfig.SENTRY_BROWSER_DSN ?? '',
      appEnv: BuildConfig.APP_ENV,
      userId: String(userId),
      dorurId: String(dorurId),
    }),
    [userId, dorurId],
  );
}

export type StartupScripts = {
  /** Run by the web view at the start of every page load. */
  startupScript: string;
  /**
   * Brings a running page's globals up to date. The bridge runs it when a load has finished, so
   * a user fetched while the page was loading still reaches it.
   */
  refreshGlobals: () => void;
};

/**
 * The start-up script of a hosted page, composed from the current values. Globals that change
 * while the page runs (the user fetched after the page loaded) are handed to it through `inject`.
 */
export function useStartupScript(
  file: HostedPageFile,
  options: Record<string, unknown> | undefined,
  afterStart: string | undefined,
  inject: (script: string) => void,
  callbacks?: Readonly<Record<string, string>>,
): StartupScripts {
  const globals = usePageGlobals();
  const latest = useRef({ inject, globals });
  useEffect(() => {
    latest.current = { inject, globals };
  });
  const firstGlobals = useRef(globals);
  useEffect(() => {
    if (globals === firstGlobals.current) return;
    latest.current.inject(buildGlobalsUpdate(globals));
  }, [globals]);
  const refreshGlobals = useCallback(() => {
    latest.current.inject(buildGlobalsUpdate(latest.current.globals));
  }, []);

  const optionsText = JSON.stringify(options ?? {});
  const callbacksText = JSON.stringify(callbacks ?? {});
  const startupScript = useMemo(() => {
    const page = HOSTED_PAGES[file];
    return buildStartupScript({
      page,
      globals,
      assetBasePath: assetBasePathOf(page, Platform.OS),
      options: JSON.parse(optionsText) as Record<string, unknown>,
      afterStart,
      callbacks: JSON.parse(callbacksText) as Record<string, string>,
    });
  }, [file, globals, optionsText, afterStart, callbacksText]);
  return { startupScript, refreshGlobals };
}
