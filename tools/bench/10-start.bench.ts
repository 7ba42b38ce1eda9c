// Start-up figures in headless chromium on the built app: from navigation to
// the home route being shown, for a cold first start (empty storage, nothing
// cached) and a warm start (a reload with the databases in place); and how
// often a cold start writes each database file.
import { existsSync } from 'node:fs';
import type { BrowserContext, Page } from '@playwright/test';
import { buildAiDb, buildOtherDrawDataDb, buildTranslationDb } from '../../src/model/db/testing/fixtures';
import { launchBrowser, median, report, startPreview } from './browser';

const RUNS = 9;

// Records when the home route first appears, against the navigation's start.
// (Plain text: the bench's own compiled functions do not survive the trip into the page.)
const markHomeShown = `
  new MutationObserver((_, watcher) => {
    if (document.querySelector('[data-route="/"]')) {
      window.homeShownAt = performance.now();
      watcher.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

// Counts the writes of each database file (IndexedDB puts into the files store, by file name).
const countFileWrites = `
  window.fileWrites = {};
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    if (this.name === 'files' && typeof key === 'string') {
      const name = key.split('/').pop();
      window.fileWrites[name] = (window.fileWrites[name] || 0) + 1;
    }
    return put.call(this, value, key);
  };
`;

async function serveFixtureDatabasesIfNeeded(context: BrowserContext): Promise<boolean> {
  if (existsSync('public/assets/db/ai.db')) return false;
  const files: Record<string, Uint8Array> = {
    'ai.db': await buildAiDb([{ topic: 3, name: 'apple', type: 1 }]),
    'translation.db': await buildTranslationDb([{ EN: 'apple' }]),
    'other_draw_data.db': await buildOtherDrawDataDb(['Mia'], []),
  };
  await context.route('**/assets/db/*.db', (route) => route.fulfill({ body: Buffer.from(files[route.request().url().split('/').pop()!]) }));
  return true;
}

async function homeShown(page: Page): Promise<number> {
  await page.waitForFunction(() => 'homeShownAt' in window, null, { timeout: 30_000 });
  return page.evaluate(() => (window as unknown as { homeShownAt: number }).homeShownAt);
}

async function main(): Promise<void> {
  const server = await startPreview(4190);
  const browser = await launchBrowser();
  const cold: number[] = [];
  const warm: number[] = [];
  let coldWrites: Record<string, number> = {};
  let fixtures = false;
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
      fixtures = await serveFixtureDatabasesIfNeeded(context);
      await context.addInitScript({ content: markHomeShown });
      await context.addInitScript({ content: countFileWrites });
      const page = await context.newPage();
      await page.goto(server.url);
      cold.push(await homeShown(page));
      coldWrites = await page.evaluate(() => (window as unknown as { fileWrites: Record<string, number> }).fileWrites);
      await page.reload();
      warm.push(await homeShown(page));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (fixtures) console.log('(asset databases not built yet: small stand-in databases served)');
  report('cold start to home route shown (median)', median(cold), 'ms', '≤ 1500 ms');
  report('warm start to home route shown (median)', median(warm), 'ms', '≤ 700 ms');
  for (const name of ['ai.db', 'translation.db', 'other_draw_data.db']) {
    report(`writes of ${name} on a cold start`, coldWrites[name] ?? 0, 'writes', '1');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
