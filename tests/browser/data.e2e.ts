/*
 * Checks that the player's data outlives reloads, closed tabs and a damaged file, using a harness
 * page that exposes the data layer on window. Each test calls the harness by method name and has
 * to run init again after every load, since a new page starts without its earlier state.
 */
import { expect, test, type Page } from './fixtures';
import type { DataHarness } from '../harness/data-harness';

function data(page: Page) {
  return {
    // Typed by DataHarness, though arguments and results cross into the page by serialisation, so
    // they must be plain data.
    call: <K extends keyof DataHarness>(name: K, ...args: Parameters<DataHarness[K]>) =>
      page.evaluate(
        ([n, a]) => (window as unknown as { data: Record<string, (...x: unknown[]) => unknown> }).data[n as string](...(a as unknown[])),
        [name, args] as const,
      ) as Promise<Awaited<ReturnType<DataHarness[K]>>>,
  };
}

async function open(page: Page) {
  await page.goto('tests/harness/data.html');
  await page.waitForFunction(() => 'data' in window);
  return data(page);
}

test('an acknowledged write survives a reload and a closed tab; a second start copies nothing', async ({ page, context }) => {
  let harness = await open(page);
  expect(await harness.call('init')).toEqual({ assetLoads: 3 });
  expect(await harness.call('coin')).toBe(200);
  await harness.call('addCoin', 7);
  await page.reload();
  harness = await open(page);
  expect(await harness.call('init')).toEqual({ assetLoads: 0 });
  expect(await harness.call('coin')).toBe(207);
  await harness.call('addCoin', 1);
  await page.close();
  // A new tab in the same context shares its storage, so 200 + 7 + 1 must be found there.
  const second = await context.newPage();
  harness = await open(second);
  await harness.call('init');
  expect(await harness.call('coin')).toBe(208);
});

test('an unreadable user.db is kept aside and the game starts with a new one', async ({ page }) => {
  let harness = await open(page);
  await harness.call('init');
  await harness.call('addCoin', 50);
  await harness.call('damage', 'user.db');
  await page.reload();
  harness = await open(page);
  await harness.call('init');
  // Back at the starting 200, not 250: the damaged file's coins are not carried over.
  expect(await harness.call('coin')).toBe(200);
  const files = await harness.call('files');
  expect(files.filter((f) => f.startsWith('/databases/user.db.unreadable-'))).toHaveLength(1);
  expect(files).toContain('/databases/user.db');
});
