import type { BrowserContext } from '@playwright/test';

/** Marks the first-run tutorial as played, so a start stays on the home screen. */
export function skipTutorial(context: BrowserContext): Promise<void> {
  return context.addInitScript(() => localStorage.setItem('pictova.sp.tutorial', JSON.stringify({ t: 'bool', v: true })));
}
