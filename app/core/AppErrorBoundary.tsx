import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { redactForCrashReport } from '@app/core/errors/redact';
import { log, LogSymbol } from '@app/core/logger/log';
import { crashReporter } from '@service/CrashReporting';

export type AppErrorBoundaryProps = {
  /** Names the part of the tree in log lines and crash reports. */
  name: string;
  children: ReactNode;
  /** What shows after an error; `retry` draws the children anew. Nothing when absent. */
  fallback?: (retry: () => void) => ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * Catches an error while its children are drawn: it is logged and reported to the crash
 * reporter, and the fallback shows instead. Only the tree below goes: the providers above
 * (the store, the saved record, the realtime connection) stay as they were. Retrying mounts
 * the children afresh.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const name = error instanceof Error ? error.name : 'Error';
    log.error(`${LogSymbol.failed} ${this.props.name} could not be drawn: ${name}`);
    crashReporter.captureException(redactForCrashReport(error), {
      boundary: this.props.name,
      componentStack: info.componentStack ?? undefined,
    });
  }

  retry = (): void => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback?.(this.retry) ?? null;
    // A new key on each attempt: the children mount afresh instead of keeping broken state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
