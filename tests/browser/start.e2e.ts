/*
 * Checks how the game starts: the order of its steps, the databases it downloads and keeps, the
 * single tab that may run it, and what the player reads when a download fails. Routes and init
 * scripts are put on the browser context before the first load, so they are in force from the
 * first request and cover later tabs of that context. The outcome is then read from three places:
 * the page's own start-up log, the files in IndexedDB, and the elements for waiting, failing and
 * downloading. Tests that break a download replace a single database's answer and let the other
 * requests through.
 */
import { existsSync } from 'node:fs';
import { expect, NEEDS_NETWORK, test, type BrowserContext, type Page } from './fixtures';
import { buildAiDb, buildOtherDrawDataDb, buildTranslationDb } from '@/model/db/testing/fixtures';
import { consoleErrors } from './console-errors';
import { indexedDbKeys } from './indexed-db';
import { rows, storedFile, USER_DB } from './stored-database';
import { skipTutorial } from './tutorial-done';

/**
 * The log is compared entry by entry, so a step that is added, renamed or moved has to change
 * here. The test of a failing step spells out its own shorter list and has to follow.
 */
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
  // The caller gets this very array, and the listener goes on adding to it after the function has
  // returned. To start counting afresh, empty it in place; a new array would never be filled.
  const fetched: string[] = [];
  context.on('request', (request) => {
    // the service worker's own downloads keep the app's files; they copy nothing into the game
    if (request.serviceWorker()) return;
    // Keeps the bare file name: a request for `/assets/db/ai.db` adds 'ai.db'. Answers made up by
    // the route below are counted too, since the browser still issues the request.
    if (/\/assets\/db\/[^/]+\.db$/.test(request.url())) fetched.push(request.url().split('/').pop()!);
  });
  // The listener is already attached, so downloads are counted with the shipped databases as well.
  // `ai.db` alone decides for the three files.
  if (existsSync('public/assets/db/ai.db')) return fetched;
  const files: Record<string, Uint8Array> = {
    'ai.db': await buildAiDb([
      { topic: 3, name: 'apple', type: 1 },
      { topic: 3, name: 'cat', type: 0 },
    ]),
    'translation.db': await buildTranslationDb([{ EN: 'apple' }, { EN: 'cat' }]),
    'other_draw_data.db': await buildOtherDrawDataDb(['Mia'], []),
  };
  // A database name that is not in `files` gets a 404 and does not fall through to the server.
  await context.route('**/assets/db/*.db', (route) => {
    const name = route.request().url().split('/').pop()!;
    const body = files[name];
    return body ? route.fulfill({ body: Buffer.from(body), contentType: 'application/octet-stream' }) : route.fulfill({ status: 404 });
  });
  return fetched;
}

interface UserHooks {
  pictova: { user(): { logic: { addCoin(n: number): void } } };
}

/**
 * Answers an empty list while the page has no `pictova` yet, so it can be polled during a start.
 */
const startUpLog = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { pictova?: { startUpLog: string[] } }).pictova?.startUpLog ?? []);

/**
 * The keys are paths, such as `/databases/user.db`; the last part is kept and the names sorted, so
 * the order of the keys does not matter.
 */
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
  // `user.db` is stored but not among the downloads. A file fetched twice would make the list
  // longer and fail here.
  expect(fetched.sort()).toEqual(['ai.db', 'other_draw_data.db', 'translation.db']);

  // Emptied in place because the listener holds the same array; after the reload it has to stay
  // empty, which shows that the databases came from storage.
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
  // The address names two other routes, one in the query and one in the hash, and the home screen
  // has to open all the same.
  await page.goto('/?page=/page_game#/page_over');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  // Taken after the start, so the later comparisons are about pushing and popping a screen, not
  // about the start itself.
  const address = page.url();
  await page.evaluate(() => {
    // Nothing is returned to `evaluate`, so the test does not wait for whatever `pushNamed`
    // answers.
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

// Registers the test twice. For 'without', `locks` is deleted from the prototype, where the
// browser defines it, before any page script runs; being set on the context, this holds for both
// tabs.
for (const locks of ['with', 'without'] as const) {
  test(`a second tab opens nothing and says the game is open elsewhere, until that tab closes (${locks} Web Locks)`, async ({
    page,
    context,
  }) => {
    // plain http on a LAN address has no Web Locks
    if (locks === 'without') await context.addInitScript(() => delete (Navigator.prototype as { locks?: unknown }).locks);
    await skipTutorial(context);
    await serveDatabases(context);
    await page.goto('/');
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    // A page of the same context shares the first one's storage, as a second tab of one browser
    // does.
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.locator('#open-elsewhere')).toContainText('already open in another tab');
    await expect(second.locator('[data-route]')).toHaveCount(0);
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await page.close();
    await expect(second.locator('[data-route="/"]')).toBeVisible();
    await expect(second.locator('#open-elsewhere')).toHaveCount(0);
    // The waiting is logged ahead of 'bind': the second tab ran none of the start's steps before
    // its turn came, and then ran them all.
    expect(await startUpLog(second)).toEqual(['open in another tab', ...FULL_START]);
  });
}

test('without Web Locks, a tab that stalls past its lease cannot write over the progress of the tab that took over', async ({
  context,
}) => {
  // The stall alone takes 25 seconds, and the waits around it may take up to 30 and 15 more.
  test.setTimeout(90_000);
  await context.addInitScript(() => delete (Navigator.prototype as { locks?: unknown }).locks);
  await skipTutorial(context);
  await serveDatabases(context);
  const first = await context.newPage();
  await first.goto('/');
  await expect(first.locator('[data-route="/"]')).toBeVisible();
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.locator('#open-elsewhere')).toBeVisible();

  // the first tab's page stalls (a blocked main thread) with a coin of its own to save once it runs again
  const stalled = first.evaluate(() => {
    // `evaluate` settles only when the loop below ends, so its promise is kept and awaited later;
    // awaiting it here would leave no time to act in the second tab.
    const user = (globalThis as unknown as UserHooks).pictova.user();
    // A timer cannot fire while the loop holds the main thread, so this coin is added only after
    // the 25 seconds, when the second tab has taken over.
    setTimeout(() => user.logic.addCoin(1), 0);
    const end = Date.now() + 25_000;
    while (Date.now() < end);
  });
  // meanwhile its lease runs out unanswered: the second tab starts and the player wins coins there
  await expect(second.locator('[data-route="/"]')).toBeVisible({ timeout: 30_000 });
  await second.evaluate(() => (globalThis as unknown as UserHooks).pictova.user().logic.addCoin(500));
  // 700 is the 500 won here on top of the 200 the player already had. Polled because the save
  // reaches IndexedDB some time after `addCoin`.
  await expect.poll(async () => rows((await storedFile(second, USER_DB))!, 'SELECT COIN FROM USER')).toEqual([[700]]);
  await stalled;

  // the stalled tab's save is dropped and it goes back to waiting its turn
  await expect(first.locator('#open-elsewhere')).toBeVisible({ timeout: 15_000 });
  // Read once the first tab shows that it is waiting again, so it has run since its stall. Both
  // tabs share the stored file, so a save by the first would show here.
  expect(await rows((await storedFile(second, USER_DB))!, 'SELECT COIN FROM USER')).toEqual([[700]]);
  await expect(second.locator('[data-route="/"]')).toBeVisible();
});

test('a failing start-up step leaves a plain message with a reload button', { tag: NEEDS_NETWORK }, async ({ page, context }) => {
  await context.route('**/assets/db/ai.db', (route) => route.fulfill({ status: 500, body: 'broken' }));
  await page.goto('/');
  await expect(page.locator('#start-failed')).toContainText('could not start');
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
  // The list ends with 'failed' where 'databases' would stand, and none of the later steps ran.
  expect(await startUpLog(page)).toEqual(['bind', 'debug print off', 'system bars', 'preferences', 'android import', 'failed']);
});

test(
  'a first start that fails says why, in the player’s language, and a reload tries again',
  { tag: NEEDS_NETWORK },
  async ({ page, context }) => {
    // An aborted request brings no response at all, unlike the 404 and 500 answers of the other
    // tests, and this is what gives the cause 'no-connection'.
    await context.route('**/assets/db/other_draw_data.db', (route) => route.abort('internetdisconnected'));
    await context.addInitScript(() =>
      localStorage.setItem('pictova.sp.current_language_code', JSON.stringify({ t: 'stringList', v: ['fr', ''] })),
    );
    await page.goto('/');
    await expect(page.locator('#start-failed')).toHaveAttribute('data-cause', 'no-connection');
    await expect(page.locator('#start-failed')).toContainText('aucune connexion Internet');
    // Lifted before the button is pressed, so the reload meets a working download. The init script
    // runs again on that load and keeps the language French.
    await context.unroute('**/assets/db/other_draw_data.db');
    await page.getByRole('button', { name: 'Recharger' }).click();
    await expect.poll(() => startUpLog(page)).toEqual(FULL_START);
  },
);

test('a damaged download is refused and said so', { tag: NEEDS_NETWORK }, async ({ page, context }) => {
  // The body opens with the genuine SQLite signature and arrives with status 200, so neither the
  // status nor the first bytes give it away; the file is far shorter than a database's 100-byte
  // header.
  await context.route('**/assets/db/translation.db', (route) => route.fulfill({ body: 'SQLite format 3\0 but cut short' }));
  await page.goto('/');
  await expect(page.locator('#start-failed')).toHaveAttribute('data-cause', 'damaged-download');
  await expect(page.locator('#start-failed')).toContainText('arrived damaged');
  await expect(page.getByRole('button', { name: 'Reload' })).toBeVisible();
});

test(
  'a game database the server does not have says that the download failed, in the player’s language',
  { tag: NEEDS_NETWORK },
  async ({ page, context }, testInfo) => {
    await context.route('**/assets/db/ai.db', (route) => route.fulfill({ status: 404, body: 'not found' }));
    await context.addInitScript(() =>
      localStorage.setItem('pictova.sp.current_language_code', JSON.stringify({ t: 'stringList', v: ['de', ''] })),
    );
    await page.goto('/');
    await expect(page.locator('#start-failed')).toHaveAttribute('data-cause', 'refused-download');
    await expect(page.locator('#start-failed')).toContainText('Die Spieldaten konnten nicht heruntergeladen werden');
    // A ratio of 1 wants the whole button on screen without scrolling.
    await expect(page.getByRole('button', { name: 'Neu laden' })).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath('download-refused.png') });
  },
);

test(
  'the failed download’s message fits on a phone, turned, a tablet and a desktop, in every language',
  { tag: NEEDS_NETWORK },
  async ({ browser }) => {
    const languages = [
      ['en', ''],
      ['de', ''],
      ['es', ''],
      ['fr', ''],
      ['it', ''],
      ['ja', ''],
      ['ko', ''],
      ['pt', ''],
      ['ru', ''],
      ['tr', ''],
      ['zh', ''],
      ['zh', 'CN'],
    ];
    const sizes = [
      { width: 360, height: 640 },
      { width: 640, height: 360 },
      { width: 800, height: 1280 },
      { width: 1280, height: 720 },
    ];
    for (const language of languages) {
      // A new context per language has empty storage, so each is a first start. Service workers
      // are blocked because requests they make can bypass the route that answers 404.
      const context = await browser.newContext({ viewport: sizes[0], serviceWorkers: 'block' });
      await context.route('**/assets/db/ai.db', (route) => route.fulfill({ status: 404, body: 'not found' }));
      await context.addInitScript(
        (chosen) => localStorage.setItem('pictova.sp.current_language_code', JSON.stringify({ t: 'stringList', v: chosen })),
        language,
      );
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.locator('#start-failed')).toHaveAttribute('data-cause', 'refused-download');
      // The page is resized, not loaded again, so the message already on screen has to adapt to
      // each size.
      for (const size of sizes) {
        await page.setViewportSize(size);
        const fits = await page.locator('#start-failed').evaluate((box) =>
          [...box.children].every((part) => {
            // The rectangle is measured from the viewport's corner, so these bounds mean visible
            // without scrolling. The scroll width catches text wider than its own box, with one
            // pixel allowed for rounding: in a box 300 wide, 301 passes and 302 fails.
            const rect = part.getBoundingClientRect();
            return (
              rect.left >= 0 &&
              rect.top >= 0 &&
              rect.right <= innerWidth &&
              rect.bottom <= innerHeight &&
              part.scrollWidth <= part.clientWidth + 1
            );
          }),
        );
        expect(fits, `${language.join('_')} at ${size.width}x${size.height}`).toBe(true);
      }
      await context.close();
    }
  },
);

test('a first start on a slow connection shows the download as it goes', { tag: NEEDS_NETWORK }, async ({ page, context }) => {
  await skipTutorial(context);
  // The DevTools protocol slows the network for this page; it is available in Chromium only.
  const cdp = await context.newCDPSession(page);
  // Throughput is in bytes per second and latency in milliseconds, so a million bytes take about
  // two seconds, long enough to see the progress.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 20,
    downloadThroughput: 500_000,
    uploadThroughput: 100_000,
  });
  await page.goto('/');
  const download = page.locator('#start-download');
  // The pattern for the share matches '7%' or '42%' but neither '0%' nor '100%', so the download
  // has to be caught part of the way through.
  await expect(download).toContainText('Downloading the game…');
  // compressed or not, the files' sizes are known: the share done counts up
  await expect(download).toContainText(/[1-9]\d?%/);
  await page.screenshot({ path: 'test-results/start-download.png' });
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 20_000 });
  await expect(download).toHaveCount(0);
});

test('an error that reaches the top-level handler reaches the tests’ error collector', async ({ page, context }) => {
  await skipTutorial(context);
  await serveDatabases(context);
  const errors = consoleErrors(page);
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await page.evaluate(() => {
    // Thrown from a timer, the error belongs to no caller. Thrown directly, it would reject
    // `evaluate` and never reach the page's handler; the rejected promise is likewise not
    // returned.
    setTimeout(() => {
      throw new Error('thrown in a timer');
    });
    void Promise.reject(new Error('rejected promise'));
  });
  await expect.poll(() => errors.length).toBe(2);
  // Takes the text after 'message: Error: ' up to the first comma, and sorts it so that the order
  // in which the two errors arrive does not matter.
  expect(errors.map((text) => /message: Error: ([^,]*)/.exec(text)?.[1]).sort()).toEqual(['rejected promise', 'thrown in a timer']);
});
