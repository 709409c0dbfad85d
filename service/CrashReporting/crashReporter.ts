/*
 * Keeps crash reports in memory instead of sending them. Init options, exceptions and breadcrumbs
 * collect in one module-wide record until the reset empties it.
 */
import type { ComponentType } from 'react';

import { log } from '@app/core/logger/log';
import type { CrashReporterPort } from './index';

type Recorded = {
  initialized: { dsn: string | undefined; tracesSampleRate: number } | null;
  exceptions: { error: unknown; context?: Record<string, unknown> }[];
  breadcrumbs: { category?: string; message: string; data?: Record<string, unknown> }[];
};

/** What the local reporter was asked to do; tests read it. */
export const recordedCrashReports: Recorded = {
  initialized: null,
  exceptions: [],
  breadcrumbs: [],
};

/**
 * Puts new arrays on the same record object: importers see it emptied, while an array taken from
 * it earlier keeps its entries.
 */
export function resetRecordedCrashReports(): void {
  recordedCrashReports.initialized = null;
  recordedCrashReports.exceptions = [];
  recordedCrashReports.breadcrumbs = [];
}

export const crashReporter: CrashReporterPort = {
  init(options) {
    recordedCrashReports.initialized = options;
  },
  wrap: <P extends object>(component: ComponentType<P>) => component,
  captureException(error, context) {
    recordedCrashReports.exceptions.push({ error, context });
    // A thrown value need not be an Error; the log line turns it into text, the record keeps the
    // value itself.
    log.debug('Crash report (local):', error instanceof Error ? error.message : String(error));
  },
  addBreadcrumb(breadcrumb) {
    recordedCrashReports.breadcrumbs.push(breadcrumb);
  },
};
