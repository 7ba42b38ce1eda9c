/*
 * Checks the advertising in a real browser, reaching into the running game through the global
 * pictova. One test plays a rewarded advert to its end and closes another early; the others change
 * what the cloud documents answer and check which settings are in force and how often they are
 * asked for. Small helpers read the settings record and the debug log in the page, mostly inside
 * polls because the game loads both in its own time. The settings tests install a fake clock
 * before the page opens, so the 10 s retries can be skipped through.
 */
import { readFileSync } from 'node:fs';
import { expect, NEEDS_NETWORK, test, type Page } from './fixtures';
import { AdMob } from '@/model/bean/admob';
import { consoleErrors } from './console-errors';
import { skipTutorial } from './tutorial-done';

/** What the page offers the tests of the advertising (see src/main.tsx). */
interface AdsHooks {
  readDebugLog(): { text: string }[];
  navigator(): { pushNamed(path: string): unknown };
  ads: { configure(settings: { countdownSeconds?: number }): void };
  adMob(): {
    isVersionBlocked: boolean;
    logic: {
      adMob: { toJson(): Record<string, unknown> } | null;
      adManagers: { isReadyRewarded(): Promise<boolean>; showRewarded(): Promise<void> }[];
    };
  };
  remoteConfig(): { internalWithinRewardedAdOffsetTime: number };
}

/**
 * Exists only in the page: use it inside evaluate callbacks, since in the test process the name is
 * undefined.
 */
declare const pictova: AdsHooks;

/**
 * The path is relative to the working directory, so the tests must be started from the project's
 * root.
 */
const shipped = JSON.parse(readFileSync('public/cloud/ad/admob.json', 'utf8')) as Record<string, unknown>;
/**
 * Taken from the app's own class, so the expectation follows when the defaults change.
 */
const firstFailureDefaults = AdMob.firstFailureDefaults().toJson();

const top = (page: Page) => page.locator('[data-topmost="true"]');
/**
 * Gives null while no settings are in force, which lets a poll go on until a record appears.
 */
const record = (page: Page) => page.evaluate(() => pictova.adMob().logic.adMob?.toJson() ?? null);
/**
 * The callback is sent to the page as text and cannot see this function's variables, so the prefix
 * travels as an argument.
 */
const logLines = (page: Page, prefix: string) =>
  page.evaluate(
    (start) =>
      pictova
        .readDebugLog()
        .filter((entry) => entry.text.startsWith(start))
        .map((entry) => entry.text),
    prefix,
  );
const rewardedReady = (page: Page) => page.evaluate(() => pictova.adMob().logic.adManagers[0].isReadyRewarded());
/**
 * void drops the promise. Otherwise evaluate would wait for it, and the test could not look at the
 * advert meanwhile.
 */
const showRewarded = (page: Page) => page.evaluate(() => void pictova.adMob().logic.adManagers[0].showRewarded());

test(
  'a simulated rewarded advert shows over the game, counts down, earns its reward and closes; one closed early earns nothing',
  { tag: NEEDS_NETWORK },
  async ({ page, context }, testInfo) => {
    await skipTutorial(context);
    const errors = consoleErrors(page);
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route', '/');
    await page.evaluate(() => pictova.ads.configure({ countdownSeconds: 3 }));
    await expect.poll(() => rewardedReady(page), { timeout: 5000 }).toBe(true);

    await page.getByTestId('home-play').tap();
    await expect(top(page)).toHaveAttribute('data-route', '/page_game');
    // Drops the lines logged before the count was taken, and the load reports, which come whenever
    // a unit happens to finish loading.
    const reportsSince = async (count: number) =>
      (await logLines(page, '[AdMobLogic] on')).slice(count).filter((line) => !line.includes('onLoadSucceeded'));
    let before = (await logLines(page, '[AdMobLogic] on')).length;
    await showRewarded(page);
    const advert = page.locator('[data-advert="rewarded"]');
    await expect(advert).toBeVisible();
    await expect(advert.locator('[data-advert-label]')).toHaveText('Ad');
    // the real clock runs on while the test looks: any second of the countdown will do
    await expect(advert.locator('[data-advert-countdown]')).toHaveText(/^Reward in [1-3] s$/);
    // the layer covers the whole game screen
    expect(await advert.boundingBox()).toEqual({ x: 0, y: 0, width: 360, height: 640 });
    await page.screenshot({ path: testInfo.outputPath('rewarded-over-game.png') });
    // The countdown was set to 3 s, so 4 s leave a margin.
    await expect(advert.locator('[data-advert-countdown]')).toHaveText('Reward earned', { timeout: 4000 });
    await page.screenshot({ path: testInfo.outputPath('rewarded-earned.png') });
    await advert.locator('[data-advert-close]').tap();
    await expect(advert).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', '/page_game');
    expect(await reportsSince(before)).toEqual([
      '[AdMobLogic] onShow video',
      '[AdMobLogic] onRewarded video',
      '[AdMobLogic] onClosed video',
    ]);

    // the unit loaded again; this time over a screen the back key would close
    await expect.poll(() => rewardedReady(page), { timeout: 5000 }).toBe(true);
    // void keeps evaluate from waiting for, or trying to serialise, what pushNamed returns.
    await page.evaluate(() => void pictova.navigator().pushNamed('/page_word'));
    await expect(top(page)).toHaveAttribute('data-route', '/page_word');
    before = (await logLines(page, '[AdMobLogic] on')).length;
    await showRewarded(page);
    await expect(advert).toBeVisible();
    await page.goBack();
    // The advert is visible already, so the check below would pass at once. The pause gives the
    // back key time to take effect, if it had any.
    await page.waitForTimeout(300);
    await expect(advert).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route', '/page_word');
    await advert.locator('[data-advert-close]').tap();
    await expect(advert).toHaveCount(0);
    // Closed before the 3 s were over, so no onRewarded line stands between the two.
    expect(await reportsSince(before)).toEqual(['[AdMobLogic] onShow video', '[AdMobLogic] onClosed video']);
    // With the advert gone the back key reaches the game again and closes the word page.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/page_game');
    expect(errors).toEqual([]);
  },
);

test(
  'the ad settings document served at start is put in force and read once; the remote setting is read',
  { tag: NEEDS_NETWORK },
  async ({ page, context }) => {
    await skipTutorial(context);
    const errors = consoleErrors(page);
    const reads: string[] = [];
    // Listening starts before the page opens, so the reads made at start are counted.
    page.on('request', (request) => {
      if (request.url().includes('/cloud/')) reads.push(new URL(request.url()).pathname);
    });
    // 25 differs from the default of 10, which the tests below expect when this document cannot be
    // read.
    await context.route('**/cloud/remote-config.json', (route) => route.fulfill({ json: { internal_within_rewarded_ad_offset_time: 25 } }));
    await page.clock.install();
    await page.goto('/');
    await expect.poll(() => record(page)).toEqual(shipped);
    expect(await page.evaluate(() => pictova.adMob().isVersionBlocked)).toBe(false);
    await expect.poll(() => page.evaluate(() => pictova.remoteConfig().internalWithinRewardedAdOffsetTime)).toBe(25);
    // Longer than three retry periods of 10 s: a settings document that was read must not be asked
    // for again.
    await page.clock.fastForward(35_000);
    // Sorted because the two requests may leave in either order. A repeated read would show as a
    // third entry.
    expect(reads.sort()).toEqual(['/cloud/ad/admob.json', '/cloud/remote-config.json']);
    expect(errors).toEqual([]);
  },
);

test(
  'with the ad settings document broken or missing the defaults are in force and it is asked for every 10 s until served',
  { tag: NEEDS_NETWORK },
  async ({ page, context }) => {
    await skipTutorial(context);
    const errors = consoleErrors(page);
    // Used up one per read: the first gets broken JSON, the second a 404, and from the third on
    // the list is empty and the shipped document is served.
    const answers: Array<'broken' | 'missing' | 'served'> = ['broken', 'missing'];
    let reads = 0;
    await context.route('**/cloud/ad/admob.json', (route) => {
      reads++;
      const answer = answers.shift() ?? 'served';
      if (answer === 'broken') return route.fulfill({ body: '{"show_banner": tr', contentType: 'application/json' });
      if (answer === 'missing') return route.fulfill({ status: 404, body: 'not found' });
      return route.fulfill({ json: shipped });
    });
    await context.route('**/cloud/remote-config.json', (route) => route.abort('internetdisconnected'));
    await page.clock.install();
    await page.goto('/');
    await expect.poll(() => record(page)).toEqual(firstFailureDefaults);
    expect(await page.evaluate(() => pictova.adMob().isVersionBlocked)).toBe(false);
    expect(reads).toBe(1);
    expect(await page.evaluate(() => pictova.remoteConfig().internalWithinRewardedAdOffsetTime)).toBe(10);
    await expect.poll(() => logLines(page, '===> RemoteConfig->fetch error:')).toHaveLength(1);

    await page.clock.fastForward(10_000);
    await expect.poll(() => reads).toBe(2);
    // The 404 changes nothing: the defaults stay in force until a document can be read.
    expect(await record(page)).toEqual(firstFailureDefaults);
    await page.clock.fastForward(10_000);
    await expect.poll(() => record(page)).toEqual(shipped);
    // Room for six more retries, yet the count stays at 3, so the retries end with the first
    // success.
    await page.clock.fastForward(60_000);
    expect(reads).toBe(3);
    // Two reads failed but one failure line is expected: the 404 that follows adds no second one.
    expect(await logLines(page, '[AdMobLogic] ad settings')).toEqual([
      expect.stringMatching(/^\[AdMobLogic\] ad settings not read: CloudReadError: .*admob\.json: not JSON$/),
      '[AdMobLogic] ad settings read: ' + JSON.stringify(shipped),
    ]);
    // the browser's own lines about the failed requests, and nothing else
    expect(errors.filter((error) => !error.startsWith('Failed to load resource: '))).toEqual([]);
  },
);

test('offline after a first start the cloud documents are not answered from the device: the defaults are in force, and the documents are asked for again', async ({
  page,
  context,
  offlineAfterFirstStart,
}) => {
  test.skip(!offlineAfterFirstStart, 'needs the app kept on the device and no connection');
  await skipTutorial(context);
  await page.clock.install();
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect.poll(() => record(page)).toEqual(firstFailureDefaults);
  expect(await page.evaluate(() => pictova.remoteConfig().internalWithinRewardedAdOffsetTime)).toBe(10);
  await expect.poll(() => logLines(page, '===> RemoteConfig->fetch error:')).toHaveLength(1);
  await expect.poll(() => logLines(page, '[AdManager] configuration not read:')).toHaveLength(1);
  expect(await logLines(page, '[AdMobLogic] ad settings not read: ')).toHaveLength(1);

  // the connection back: the next read of the settings gets the document
  await context.setOffline(false);
  // Moved on only after the connection is back, so that the retry due at 10 s finds it.
  await page.clock.fastForward(10_000);
  await expect.poll(() => record(page)).toEqual(shipped);
});
