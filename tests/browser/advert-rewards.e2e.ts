// Each screen's rewarded advert, watched to its end on the simulated network, pays that screen's reward.
import type { Locator } from '@playwright/test';
import { expect, NEEDS_NETWORK, test, type Page } from './fixtures';
import { consoleErrors } from './console-errors';
import { skipTutorial } from './tutorial-done';

/** What the page offers these tests (src/main.tsx, src/testing/harness-start.ts). */
interface Hooks {
  readDebugLog(): { text: string }[];
  navigator(): { pushNamed(path: string): unknown };
  adMob(): { isRewarded: boolean };
  user(): { user: { coin: number } | null };
  showNoCoinDialog(): Promise<void>;
  ads: { configure(settings: object): void };
}

declare const pictova: Hooks;

/**
 * Used both to configure the advert and to advance the page's clock, so the two cannot drift
 * apart.
 */
const COUNTDOWN_S = 2;

const top = (page: Page) => page.locator('[data-topmost="true"]');
/**
 * Null until the user is loaded, which lets a poll wait for the start balance.
 */
const coins = (page: Page) => page.evaluate(() => pictova.user().user?.coin ?? null);

interface Placement {
  /** The screen's label for its adverts. */
  position: string;
  /** Opens the screen; answers the advert button. */
  open(page: Page): Promise<Locator>;
  /** Waits for the reward, given the coins the player had when the advert began. */
  paid(page: Page, coinsBefore: number): Promise<void>;
}

const placements: Record<string, Placement> = {
  "the no-coin dialog's 250 coins": {
    position: '金币不足的弹框',
    async open(page) {
      // Left unawaited so that the test can go on to the button while the dialog is still open.
      void page.evaluate(() => pictova.showNoCoinDialog());
      return page.getByTestId('no-coin-dialog').getByRole('button', { name: 'Get 250' });
    },
    paid: (page, before) => expect.poll(() => coins(page)).toBe(before + 250),
  },
  "the daily box's second box": {
    position: '每日奖励打开盒子',
    // Opens box 1 first, which costs no advert; the changed tip text shows that the dialog is
    // ready for the second box, the one an advert pays.
    async open(page) {
      await page.getByTestId('home-daily-reward').tap();
      await page.getByTestId('daily-box-1').tap();
      await expect(page.getByTestId('daily-tip-text')).toHaveText('Open another chest by watching an ad!', { timeout: 5000 });
      return page.getByTestId('daily-box-3');
    },
    async paid(page, before) {
      await expect(page.getByTestId('daily-box-3').locator('[data-opened]')).toHaveAttribute('data-opened', 'true');
      // The box pays a varying amount, so a lower bound is checked: with 280 coins before the
      // advert, at least 330 are expected after it.
      await expect.poll(() => coins(page), { timeout: 5000 }).toBeGreaterThanOrEqual(before + 50);
    },
  },
  "the role screen's advert role": {
    position: '角色',
    async open(page) {
      await page.getByTestId('home-role-icon').tap();
      await expect(page.getByTestId('role-caption-1003')).toHaveText('3 ADS');
      return page.getByTestId('role-item-1003');
    },
    // One advert is a step towards the role, not the whole price, so the caption drops from 3 to 2
    // and the coins don't matter.
    async paid(page) {
      await expect(page.getByTestId('role-caption-1003')).toHaveText('2 ADS');
      await expect(top(page)).toHaveAttribute('data-route', '/page_role');
    },
  },
  "the word screen's advert spin": {
    position: '单词抽奖点击转',
    async open(page) {
      await page.evaluate(() => void pictova.navigator().pushNamed('/page_word'));
      const spin = top(page).getByTestId('lottery-spin');
      await expect(spin).toHaveAttribute('data-spin-type', 'Ad');
      return spin;
    },
    paid: (page) => expect(page.getByTestId('unlock-word-dialog')).toBeVisible({ timeout: 10_000 }),
  },
};

// Makes one test per entry, with the entry's key as the start of its title, so a new placement
// needs nothing but a new entry above.
for (const [name, placement] of Object.entries(placements)) {
  test(`${name}: its advert watched to the end pays it`, { tag: NEEDS_NETWORK }, async ({ page }, testInfo) => {
    const errors = consoleErrors(page);
    await skipTutorial(page.context());
    await page.clock.install();
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route', '/');
    // Waits for the starting balance, which shows that the user's data is loaded before any screen
    // is opened.
    await expect.poll(() => coins(page)).toBe(200);
    await page.evaluate((seconds) => pictova.ads.configure({ countdownSeconds: seconds }), COUNTDOWN_S);
    const button = await placement.open(page);
    // The advert must be ready before the tap, as the button is tapped just once.
    await expect.poll(() => page.evaluate(() => pictova.adMob().isRewarded), { timeout: 10_000 }).toBe(true);
    // Read after open, because opening can itself change the balance: the daily box pays its first
    // box on the way.
    const before = (await coins(page))!;
    await button.tap();
    const advert = page.locator('[data-advert]');
    await expect(advert).toHaveAttribute('data-advert', 'rewarded');
    // Advances 2000 ms and fires the timers due on the way one by one, so a countdown that ticks
    // each second sees all its ticks.
    await page.clock.runFor(COUNTDOWN_S * 1000);
    await expect(advert.locator('[data-advert-countdown]')).toHaveText('Reward earned');
    await advert.locator('[data-advert-close]').tap();
    await expect(advert).toHaveCount(0);
    await placement.paid(page, before);
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath('paid.png') });
    // Picks the rewarded-advert events out of the debug log: the capture group takes the JSON
    // after "parameters:", and lines that don't match give undefined and are filtered out.
    const statuses = await page.evaluate(() =>
      pictova
        .readDebugLog()
        .map((entry) => /um event name:show_Rewarded parameters:(.*)$/.exec(entry.text)?.[1])
        .filter((parameters): parameters is string => parameters != null)
        .map((parameters) => JSON.parse(parameters) as { adPosition: string; status: string }),
    );
    // Exactly three events in this order, each under the screen's own label, such as "角色 all", "角色
    // success" and "角色 complete". A repeated or wrongly labelled event fails the test.
    expect(statuses.map((sent) => `${sent.adPosition} ${sent.status}`)).toEqual(
      ['all', 'success', 'complete'].map((status) => `${placement.position} ${status}`),
    );
    expect(errors).toEqual([]);
  });
}
