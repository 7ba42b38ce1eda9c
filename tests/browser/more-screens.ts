// The screens and dialogs around the rounds in one language at the page's size: home, the name
// dialog, the role screen, the daily box, the come-back-tomorrow dialog, the word screen with its
// unlock and no-coin dialogs, the results screen with the rating dialog, the level-up screen, the
// settings, the language list, the privacy page and the no-internet dialog. A screenshot of each;
// every text that does not fit its box, its frame or the screen, controls and tiles that overlap,
// characters whose picture is cut, and controls a turn to the other orientation and back leaves
// outside the window.
import type { TestInfo } from '@playwright/test';
import { expect, type Page } from './fixtures';
import { blankFrames, watchForBlankFrames } from './home-checks';
import { characterFaults, overlapFaults, textFaults, textOnPictureFaults, turnFaults, type InPage } from './layout-checks';
import { openResults } from './results-route';
import { skipTutorial } from './tutorial-done';

/** What the harness build offers these tests (see src/testing/harness-start.ts). */
interface ScreenHooks {
  navigator(): { pushNamed(path: string): unknown };
  user(): { logic: { addCoin(n: number): void } };
  showNoCoinDialog(): Promise<void>;
}

declare const pictova: ScreenHooks;

const top = (page: Page) => page.locator('[data-topmost="true"]');

/** Texts of the top route that are cut: wider or taller than the box that clips them. */
export function clippedTexts(page: InPage): Promise<string[]> {
  return page.evaluate(() => {
    const route = document.querySelector('[data-topmost="true"]')!;
    const clipped: string[] = [];
    for (const element of route.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      if (style.overflow === 'visible' || style.overflowY === 'auto' || !element.textContent?.trim()) continue;
      if (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1) {
        clipped.push(element.textContent.trim().slice(0, 40));
      }
    }
    return clipped;
  });
}

/** Every fault the walk looks for on the screen as it stands (the Firefox walk asks the same). */
export async function screenFaults(page: InPage): Promise<string[]> {
  return [
    ...(await clippedTexts(page)),
    ...(await textFaults(page)),
    ...(await textOnPictureFaults(page)),
    ...(await overlapFaults(page)),
    ...(await characterFaults(page)),
  ];
}

/** The game's language as the player chose it (a code such as "de" or "zh_CN"), from the page's next load. */
export const chooseLanguage = (page: Page, language: string) =>
  page.addInitScript(
    (codes) => localStorage.setItem('pictova.sp.current_language_code', JSON.stringify({ t: 'stringList', v: codes })),
    language.split('_').concat(language.includes('_') ? [] : ['']),
  );

export async function visitScreens(page: Page, testInfo: TestInfo, language: string | null): Promise<void> {
  const context = page.context();
  await skipTutorial(context);
  // the third return from the results screen asks for a rating
  await context.addInitScript(() => localStorage.setItem('pictova.sp.continue_num', JSON.stringify({ t: 'int', v: '2' })));
  if (language) await chooseLanguage(page, language);
  const shot = async (name: string) => {
    await page.waitForTimeout(700);
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    expect(await screenFaults(page), name).toEqual([]);
    const turns = await turnFaults(page, (when) => page.screenshot({ path: testInfo.outputPath(`${name}-${when}.png`) }));
    expect(turns, `${name} turned`).toEqual([]);
  };
  const backHome = async () => {
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-route', '/');
  };
  await page.goto('/');
  // a first start downloads the databases
  await expect(top(page)).toHaveAttribute('data-route', '/', { timeout: 30_000 });
  await expect(page.getByTestId('home-role-icon')).toBeVisible();
  // no screen opens on a blank stand-in
  await watchForBlankFrames(page);
  await shot('home');

  await page.getByTestId('home-name-frame').tap();
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_edit_name');
  await shot('edit-name');
  await backHome();

  await page.getByTestId('home-role-icon').tap();
  await expect(page.getByTestId('role-caption-1004')).toBeVisible();
  await shot('roles');
  await page.getByTestId('role-back').tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');

  await page.getByTestId('home-daily-reward').tap();
  await shot('daily-box');
  await page.getByTestId('daily-box-1').tap();
  await expect(page.getByTestId('daily-coin')).not.toHaveText('+0', { timeout: 5000 });
  await shot('daily-box-opened');
  await page.getByRole('button', { name: 'close' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await page.getByTestId('home-daily-reward').tap();
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_tomorrow');
  await shot('tomorrow');
  await page.getByRole('button', { name: 'close' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');

  // coins enough for a spin of the wheel
  await page.evaluate(() => pictova.user().logic.addCoin(1000));
  await page.evaluate(() => void pictova.navigator().pushNamed('/page_word'));
  await expect(top(page)).toHaveAttribute('data-route', '/page_word');
  await shot('words');
  await page.getByTestId('lottery-spin').tap();
  const unlocked = page.getByTestId('unlock-word-dialog');
  await expect(unlocked).toBeVisible({ timeout: 8000 });
  await page.waitForTimeout(300);
  await shot('unlock-word');
  await expect(unlocked).toHaveCount(0, { timeout: 5000 });
  await page.getByTestId('word-back').tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // the coins now pay for a spin: the bubble says "New words"
  await expect(page.getByTestId('home-coin-to-go')).toBeVisible();
  await shot('home-new-words');

  void page.evaluate(() => pictova.showNoCoinDialog());
  await expect(page.getByTestId('no-coin-dialog')).toBeVisible();
  await shot('no-coin');
  await page.getByTestId('no-coin-continue').tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');

  // a loss
  await openResults(page, 1, 5);
  await expect(page.getByTestId('over-page')).toHaveAttribute('data-phase', 'valid', { timeout: 8000 });
  await shot('results');
  await page.getByTestId('over-continue').tap();
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_rate');
  await shot('rate');
  await top(page).getByRole('button', { name: 'close' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');

  await page.evaluate(() => void pictova.navigator().pushNamed('/page_level_up?level=2'));
  await expect(page.getByTestId('level-up-page')).toHaveAttribute('data-valid', 'true', { timeout: 8000 });
  await shot('level-up');
  await page.getByTestId('level-up-no-thanks').tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');

  await page.getByTestId('home-settings').tap();
  await shot('settings');
  await page.getByTestId('settings-language').tap();
  await shot('language-list');
  await page.getByTestId('choose-language-dialog').tap({ position: { x: 5, y: 5 } });
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_settings');
  await page.getByTestId('settings-privacy').tap();
  await expect(page.getByTestId('html-content')).toBeVisible();
  await shot('privacy');
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_settings');
  await backHome();

  // offline (already so in the offline project), Play opens the no-internet dialog
  await context.setOffline(true);
  await page.getByTestId('home-play').tap();
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_no_internet');
  await shot('no-internet');
  await page.getByTestId('no-internet-ok').tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  expect(await blankFrames(page)).toEqual([]);
}
