import { expect, NEEDS_NETWORK, test, type Page } from './fixtures';
import { consoleErrors } from './console-errors';
import { playsRound } from './seeded-round';
import { skipTutorial } from './tutorial-done';

/** What the page offers these tests (src/main.tsx, src/testing/harness-start.ts). */
interface Hooks {
  readDebugLog(): { text: string }[];
  adMob(): { isRewarded: boolean };
  user(): { user: { skip: number } | null; refresh(): void };
  showRewarded(position: string): Promise<boolean>;
}

declare const pictova: Hooks;

/** The round these tests play. */
const SEED = 12;
const COUNTDOWN_S = 3;

const top = (page: Page) => page.locator('[data-topmost="true"]');
const advert = (page: Page) => page.locator('[data-advert]');
const boardOpen = (page: Page) => expect(page.getByTestId('paint-board')).toHaveAttribute('data-locked', 'false', { timeout: 15_000 });
const rewardedReady = (page: Page) => expect.poll(() => page.evaluate(() => pictova.adMob().isRewarded), { timeout: 10_000 }).toBe(true);

/** The analytics events of the advertising logic and the proxy, as the debug log has them: name and parameters. */
const advertEvents = (page: Page) =>
  page.evaluate(() =>
    pictova
      .readDebugLog()
      .map((entry) => /^---->   um event name:(\S+) parameters:(.*)$/.exec(entry.text))
      .filter((match): match is RegExpExecArray => match != null)
      .map(([, name, parameters]) => [name, JSON.parse(parameters) as Record<string, string> | null] as const)
      .filter(([name]) => /^show(ad|Rewarded|_Rewarded)_?|^play_skip$/.test(name)),
  );

/** Starts a round of the seeded game with the skip stock empty, at its first open board. */
async function roundWithoutSkips(page: Page): Promise<void> {
  await skipTutorial(page.context());
  await playsRound(page, SEED);
  await page.clock.install();
  await page.goto('/');
  await page.evaluate((seconds) => (globalThis as unknown as { pictova: { ads: { configure(settings: object): void } } }).pictova.ads.configure({ countdownSeconds: seconds }), COUNTDOWN_S);
  await page.getByTestId('home-play').tap();
  await boardOpen(page);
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
    const before = (await advertEvents(page)).length;

    await page.getByTestId('skip-button').tap();
    await expect(advert(page)).toHaveAttribute('data-advert', 'rewarded');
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
    await expect(page.getByTestId('topic-text')).not.toHaveText(word!);
    await expect(page.getByTestId('skip-badge-ad')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('skip-advert-done.png') });
    const position = { adPosition: '游戏页面点击跳过' };
    expect((await advertEvents(page)).slice(before)).toEqual([
      ['showRewarded_all', { ...position, day: expect.stringMatching(/^\d{8}-1$/) }],
      ['show_Rewarded', { ...position, status: 'all' }],
      ['showad_success', { ...position, day: expect.any(String) }],
      ['show_Rewarded', { ...position, status: 'success', type: 'video' }],
      ['showRewarded_success', { ...position, day: expect.any(String), locale: expect.any(String) }],
      ['showRewarded_compose_success', { type: 'video', ...position, day: expect.any(String), locale: expect.any(String) }],
      ['showad_complete', { ...position, day: expect.any(String) }],
      ['show_Rewarded', { ...position, status: 'complete' }],
      ['showRewarded_complete', { ...position, day: expect.any(String), locale: expect.any(String) }],
      ['play_skip', { type: 'ad', topic: expect.any(String), index: '0' }],
    ]);

    // the next word: an advert closed before its reward
    await boardOpen(page);
    await rewardedReady(page);
    const next = await page.getByTestId('topic-text').textContent();
    await page.getByTestId('skip-button').tap();
    await expect(advert(page)).toBeVisible();
    await page.clock.runFor(1000);
    await advert(page).locator('[data-advert-close]').tap();
    await expect(advert(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('score-self').getAttribute('data-value')).toBe('1');
    expect(await page.getByTestId('topic-text').textContent()).toBe(next);
    // closing early is the player's choice: no "no advert" message
    await expect(page.getByRole('status')).toHaveCount(0);
    expect(await top(page).getAttribute('data-route')).toBe('/page_game');
    expect(errors).toEqual([]);
  },
);

test('with no advert to show the skip button tells the player and skips nothing', { tag: NEEDS_NETWORK }, async ({ page }, testInfo) => {
  const errors = consoleErrors(page);
  await roundWithoutSkips(page);
  // every unit's advert gone, and no new one loads
  await page.evaluate(() => {
    const ads = (globalThis as unknown as { pictova: { ads: { configure(settings: object): void } } }).pictova.ads;
    ads.configure({ unit: { fillRate: 0 } });
  });
  await page.evaluate(() => pictova.showRewarded('test'));
  await page.evaluate(() => pictova.showRewarded('test'));
  await page.evaluate(() => pictova.showRewarded('test'));
  const shown = () => page.evaluate(() => pictova.adMob().isRewarded);
  expect(await shown()).toBe(false);
  const word = await page.getByTestId('topic-text').textContent();
  await page.getByTestId('skip-button').tap();
  await expect(page.getByRole('status')).toHaveText('Ad is not available, please try again after checking the network');
  await page.screenshot({ path: testInfo.outputPath('skip-no-advert.png') });
  expect(await page.getByTestId('topic-text').textContent()).toBe(word);
  expect(await page.getByTestId('score-self').getAttribute('data-value')).toBe('0');
  expect(errors).toEqual([]);
});
