import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReporterPort } from './index';

export const crashReporter: CrashReporterPort = {
  init({ dsn, tracesSampleRate }) {
    Sentry.init({ dsn, tracesSampleRate });
  },
  // The SDK's root wrapper is harmless before `init`, so every build wraps the root with it.
  wrap: <P extends object>(component: ComponentType<P>) =>
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  captureException(error, context) {
    Sentry.captureException(error, context ? { extra: context } : undefined);
  },
  addBreadcrumb({ category, message, data }) {
    Sentry.addBreadcrumb({ category, message, data });
  },
};
