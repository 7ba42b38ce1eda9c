/*
 * Drives the results screen in a real browser and follows the ways out of it back to home. One
 * test reaches it by skipping through a round with a level-up, the other two open its route
 * directly with chosen scores. The checks read the data attributes on the page and compare them
 * with the USER row and the preferences stored on the device. Anything the app must find at load,
 * such as a preference or the finished tutorial, is set before home() loads the page. Console
 * errors are collected from before that load, and each test ends by expecting none.
 */
import { expect, NEEDS_NETWORK, test, type Page } from './fixtures';
import { consoleErrors } from './console-errors';
import { oneBelowLevelTwo, skipToLevelUp } from './level-up-round';
import { noAdvertToShow } from './no-advert';
import { openResults } from './results-route';
import { storedPreference } from './stored-preference';
import { skipTutorial } from './tutorial-done';
import { savedRecord } from './user-row';

type AppWindow = { pictova: { navigator(): { pushNamed(path: string): unknown }; readDebugLog(): { text: string }[] } };

/** The analytics events the page has sent under `name` (as its debug log has them). */
const sentEvents = (page: Page, name: string) =>
  page.evaluate(
    (event) =>
      (globalThis as unknown as AppWindow).pictova.readDebugLog().filter((entry) => entry.text.includes(`um event name:${event} `)).length,
    name,
  );

const top = (page: Page) => page.locator('[data-topmost="true"]');

/** The player's USER row as stored on the device. */
async function userRow(page: Page): Promise<{ level: number; ex: number; coin: number; skip: number }> {
  // The four columns go into one plain object so that a single toEqual covers them together: a
  // payment that is right in coins but wrong in skips still fails.
  const { user } = await savedRecord(page);
  return { level: user.LEVEL, ex: user.EX, coin: user.COIN, skip: user.SKIP };
}

/** The home screen, with the player's record loaded. */
async function home(page: Page): Promise<void> {
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // A coin text other than 0 is the sign that the record has arrived. The player must therefore
  // own coins: with a stored balance of 0 this would wait until the assertion times out.
  await expect(page.getByTestId('home-coins')).not.toHaveText('0');
}

test.describe.configure({ timeout: 120_000 });

test(
  'a round skipped through to the results: a level-up on the way, its coins in the coin row, then home with the USER row paid',
  { tag: NEEDS_NETWORK },
  async ({ page: first, context }, testInfo) => {
    const page = await oneBelowLevelTwo(first, context);
    const errors = consoleErrors(page);
    await home(page);
    // The starting point for the sums below: 200 coins here, 100 for the round and 120 for the
    // level-up make the 420 expected later, and the 5 skips are used up on the way.
    expect(await userRow(page)).toEqual({ level: 1, ex: 14, coin: 200, skip: 5 });

    await skipToLevelUp(page);
    // one results screen, one level-up screen: each built once, however its code loaded
    expect([await sentEvents(page, 'game_over'), await page.locator('[data-route="/page_level_up"]').count()]).toEqual([1, 1]);
    const results = page.getByTestId('over-page');
    // The results screen already exists beneath the level-up screen and is still counting. Its
    // valid phase is awaited further down, after the level-up screen is closed.
    await expect(results).toHaveAttribute('data-phase', 'count');
    await expect(page.getByTestId('over-score-self')).toHaveAttribute('data-value', '5');
    // The opponent's score is not fixed, so only a tie at 5 is ruled out here. The text "You win!"
    // below settles which side was higher.
    await expect(page.getByTestId('over-score-other')).not.toHaveAttribute('data-value', '5');
    await expect(page.getByTestId('level-up-page')).toHaveAttribute('data-valid', 'true');
    await expect(page.getByTestId('level-up-coins')).toHaveAttribute('data-value', '120');
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath('level-up.png') });
    // the round's reward, then the level-up's 120
    await expect.poll(() => userRow(page)).toEqual({ level: 2, ex: 4, coin: 420, skip: 0 });
    // The row already holds 420 before this tap. Declining must add nothing, which the second
    // reading of the row at home confirms.
    await page.getByTestId('level-up-no-thanks').tap();

    await expect(top(page)).toHaveAttribute('data-route', '/page_over');
    await expect(page.getByTestId('over-level-bar')).toHaveAttribute('data-level', '2');
    await expect(results).toHaveAttribute('data-phase', 'valid', { timeout: 5000 });
    // The coin row shows what was gained, 220, and not the balance of 420.
    await expect(page.getByTestId('over-coins')).toHaveAttribute('data-value', String(100 + 120));
    await expect(page.getByTestId('over-status')).toHaveText('You win!');
    await page.screenshot({ path: testInfo.outputPath('results-win.png') });

    await page.getByTestId('over-continue').tap();
    // A count of 0 means the results screen has left the document. Checking the top route alone
    // would not tell that apart from a screen covered by the dialog.
    await expect(page.locator('[data-route="/page_over"]')).toHaveCount(0);
    // with 420 coins a spin is affordable: the new-word tip comes over the home screen
    await expect(top(page)).toHaveAttribute('data-route', 'dialog_new_word');
    await page.getByTestId('tip-bubble').tap();
    await expect(top(page)).toHaveAttribute('data-route', '/');
    expect(await userRow(page)).toEqual({ level: 2, ex: 4, coin: 420, skip: 0 });
    // A preference is stored as a type tag with its value as a string. This was the first
    // continue, so the counter stands at 1.
    expect(await storedPreference(page, 'continue_num')).toBe(JSON.stringify({ t: 'int', v: '1' }));
    // the home screen shows what the row holds
    await expect(page.getByTestId('home-coins')).toHaveText('420');
    await expect(page.getByTestId('home-skips')).toHaveText('0');
    await expect(page.getByTestId('home-level-badge')).toHaveText('LV.2');
    await page.screenshot({ path: testInfo.outputPath('home-after.png') });
    expect(errors).toEqual([]);
  },
);

test('a loss, then the third continue of the installation asks for a rating; the rate button stores "rate"', async ({ page }, testInfo) => {
  await skipTutorial(page.context());
  // With two continues already stored, the one made in this test is the third. The script runs at
  // each load, so it has to be added before home(), and a reload would set the counter back to 2.
  await page.context().addInitScript(() => localStorage.setItem('pictova.sp.continue_num', JSON.stringify({ t: 'int', v: '2' })));
  const errors = consoleErrors(page);
  await home(page);
  await openResults(page, 1, 5);
  const results = page.getByTestId('over-page');
  await expect(results).toHaveAttribute('data-phase', 'valid', { timeout: 8000 });
  await expect(page.getByTestId('over-status')).toHaveText('You lose!');
  await expect(page.getByTestId('over-coins')).toHaveAttribute('data-value', '45');
  await expect(page.getByTestId('over-other-coins')).toHaveAttribute('data-value', '100');
  await page.screenshot({ path: testInfo.outputPath('results-loss.png') });

  await page.getByTestId('over-continue').tap();
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_rate');
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('rate-dialog.png') });
  await page.getByRole('button', { name: 'Rate' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // Nothing in the dialog was touched before the button, and the value stored is then 0, tagged as
  // a double.
  expect(await storedPreference(page, 'rate')).toBe(JSON.stringify({ t: 'double', v: '0' }));
  expect(errors).toEqual([]);
});

test('the results screen refuses the back key while it counts and goes home on it once valid; the skip advert with none to show keeps it', async ({
  page,
}) => {
  await skipTutorial(page.context());
  const errors = consoleErrors(page);
  await home(page);
  await openResults(page, 2, 2);
  await expect(top(page)).toHaveAttribute('data-route', '/page_over');
  await page.goBack({ timeout: 5000 });
  // Gives a wrongly accepted back key time to take effect. Without the pause the next check could
  // pass at once on the route as it was before the change.
  await page.waitForTimeout(200);
  await expect(top(page)).toHaveAttribute('data-route', '/page_over');
  await expect(page.getByTestId('over-page')).toHaveAttribute('data-phase', 'valid', { timeout: 8000 });
  // The setting is made in the running page, so it comes after the load and before the tap that
  // asks for the advert.
  await noAdvertToShow(page);
  await page.getByRole('button', { name: '5 skip' }).tap();
  await expect(page.getByRole('status')).toHaveText('Ad is not available, please try again after checking the network');
  await expect(top(page)).toHaveAttribute('data-route', '/page_over');
  await page.goBack({ timeout: 5000 });
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // Leaving by the back key does not count as a continue: the counter is not even created, whereas
  // the continue button in the first test wrote 1.
  expect(await storedPreference(page, 'continue_num')).toBeNull();
  expect(errors).toEqual([]);
});
