import type { Page } from '@playwright/test';

/** Collects the page's console errors and uncaught errors from now on (the top-level handler writes each of its reports there). */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}
