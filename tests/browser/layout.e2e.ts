import type { TestInfo } from '@playwright/test';
import { expect, NEEDS_NETWORK, test, type BrowserContext, type CDPSession, type Page } from './fixtures';
import { consoleErrors } from './console-errors';
import { characterFaults, gameBoxes, gameLayoutFaults, overlapFaults, textFaults, textOnPictureFaults, turnFaults } from './layout-checks';
import { playsRound } from './seeded-round';

// Every screen of a round in every language at the phone's size, and once at other shapes:
// texts fit their frames and stay on screen, controls do not overlap, characters show whole,
// the board keeps its room, and a turn re-fits live.

const LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru', 'tr', 'ja', 'ko', 'zh', 'zh_CN'];
// where the screenshots are looked at
const PICTURED = ['de', 'ja'];

/** The player's stored language choice (as the language list stores it). */
async function chooseLanguage(context: BrowserContext, language: string): Promise<void> {
  const [code, country = ''] = language.split('_');
  await context.addInitScript(
    ([code, country]) => localStorage.setItem('pictova.sp.current_language_code', JSON.stringify({ t: 'stringList', v: [code, country] })),
    [code, country],
  );
}

const markTutorialDone = (page: Page) =>
  page.evaluate(() => localStorage.setItem('pictova.sp.tutorial', JSON.stringify({ t: 'bool', v: true })));

const top = (page: Page) => page.locator('[data-topmost="true"]');
const boardOpen = (page: Page) => expect(page.getByTestId('paint-board')).toHaveAttribute('data-locked', 'false', { timeout: 20_000 });

/** Checks the screen as it stands: texts, and on the game screen its layout; saves a picture when asked. */
async function checkScreen(page: Page, testInfo: TestInfo, name: string, options: { picture: boolean; game?: boolean }): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  const faults = [
    ...(await textFaults(page)),
    ...(await textOnPictureFaults(page)),
    ...(await overlapFaults(page)),
    ...(await characterFaults(page)),
    ...(options.game ? await gameLayoutFaults(page) : []),
  ];
  if (options.picture || faults.length > 0) await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  expect(faults, name).toEqual([]);
}

/** A finger scribble over the middle of the board, so the ticker shows a guess. */
async function scribble(page: Page, cdp: CDPSession): Promise<void> {
  const board = (await gameBoxes(page)).board!;
  const at = (fx: number, fy: number) => ({ x: board.x + board.width * fx, y: board.y + board.height * fy, id: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0.3, 0.3)] });
  for (let i = 1; i <= 24; i++) {
    const t = i / 24;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(0.3 + 0.4 * t, 0.3 + 0.25 * Math.sin(t * 6))] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Taps at the corners and the middle of a box on the board: ink the recogniser is never asked about. */
async function taps(page: Page, cdp: CDPSession): Promise<void> {
  const board = (await gameBoxes(page)).board!;
  for (const [fx, fy] of [
    [0.3, 0.3],
    [0.7, 0.3],
    [0.5, 0.45],
    [0.3, 0.6],
    [0.7, 0.6],
  ]) {
    const point = { x: board.x + board.width * fx!, y: board.y + board.height * fy!, id: 1 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** Whether the opponent's replay board has ink on it. */
const opponentDrawing = (page: Page) =>
  page.getByTestId('restore-paint-board').evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d');
    if (!ctx || canvas.width < 2) return false;
    const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 0) return true;
    return false;
  });

/** How far the last-word bubble's text strip is from its place (px; 0 where the strips meet), or null when it is gone. */
const lastTipOffset = (page: Page) =>
  page
    .getByTestId('other-last-tip')
    .locator('div:has(> [data-fit-text])')
    .evaluateAll((strips: HTMLElement[]) =>
      strips.length === 0 ? null : Number(/translateX\((-?[\d.e-]+)px\)/.exec(strips[0]!.style.transform)?.[1] ?? 0),
    );

/**
 * Plays through every screen of a first start and a round: the three tutorial
 * overlays, home, the finding screen, the versus intro, the race with the
 * opponent drawing and a guess on the ticker, the reconnecting dialog, the
 * opponent's status overlays and the you-lose dialog (time run fast until the
 * opponent has finished), and the game-over dialog after the last words are
 * skipped. Each is checked when it stands still.
 */
async function playEveryScreen(page: Page, context: BrowserContext, testInfo: TestInfo, tag: string, picture: boolean): Promise<void> {
  // time stands still while a screen is checked, so nothing moves under the measures
  let paused = false;
  const pause = async () => {
    // a moment ahead of the page's time, which flows on until the call arrives
    for (const ahead of [100, 400, 1500]) {
      const at = (await page.evaluate(() => Date.now())) + ahead;
      paused = await page.clock.pauseAt(at).then(
        () => true,
        () => false,
      );
      if (paused) return;
    }
    throw new Error('the page clock did not pause');
  };
  const resume = async () => {
    await page.clock.resume();
    paused = false;
  };
  const check = async (name: string, game = false) => {
    const flowing = !paused;
    // turned while time flows, so the screen re-fits as it would in the player's hand
    if (flowing)
      expect(
        await turnFaults(page, (when) => page.screenshot({ path: testInfo.outputPath(`${tag}-${name}-${when}.png`) })),
        `${tag}-${name} turned`,
      ).toEqual([]);
    if (flowing) await pause();
    await checkScreen(page, testInfo, `${tag}-${name}`, { picture, game });
    if (flowing) await resume();
  };
  await page.clock.install();
  await page.goto('/');
  for (const step of [1, 2, 3]) {
    const overlay = page.getByTestId(`tutorial-${step}`);
    // the entry has ended once the countdown has ticked
    await expect(overlay.getByTestId('tutorial-next')).toHaveText(/\(2s\)$/, { timeout: 20_000 });
    await check(`tutorial-${step}`);
    await overlay.getByTestId('tutorial-next').tap();
    await expect(overlay).toBeHidden();
  }
  await boardOpen(page);
  await check('tutorial-race', true);

  await markTutorialDone(page);
  await page.goto('/');
  await expect(page.getByTestId('home-play')).toBeVisible();
  await check('home');
  await page.getByTestId('home-play').tap();
  await expect(page.getByTestId('finding-friends')).toBeVisible();
  await page.waitForTimeout(500);
  await check('finding');
  await expect(page.getByTestId('vs-other')).toBeVisible({ timeout: 15_000 });
  // the intro's animation has ended 1.5 s after it showed
  await page.waitForTimeout(1600);
  await check('versus');

  await boardOpen(page);
  const cdp = await context.newCDPSession(page);
  await scribble(page, cdp);
  await expect(page.getByTestId('text-switch-text')).not.toHaveText('', { timeout: 10_000 });
  await expect.poll(() => opponentDrawing(page), { timeout: 15_000 }).toBe(true);
  await page.waitForTimeout(400);
  await check('race', true);

  await context.setOffline(true);
  await expect(page.getByTestId('reconnecting-dialog')).toBeVisible();
  await page.waitForTimeout(700);
  await check('reconnecting');
  await context.setOffline(false);
  await expect(page.getByTestId('reconnecting-dialog')).toBeHidden();

  // time stands still and is run fast until the opponent has finished; each status overlay is checked once it has settled
  const youLose = page.getByTestId('you-lose-dialog');
  const mask = page.getByTestId('other-player-mask');
  const seen = new Set<string>();
  await pause();
  for (let i = 0; i < 600 && !(await youLose.isVisible()); i++) {
    const status = (await mask.getAttribute('data-status')) ?? '';
    if (status === 'LAST_TIP' && !seen.has(status) && (await page.getByTestId('other-last-tip').isVisible())) {
      // checked where the bubble's strips meet in the middle, before they slide out
      let offset = await lastTipOffset(page);
      for (let t = 0; t < 40 && offset !== null && Math.abs(offset) >= 1; t++) {
        await page.clock.runFor(40);
        offset = await lastTipOffset(page);
      }
      expect(offset, 'the bubble settles').not.toBeNull();
      seen.add(status);
      await check('last-tip');
    } else if (['AD', 'SKIP', 'COMPLETE'].includes(status) && !seen.has(status)) {
      await page.clock.runFor(300);
      seen.add(status);
      await check(`status-${status.toLowerCase()}`);
    }
    await page.clock.runFor(250);
  }
  await resume();
  await expect(youLose).toBeVisible();
  expect(seen).toContain('LAST_TIP');
  await page.waitForTimeout(700);
  await check('you-lose');
  await youLose.locator('button').first().tap();
  await expect(youLose).toBeHidden();

  const gameOver = page.getByTestId('game-over-dialog');
  for (let i = 0; i < 8 && !(await gameOver.isVisible()); i++) {
    await boardOpen(page).catch(() => undefined);
    if (await gameOver.isVisible()) break;
    await page.getByTestId('skip-button').tap();
    await page.waitForTimeout(1400);
  }
  await expect(gameOver).toBeVisible();
  await page.waitForTimeout(300);
  await pause();
  // "GAME OVER" on one line, in the middle of the screen
  const title = await page.getByTestId('game-over-text').evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element.querySelector('span')!.firstChild!);
    const rects = [...range.getClientRects()];
    const text = range.getBoundingClientRect();
    const frame = document.querySelector('[data-screen-frame]')!.getBoundingClientRect();
    return {
      lines: rects.filter((r) => r.top > rects[0]!.top + r.height / 2).length + 1,
      offCentre: text.left + text.width / 2 - (frame.left + frame.width / 2),
    };
  });
  expect(title.lines).toBe(1);
  expect(Math.abs(title.offCentre)).toBeLessThan(2);
  await check('game-over');
  await resume();
  await expect(top(page)).toHaveAttribute('data-route', '/page_over', { timeout: 10_000 });
}

// every test here plays a round, which needs the connection
test.describe.configure({ timeout: 300_000 });

// rounds in which the opponent watches an advert (1) or uses a skip (7) before its last word
const ROUNDS = [1, 7];

LANGUAGES.forEach((language, i) => {
  test(`${language}: every screen's texts fit their frames on a phone`, { tag: NEEDS_NETWORK }, async ({ page, context }, testInfo) => {
    const errors = consoleErrors(page);
    await chooseLanguage(context, language);
    await playsRound(page, ROUNDS[i % ROUNDS.length]!);
    await playEveryScreen(page, context, testInfo, language, PICTURED.includes(language));
    expect(errors).toEqual([]);
  });
});

for (const size of [
  { width: 640, height: 360 },
  { width: 1280, height: 720 },
  { width: 768, height: 1024 },
]) {
  test(
    `at ${size.width} × ${size.height} the portrait layout shows whole, the board keeps its room and nothing covers the tools`,
    { tag: NEEDS_NETWORK },
    async ({ page, context }, testInfo) => {
      const errors = consoleErrors(page);
      await page.setViewportSize(size);
      await playsRound(page, ROUNDS[0]!);
      await playEveryScreen(page, context, testInfo, `${size.width}x${size.height}`, true);
      const frame = (await gameBoxes(page)).frame!;
      expect(frame.height).toBe(size.height);
      expect(frame.width).toBeCloseTo(Math.min(size.width, (size.height * 9) / 16), 0);
      expect(frame.x).toBeCloseTo((size.width - frame.width) / 2, 0);
      expect(errors).toEqual([]);
    },
  );
}

/** The ink on the board: how many pixels, and their box as shares of the board's size. */
const boardInk = (page: Page) =>
  page.getByTestId('paint-board').evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d')!;
    const { width, height } = canvas;
    const pixels = ctx.getImageData(0, 0, width, height).data;
    let count = 0;
    let [left, top, right, bottom] = [width, height, 0, 0];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (pixels[(y * width + x) * 4 + 3]! > 128) {
          count++;
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
    return { count, box: [left / width, top / width, right / width, bottom / width] };
  });

test(
  'turning to landscape and back during a race re-fits at once, without a reload, and loses nothing',
  { tag: NEEDS_NETWORK },
  async ({ page, context }, testInfo) => {
    const errors = consoleErrors(page);
    await playsRound(page, ROUNDS[0]!);
    await context.addInitScript(() => localStorage.setItem('pictova.sp.tutorial', JSON.stringify({ t: 'bool', v: true })));
    await page.goto('/');
    await page.getByTestId('home-play').tap();
    await boardOpen(page);
    const cdp = await context.newCDPSession(page);
    // taps: a drawing that no recognition can take away
    await taps(page, cdp);
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    const state = async () => ({
      routes: await page.locator('[data-route]').evaluateAll((layers) => layers.map((l) => l.getAttribute('data-route'))),
      topic: await page.getByTestId('topic-text').textContent(),
      opponent: await page.getByTestId('other-name').textContent(),
      // (the opponent goes on meanwhile)
      score: await page.getByTestId('score-self').getAttribute('data-value'),
      skips: await page.getByTestId('skip-badge-count').textContent(),
    });
    const before = await state();
    const ink = await boardInk(page);
    expect(ink.count).toBeGreaterThan(50);

    for (const [size, frameWidth] of [
      [{ width: 640, height: 360 }, 202.5],
      [{ width: 360, height: 640 }, 360],
    ] as const) {
      await page.setViewportSize(size);
      await expect.poll(async () => (await gameBoxes(page)).frame!.width).toBeCloseTo(frameWidth, 0);
      await page.waitForTimeout(300);
      await page.screenshot({ path: testInfo.outputPath(`turned-${size.width}x${size.height}.png`) });
      const boxes = await gameBoxes(page);
      // everything scaled with the frame: the top panel is as wide as 334 of its 360 units
      expect(boxes.top!.width / boxes.frame!.width).toBeCloseTo(334 / 360, 2);
      expect(await gameLayoutFaults(page)).toEqual([]);
      expect(await textFaults(page)).toEqual([]);
      // the drawing is where it was on the board, at the board's new scale
      const now = await boardInk(page);
      now.box.forEach((share, i) => expect(Math.abs(share - ink.box[i]!)).toBeLessThan(0.02));
      expect(await state()).toEqual(before);
    }
    expect(await page.evaluate(() => (window as unknown as { sameDocument?: boolean }).sameDocument)).toBe(true);
    // and the board still draws where the finger is
    await page.getByTestId('clear-button').tap();
    await expect.poll(async () => (await boardInk(page)).count).toBe(0);
    await taps(page, cdp);
    const redrawn = await boardInk(page);
    redrawn.box.forEach((share, i) => expect(Math.abs(share - ink.box[i]!)).toBeLessThan(0.02));
    expect(errors).toEqual([]);
  },
);
