import type { Page } from '@playwright/test';

/** The remote services' folders: offline, their reads fail (the app's files are on the device, they are not). */
const REMOTE = /^\/(cloud|ad-manager)\//;

/**
 * Collects the page's console errors and uncaught errors from now on (the
 * top-level handler writes each of its reports there). The browser's own line
 * for a remote service's document that found no connection is left out: the
 * app reads those documents at every start, and offline they fail.
 */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    const remote = url !== '' && REMOTE.test(new URL(url).pathname);
    if (remote && message.text() === 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED') return;
    errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}
