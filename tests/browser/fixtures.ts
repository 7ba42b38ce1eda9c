// The browser tests' `test`: in the project "phone-offline" each test runs
// after a first start has left the app's files on the device, with the
// player's data cleared and the connection gone.
import { test as base, type BrowserContext } from '@playwright/test';

export { expect } from '@playwright/test';
export type { BrowserContext, CDPSession, Page } from '@playwright/test';

/** Tag of the tests that need the connection (a round, a download). */
export const NEEDS_NETWORK = '@network';

export const test = base.extend<{ offlineAfterFirstStart: boolean }>({
  offlineAfterFirstStart: [false, { option: true }],
  context: async ({ context, offlineAfterFirstStart }, provide) => {
    if (offlineAfterFirstStart) await firstStartThenOffline(context);
    await provide(context);
  },
});

async function firstStartThenOffline(context: BrowserContext): Promise<void> {
  const first = await context.newPage();
  await first.goto('/');
  // the app's files are on the device once its service worker is active
  await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await first.close();
  // forget the player's data, from a page of the site that does not run the game
  const page = await context.newPage();
  await page.goto('/assets/labels.txt');
  await page.evaluate(async () => {
    localStorage.clear();
    for (const { name } of await indexedDB.databases()) {
      await new Promise((resolve, reject) => {
        const request = indexedDB.deleteDatabase(name!);
        request.onsuccess = resolve;
        request.onerror = () => reject(request.error);
        request.onblocked = () => reject(new Error(`${name} is still open`));
      });
    }
  });
  await page.close();
  await context.setOffline(true);
}
