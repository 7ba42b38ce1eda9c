// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserDatabaseHelper } from '@/model/db/db-helper/user-database-helper';
import { BOX_OPENING_TIMEOUT_MS } from '@/model/logic/daily-reward-logic';
import { GlobalModel } from '@/model/provider/global-model';
import { routeNames, settle, startTestApp, stopTestApp, stored, type TestApp } from '@/page/testing/app-test-kit';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { showDailyRewardDialog } from '@/composition/daily-reward';

let app: TestApp;

/**
 * Starts each test from 200 coins and replaces the dialog feedback with a silent spy, so its calls
 * can be counted.
 */
async function open() {
  app = await startTestApp({ coin: 200 });
  const feedback = vi.spyOn(FeedbackUtil, 'dialog').mockImplementation(() => {});
  // Not awaited, because this promise settles only when the dialog closes.
  const shown = showDailyRewardDialog(app.home);
  await settle(app, 500);
  // The promise travels inside an object: returned bare, it would make `await open()` wait for the
  // closing.
  return { shown, feedback };
}

afterEach(() => {
  vi.restoreAllMocks();
  stopTestApp();
});

const coinRow = () => screen.getByTestId('daily-coin-row');
/**
 * Boxes are numbered from 1. The box's first child is the element that carries `data-animation`
 * and `data-opened`.
 */
const box = (index: number) => screen.getByTestId(`daily-box-${index}`);
/**
 * Reads the database itself, so a sum that changed only in the model would not pass.
 */
const coinsOnDisk = async () => (await UserDatabaseHelper.db!.rawQuery('SELECT COIN FROM USER'))[0].COIN;

describe('the daily box dialog', () => {
  it('shows three closed boxes, the choosing tip and no coin row yet', async () => {
    await open();
    expect(routeNames(app)).toEqual(['/', 'dialog_daily_reward']);
    expect(screen.getByTestId('daily-reward-dialog').textContent).toContain('Daily Box');
    expect(screen.getByTestId('daily-tip-text').textContent).toBe('Pick a chest for today’s reward!');
    expect(coinRow().style.opacity).toBe('0');
    expect([1, 2, 3].map((i) => box(i).firstElementChild!.getAttribute('data-animation'))).toEqual(['box', 'box', 'box']);
  });

  it('the first box opens free: the flag is stored, the coins shown and added, the home button told; the back key waits for the opening', async () => {
    await open();
    fireEvent.click(box(2));
    await settle(app);
    expect(box(2).firstElementChild!.getAttribute('data-animation')).toBe('being');
    // The box is still in its `being` animation, so the dialog has to refuse this back key and
    // stay on top.
    await act(() => app.nav.maybePop());
    expect(routeNames(app)).toEqual(['/', 'dialog_daily_reward']);

    // the animation reports nothing here: the timeout opens it
    await settle(app, BOX_OPENING_TIMEOUT_MS);
    await settle(app, 200);
    // The row reads like "+87"; dropping the sign leaves the number. The reward is random, so the
    // test checks the range of 50 to 149, both ends included, and uses the number read here for
    // the sums below.
    const coins = Number(screen.getByTestId('daily-coin').textContent!.slice(1));
    expect(coins).toBeGreaterThanOrEqual(50);
    expect(coins).toBeLessThanOrEqual(149);
    expect(coinRow().style.opacity).toBe('1');
    expect(screen.getByTestId('daily-tip-text').textContent).toBe('Open another chest by watching an ad!');
    expect(app.store.entries.get('today_daily_box')).toBe(stored.bool(true));
    expect(app.global.read(GlobalModel).todayDailyBox).toBe(true);
    expect(app.user.user!.coin).toBe(200 + coins);
    // The database write may land after the model has changed, so the read is repeated until the
    // sum matches.
    await vi.waitFor(async () => expect(await coinsOnDisk()).toBe(200 + coins));

    // With the opening over, the same back key now closes the dialog.
    await act(() => app.nav.maybePop());
    expect(routeNames(app)).toEqual(['/']);
  });

  it('the second box without an advert stays closed, and the player is told', async () => {
    await open();
    fireEvent.click(box(1));
    // Lets the first box open through the timeout, which uses up the free turn; box 3 can then
    // open only through an advert.
    await settle(app, BOX_OPENING_TIMEOUT_MS);
    fireEvent.click(box(3));
    await settle(app);
    expect(box(3).firstElementChild!.getAttribute('data-opened')).toBe('false');
    expect(screen.getByRole('status').textContent).toBe('Ad is not available, please try again after checking the network');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await settle(app, 200);
    expect(routeNames(app)).toEqual(['/']);
  });

  it('closing it before any box opens stores nothing, with the dialog feedback on opening and closing', async () => {
    const { shown, feedback } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    await act(() => shown);
    // One feedback call belongs to the opening and one to the closing. The key has to be absent
    // from the store, not merely false.
    expect([app.store.entries.has('today_daily_box'), feedback.mock.calls.length]).toEqual([false, 2]);
  });
});
