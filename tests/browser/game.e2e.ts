import { readFileSync } from 'node:fs';
import { expect, NEEDS_NETWORK, test, type CDPSession, type Page } from './fixtures';
import { drawWord } from '../../tools/draw/draw-word';
import { drawingSeed, PURPOSE } from '../../tools/draw/seeds';
import { NORMAL } from '../../tools/draw/sketch';
import { consoleErrors } from './console-errors';
import { storedPreference } from './stored-preference';
import { skipTutorial } from './tutorial-done';

type Point = { x: number; y: number };

const LABELS = readFileSync('public/assets/labels.txt', 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter(Boolean);

const top = (page: Page) => page.locator('[data-topmost="true"]');
const routeName = (page: Page) => top(page).getAttribute('data-route');
const text = async (page: Page, testId: string) => ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

/** One finger along each stroke, as the touch screen reports it. */
async function drawStrokes(cdp: CDPSession, strokes: Point[][]): Promise<void> {
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...first, id: 1 }] });
    for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** The free part of the board (above the bottom tools), as a square in page pixels. */
async function drawingSquare(page: Page): Promise<{ left: number; top: number; size: number }> {
  const board = (await page.getByTestId('paint-board').boundingBox())!;
  const tools = (await page.getByTestId('game-bottom-tool').boundingBox())!;
  const height = tools.y - board.y;
  const size = Math.min(board.width, height) * 0.8;
  return { left: board.x + (board.width - size) / 2, top: board.y + (height - size) / 2, size };
}

/** A generated finger drawing of `word` on the board. */
async function drawWordOnBoard(page: Page, cdp: CDPSession, word: string, attempt: number): Promise<void> {
  const index = LABELS.indexOf(word);
  expect(index, `"${word}" is a label`).toBeGreaterThanOrEqual(0);
  const square = await drawingSquare(page);
  const drawing = drawWord(word, drawingSeed(PURPOSE.test + 7, index, attempt), NORMAL);
  const strokes = drawing.strokes.map((stroke) =>
    stroke
      .filter((_, i) => i % 2 === 0 || i === stroke.length - 1)
      .map((p) => ({ x: square.left + (p.x / 1000) * square.size, y: square.top + (p.y / 1000) * square.size })),
  );
  await drawStrokes(cdp, strokes);
}

/** The system back key during a round changes nothing. */
async function backKeyRefused(page: Page, route: string): Promise<void> {
  await page.goBack();
  await page.waitForTimeout(100);
  expect(await routeName(page)).toBe(route);
}

const boardOpen = (page: Page) => expect(page.getByTestId('paint-board')).toHaveAttribute('data-locked', 'false', { timeout: 15_000 });

/** Draws the shown word until it counts (clearing between attempts); answers the player's new count. */
async function drawShownWord(page: Page, cdp: CDPSession, done: number): Promise<void> {
  const word = await text(page, 'topic-text');
  for (let attempt = 0; attempt < 4; attempt++) {
    await drawWordOnBoard(page, cdp, word, attempt);
    try {
      await expect(page.getByTestId('score-self')).toHaveAttribute('data-value', String(done + 1), { timeout: 4000 });
      return;
    } catch (error) {
      test.info().annotations.push({ type: 'retry', description: `${word} #${attempt}: ${String(error).split('\n')[0]}` });
      await page.getByTestId('clear-button').tap();
    }
  }
  throw new Error(`"${word}" was never recognised`);
}

test.describe.configure({ timeout: 150_000 });

test(
  'a fresh start plays the tutorial: three overlays, a circle drawn by touch, then a real round',
  { tag: NEEDS_NETWORK },
  async ({ page }, testInfo) => {
    const errors = consoleErrors(page);
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route', '/page_tutorial');
    await expect(page.getByTestId('tutorial-dim').or(page.getByTestId('tutorial-1'))).toBeVisible();

    for (const step of [1, 2, 3]) {
      const overlay = page.getByTestId(`tutorial-${step}`);
      await expect(overlay).toBeVisible();
      if (step === 1) await backKeyRefused(page, '/page_tutorial');
      await expect(overlay.getByTestId('tutorial-next')).toHaveText(step === 3 ? /^OK\((2|1)s\)$/ : /^Next\((2|1)s\)$/, { timeout: 5000 });
      await page.screenshot({ path: testInfo.outputPath(`tutorial-${step}.png`) });
      await overlay.getByTestId('tutorial-next').tap();
      await expect(overlay).toBeHidden();
    }
    await expect(page.getByTestId('game-top')).toHaveAttribute('data-shown', 'true');
    await expect(page.getByTestId('tutorial-circle')).toBeVisible();
    await boardOpen(page);
    await page.screenshot({ path: testInfo.outputPath('tutorial-circle.png') });

    const cdp = await page.context().newCDPSession(page);
    await drawShownWord(page, cdp, 0);
    await expect(page.getByTestId('tutorial-circle')).toBeHidden();
    await expect(page.getByTestId('game-over-dialog')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route', '/page_game', { timeout: 10_000 });
    await expect(page.getByTestId('finding-friends')).toBeVisible();
    expect(await storedPreference(page, 'tutorial')).toContain('true');
    expect(errors).toEqual([]);
  },
);

test(
  'a full round: five words drawn or skipped, then the results hold both records',
  { tag: NEEDS_NETWORK },
  async ({ page }, testInfo) => {
    await skipTutorial(page.context());
    const errors = consoleErrors(page);
    await page.goto('/');
    await page.getByTestId('home-play').tap();
    await expect(page.getByTestId('finding-friends')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('finding.png') });
    await backKeyRefused(page, '/page_game');
    await expect(page.getByTestId('vs-other')).toBeVisible({ timeout: 10_000 });
    await backKeyRefused(page, '/page_game');
    const selfName = await text(page, 'vs-self');
    await page.waitForTimeout(1600);
    await page.screenshot({ path: testInfo.outputPath('versus.png') });
    await boardOpen(page);
    const otherName = await text(page, 'other-name');
    expect(otherName).not.toBe('');
    expect(await text(page, 'self-name')).toBe('You');
    expect(await text(page, 'skip-badge-count')).toBe('5');
    await backKeyRefused(page, '/page_game');

    const cdp = await page.context().newCDPSession(page);
    // the opponent may finish first: the player goes on, and the record stops where it stood
    let recordWhenOpponentFinished: number | null = null;
    const youLose = page.getByTestId('you-lose-dialog');
    const goOnIfAsked = async (done: number) => {
      if (!(await youLose.isVisible())) return;
      recordWhenOpponentFinished ??= done;
      await page.getByRole('button', { name: 'YES' }).tap();
      await expect(youLose).toBeHidden();
    };

    for (let done = 0; done < 5; done++) {
      await goOnIfAsked(done);
      await boardOpen(page);
      if (done === 1) {
        // once the second word's plate has settled, with the opponent replaying
        await page.waitForTimeout(700);
        await page.screenshot({ path: testInfo.outputPath('race.png') });
      }
      if (done === 2) {
        await page.getByTestId('skip-button').tap();
        await expect(page.getByTestId('score-self')).toHaveAttribute('data-value', '3');
        await expect(page.getByTestId('skip-badge-count')).toHaveText('4');
        continue;
      }
      await drawShownWord(page, cdp, done);
    }

    await expect(page.getByTestId('game-over-dialog')).toBeVisible();
    const otherDone = Number(await page.getByTestId('score-other').getAttribute('data-value'));
    await expect(top(page)).toHaveAttribute('data-route', '/page_over', { timeout: 10_000 });
    const records = JSON.parse(await text(page, 'player-data')) as {
      self: { id: number; name: string; record: number };
      other: { id: number; name: string; record: number };
    };
    expect(records.self).toMatchObject({ id: -1, name: selfName, record: recordWhenOpponentFinished ?? 5 });
    expect(records.other).toMatchObject({ id: 0, name: otherName });
    // the plate shows the opponent's fifth word only a second after it
    expect(records.other.record).toBeGreaterThanOrEqual(otherDone);
    expect(records.other.record).toBe(recordWhenOpponentFinished == null ? otherDone : 5);
    expect(errors).toEqual([]);
  },
);

test(
  'going offline during the race pauses it under the reconnecting dialog; coming back resumes it',
  { tag: NEEDS_NETWORK },
  async ({ page, context }, testInfo) => {
    test.setTimeout(90_000);
    await skipTutorial(context);
    const errors = consoleErrors(page);
    await page.goto('/');
    await page.getByTestId('home-play').tap();
    await boardOpen(page);
    await page.waitForTimeout(800);
    await context.setOffline(true);
    const dialog = page.getByTestId('reconnecting-dialog');
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('reconnecting.png') });
    await context.setOffline(false);
    await expect(dialog).toBeHidden();
    expect(await routeName(page)).toBe('/page_game');
    await expect(page.getByTestId('game-over-dialog')).toHaveCount(0);
    // the race goes on: the opponent's replay board or status moves again and the player still draws;
    // an opponent that gave up a word may first wait out an advert of up to 30 s
    const opponent = async () =>
      `${await page.getByTestId('other-player-mask').getAttribute('data-status')} ${await page
        .getByTestId('restore-paint-board')
        .evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL())}`;
    const resumedAt = await opponent();
    await expect.poll(opponent, { timeout: 40_000 }).not.toBe(resumedAt);
    await boardOpen(page);
    const cdp = await page.context().newCDPSession(page);
    await drawShownWord(page, cdp, 0);
    expect(errors).toEqual([]);
  },
);
