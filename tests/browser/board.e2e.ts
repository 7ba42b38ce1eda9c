/*
 * Tests the drawing board with touches sent through the browser's debugging protocol, which allows
 * several fingers and exact timing. Most tests open a harness page that exposes the board's logic
 * and its recognition results on window, draw on it, then compare the recorded strokes or the
 * canvas pixels with what was sent. The last test opens the game itself and watches its network
 * responses instead.
 */
import { expect, test, type CDPSession, type Page } from './fixtures';
import { skipTutorial } from './tutorial-done';

type Point = { x: number; y: number };

interface HarnessWindow {
  board: {
    board: { logic: { strokes: { points: { offset: Point }[] }[]; device: number | null; lock(): void; unlock(): void } };
    results: { label: string; confidence: number }[][];
    detects: number[];
    ready(): Promise<string>;
  };
}

/**
 * Waits until the harness has put board on window, because the tests read it directly and would
 * fail on a page still loading. The returned session is bound to this page.
 */
async function openHarness(page: Page, query = ''): Promise<CDPSession> {
  await page.goto(`tests/harness/board.html${query}`);
  await page.waitForFunction(() => 'board' in window);
  return page.context().newCDPSession(page);
}

/** One finger along `points`, with a frame's pause between samples. */
async function drag(cdp: CDPSession, page: Page, points: Point[], id = 1) {
  // The first point goes out with touchStart and the rest as moves, so a list of one point is a
  // plain tap.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...points[0], id }] });
  for (const p of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id }] });
    await page.waitForTimeout(8);
  }
  // An empty list means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Gives n + 1 points, so the last falls on the first and the ring closes. circle(180, 320, 110)
 * starts at (290, 320), passes (180, 430) at i = 12 and ends where it began after 49 points.
 */
const circle = (cx: number, cy: number, r: number, n = 48): Point[] =>
  Array.from({ length: n + 1 }, (_, i) => ({
    x: cx + r * Math.cos((2 * Math.PI * i) / n),
    y: cy + r * Math.sin((2 * Math.PI * i) / n),
  }));

/** The darkest red value in a small square of the board around `p` (0 black … 255 white). */
async function inkAt(page: Page, p: Point): Promise<number> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="paint-board"]')!;
    // Canvas pixels per CSS pixel. With a canvas 720 wide shown at 360 the ratio is 2, and the 4
    // px square around the point is read as 8 by 8 pixels. The point is measured from the canvas's
    // corner, so it matches touch positions when the board starts at the page's origin.
    const ratio = canvas.width / canvas.getBoundingClientRect().width;
    const data = canvas
      .getContext('2d')!
      .getImageData(Math.round((x - 2) * ratio), Math.round((y - 2) * ratio), Math.round(4 * ratio), Math.round(4 * ratio)).data;
    let darkest = 255;
    // A fully transparent pixel holds red 0 and would pass for black ink, so it counts as 255.
    for (let i = 0; i < data.length; i += 4) darkest = Math.min(darkest, data[i + 3] === 0 ? 255 : data[i]);
    return darkest;
  }, p);
}

test('a tap leaves a dot, and a second finger is ignored while one draws', async ({ page }) => {
  const cdp = await openHarness(page);
  await drag(cdp, page, [{ x: 60, y: 400 }]);
  await expect.poll(() => inkAt(page, { x: 60, y: 400 })).toBeLessThan(100);

  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y: 200, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 120, y: 200, id: 1 }] });
  // The protocol wants the full list of fingers that are down, so the first is repeated beside the
  // second.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { x: 120, y: 200, id: 1 },
      { x: 300, y: 500, id: 2 },
    ],
  });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: [
      { x: 140, y: 200, id: 1 },
      { x: 310, y: 520, id: 2 },
    ],
  });
  // Lists the finger still down, so this lifts the second one while the first stays.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ x: 140, y: 200, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  const strokes = await page.evaluate(() =>
    (window as unknown as HarnessWindow).board.board.logic.strokes.map((s) => s.points.map((p) => Math.round(p.offset.x))),
  );
  // The tap is a stroke of one point, and the second stroke holds the x values of finger 1 alone;
  // 300 and 310 must not appear.
  expect(strokes).toEqual([[60], [100, 120, 140]]);
  await expect.poll(() => inkAt(page, { x: 130, y: 200 })).toBeLessThan(100);
  // The spot lies midway on the second finger's path from (300, 500) to (310, 520), where the
  // board must still be blank.
  expect(await inkAt(page, { x: 305, y: 510 })).toBe(255);
});

test('every sample of a fast finger becomes a point, also those the browser folds into one move', async ({ page }) => {
  const cdp = await openHarness(page);
  const xs = Array.from({ length: 30 }, (_, i) => 40 + i * 8);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: xs[0], y: 300, id: 1 }] });
  // The moves are sent without waiting for each other, which lets the browser merge several into
  // one event. The board has to unpack these to get all 30 samples, from x = 40 to x = 272, in
  // order.
  await Promise.all(
    xs.slice(1).map((x) => cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 300, id: 1 }] })),
  );
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const strokes = await page.evaluate(() =>
    (window as unknown as HarnessWindow).board.board.logic.strokes.map((s) => s.points.map((p) => Math.round(p.offset.x))),
  );
  expect(strokes).toEqual([xs]);
});

test('a lock in mid-stroke drops the stroke, and the board takes input again once unlocked', async ({ page }) => {
  const cdp = await openHarness(page);
  const strokes = () => page.evaluate(() => (window as unknown as HarnessWindow).board.board.logic.strokes.length);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 50, y: 50, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 80, y: 60, id: 1 }] });
  await page.evaluate(() => (window as unknown as HarnessWindow).board.board.logic.lock());
  await expect(page.getByTestId('paint-board')).toHaveAttribute('data-locked', 'true');
  // The rest of the interrupted touch and a whole new drag both fall in the locked time, so a
  // count of 0 shows that the begun stroke was dropped and nothing was added.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 120, y: 90, id: 1 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await drag(cdp, page, [
    { x: 200, y: 200 },
    { x: 220, y: 220 },
  ]);
  expect(await strokes()).toBe(0);
  await page.evaluate(() => (window as unknown as HarnessWindow).board.board.logic.unlock());
  await drag(cdp, page, [
    { x: 200, y: 200 },
    { x: 220, y: 220 },
  ]);
  expect(await strokes()).toBe(1);
});

test('a circle drawn with a finger is recognised as "circle"', async ({ page }) => {
  const cdp = await openHarness(page);
  // Drawing starts after the recogniser reports itself loaded, so the stroke finds it ready.
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).board.ready())).toBe('loaded');
  await drag(cdp, page, circle(180, 320, 110));
  await expect
    .poll(() => page.evaluate(() => (window as unknown as HarnessWindow).board.results.map((r) => r.map((x) => x.label))))
    .toEqual([expect.arrayContaining(['circle'])]);
  // Takes the first guess of the first detection: it isn't enough that "circle" is among the
  // labels, it must lead the list.
  const [[best]] = await page.evaluate(() => (window as unknown as HarnessWindow).board.results);
  expect(best.label).toBe('circle');
});

test('the home screen loads no TensorFlow.js code', async ({ page }) => {
  await skipTutorial(page.context());
  // Holds promises because a script's body has to be fetched before it can be searched; they are
  // all awaited once the page is quiet.
  const scripts: Promise<{ url: string; tensorflow: boolean }>[] = [];
  page.on('response', (response) => {
    const url = response.url();
    // A wasm file is judged by its address, whereas a script is judged by its text, as a bundled
    // file's name need not tell what is in it.
    if (url.endsWith('.wasm')) scripts.push(Promise.resolve({ url, tensorflow: url.includes('tfjs') }));
    else if (url.endsWith('.js'))
      scripts.push(
        response.text().then(
          (text) => ({ url, tensorflow: text.includes('TensorFlow.js') }),
          () => ({ url, tensorflow: false }),
        ),
      );
  });
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  const loaded = await Promise.all(scripts);
  // Without this an empty list would let the next check pass having looked at nothing.
  expect(loaded.length).toBeGreaterThan(0);
  expect(loaded.filter((script) => script.tensorflow).map((script) => script.url)).toEqual([]);
});
