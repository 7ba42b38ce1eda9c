import { expect, NEEDS_NETWORK, test, type Page } from './fixtures';
import { skipTutorial } from './tutorial-done';

type Paints = { frames: number; canvases: Record<string, number> };

// Counts the page's frames and each canvas's paints (an animation frame clears its canvas first),
// by route, nearest test id and animation file.
const COUNT_PAINTS = `(() => {
  const counts = { frames: 0, canvases: {} };
  window.paintCounts = counts;
  const frame = () => { counts.frames++; requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
  const clear = CanvasRenderingContext2D.prototype.clearRect;
  CanvasRenderingContext2D.prototype.clearRect = function (...args) {
    const canvas = this.canvas;
    const route = canvas.closest('[data-route]')?.getAttribute('data-route') ?? '';
    const owner = canvas.parentElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
    const key = route + ' ' + owner + ' ' + (canvas.dataset.anim ?? '');
    counts.canvases[key] = (counts.canvases[key] ?? 0) + 1;
    return clear.apply(this, args);
  };
})()`;

/** The frames and paints of the next `ms`. */
async function paintsDuring(page: Page, ms: number): Promise<Paints> {
  await page.evaluate(() => {
    const counts = (window as unknown as { paintCounts: Paints }).paintCounts;
    counts.frames = 0;
    counts.canvases = {};
  });
  await page.waitForTimeout(ms);
  return page.evaluate(() => structuredClone((window as unknown as { paintCounts: Paints }).paintCounts));
}

const paintsOf = (paints: Paints, match: (key: string) => boolean) =>
  Object.entries(paints.canvases)
    .filter(([key]) => match(key))
    .reduce((sum, [, count]) => sum + count, 0);

test(
  'the versus intro is built hidden during the finding screen and slides in ready; screens under the game paint nothing',
  { tag: NEEDS_NETWORK },
  async ({ page }) => {
    await skipTutorial(page.context());
    await page.addInitScript(COUNT_PAINTS);
    await page.goto('/');
    await page.getByTestId('home-play').tap();
    await expect(page.getByTestId('finding-friends')).toBeVisible();

    // built while the finding screen shows, out of sight
    const self = page.getByTestId('vs-self');
    await expect(self).toBeAttached({ timeout: 3000 });
    await expect(self).toBeHidden();
    expect(await page.locator('[data-testid="game-mask"]').getAttribute('data-status')).toBe('FIND');
    const finding = await paintsDuring(page, 800);
    expect(finding.frames).toBeGreaterThan(10);
    // the finding screen's globe keeps every frame; the intro's character holds the frame it was built with
    expect(paintsOf(finding, (key) => key.endsWith('loading_earth.flr'))).toBeGreaterThanOrEqual(finding.frames * 0.8);
    expect(paintsOf(finding, (key) => key.includes(' vs-self '))).toBe(0);
    // the home screen's character, under the game screen, is not painted
    expect(paintsOf(finding, (key) => key.startsWith('/ '))).toBe(0);

    await expect(self).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('finding-friends')).toBeHidden();
    const intro = await paintsDuring(page, 800);
    expect(paintsOf(intro, (key) => key.includes(' vs-self '))).toBeGreaterThan(0);
    expect(paintsOf(intro, (key) => key.includes(' vs-other '))).toBeGreaterThan(0);
    expect(paintsOf(intro, (key) => key.startsWith('/ '))).toBe(0);
  },
);
