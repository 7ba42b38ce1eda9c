/*
 * Follows the cross-promotion module from its reads at start to the slot at the bottom of the home
 * screen. The tests watch it from several sides: the requests it sends, the icon files it keeps in
 * IndexedDB, the entries in the debug log and the state reached through the page's hooks.
 * Listeners, routes and the fake clock are installed before the first load, because the module
 * begins reading during start. Left alone the slot stays empty, so the test of its drawing puts an
 * app into the model by hand.
 */
import { expect, NEEDS_NETWORK, test, type Page } from './fixtures';
import { consoleErrors } from './console-errors';
import { indexedDbKeys } from './indexed-db';
import { skipTutorial } from './tutorial-done';

/** What the page offers the tests of the cross-promotion module (see src/main.tsx). */
interface PromoHooks {
  readDebugLog(): { text: string }[];
  navigator(): { pushNamed(path: string): unknown; pop(): boolean };
  adManager(): { localAdList?: { packageName: string; iconPath: string }[] };
  adModel(): { homeAdDetail?: unknown; refresh(): void };
}

/**
 * A declaration for the types only. The object lives in the page, so it may be used inside
 * page.evaluate callbacks; in the test's own scope the name would raise a ReferenceError.
 */
declare const pictova: PromoHooks;

/**
 * Compared in the order of the loaded list, which is not sorted first. ICONS is in alphabetical
 * order because temporaryFiles sorts what it returns.
 */
const PROMOTED = ['com.pictova.puzzle', 'com.pictova.colors', 'com.pictova.words'];
const ICONS = ['/tmp/ad_manager/colors.png', '/tmp/ad_manager/puzzle.png', '/tmp/ad_manager/words.png'];

const top = (page: Page) => page.locator('[data-topmost="true"]');
/**
 * Gives null as long as no list is loaded, which keeps "not loaded" apart from an empty list.
 */
const promoted = (page: Page) => page.evaluate(() => pictova.adManager().localAdList?.map((app) => app.packageName) ?? null);
/**
 * Returns the slot's attribute, its number of layout boxes and its number of child nodes, or null
 * without a slot element. ['empty', 0, 0] thus means that the element is there but takes no room
 * and holds nothing.
 */
const slotRoomTaken = (page: Page) =>
  page.evaluate(() => {
    const slot = document.querySelector('[data-home-bottom-ad]');
    return slot && [slot.getAttribute('data-home-bottom-ad'), slot.getClientRects().length, slot.childNodes.length];
  });
/**
 * A running total over the log: the first test expects 1 after the start and 2 after the return to
 * home, so the earlier entry must still be in the log.
 */
const refreshes = (page: Page) =>
  page.evaluate(() => pictova.readDebugLog().filter((entry) => entry.text.startsWith('---->   um event name:update_home_ad')).length);

const failedReads = (page: Page) =>
  page.evaluate(() => pictova.readDebugLog().filter((entry) => entry.text.startsWith('[AdManager] configuration not read:')).length);

/** The files of the temporary directory. */
const temporaryFiles = async (page: Page) => (await indexedDbKeys(page, 'pictova-temporary', 'files')).sort();

/** The module's requests, as paths under /ad-manager/. */
function backendRequests(page: Page): string[] {
  // The caller gets this same array and the listener keeps adding to it. It has to be set up
  // before the page loads, or the first requests are missed.
  const asked: string[] = [];
  page.on('request', (request) => {
    // Taking only the pathname drops the host and any query string, so the expected lists hold
    // bare paths.
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/ad-manager/')) asked.push(path.slice('/ad-manager/'.length));
  });
  return asked;
}

test(
  'at start the module reads its configuration, list and icons from the served backend; at the next start it keeps its cache; the slot stays empty',
  { tag: NEEDS_NETWORK },
  async ({ page, context }, testInfo) => {
    await skipTutorial(context);
    const errors = consoleErrors(page);
    const asked = backendRequests(page);
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route', '/');
    await expect.poll(() => promoted(page)).toEqual(PROMOTED);
    await expect.poll(() => temporaryFiles(page)).toEqual(ICONS);
    await expect.poll(() => refreshes(page)).toBe(1);
    // The order of the requests is not part of the check, hence the sort, but their number is: a
    // file asked for twice would add an entry and fail.
    expect(asked.sort()).toEqual([
      'documents/InternalAd/ad.json',
      'documents/InternalAd/ad/detail.json',
      'documents/InternalAd/app/config.json',
      'storage/colors.png',
      'storage/puzzle.png',
      'storage/words.png',
    ]);
    await expect.poll(() => slotRoomTaken(page)).toEqual(['empty', 0, 0]);
    await expect(page.getByTestId('home-play')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('home-with-module-loaded.png') });

    // a dialog or a screen closed over home asks again, and the slot stays empty
    await page.evaluate(() => void pictova.navigator().pushNamed('/page_word'));
    await expect(top(page)).toHaveAttribute('data-route', '/page_word');
    await page.evaluate(() => pictova.navigator().pop());
    await expect(top(page)).toHaveAttribute('data-route', '/');
    await expect.poll(() => refreshes(page)).toBe(2);
    await expect.poll(() => slotRoomTaken(page)).toEqual(['empty', 0, 0]);

    // Emptied in place, because the request listener holds this very array. From here on it
    // records only what the reload asks for.
    asked.length = 0;
    await page.reload();
    await expect(top(page)).toHaveAttribute('data-route', '/');
    await expect.poll(() => promoted(page)).toEqual(PROMOTED);
    // same list version, icons in place: only the configuration and the version are read
    expect(asked.sort()).toEqual(['documents/InternalAd/ad.json', 'documents/InternalAd/app/config.json']);
    expect(errors).toEqual([]);
  },
);

test(
  'with the backend failing the home screen is unaffected and the module asks again every 5 s, one read at a time, until it answers',
  { tag: NEEDS_NETWORK },
  async ({ page, context }, testInfo) => {
    await skipTutorial(context);
    const errors = consoleErrors(page);
    const asked = backendRequests(page);
    // One entry is used up for each request of the page: aborted, JSON cut short, aborted, status
    // 503. From the fifth request on shift() gives undefined, no branch matches and the request
    // goes through.
    const failures = ['offline', 'broken', 'offline', 'error'];
    let configReads = 0;
    await context.route('**/ad-manager/**', (route) => {
      // the backend stands for a remote one: the app's service worker does not get to keep it either
      if (route.request().serviceWorker()) return route.abort('internetdisconnected');
      // Counted before the outcome is chosen, so failed tries count too. Requests of the service
      // worker have returned above and neither raise the count nor use up a failure.
      if (route.request().url().endsWith('/app/config.json')) configReads++;
      const failure = failures.shift();
      if (failure === 'offline') return route.abort('internetdisconnected');
      if (failure === 'broken') return route.fulfill({ body: '{"documents": [', contentType: 'application/json' });
      if (failure === 'error') return route.fulfill({ status: 503, body: 'unavailable' });
      return route.fallback();
    });
    // The clock must be in place before the load, so that the module's retry timer is created on
    // it and can be fast-forwarded.
    await page.clock.install();
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByTestId('home-play')).toBeVisible();
    await expect.poll(() => configReads).toBe(1);
    await page.screenshot({ path: testInfo.outputPath('home-with-backend-failing.png') });

    // The first read came with the start, so each pass adds one. For reads = 2 it waits for one
    // logged failure, moves the clock 5 s and expects the second read.
    for (const reads of [2, 3, 4]) {
      // the failed read has scheduled its retry
      await expect.poll(() => failedReads(page)).toBe(reads - 1);
      // Moving the clock before the retry is scheduled would achieve nothing: the timer would then
      // start from the later time and still have its full 5 s to run.
      await page.clock.fastForward(5_000);
      await expect.poll(() => configReads).toBe(reads);
    }
    expect(await promoted(page)).toBeNull();
    expect(await refreshes(page)).toBe(0);
    // While the configuration cannot be read, nothing else may be asked for. This also makes sure
    // that the four failures all went to configuration reads.
    expect(asked.every((path) => path === 'documents/InternalAd/app/config.json')).toBe(true);
    await expect.poll(() => slotRoomTaken(page)).toEqual(['empty', 0, 0]);

    // the backend answers again: the next retry loads everything, once
    await expect.poll(() => failedReads(page)).toBe(4);
    await page.clock.fastForward(5_000);
    await expect.poll(() => promoted(page)).toEqual(PROMOTED);
    await expect.poll(() => refreshes(page)).toBe(1);
    // Twelve retry intervals go by. A retry still scheduled after the success would come due here
    // and raise the count above 5: one read at start, three in the loop and one that succeeded.
    await page.clock.fastForward(60_000);
    expect(configReads).toBe(5);
    await expect(page.getByTestId('home-play')).toBeVisible();
    // the browser's own lines about the failed requests, and nothing else
    expect(errors.filter((error) => !error.startsWith('Failed to load resource: '))).toEqual([]);
  },
);

test('the promotion page cannot be opened from the address bar: every start opens home', async ({ page, context }) => {
  await skipTutorial(context);
  const errors = consoleErrors(page);
  // A complete, well-formed app record, so that a page which did accept the address would have the
  // data it asks for.
  const app = encodeURIComponent(
    JSON.stringify({ packageName: 'com.pictova.puzzle', name: 'x', desc: 'y', iconPath: '/tmp/x.png', weight: 1 }),
  );
  for (const address of [
    `/page_internal_ad?adDetailLocal=${app}&&seconds=10`,
    `/#page_internal_ad?adDetailLocal=${app}`,
    `/?route=page_internal_ad`,
  ]) {
    await page.goto(address);
    await expect(top(page)).toHaveAttribute('data-route', '/');
    // Looks through the whole document, since a promotion page lying beneath home would not show
    // up in the check of the top route.
    await expect(page.locator('[data-route="page_internal_ad"]')).toHaveCount(0);
  }
  // offline, the browser's own lines about the cloud reads that failed, and nothing else
  expect(errors.filter((error) => !error.startsWith('Failed to load resource: '))).toEqual([]);
});

test(
  'given an app, the slot shows its cached icon decoded in the round outline, and the tool background when the icon is missing',
  { tag: NEEDS_NETWORK },
  async ({ page, context }, testInfo) => {
    await skipTutorial(context);
    const errors = consoleErrors(page);
    await page.goto('/');
    await expect.poll(() => promoted(page)).toEqual(PROMOTED);
    // the display gate never offers one: the test hands the model an app of the loaded list
    await page.evaluate(() => {
      // The hook hands out the model that the slot is drawn from. Assigning the app is followed by
      // refresh(), which makes the slot show it. The list must be loaded by then, or the first
      // entry would be undefined.
      const model = pictova.adModel();
      model.homeAdDetail = pictova.adManager().localAdList![0];
      model.refresh();
    });
    const tile = page.locator('[data-home-bottom-ad="com.pictova.puzzle"]');
    await expect(tile).toBeVisible();
    await expect(tile.locator('canvas')).toHaveCount(1);
    const box = (await tile.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([61, 61]);
    // the icon's purple inside the outline, nothing outside it at the corner
    const pixels = await tile.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
      // Positions are given as fractions of the canvas, so they hold at any pixel density. Each
      // result is red, green, blue, alpha: index 3 tells whether anything was drawn, and a blue
      // above the green stands for purple.
      const ctx = canvas.getContext('2d')!;
      const at = (x: number, y: number) => [...ctx.getImageData(x * canvas.width, y * canvas.height, 1, 1).data];
      return { centre: at(0.2, 0.5), corner: at(0.02, 0.02) };
    });
    expect(pixels.corner[3]).toBe(0);
    expect(pixels.centre[3]).toBe(255);
    expect(pixels.centre[2]).toBeGreaterThan(pixels.centre[1]);
    await tile.screenshot({ path: testInfo.outputPath('home-promotion-tile.png') });

    await page.evaluate(() => {
      const model = pictova.adModel();
      // The spread makes a copy, so the entry in the loaded list keeps its own icon path. Only the
      // copy points to a file that is not in the temporary directory.
      model.homeAdDetail = { ...pictova.adManager().localAdList![1], iconPath: '/tmp/ad_manager/missing.png' };
      model.refresh();
    });
    await expect(page.locator('[data-home-bottom-ad="com.pictova.colors"] img[src$="ic_home_tool_bg.png"]')).toBeVisible();
    expect(errors).toEqual([]);
  },
);
