// A round that ends in a level-up: the player one point below level 2 takes the seeded round's five skips.
import { expect, type BrowserContext, type Page } from './fixtures';
import { playsRound } from './seeded-round';
import { storedFile, USER_DB } from './stored-database';
import { skipTutorial } from './tutorial-done';
import { changeStoredUserDb } from './user-row';

/** After a first start on `first`, a new page of `context` whose player is one point below level 2 and plays the seeded round. */
export async function oneBelowLevelTwo(first: Page, context: BrowserContext): Promise<Page> {
  await skipTutorial(context);
  await first.goto('/');
  await expect(first.getByTestId('home-coins')).not.toHaveText('0');
  const bytes = (await storedFile(first, USER_DB))!;
  await first.close();
  const page = await changeStoredUserDb(context, bytes, 'UPDATE USER SET LEVEL = 1, EX = 14');
  await playsRound(page, 13);
  return page;
}

/** From the home screen, the round's five skips, until the level-up screen comes over the results. */
export async function skipToLevelUp(page: Page): Promise<void> {
  await page.getByTestId('home-play').tap();
  for (let done = 0; done < 5; done++) {
    await expect(page.getByTestId('paint-board')).toHaveAttribute('data-locked', 'false', { timeout: 15_000 });
    await page.getByTestId('skip-button').tap();
    await expect(page.getByTestId('score-self')).toHaveAttribute('data-value', String(done + 1));
  }
  // the bar's first rollover comes 315 ms after the results screen: the level-up screen is over it
  await expect(page.locator('[data-topmost="true"]')).toHaveAttribute('data-route', '/page_level_up', { timeout: 10_000 });
}
