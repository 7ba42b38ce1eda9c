import { existsSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { buildAiDb, buildOtherDrawDataDb, buildTranslationDb } from '@/model/db/testing/fixtures';
import { consoleErrors } from './console-errors';
import { indexedDbKeys } from './indexed-db';
import { skipTutorial } from './tutorial-done';

const FULL_START = [
  'bind',
  'debug print off',
  'system bars',
  'preferences',
  'android import',
  'databases',
  'cloud app',
  'analytics',
  'app',
  'status bar',
];

// Until the shipped databases exist, serve small ones with their schema.
async function serveDatabases(context: BrowserContext): Promise<string[]> {
  const fetched: string[] = [];
  context.on('request', (request) => {
    if (/\/assets\/db\/[^/]+\.db$/.test(request.url())) fetched.push(request.url().split('/').pop()!);
  });
  if (existsSync('public/assets/db/ai.db')) return fetched;
  const files: Record<string, Uint8Array> = {
    'ai.db': await buildAiDb([
      { topic: 3, name: 'apple', type: 1 },
      { topic: 3, name: 'cat', type: 0 },
    ]),
    'translation.db': await buildTranslationDb([{ EN: 'apple' }, { EN: 'cat' }]),
    'other_draw_data.db': await buildOtherDrawDataDb(['Mia'], []),
  };
  await context.route('**/assets/db/*.db', (route) => {
    const name = route.request().url().split('/').pop()!;
    const body = files[name];
    return body ? route.fulfill({ body: Buffer.from(body), contentType: 'application/octet-stream' }) : route.fulfill({ status: 404 });
  });
  return fetched;
}

const startUpLog = (page: Page) => page.evaluate(() => (globalThis as unknown as { pictova: { startUpLog: string[] } }).pictova.startUpLog);

const storedFiles = async (page: Page) =>
  (await indexedDbKeys(page, 'pictova-databases', 'files')).map((key) => key.split('/').pop()!).sort();

test('starts in order, keeps its databases across a reload, and logs no error', async ({ page, context }) => {
  await skipTutorial(context);
  const fetched = await serveDatabases(context);
  const errors = consoleErrors(page);
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  expect(await startUpLog(page)).toEqual(FULL_START);
  expect(await storedFiles(page)).toEqual(['ai.db', 'other_draw_data.db', 'translation.db', 'user.db']);
  expect(fetched.sort()).toEqual(['ai.db', 'other_draw_data.db', 'translation.db']);

  fetched.length = 0;
  await page.reload();
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  expect(await startUpLog(page)).toEqual(FULL_START);
  expect(fetched).toEqual([]);
  expect(await storedFiles(page)).toEqual(['ai.db', 'other_draw_data.db', 'translation.db', 'user.db']);
  expect(errors).toEqual([]);
});

test('the back button pops screens without touching the address bar, which opens no screen', async ({ page, context }) => {
  await skipTutorial(context);
  await serveDatabases(context);
  await page.goto('/?page=/page_game#/page_over');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  const address = page.url();
  await page.evaluate(() => {
    void (globalThis as unknown as { pictova: { navigator: () => { pushNamed(path: string): unknown } } }).pictova
      .navigator()
      .pushNamed('/page_word');
  });
  await expect(page.locator('[data-route="/page_word"][data-topmost]')).toBeVisible();
  expect(page.url()).toBe(address);
  await page.goBack();
  await expect(page.locator('[data-route="/"][data-topmost]')).toBeVisible();
  await expect(page.locator('[data-route="/page_word"]')).toHaveCount(0);
  expect(page.url()).toBe(address);
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a second tab opens nothing and says the game is open elsewhere, until that tab closes', async ({ page, context }) => {
  await skipTutorial(context);
  await serveDatabases(context);
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.locator('#open-elsewhere')).toContainText('already open in another tab');
  await expect(second.locator('[data-route]')).toHaveCount(0);
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await page.close();
  await expect(second.locator('[data-route="/"]')).toBeVisible();
  await expect(second.locator('#open-elsewhere')).toHaveCount(0);
  expect(await startUpLog(second)).toEqual(['open in another tab', ...FULL_START]);
});

test('a failing start-up step leaves a plain message with a reload button', async ({ page, context }) => {
  await context.route('**/assets/db/ai.db', (route) => route.fulfill({ status: 500, body: 'broken' }));
  await page.goto('/');
  await expect(page.locator('#start-failed')).toContainText('could not start');
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  expect(await startUpLog(page)).toEqual(['bind', 'debug print off', 'system bars', 'preferences', 'android import', 'failed']);
});
