import { readFileSync } from 'node:fs';
import { expect, NEEDS_NETWORK, test, type CDPSession, type Page } from './fixtures';
import type { Locator } from '@playwright/test';
import { consoleErrors } from './console-errors';
import { playsRound } from './seeded-round';
import { storedPreference } from './stored-preference';
import { skipTutorial } from './tutorial-done';
import { drawingSquare, wordStrokes, type Point } from './word-drawing';

const top = (page: Page) => page.locator('[data-topmost="true"]');
/**
 * Reads the attribute once, without retrying until it has a certain value; use an expect on the
 * locator where the route may still be changing.
 */
const routeName = (page: Page) => top(page).getAttribute('data-route');
const text = async (page: Page, testId: string) => ((await page.getByTestId(testId).first().textContent()) ?? '').trim();

/** One finger along each stroke, as the touch screen reports it. */
async function drawStrokes(cdp: CDPSession, strokes: Point[][]): Promise<void> {
  for (const stroke of strokes) {
    // The first point puts the finger down and the rest move it. The id stays 1 throughout so that
    // the moves belong to the same finger.
    const [first, ...rest] = stroke;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...first, id: 1 }] });
    for (const p of rest) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...p, id: 1 }] });
    // The protocol wants an empty list of points for the end of a touch.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
}

/** A generated finger drawing of `word` on the board. */
async function drawWordOnBoard(page: Page, cdp: CDPSession, word: string, attempt: number): Promise<void> {
  await drawStrokes(cdp, wordStrokes(word, attempt, await drawingSquare(page)));
}

/** The system back key during a round changes nothing. */
async function backKeyRefused(page: Page, route: string): Promise<void> {
  await page.goBack();
  // A wrong navigation needs a moment to show; without the pause the single read below could pass
  // too early.
  await page.waitForTimeout(100);
  expect(await routeName(page)).toBe(route);
}

/**
 * The board is locked between words, so this comes before drawing or skipping; strokes sent
 * earlier could be lost.
 */
const boardOpen = (page: Page) => expect(page.getByTestId('paint-board')).toHaveAttribute('data-locked', 'false', { timeout: 15_000 });

/** Draws the shown word until it counts (clearing between attempts); answers the player's new count. */
async function drawShownWord(page: Page, cdp: CDPSession, done: number): Promise<void> {
  // Read once before the attempts, since the topic may change as soon as the word counts.
  const word = await text(page, 'topic-text');
  for (let attempt = 0; attempt < 4; attempt++) {
    await drawWordOnBoard(page, cdp, word, attempt);
    try {
      // With done = 1 this waits for exactly 2, so a wrong count from the caller makes each
      // attempt time out even if the drawing is recognised.
      await expect(page.getByTestId('score-self')).toHaveAttribute('data-value', String(done + 1), { timeout: 4000 });
      return;
    } catch (error) {
      // Retries are noted in the report with the first line of the error, so a test that passes
      // after several attempts can still be noticed.
      test.info().annotations.push({ type: 'retry', description: `${word} #${attempt}: ${String(error).split('\n')[0]}` });
      // Strokes left on the board would mix with those of the next attempt.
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
    // Either element will do, as the first overlay may or may not have appeared by now.
    await expect(page.getByTestId('tutorial-dim').or(page.getByTestId('tutorial-1'))).toBeVisible();

    for (const step of [1, 2, 3]) {
      const overlay = page.getByTestId(`tutorial-${step}`);
      await expect(overlay).toBeVisible();
      if (step === 1) await backKeyRefused(page, '/page_tutorial');
      // Both 2s and 1s are accepted because polling may miss one of them; the tap then comes while
      // the countdown is still showing.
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

/** The round these tests play: the same words, opponent and replays every time. */
const SEED = 12;

/**
 * Moves the page's clock on, a few seconds at a time, until `shown` is visible: the opponent's waits (before a word,
 * after a replay, while it "watches an ad") pass at once, whatever the seed gives it.
 */
async function hurryUntil(page: Page, shown: Locator, limitMs = 180_000): Promise<void> {
  // Visibility is checked at once, without waiting, before each advance. With the default limit
  // the clock moves 91 times, and the error comes when 182000 is reached and the element is still
  // not there.
  for (let waited = 0; !(await shown.isVisible()); waited += 2000) {
    if (waited > limitMs) throw new Error(`not shown after ${limitMs} ms of the page's time`);
    // every timer and frame of the two seconds runs, in order (a countdown ticks every 200 ms)
    await page.clock.runFor(2000);
    // This pause is in real time and lets work that the page's clock does not drive, such as
    // loading, catch up.
    await page.waitForTimeout(100);
  }
}

test(
  'a full round: two words drawn, the opponent finishes first, the player goes on; the results hold both records',
  { tag: NEEDS_NETWORK },
  async ({ page }, testInfo) => {
    await skipTutorial(page.context());
    await playsRound(page, SEED);
    // Installed before the page loads, so that the timers the game sets from its start on belong
    // to the clock that is moved later.
    await page.clock.install();
    const errors = consoleErrors(page);
    await page.goto('/');
    await page.getByTestId('home-play').tap();
    await expect(page.getByTestId('finding-friends')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('finding.png') });
    await backKeyRefused(page, '/page_game');
    await expect(page.getByTestId('vs-other')).toBeVisible({ timeout: 10_000 });
    await backKeyRefused(page, '/page_game');
    // Kept from the versus card to compare with the results, since the board itself calls the
    // player You.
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
    await drawShownWord(page, cdp, 0);
    await boardOpen(page);
    // once the second word's plate has settled, with the opponent replaying
    await page.waitForTimeout(700);
    await page.screenshot({ path: testInfo.outputPath('race.png') });
    await drawShownWord(page, cdp, 1);

    // The opponent finishes its fifth word: the player is asked, goes on, and the record stays at 2.
    const youLose = page.getByTestId('you-lose-dialog');
    // The player draws nothing meanwhile, so the score must still be 2 when the dialog appears.
    await hurryUntil(page, youLose);
    expect(await page.getByTestId('score-self').getAttribute('data-value')).toBe('2');
    await page.getByRole('button', { name: 'YES' }).tap();
    await expect(youLose).toBeHidden();
    await expect(page.getByTestId('score-other')).toHaveAttribute('data-value', '5');
    await boardOpen(page);
    // A skip moves the score from 2 to 3 and uses one of the five skips.
    await page.getByTestId('skip-button').tap();
    await expect(page.getByTestId('score-self')).toHaveAttribute('data-value', '3');
    await expect(page.getByTestId('skip-badge-count')).toHaveText('4');
    // The score goes from 3 to 5, and the fifth word ends the round.
    for (const done of [3, 4]) {
      await boardOpen(page);
      await drawShownWord(page, cdp, done);
    }

    await expect(page.getByTestId('game-over-dialog')).toBeVisible();
    await expect(top(page)).toHaveAttribute('data-route', '/page_over', { timeout: 10_000 });
    expect([await text(page, 'over-self-name'), await text(page, 'over-other-name')]).toEqual([selfName, otherName]);
    // The results keep the 2 words the player had when the opponent finished, though the score
    // went on to 5.
    await expect(page.getByTestId('over-score-self')).toHaveAttribute('data-value', '2');
    await expect(page.getByTestId('over-score-other')).toHaveAttribute('data-value', '5');
    expect(errors).toEqual([]);
  },
);

test(
  'going offline during the race holds the opponent under the reconnecting dialog; coming back resumes it',
  { tag: NEEDS_NETWORK },
  async ({ page, context }, testInfo) => {
    await skipTutorial(context);
    await playsRound(page, SEED);
    await page.clock.install();
    const errors = consoleErrors(page);
    await page.goto('/');
    await page.getByTestId('home-play').tap();
    await boardOpen(page);
    await page.waitForTimeout(800);
    await context.setOffline(true);
    const dialog = page.getByTestId('reconnecting-dialog');
    await expect(dialog).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('reconnecting.png') });
    // the opponent stands still while the dialog is up, longer than its longest wait before a word
    const replay = () => page.getByTestId('restore-paint-board').evaluate((canvas) => (canvas as HTMLCanvasElement).toDataURL());
    const held = await replay();
    await page.waitForTimeout(4500);
    expect(await replay()).toBe(held);
    await context.setOffline(false);
    await expect(dialog).toBeHidden();
    expect(await routeName(page)).toBe('/page_game');
    await expect(page.getByTestId('game-over-dialog')).toHaveCount(0);
    // the race goes on: the opponent replays again, counts its first word, and the player still draws
    await expect.poll(replay, { timeout: 5000 }).not.toBe(held);
    await boardOpen(page);
    const cdp = await page.context().newCDPSession(page);
    await drawShownWord(page, cdp, 0);
    // The wanted value is in the selector itself, so the element becomes visible to the helper
    // only once the score is 1.
    await hurryUntil(page, page.locator('[data-testid="score-other"][data-value="1"]'));
    expect(errors).toEqual([]);
  },
);

test.describe('a recogniser that cannot load', { tag: NEEDS_NETWORK }, () => {
  const weights = readFileSync('public/assets/zembo.weights.bin');
  for (const [what, file, answer] of [
    ['model file is missing', 'zembo.json', { status: 404, body: 'not found' }],
    ['model file is garbage', 'zembo.json', { status: 200, contentType: 'application/json', body: '{"modelTopology": garb' }],
    [
      'weights of the right length are garbage',
      'zembo.weights.bin',
      { status: 200, contentType: 'application/octet-stream', body: Buffer.from(weights.map((byte) => byte ^ 0x5a)) },
    ],
  ] as const) {
    test(`${what}: the player is told and is back on the home screen`, async ({ page }, testInfo) => {
      await skipTutorial(page.context());
      // for the page and the service worker alike, which would otherwise keep and answer the real file
      await page.context().route(`**/assets/${file}`, (route) => route.fulfill(answer));
      const errors = consoleErrors(page);
      await page.goto('/');
      await page.getByTestId('home-play').tap();
      await expect(page.getByRole('status')).toHaveText('Could not load the drawing recogniser. Please try again.', { timeout: 15_000 });
      await expect(top(page)).toHaveAttribute('data-route', '/');
      await page.waitForTimeout(500); // the game screen slides away
      await page.screenshot({ path: testInfo.outputPath('recogniser-error.png') });
      // the browser reports the refused download itself; nothing else goes wrong
      expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    });
  }
});
