// The role screen, the daily box, the come-back-tomorrow dialog, the settings, the language list and
// the privacy page in one language at the page's size: a screenshot of each, and every text that does
// not fit its box.
import type { TestInfo } from '@playwright/test';
import { expect, type Page } from './fixtures';
import { skipTutorial } from './tutorial-done';

const top = (page: Page) => page.locator('[data-topmost="true"]');

/** Texts of the top route that are cut: wider or taller than the box that clips them. */
function clippedTexts(page: Page): Promise<string[]> {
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

export async function visitScreens(page: Page, testInfo: TestInfo, language: string | null): Promise<void> {
  await skipTutorial(page.context());
  if (language)
    await page.addInitScript(
      (codes) => localStorage.setItem('pictova.sp.current_language_code', JSON.stringify({ t: 'stringList', v: codes })),
      language.split('_').concat(language.includes('_') ? [] : ['']),
    );
  const shot = async (name: string) => {
    await page.waitForTimeout(700);
    await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
    expect(await clippedTexts(page), name).toEqual([]);
  };
  await page.goto('/');
  // a first start downloads the databases
  await expect(top(page)).toHaveAttribute('data-route', '/', { timeout: 30_000 });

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

  await page.getByTestId('home-settings').tap();
  await shot('settings');
  await page.getByTestId('settings-language').tap();
  await shot('language-list');
  await page.getByTestId('choose-language-dialog').tap({ position: { x: 5, y: 5 } });
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_settings');
  await page.getByTestId('settings-privacy').tap();
  await expect(page.getByTestId('html-content')).toBeVisible();
  await shot('privacy');
}
