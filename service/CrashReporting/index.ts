import type { ComponentType } from 'react';

/** The crash reporter, as the app uses it. */
export interface CrashReporterPort {
  init(options: { dsn: string | undefined; tracesSampleRate: number }): void;
  /** Wraps the root component (every build, reporting or not). */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: {
    category?: string;
    message: string;
    data?: Record<string, unknown>;
  }): void;
}

export { crashReporter, recordedCrashReports, resetRecordedCrashReports } from './crashReporter';
