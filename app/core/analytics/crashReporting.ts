import { BuildConfig } from '@app/core/config/BuildConfig';
import { log } from '@app/core/logger/log';
import { crashReporter, type CrashReporterPort } from '@service/CrashReporting';

type Options = { appEnv?: string; dsn?: string; reporter?: CrashReporterPort };

/** Starts crash reporting, in production builds only; returns whether it started. */
export function startCrashReporting({
  appEnv = BuildConfig.APP_ENV,
  dsn = BuildConfig.SENTRY_DSN,
  reporter = crashReporter,
}: Options = {}): boolean {
  if (appEnv !== 'production') return false;
  log.info('🟢  Sentry initialized');
  reporter.init({ dsn, tracesSampleRate: 1 });
  return true;
}
