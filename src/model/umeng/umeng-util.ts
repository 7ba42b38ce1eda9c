/**
 * The event helper for both analytics services, the start of the second
 * service, and the app's one top-level error handler.
 */
import { firstAnalyticsService, secondAnalyticsService, type EventParameters } from '@/platform/analytics-services';
import { setToolkitErrorReporter } from '@/platform/error-report';
import { debugLog } from '@/platform/log';
import { isAndroid, isIOS } from '@/platform/platform-identity';

/** App keys of the second service (build settings). */
const appKeys = {
  ios: import.meta.env?.VITE_UMENG_IOS_KEY ?? '',
  android: import.meta.env?.VITE_UMENG_ANDROID_KEY ?? '',
};

export function initUmeng(): void {
  const ios = isIOS();
  secondAnalyticsService.init({
    appKey: ios ? appKeys.ios : appKeys.android,
    channel: ios ? 'AppStore' : 'dev',
    reportCrash: true,
    encrypt: true,
    logEnabled: false,
  });
}

export function umengEvent(name: string, options: { label?: string; map?: EventParameters } = {}): void {
  const { label } = options;
  const parameters = options.map ?? (label != null ? { label } : undefined);
  debugLog(`---->   um event name:${name} parameters:${JSON.stringify(parameters ?? null)}`);
  void firstAnalyticsService.logEvent(`custom_${name}`, parameters);
  void secondAnalyticsService.onEvent(name, label, parameters);
}

/** The device's locale text, or none. */
export type DeviceLocaleSource = () => Promise<string | null | undefined>;

let deviceLocale: DeviceLocaleSource = async () => (typeof navigator !== 'undefined' ? navigator.language : undefined);

export function setDeviceLocaleSource(source: DeviceLocaleSource): void {
  deviceLocale = source;
}

/** As `umengEvent` with the caller's map (changed in place) plus "locale", unless it holds one already. */
export async function umengEventLocale(name: string, options: { map?: EventParameters } = {}): Promise<void> {
  const locale = (await deviceLocale()) || 'unknown';
  const map = options.map ?? {};
  if (!('locale' in map)) map.locale = locale;
  umengEvent(name, { map });
}

/** The report text of an error: {message: E, stackTrace: S}. */
export function errorReportText(error: unknown, stack: string | undefined): string {
  return `{message: ${String(error)}, stackTrace: ${stack ?? ''}}`;
}

/**
 * Logs an escaped error and reports it on Android. The browser's own report is
 * prevented, so the error also goes to the console once: nothing escapes unseen.
 */
export function handleUncaughtError(error: unknown, stack?: string): void {
  const text = errorReportText(error, stack ?? (error instanceof Error ? error.stack : undefined));
  const line = `错误日志: ${text}`;
  debugLog(line);
  console.error(line);
  if (isAndroid()) void secondAnalyticsService.reportError(text);
}

/**
 * Routes the toolkit's error reports and every uncaught error of the page to
 * the handler, then runs `body` under it. The handler never rethrows.
 */
export function postCachedException(
  body: () => void | Promise<void>,
  win: Window | null = typeof window === 'undefined' ? null : window,
): () => void {
  setToolkitErrorReporter(handleUncaughtError);
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    handleUncaughtError(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handleUncaughtError(event.reason);
  };
  win?.addEventListener('error', onError);
  win?.addEventListener('unhandledrejection', onRejection);
  try {
    const result = body();
    if (result) result.catch((error: unknown) => handleUncaughtError(error));
  } catch (error) {
    handleUncaughtError(error);
  }
  // For tests: takes the page hooks away again.
  return () => {
    win?.removeEventListener('error', onError);
    win?.removeEventListener('unhandledrejection', onRejection);
  };
}
