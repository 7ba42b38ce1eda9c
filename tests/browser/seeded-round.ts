import type { Page } from '@playwright/test';

/** The harness build's start hook seeds the game's random source with `seed`, so the page plays the same round every time. */
export async function playsRound(page: Page, seed: number): Promise<void> {
  await page.addInitScript((value) => Object.assign(globalThis, { pictovaHarness: { seed: value } }), seed);
}
