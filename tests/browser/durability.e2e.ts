/*
 * Checks that the player's data outlives damage, changed stores and a lost connection. The damage
 * tests take user.db out of a running game, change its bytes in the test process, put them back
 * from a page that runs no game and then start the game again. That order matters, since a game
 * still open could write its own copy over the prepared one. The remaining tests change the
 * IndexedDB versions, open odd paths and start offline.
 */
import { expect, test, type Page } from './fixtures';
import { loadSqlEngine } from '@/model/db/sqlite/sql-engine';
import { consoleErrors } from './console-errors';
import { rows, storedFile, USER_DB } from './stored-database';
import { skipTutorial } from './tutorial-done';

/**
 * Values a new game would not have by chance, so finding them later proves that the record was
 * kept and not created again.
 */
const RECORD = "UPDATE USER SET COIN = 777, LEVEL = 9, NAME = 'KeepMe'";

/** The game's stored user.db after `update`: its bytes, its page size and the first page of each table. */
async function storedUserDb(page: Page, update: string) {
  const SQL = await loadSqlEngine();
  const db = new SQL.Database(new Uint8Array((await storedFile(page, USER_DB))!));
  db.run(update);
  // sqlite_master lists the root page of each table, which tells the tests where in the file a
  // table begins.
  const roots = new Map(db.exec('SELECT name, rootpage FROM sqlite_master')[0].values.map(([name, root]) => [String(name), Number(root)]));
  const bytes = db.export();
  db.close();
  // Bytes 16 and 17 of a SQLite header hold the page size, high byte first: 0x10 and 0x00 give
  // 4096.
  return { bytes, pageSize: (bytes[16] << 8) | bytes[17], rootPage: (table: string) => roots.get(table)! };
}

/** Closes the game's page and stores `bytes` as user.db from a page of the site that does not run the game. */
async function storeFromAnotherPage(page: Page, bytes: Uint8Array): Promise<Page> {
  // Fetched before the page closes. A new page in the same context sees the same IndexedDB.
  const context = page.context();
  await page.close();
  const again = await context.newPage();
  await again.goto('/assets/labels.txt');
  await storedFile(again, USER_DB, Array.from(bytes));
  return again;
}

test('a damaged user.db is repaired at the next start, keeping the player’s record, and the player is told once', async ({
  page,
  context,
}) => {
  await skipTutorial(context);
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  // the player's record, then a broken page in a table that holds nothing
  const { bytes, pageSize, rootPage } = await storedUserDb(page, RECORD);
  // SQLite counts pages from 1, so page n starts at (n - 1) × pageSize. With 4096-byte pages, page
  // 5 covers bytes 16384 up to 20480.
  const broken = rootPage('CUR_RECORD');
  bytes.fill(0x5a, (broken - 1) * pageSize, broken * pageSize);
  const again = await storeFromAnotherPage(page, bytes);
  await again.goto('/');
  await expect(again.getByRole('status')).toHaveText('Some saved data was damaged and has been repaired.');
  expect(await rows((await storedFile(again, USER_DB))!, 'SELECT COIN, LEVEL, NAME FROM USER')).toEqual([[777, 9, 'KeepMe']]);
  // The second start finds the repaired file, so the message must not come back.
  await again.reload();
  await expect(again.locator('[data-route="/"]')).toBeVisible();
  await expect(again.getByRole('status')).toHaveCount(0);
});

test('a user.db cut short after the player’s page keeps the player’s name, coins and level, and the player is told once', async ({
  page,
  context,
}) => {
  await skipTutorial(context);
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  const { bytes, pageSize, rootPage } = await storedUserDb(page, RECORD);
  const userPage = rootPage('USER');
  // Makes sure the cut is a deep one: more than half of the file has to be lost for the test to
  // mean anything.
  expect(bytes.length).toBeGreaterThan(2 * userPage * pageSize);
  // The cut falls right after the root page of USER, so that page is whole and the pages behind it
  // are gone.
  const again = await storeFromAnotherPage(page, bytes.slice(0, userPage * pageSize));
  await again.goto('/');
  await expect(again.getByRole('status')).toHaveText('Some saved data was damaged and has been repaired.');
  expect(await rows((await storedFile(again, USER_DB))!, 'SELECT COIN, LEVEL, NAME FROM USER')).toEqual([[777, 9, 'KeepMe']]);
});

test('stores left at another version, or without their object store, still open: the game starts with what they hold', async ({
  page,
  context,
}) => {
  await skipTutorial(context);
  const errors = consoleErrors(page);
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  const { bytes } = await storedUserDb(page, "UPDATE USER SET COIN = 777, NAME = 'KeepMe'");
  const again = await storeFromAnotherPage(page, bytes);
  // the databases at a later version, their store kept; the preferences without their store
  await again.evaluate(async () => {
    // Opens the database to learn its version, then again 4 versions higher. The first connection
    // must be closed before that, because an open one blocks the upgrade. Object stores can be
    // deleted only within onupgradeneeded, and onsuccess comes after the upgrade is complete.
    const reopen = (name: string, change: (db: IDBDatabase) => void) =>
      new Promise<void>((resolve, reject) => {
        const first = indexedDB.open(name);
        first.onsuccess = () => {
          const version = first.result.version;
          first.result.close();
          const next = indexedDB.open(name, version + 4);
          next.onupgradeneeded = () => change(next.result);
          next.onsuccess = () => {
            next.result.close();
            resolve();
          };
          next.onerror = () => reject(next.error);
        };
        first.onerror = () => reject(first.error);
      });
    await reopen('pictova-databases', () => {});
    await reopen('pictova-preferences', (db) => db.deleteObjectStore('preferences'));
  });
  await again.goto('/');
  await expect(again.locator('[data-route="/"]')).toBeVisible();
  await expect(again.locator('#start-failed')).toHaveCount(0);
  expect(await rows((await storedFile(again, USER_DB))!, 'SELECT COIN, NAME FROM USER')).toEqual([[777, 'KeepMe']]);
  expect(errors).toEqual([]);
});

// A trailing slash, unknown folders and encoded dots. The browser resolves /%2e%2e/ as a parent
// folder, so the third path arrives as /page_over; in the fourth the encoded slash keeps
// '%2e%2e%2fb' a single segment.
for (const path of ['/page_game/', '/a/b/c', '/%2e%2e/%2e%2e/page_over', '/a/%2e%2e%2fb/c.d']) {
  test(`a page opened at ${path} shows the game from its start`, async ({ page, context }) => {
    await skipTutorial(context);
    const errors = consoleErrors(page);
    await page.goto(path);
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    // Exactly one route: the path must not have put another screen over or under the home screen.
    await expect(page.locator('[data-route]')).toHaveCount(1);
    expect(errors).toEqual([]);
  });
}

test('after the first start the game opens without a connection, at any path', async ({ page, context }) => {
  await skipTutorial(context);
  const errors = consoleErrors(page);
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    // a page left while it loads cuts its own requests short: only those that found no connection count
    if (request.failure()?.errorText === 'net::ERR_INTERNET_DISCONNECTED') failed.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  // the app's files are on the device once its service worker is active
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // Cut off only after the worker is ready; earlier, the next load could find no files on the
  // device.
  await context.setOffline(true);
  for (const path of ['/', '/page_game/', '/a/b/c']) {
    await page.goto(path);
    await expect(page.locator('[data-route="/"]')).toBeVisible();
  }
  // only the remote services' documents are out of reach, and the browser says so for each
  expect(failed.filter((path) => !/^\/(cloud|ad-manager)\//.test(path))).toEqual([]);
  // consoleErrors already leaves out the browser's lines about the remote documents, so what
  // remains would come from the game.
  expect(errors).toEqual([]);
});
