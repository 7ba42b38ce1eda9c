import type { BrowserContext } from '@playwright/test';

/** Marks the first-run tutorial as played, so a start stays on the home screen. */
export async function skipTutorial(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => localStorage.setItem('pictova.sp.tutorial', JSON.stringify({ t: 'bool', v: true })));
}
