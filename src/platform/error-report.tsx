/**
 * Errors of the view toolkit: an error boundary reports what a subtree throws
 * while rendering, and the root's error callbacks land here too. The
 * top-level handler is installed by start-up; until then errors go to the log.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { debugLog } from './log';

export type ErrorReporter = (error: unknown, stack: string | undefined) => void;

let reporter: ErrorReporter = (error, stack) => debugLog('toolkit error', error, stack ?? '');

export function setToolkitErrorReporter(next: ErrorReporter): void {
  reporter = next;
}

export function reportToolkitError(error: unknown, stack?: string): void {
  reporter(error, stack ?? (error instanceof Error ? error.stack : undefined));
}

/** React root options that send render errors to the toolkit reporter. */
export const rootErrorOptions = {
  onUncaughtError: (error: unknown, info: { componentStack?: string }) => reportToolkitError(error, stackOf(error, info.componentStack)),
  onCaughtError: (error: unknown, info: { componentStack?: string }) => reportToolkitError(error, stackOf(error, info.componentStack)),
  onRecoverableError: (error: unknown, info: { componentStack?: string }) => reportToolkitError(error, stackOf(error, info.componentStack)),
};

function stackOf(error: unknown, componentStack: string | undefined): string | undefined {
  const own = error instanceof Error ? error.stack : undefined;
  return [own, componentStack].filter(Boolean).join('\n') || undefined;
}

/** Shows nothing in place of a subtree that failed to render; the rest of the app carries on. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // The root's onCaughtError reports it.
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
