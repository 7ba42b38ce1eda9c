/*
 * Plays rounds in a real browser and checks what rewarded adverts give the player: a skipped word,
 * doubled level-up coins or five skips, and nothing when an advert is closed early or cannot be
 * shown. The tests reach into the page through the global pictova hooks, which set up the
 * simulated adverts, empty the skip stock and hand out the debug log. Page time runs on
 * Playwright's fake clock, so a countdown is passed with runFor instead of real waiting. The tests
 * wait until the page reports a rewarded advert before the taps that should open one.
 */
import { expect, NEEDS_NETWORK, test, type Page } from './fixtures';
import { consoleErrors } from './console-errors';
import { oneBelowLevelTwo, skipToLevelUp } from './level-up-round';
import { playsRound } from './seeded-round';
import { skipTutorial } from './tutorial-done';
import { savedRecord } from './user-row';

/** What the page offers these tests (src/main.tsx, src/testing/harness-start.ts). */
interface Hooks {
  readDebugLog(): { text: string }[];
  adMob(): { isRewarded: boolean };
  user(): { user: { skip: number } | null; refresh(): void };
  /** The simulated advert network. */
  ads: { configure(settings: object): void };
}

declare const pictova: Hooks;

/** The round these tests play. */
const SEED = 12;
/**
 * Goes to the simulated network in seconds and to the page clock as COUNTDOWN_S * 1000, so both
 * sides agree on 3000 ms. The text pattern "Reward in [1-3] s" and the early closes after 1000 ms
 * also lean on it: it must stay above 1 and at most 3.
 */
const COUNTDOWN_S = 3;

const top = (page: Page) => page.locator('[data-topmost="true"]');
const advert = (page: Page) => page.locator('[data-advert]');
const boardOpen = (page: Page) => expect(page.getByTestId('paint-board')).toHaveAttribute('data-locked', 'false', { timeout: 15_000 });
/**
 * Readiness is a plain value in the page with no element to wait on, hence the polling.
 */
const rewardedReady = (page: Page) => expect.poll(() => page.evaluate(() => pictova.adMob().isRewarded), { timeout: 10_000 }).toBe(true);

/** The analytics events of the advertising logic and the proxy, as the debug log has them: name and parameters. */
const advertEvents = (page: Page) =>
  page.evaluate(() =>
    pictova
      .readDebugLog()
      .map((entry) => /^----> {3}um event name:(\S+) parameters:(.*)$/.exec(entry.text))
      .filter((match): match is RegExpExecArray => match != null)
      .map(([, name, parameters]) => [name, JSON.parse(parameters) as Record<string, string> | null] as const)
      .filter(([name]) => /^show(ad|Rewarded|_Rewarded)_?|^play_skip$/.test(name)),
  );

const configureAds = (page: Page, settings: object) => page.evaluate((value) => pictova.ads.configure(value), settings);

type Sent = readonly [string, Record<string, unknown> | null];

/**
 * Splits events by whether their parameters have a locale key, keeping the order inside each
 * group; an event with null parameters counts as plain. Comparing two such splits ignores how the
 * groups interleave: plain A, locale B, plain C equals A, C, B, but not C, A, B.
 */
const byChannel = (events: readonly Sent[]) => ({
  plain: events.filter(([, parameters]) => !parameters || !('locale' in parameters)),
  locale: events.filter(([, parameters]) => parameters && 'locale' in parameters),
});

/** Starts a round of the seeded game with the skip stock empty, at its first open board. */
async function roundWithoutSkips(page: Page): Promise<void> {
  // The tutorial mark, the seed and the fake clock go in before goto, so that they are in place
  // when the page starts. The adverts are set up after it, because the pictova hooks live in the
  // loaded page.
  await skipTutorial(page.context());
  await playsRound(page, SEED);
  await page.clock.install();
  await page.goto('/');
  await configureAds(page, { countdownSeconds: COUNTDOWN_S });
  await page.getByTestId('home-play').tap();
  await boardOpen(page);
  // Empties the stock in the live user object, then calls refresh; the advert badge on the skip
  // button shows that the screen has followed. A null user would throw here, so this waits for the
  // open board.
  await page.evaluate(() => {
    const user = pictova.user();
    user.user!.skip = 0;
    user.refresh();
  });
  await expect(page.getByTestId('skip-badge-ad')).toBeVisible();
  await rewardedReady(page);
}

test(
  'with no skip left, the skip advert watched to its end skips the word; one closed early skips nothing',
  { tag: NEEDS_NETWORK },
  async ({ page }, testInfo) => {
    const errors = consoleErrors(page);
    await roundWithoutSkips(page);
    const word = await page.getByTestId('topic-text').textContent();
    // The log also holds whatever was sent before this advert; slicing from this count leaves only
    // the events the tap causes.
    const before = (await advertEvents(page)).length;

    await page.getByTestId('skip-button').tap();
    await expect(advert(page)).toHaveAttribute('data-advert', 'rewarded');
    // The page clock keeps running between the tap and this check, so each of the three seconds is
    // accepted.
    await expect(advert(page).locator('[data-advert-countdown]')).toHaveText(/^Reward in [1-3] s$/);
    await page.screenshot({ path: testInfo.outputPath('skip-advert-over-game.png') });
    // the word stays until the advert has ended
    expect(await page.getByTestId('score-self').getAttribute('data-value')).toBe('0');
    await page.clock.runFor(COUNTDOWN_S * 1000);
    await expect(advert(page).locator('[data-advert-countdown]')).toHaveText('Reward earned');
    await page.screenshot({ path: testInfo.outputPath('skip-advert-earned.png') });
    await advert(page).locator('[data-advert-close]').tap();
    await expect(advert(page)).toHaveCount(0);
    await expect(page.getByTestId('score-self')).toHaveAttribute('data-value', '1');
    // the next word's plate has taken the old one's place
    await expect(page.getByTestId('topic-text')).toHaveCount(1);
    await expect(page.getByTestId('topic-text')).not.toHaveText(word!);
    await expect(page.getByTestId('skip-badge-ad')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('skip-advert-done.png') });
    const position = { adPosition: '游戏页面点击跳过' };
    const day = expect.stringMatching(/^\d{8}-1$/);
    // byChannel looks only for the key, so a matcher under locale is enough to put an expected
    // event in the locale group.
    const locale = expect.any(String);
    // in order on each channel: an event that waits for the device's locale may come after one sent later
    expect(byChannel((await advertEvents(page)).slice(before))).toEqual(
      byChannel([
        ['showRewarded_all', { ...position, day }],
        ['show_Rewarded', { ...position, status: 'all' }],
        ['showad_success', { ...position, day }],
        ['showRewarded_success', { ...position, day, locale }],
        ['showRewarded_compose_success', { type: 'video', ...position, day, locale }],
        ['show_Rewarded', { ...position, status: 'success', type: 'video' }],
        ['showad_complete', { ...position, day }],
        ['showRewarded_complete', { ...position, day, locale }],
        ['show_Rewarded', { ...position, status: 'complete' }],
        ['play_skip', { type: 'ad', topic: expect.any(String), index: '0' }],
      ]),
    );

    // the next word: an advert closed before its reward
    await boardOpen(page);
    await rewardedReady(page);
    const next = await page.getByTestId('topic-text').textContent();
    await page.getByTestId('skip-button').tap();
    await expect(advert(page)).toBeVisible();
    // One second of the three has passed, so the close comes two seconds before the reward.
    await page.clock.runFor(1000);
    await advert(page).locator('[data-advert-close]').tap();
    await expect(advert(page)).toHaveCount(0);
    // A skip that does not happen leaves nothing to wait for. The pause gives a wrong, late one
    // time to show before the score and the word are read once.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('score-self').getAttribute('data-value')).toBe('1');
    expect(await page.getByTestId('topic-text').textContent()).toBe(next);
    // closing early is the player's choice: no "no advert" message
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(await top(page).getAttribute('data-route')).toBe('/page_game');
    expect(errors).toEqual([]);
  },
);

test(
  'an advert that cannot be shown tells the player and skips nothing; the next skip may try again',
  { tag: NEEDS_NETWORK },
  async ({ page }, testInfo) => {
    const errors = consoleErrors(page);
    await roundWithoutSkips(page);
    // Set only after roundWithoutSkips has seen an advert ready, so the failure comes at showing
    // and not at loading.
    await configureAds(page, { unit: { failToShow: true } });
    const word = await page.getByTestId('topic-text').textContent();
    await page.getByTestId('skip-button').tap();
    await expect(page.getByRole('status')).toHaveText('Ad is not available, please try again after checking the network');
    await page.screenshot({ path: testInfo.outputPath('skip-advert-not-shown.png') });
    expect(await page.getByTestId('topic-text').textContent()).toBe(word);
    expect(await page.getByTestId('score-self').getAttribute('data-value')).toBe('0');

    // the request has ended: the next tap is served
    await configureAds(page, { unit: { failToShow: false } });
    await rewardedReady(page);
    await page.getByTestId('skip-button').tap();
    await expect(advert(page)).toBeVisible();
    await page.clock.runFor(COUNTDOWN_S * 1000);
    await advert(page).locator('[data-advert-close]').tap();
    await expect(page.getByTestId('score-self')).toHaveAttribute('data-value', '1');
    expect(errors).toEqual([]);
  },
);

test(
  'a round to a level-up: its double advert closed early pays nothing, watched pays 240; the results screen’s five-skips advert fills the empty stock',
  { tag: NEEDS_NETWORK },
  async ({ page: first, context }, testInfo) => {
    test.setTimeout(120_000);
    // The helper hands back the page to go on with; the error collector, the clock and all later
    // steps must use that one, not the fixture's.
    const page = await oneBelowLevelTwo(first, context);
    const errors = consoleErrors(page);
    await page.clock.install();
    await page.goto('/');
    await configureAds(page, { countdownSeconds: COUNTDOWN_S });
    // Reads the saved record rather than the screen, so the polls below prove that coins and skips
    // were stored.
    const row = async () => {
      const { user } = await savedRecord(page);
      return { coin: user.COIN, skip: user.SKIP };
    };
    await expect.poll(row).toEqual({ coin: 200, skip: 5 });
    await skipToLevelUp(page);
    await expect(page.getByTestId('level-up-page')).toHaveAttribute('data-valid', 'true');
    // the round's 100 and the level-up's first 120
    await expect.poll(row).toEqual({ coin: 420, skip: 0 });

    // Each entry is the watching time in ms, the coins expected afterwards and the screen then on
    // top. Closed after 1000 ms, the advert leaves 420 coins and the level-up screen open for
    // another try; watched for 3000 ms, it adds 120 to make 540 and moves on to the results.
    for (const [watch, coin, route] of [
      [1000, 420, '/page_level_up'],
      [COUNTDOWN_S * 1000, 540, '/page_over'],
    ] as const) {
      await rewardedReady(page);
      await page.getByRole('button', { name: 'Earnings X2' }).tap();
      await expect(advert(page)).toHaveAttribute('data-advert', 'rewarded');
      if (watch === 1000) await page.screenshot({ path: testInfo.outputPath('level-up-advert.png') });
      await page.clock.runFor(watch);
      await advert(page).locator('[data-advert-close]').tap();
      await expect(advert(page)).toHaveCount(0);
      await expect(top(page)).toHaveAttribute('data-route', route);
      await expect.poll(row).toEqual({ coin, skip: 0 });
    }
    await expect(page.getByRole('status')).toHaveText('coin +120');

    await expect(page.getByTestId('over-page')).toHaveAttribute('data-phase', 'valid', { timeout: 8000 });
    // The round's 100 plus both level-up payments of 120 make 340, which is also the stored 540
    // less the 200 at the start.
    await expect(page.getByTestId('over-coins')).toHaveAttribute('data-value', String(100 + 240));
    await rewardedReady(page);
    await page.getByRole('button', { name: '5 skip' }).tap();
    await expect(advert(page)).toHaveAttribute('data-advert', 'rewarded');
    await page.clock.runFor(COUNTDOWN_S * 1000);
    await page.screenshot({ path: testInfo.outputPath('results-advert-earned.png') });
    await advert(page).locator('[data-advert-close]').tap();
    await expect(top(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByRole('status')).toHaveText('skip +5');
    // The results screen must be gone altogether, not just covered by the home screen.
    await expect(page.locator('[data-route="/page_over"]')).toHaveCount(0);
    await expect(page.getByTestId('home-skips')).toHaveText('5');
    await expect.poll(row).toEqual({ coin: 540, skip: 5 });
    await page.screenshot({ path: testInfo.outputPath('home-after-adverts.png') });

    // Reads the log since the page loaded, with no starting count, because each advert of this
    // test is expected. Only the show_Rewarded events are kept, one for each status change, so
    // three adverts give nine entries: the first ends in close, the other two in complete.
    const statuses = (await advertEvents(page))
      .filter(([name]) => name === 'show_Rewarded')
      .map(([, parameters]) => `${parameters?.adPosition} ${parameters?.status}`);
    expect(statuses).toEqual([
      ...['all', 'success', 'close', 'all', 'success', 'complete'].map((status) => `升级金币翻倍 ${status}`),
      ...['all', 'success', 'complete'].map((status) => `结束页面点击跳过 ${status}`),
    ]);
    expect(errors).toEqual([]);
  },
);
