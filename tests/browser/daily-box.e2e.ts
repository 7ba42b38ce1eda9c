/*
 * Plays the daily box through the home screen: opening one box, collecting its coins and finding
 * the come-back-tomorrow dialog afterwards. The first test follows the normal course down to the
 * stored flag. The second holds up the preferences store while the box is being paid, to show that
 * the home button does not wait for the flag to be written.
 */
import { consoleErrors } from './console-errors';
import { expect, test, type Page } from './fixtures';
import { storedPreference } from './stored-preference';
import { holdStore } from './slow-disk';
import { skipTutorial } from './tutorial-done';

const top = (page: Page) => page.locator('[data-topmost="true"]');

test('the daily box opens one box free and pays it; from then on the home button shows the come-back-tomorrow dialog', async ({
  page,
  context,
}, testInfo) => {
  await skipTutorial(context);
  const errors = consoleErrors(page);
  await page.goto('/');
  await page.getByTestId('home-daily-reward').tap();
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_daily_reward');
  // Lets the dialog's entrance finish for the picture; no expectation depends on it.
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('daily-box.png') });

  await page.getByTestId('daily-box-2').tap();
  await expect(page.getByTestId('daily-box-2').locator('[data-opened]')).toHaveAttribute('data-opened', 'true');
  // the box plays its opening, then the dialog takes taps again and shows the coins
  await expect(page.getByTestId('daily-tip-text')).toHaveText('Open another chest by watching an ad!', { timeout: 5000 });
  // once they are stored
  await expect(page.getByTestId('daily-coin')).not.toHaveText('+0');
  // '+87' becomes 87. A missing text becomes 0, which the lower bound refuses.
  const coins = Number(((await page.getByTestId('daily-coin').textContent()) ?? '').replace('+', ''));
  expect(coins).toBeGreaterThanOrEqual(50);
  expect(coins).toBeLessThanOrEqual(149);
  // Compared as text, so the type tag t has to come before the value v. Polled because the write
  // may end after the coins are shown.
  await expect.poll(() => storedPreference(page, 'today_daily_box')).toBe(JSON.stringify({ t: 'bool', v: true }));
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('daily-box-opened.png') });

  await page.getByRole('button', { name: 'close' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await page.getByTestId('home-daily-reward').tap();
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_tomorrow');
  await expect(page.getByTestId('tomorrow-message')).toHaveText('Please come back tomorrow!');
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('tomorrow.png') });
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  expect(errors).toEqual([]);
});

test('a box being paid counts as taken: the dialog closed meanwhile, the home button opens the come-back-tomorrow dialog', async ({
  page,
  context,
}) => {
  await skipTutorial(context);
  const errors = consoleErrors(page);
  await page.goto('/');
  // Coins on display mean the game has read its stored data, so holding the store from here on
  // delays the payment and not the start.
  await expect(page.getByTestId('home-coins')).not.toHaveText('0');
  // the preferences on a slow disk
  const holder = await context.newPage();
  // Same context and site, so this tab shares the game's IndexedDB, but a plain text file runs no
  // second game there.
  await holder.goto('/assets/labels.txt');
  const letGo = await holdStore(holder, 'pictova-preferences', 'preferences');
  // Opening the second tab put the game in the background, where a browser may slow its timers and
  // animations.
  await page.bringToFront();

  await page.getByTestId('home-daily-reward').tap();
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_daily_reward');
  await page.getByTestId('daily-box-1').tap();
  await expect(page.getByTestId('daily-tip-text')).toHaveText('Open another chest by watching an ad!', { timeout: 5000 });
  await page.getByRole('button', { name: 'close' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // The store is still held, so the flag cannot have been read back from it: the choice of dialog
  // has to rest on what the running game knows.
  await page.getByTestId('home-daily-reward').tap();
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_tomorrow');

  // Once released, the delayed write must still arrive, or the box would be free again after a
  // restart.
  await letGo();
  await expect.poll(() => storedPreference(page, 'today_daily_box')).toBe(JSON.stringify({ t: 'bool', v: true }));
  expect(errors).toEqual([]);
});
