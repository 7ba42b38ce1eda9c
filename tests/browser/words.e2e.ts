/*
 * Drives the word page and its two dialogs in a browser and checks one state from three sides: the
 * text shown, the coin balance read through a page global, and the pixels of the grid's canvas.
 * Setup and the collecting of console errors come before the first page load, and a test ends by
 * requiring that list to be empty. The first test follows a single spin through price, wheel,
 * dialog and grid, then through a reload. The other two open a dialog straight from the page's
 * hooks.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { consoleErrors } from './console-errors';
import { overlapFaults } from './layout-checks';
import { noAdvertToShow } from './no-advert';
import { playsRound } from './seeded-round';
import { skipTutorial } from './tutorial-done';

/** What the page offers these tests (see src/main.tsx). */
interface WordHooks {
  navigator(): { pushNamed(path: string): unknown };
  user(): { user: { coin: number } | null; logic: { addCoin(n: number): void } };
  showNoCoinDialog(): Promise<void>;
  showUnlockWordDialog(names: string[]): Promise<void>;
}

/**
 * Exists only in the page. The tests may name it solely inside `evaluate` callbacks, which run in
 * the browser; in the test process it would be a ReferenceError.
 */
declare const pictova: WordHooks;

/**
 * A locator is looked up again at each use, so this follows navigation: a value kept from one
 * route points at the next once that one is on top.
 */
const top = (page: Page) => page.locator('[data-topmost="true"]');
/**
 * Null as long as the page has no user yet, so the tests poll this after a load instead of reading
 * it once.
 */
const coins = (page: Page) => page.evaluate(() => pictova.user().user?.coin ?? null);

/** The grid's cells by kind, read from the canvas at each cell's centre. */
async function gridCells(grid: Locator): Promise<{ white: number; gold: number; own: number }> {
  // The callback runs in the browser and can't see anything from this module, so the geometry is
  // worked out inside it and only the plain counts come back.
  return grid.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d')!;
    // Canvas pixels per CSS pixel: the geometry below is in CSS pixels, while `getImageData`
    // counts canvas pixels.
    const ratio = canvas.width / canvas.clientWidth;
    // the grid's geometry: 23 columns, cells 10/11 of a pitch, gaps of the rest
    const boxWidth = canvas.clientWidth;
    const cell = (boxWidth / 23) * (10 / 11);
    // At a width of 253 a cell is 10 and the pitch 10 + 23/22, about 11.05, so the last of the 23
    // cells starts at 243 and ends exactly at the right edge.
    const pitch = cell + (boxWidth - 23 * cell) / 22;
    const counts = { white: 0, gold: 0, own: 0 };
    for (let j = 0; j < 15; j++) {
      for (let i = 0; i < 23; i++) {
        const [r, g, b, a] = ctx.getImageData(
          Math.floor((i * pitch + cell / 2) * ratio),
          Math.floor((j * pitch + cell / 2) * ratio),
          1,
          1,
        ).data;
        // A transparent sample is a slot without a cell. The scan covers 15 × 23 = 345 slots, of
        // which the tests expect 107 to be filled.
        if (a === 0) continue;
        // The colours are compared exactly, which works because the sample is one pixel at a
        // cell's centre, away from blended edges. A colour that is neither white nor gold counts
        // as `own`.
        if (r === 255 && g === 255 && b === 255) counts.white++;
        else if (r === 0xfc && g === 0xda && b === 0) counts.gold++;
        else counts.own++;
      }
    }
    return counts;
  });
}

test('a coin spin unlocks words, colours them in the grid and takes the price; the next spin without the coins asks for an advert', async ({
  page,
  context,
}, testInfo) => {
  await skipTutorial(context);
  await playsRound(page, 7);
  // Listening starts before `goto`, so errors during the page's start are caught too.
  const errors = consoleErrors(page);
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route', '/');
  await expect.poll(() => coins(page)).toBe(200);
  // 28 words open: a spin costs 400
  await page.evaluate(() => pictova.user().logic.addCoin(250));
  // 200 + 250 = 450 pays for one spin at 400 and leaves 50, too little for a second. The checks
  // after the spin rest on this.
  await expect.poll(() => coins(page)).toBe(450);

  // `void` makes the callback return undefined, so `evaluate` neither waits for nor serialises
  // what `pushNamed` answers.
  await page.evaluate(() => void pictova.navigator().pushNamed('/page_word'));
  await expect(top(page)).toHaveAttribute('data-route', '/page_word');
  const word = top(page);
  const tip = word.getByTestId('unlock-word-tip');
  // The rendered text is read because a line break made by markup would be missing from the plain
  // text content.
  await expect(tip).toHaveText('28/107 word\nunlocked', { useInnerText: true });
  const grid = word.getByTestId('word-color-rect');
  // 79 + 28 = 107, the total in the tip; the 28 gold cells match the words open at the start.
  expect(await gridCells(grid)).toEqual({ white: 79, gold: 28, own: 0 });
  const spin = word.getByTestId('lottery-spin');
  await expect(spin).toHaveAttribute('data-spin-type', 'Coin');
  await expect(word.getByTestId('lottery-ad-mark')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('word-grid.png') });

  await spin.tap();
  // Must end while the wheel still turns, or the back key below would be tried on a page at rest.
  await page.waitForTimeout(2500);
  await page.screenshot({ path: testInfo.outputPath('wheel-mid-spin.png') });
  // the back key is refused while the wheel turns
  await page.goBack();
  await expect(top(page)).toHaveAttribute('data-route', '/page_word');

  const dialog = page.getByTestId('unlock-word-dialog');
  await expect(dialog).toBeVisible({ timeout: 5000 });
  const tiles = dialog.locator('[data-unlock-tile]');
  // The number is read from the dialog, not fixed, and the later expectations derive from it.
  // `count` doesn't wait, so it follows the visibility check and must come before the dialog
  // closes itself.
  const unlocked = await tiles.count();
  expect(unlocked).toBeGreaterThanOrEqual(1);
  await expect(dialog).toContainText(`${unlocked} words`);
  await expect(dialog).toContainText('added to the game!');
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('unlock-dialog.png') });
  // it closes by itself after 3 s
  await expect(dialog).toHaveCount(0, { timeout: 4000 });

  await expect(tip).toHaveText(`${28 + unlocked}/107 word\nunlocked`, { useInnerText: true });
  // Unlocked words move from white to `own` and the gold ones stay, so the sum remains 107: with 3
  // tiles this expects 76, 28 and 3.
  expect(await gridCells(grid)).toEqual({ white: 79 - unlocked, gold: 28, own: unlocked });
  expect(await coins(page)).toBe(50);
  // 29 or more words open cost 400 or 500: 50 coins pay for an advert spin
  await expect(spin).toHaveAttribute('data-spin-type', 'Ad');
  await expect(word.getByTestId('lottery-ad-mark')).toBeVisible();

  await noAdvertToShow(page);
  await spin.tap();
  await expect(page.getByRole('status')).toHaveText('Ad is not available, please try again after checking the network');
  // An absent dialog passes the next check at once, so the pause gives one that opens late the
  // time to show up.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('unlock-word-dialog')).toHaveCount(0);
  expect(await coins(page)).toBe(50);
  await expect(tip).toHaveText(`${28 + unlocked}/107 word\nunlocked`, { useInnerText: true });

  await word.getByTestId('word-back').tap();
  await expect(top(page)).toHaveAttribute('data-route', '/');

  // what the spin wrote is on disk: a new start reads the same words and coins
  await page.reload();
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // Polled because the balance is null until the restarted page has read its user.
  await expect.poll(() => coins(page)).toBe(50);
  await page.evaluate(() => void pictova.navigator().pushNamed('/page_word'));
  await expect(top(page).getByTestId('unlock-word-tip')).toHaveText(`${28 + unlocked}/107 word\nunlocked`, { useInnerText: true });
  expect(errors).toEqual([]);
});

test('the no-coin dialog shows the word grid, stays open when no advert is available, and goes on with "Tap to continue"', async ({
  page,
  context,
}, testInfo) => {
  await skipTutorial(context);
  const errors = consoleErrors(page);
  await page.goto('/');
  await expect.poll(() => coins(page)).toBe(200);
  // Not awaited: `evaluate` would wait for the hook's promise, while the steps that handle the
  // dialog are still to come.
  void page.evaluate(() => pictova.showNoCoinDialog());
  const dialog = page.getByTestId('no-coin-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Not Enough Coins');
  // `gridCells` reads the pixels once, without retrying, so the dialog gets time to finish drawing
  // first.
  await page.waitForTimeout(600);
  expect(await gridCells(dialog)).toEqual({ white: 79, gold: 28, own: 0 });
  await page.screenshot({ path: testInfo.outputPath('no-coin-dialog.png') });

  await noAdvertToShow(page);
  await dialog.getByRole('button', { name: 'Get 250' }).tap();
  await expect(page.getByRole('status')).toHaveText('Ad is not available, please try again after checking the network');
  await expect(dialog).toBeVisible();
  // Still 200: a failed advert pays nothing.
  expect(await coins(page)).toBe(200);

  await dialog.getByTestId('no-coin-continue').tap();
  await expect(dialog).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route', '/');
  expect(errors).toEqual([]);
});

test('the unlock-word dialog lays six tiles apart, inside the safe area, under its title', async ({ page, context }, testInfo) => {
  await skipTutorial(context);
  const errors = consoleErrors(page);
  // a phone with a status bar and a bottom bar
  const insets = { top: 24, bottom: 48 };
  const cdp = await context.newCDPSession(page);
  // Goes over the DevTools protocol, which Playwright offers for Chromium only, and before `goto`,
  // so the first layout already has the insets. The `never` casts get the command past the
  // typings.
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets } as never);
  await page.goto('/');
  await expect(top(page)).toHaveAttribute('data-route', '/');
  // (answers once the dialog has closed)
  const shown = page.evaluate(() =>
    pictova.showUnlockWordDialog(['Schwert', 'Banane', 'Flugzeug', 'Bleistift', 'Schmetterling', 'Regenschirm']),
  );
  const dialog = page.getByTestId('unlock-word-dialog');
  await expect(dialog.locator('[data-unlock-tile]')).toHaveCount(6);
  await page.waitForTimeout(300);
  await page.screenshot({ path: testInfo.outputPath('unlock-six-safe-area.png') });
  // `toJSON` turns each rectangle into a plain object that can be passed back from the page.
  const boxes = await dialog
    .locator('[data-unlock-tile]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getBoundingClientRect().toJSON()));
  const title = (await dialog.getByText('6 words').boundingBox())!;
  const height = page.viewportSize()!.height;
  expect(title.y).toBeGreaterThanOrEqual(insets.top);
  for (const box of boxes) {
    expect(box.top).toBeGreaterThanOrEqual(title.y + title.height);
    // Half a pixel of slack allows for fractional layout positions; with a height of 800 a tile
    // may end at 752.5.
    expect(box.bottom).toBeLessThanOrEqual(height - insets.bottom + 0.5);
  }
  expect(await overlapFaults(page)).toEqual([]);
  // Awaited only after all measuring, since the promise settles once the dialog is gone.
  await shown;
  expect(errors).toEqual([]);
});
