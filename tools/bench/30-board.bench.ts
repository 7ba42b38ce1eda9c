// Drawing board and recogniser in headless chromium: one recognition
// (preparation plus model), and frame times while a finger draws for 3 s and
// while a recording replays.
import type { CDPSession, Page } from '@playwright/test';
import { launchBrowser, median, percentile, report, startPreview } from './browser';

/**
 * Describes the object the harness page puts on window.board. The casts below bypass type
 * checking, so a change on the page's side has to be repeated here by hand.
 */
interface Harness {
  board: { logic: { clear(): void } };
  paintTimes: number[];
  ready(): Promise<string>;
  timeRecognition(runs: number): Promise<number[]>;
  replayDrawing(strokes: [number, number, number][][]): Promise<void>;
  watchFrames(): () => { intervals: number[]; work: number[] };
  log(): string[];
}
type HarnessWindow = { board: Harness; stopFrames?: () => { intervals: number[]; work: number[] } };

const FRAME_TARGET = '≤ 16.7 ms';

/**
 * A touchEnd must carry an empty point list, hence the optional coordinates; x and y are given
 * together or not at all. The constant id makes the samples one finger's stroke.
 */
async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: y!, id: 1 }] });
}

/** A finger wandering over the board for `ms`, one sample every 8 ms. */
async function drawFor(cdp: CDPSession, ms: number) {
  // Stays inside the 360 × 640 viewport: x is 180 ± 140 (40 to 320) and y is 320 ± 260 (60 to
  // 580).
  const point = (t: number) => ({ x: 180 + 140 * Math.sin(t / 370) * Math.cos(t / 1100), y: 320 + 260 * Math.sin(t / 530) });
  const start = Date.now();
  let p = point(0);
  await touch(cdp, 'touchStart', p.x, p.y);
  for (;;) {
    // Position follows the clock, not a step count: a slow machine sends fewer samples, but the
    // stroke keeps its path and length in time.
    const t = Date.now() - start;
    if (t >= ms) break;
    p = point(t);
    await touch(cdp, 'touchMove', p.x, p.y);
    await new Promise((resolve) => setTimeout(resolve, 8));
  }
  await touch(cdp, 'touchEnd');
}

async function startFrames(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as HarnessWindow;
    w.stopFrames = w.board.watchFrames();
    // Emptied in place, so the page keeps pushing to the same array and paints from before the
    // watch are not counted.
    w.board.paintTimes.length = 0;
  });
}

interface Frames {
  intervals: number[];
  work: number[];
  paints: number[];
}

/**
 * Needs an earlier startFrames on the same page, which stored the function called here.
 */
async function stopFrames(page: Page): Promise<Frames> {
  return page.evaluate(() => {
    const w = window as unknown as HarnessWindow;
    return { ...w.stopFrames!(), paints: [...w.board.paintTimes] };
  });
}

function reportFrames(name: string, { intervals, work, paints }: Frames) {
  report(`${name}: frame time p99 (${work.length} frames)`, percentile(work, 99), 'ms', FRAME_TARGET);
  report(`${name}: frame time median`, median(work), 'ms');
  report(`${name}: frame interval p99 (vsync 16.7)`, percentile(intervals, 99), 'ms');
  // At 16.7 ms per frame, one missed vsync gives about 33 ms, so 25 separates the two cases.
  report(`${name}: frames over 25 ms apart (missed vsync)`, intervals.filter((t) => t > 25).length, '');
  report(`${name}: board paint p99 (${paints.length} paints)`, percentile(paints, 99), 'ms');
}

/** A recording of about 3 s: three wavy strokes of 60 points, 16 ms apart. */
function recording(): [number, number, number][][] {
  // Each stroke's time restarts at 0 and ends at 59 × 16 = 944 ms, so three make about 2.8 s. The
  // points reach x = 867 and y = 780, beyond the viewport, so they are not on drawFor's scale.
  return [0, 1, 2].map((s) =>
    Array.from({ length: 60 }, (_, i) => [100 + i * 13, 200 + s * 250 + 80 * Math.sin(i / 6), i * 16] as [number, number, number]),
  );
}

/** Median and p95 of one recognition of a drawn scribble on the given backend page. */
async function timeRecognition(page: Page, cdp: CDPSession, name: string, target?: string) {
  const state = await page.evaluate(() => (window as unknown as HarnessWindow).board.ready());
  // Clears what earlier steps drew, so that the recogniser gets only the short scribble that
  // follows.
  await page.evaluate(() => (window as unknown as HarnessWindow).board.board.logic.clear());
  await drawFor(cdp, 600);
  // The first 20 of the 200 runs are dropped as warm-up, which leaves 180 for the median and p95.
  const times = (await page.evaluate(() => (window as unknown as HarnessWindow).board.timeRecognition(200))).slice(20);
  const loaded = await page.evaluate(() => (window as unknown as HarnessWindow).board.log().find((text) => text.startsWith('loadModel')));
  // The label quotes the page's loadModel log entry, or the answer of ready() when there is none.
  report(`recognition median, ${name} (${loaded?.replace('loadModel: ', '').trim() ?? state})`, median(times), 'ms');
  report(`recognition p95, ${name}`, percentile(times, 95), 'ms', target);
}

const server = await startPreview(4187);
const browser = await launchBrowser();
try {
  for (const pen of ['solid', 'gradient']) {
    // A fresh context for each pen keeps page state and storage of one run out of the next.
    const context = await browser.newContext({
      viewport: { width: 360, height: 640 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    await page.goto(`${server.url}tests/harness/board.html?pen=${pen}`);
    await page.waitForFunction(() => 'board' in window);
    const cdp = await context.newCDPSession(page);
    // the model loads while the game's finding screen shows, before any drawing
    await page.evaluate(() => (window as unknown as HarnessWindow).board.ready());

    // The watch starts only once the model is ready, so loading it does not count towards the
    // stroke's frames.
    await startFrames(page);
    await drawFor(cdp, 3000);
    reportFrames(`3 s stroke, ${pen} pen`, await stopFrames(page));

    // The replay and the WebAssembly recognition are measured once, with the solid pen; the
    // gradient pass adds only its stroke figures.
    if (pen === 'solid') {
      await startFrames(page);
      await page.evaluate((strokes) => (window as unknown as HarnessWindow).board.replayDrawing(strokes), recording());
      reportFrames('replay of a 3 s recording', await stopFrames(page));

      await timeRecognition(page, cdp, 'WebAssembly', '≤ 5 ms');
    }
    await context.close();
  }
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await page.goto(`${server.url}tests/harness/board.html?backend=cpu`);
  await page.waitForFunction(() => 'board' in window);
  // No target is passed, so this p95 is reported without one. The wait for the model happens
  // inside timeRecognition.
  await timeRecognition(page, await context.newCDPSession(page), 'CPU fallback');
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
