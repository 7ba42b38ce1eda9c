/*
 * Picks a role on the role screen and proves that the next round's pen draws in colour. The choice
 * is checked twice: by the marks on the role tiles when the screen is opened again, and by
 * counting coloured pixels on the board before and after a stroke. The stroke is sent as raw touch
 * events over a DevTools session, which ties the test to Chromium.
 */
import { consoleErrors } from './console-errors';
import { expect, NEEDS_NETWORK, test, type CDPSession, type Page } from './fixtures';
import { playsRound } from './seeded-round';
import { skipTutorial } from './tutorial-done';

const top = (page: Page) => page.locator('[data-topmost="true"]');

/** How many pixels of the player's board are strongly coloured (not black, grey or white). */
function colouredInk(page: Page): Promise<number> {
  // Runs in the page and reads the canvas's own pixels, four bytes each in the order red, green,
  // blue, alpha. A pixel counts when it is nearly opaque and its strongest and weakest channels
  // differ by more than 120: pure red gives 255 - 0 = 255 and counts, any grey gives 0 and does
  // not.
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="paint-board"]')!;
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3] > 200 && Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]) > 120) coloured++;
    }
    return coloured;
  });
}

/** One finger across the middle of the board. */
async function strokeAcrossBoard(page: Page, cdp: CDPSession): Promise<void> {
  const board = (await page.getByTestId('paint-board').boundingBox())!;
  const y = board.y + board.height * 0.3;
  // Thirty points from 15% to 85% of the width, at 30% of the height. On a board 400 wide they run
  // from 60 to 340 in steps of about 9.7. The shared id makes them one finger.
  const points = Array.from({ length: 30 }, (_, i) => ({ x: board.x + board.width * (0.15 + (0.7 * i) / 29), y, id: 1 }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]!] });
  // Each move is awaited before the next is sent, which keeps the points in order along the line.
  for (const point of points.slice(1)) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test(
  'the role screen takes the multicolour role, and the next round draws with its pen',
  { tag: NEEDS_NETWORK },
  async ({ page, context }, testInfo) => {
    await skipTutorial(context);
    await playsRound(page, 13);
    const errors = consoleErrors(page);
    await page.goto('/');
    await page.getByTestId('home-role-icon').tap();
    await expect(top(page)).toHaveAttribute('data-route', '/page_role');
    await expect(page.getByTestId('role-title')).toHaveText('Brushes');
    await expect(page.getByTestId('role-tile-1001')).toHaveAttribute('data-in-use', 'true');
    await expect(page.getByTestId('role-caption-1004')).toHaveText('Level 15');
    await page.waitForTimeout(600);
    await page.screenshot({ path: testInfo.outputPath('roles.png') });

    // a locked role does nothing but warn
    await page.getByTestId('role-item-1004').tap();
    await expect(top(page)).toHaveAttribute('data-route', '/page_role');
    await page.getByTestId('role-item-1000').tap();
    await expect(top(page)).toHaveAttribute('data-route', '/');
    // opened again at once, over the first one still sliding away
    await page.getByTestId('home-role-icon').tap();
    await expect(top(page)).toHaveAttribute('data-route', '/page_role');
    // Two role screens can be in the page at this moment, so the lookups go through the topmost
    // one; a bare test id could match both and fail.
    await expect(top(page).getByTestId('role-tile-1000')).toHaveAttribute('data-in-use', 'true');
    await expect(top(page).getByTestId('role-caption-1001')).toHaveText('Unused');
    await top(page).getByTestId('role-back').tap();
    await expect(top(page)).toHaveAttribute('data-route', '/');

    await page.getByTestId('home-play').tap();
    await expect(page.getByTestId('paint-board')).toHaveAttribute('data-locked', 'false', { timeout: 15_000 });
    // Zero before the stroke means that colour found afterwards comes from the pen. A black or
    // grey line, however long, would leave the count at 0.
    expect(await colouredInk(page)).toBe(0);
    await strokeAcrossBoard(page, await page.context().newCDPSession(page));
    await expect.poll(() => colouredInk(page)).toBeGreaterThan(200);
    await page.screenshot({ path: testInfo.outputPath('rainbow-pen.png') });
    expect(errors).toEqual([]);
  },
);
