/*
 * Plays a new player's first start in Firefox: the tutorial, then a seeded round in which
 * generated finger drawings have to be recognised, then a reload. The word is read from the page,
 * turned into strokes that fit the free part of the board, and sent as touches; the score element
 * tells whether it counted. Each drawing needs an unlocked board and the score as it stood before.
 */
import { byTestId, expect, gone, pause, playsRound, routeShown, shown, tap, test, TOP, type Page } from './firefox-fixtures';
import { drawingSquare, wordStrokes, type Point } from './word-drawing';

test.describe.configure({ timeout: 180_000 });

/**
 * `$eval` rejects when nothing matches; here that becomes an empty text, while `attribute` below
 * lets the test fail.
 */
const text = (page: Page, testId: string) => page.$eval(byTestId(testId), (element) => (element.textContent ?? '').trim()).catch(() => '');
const attribute = (page: Page, selector: string, name: string) => page.$eval(selector, (element, n) => element.getAttribute(n), name);

/** One finger along each stroke. */
async function drawStrokes(page: Page, strokes: Point[][]): Promise<void> {
  // A stroke needs at least one point, since the first is where the finger goes down.
  for (const [first, ...rest] of strokes) {
    await page.touchscreen.touchStart(first!.x, first!.y);
    for (const p of rest) await page.touchscreen.touchMove(p.x, p.y);
    await page.touchscreen.touchEnd();
  }
}

const boardOpen = (page: Page) => shown(page, `${byTestId('paint-board')}[data-locked="false"]`, 20_000);

/** Draws the shown word until it counts, clearing between attempts. */
async function drawShownWord(page: Page, done: number): Promise<void> {
  // The attempt number is part of the drawing's seed, so each of the four tries draws the word
  // differently. With `done` at 1, a try counts when the score reads exactly 2.
  const word = await text(page, 'topic-text');
  for (let attempt = 0; attempt < 4; attempt++) {
    await drawStrokes(page, wordStrokes(word, attempt, await drawingSquare(page)));
    const counted = await page
      .waitForSelector(`${byTestId('score-self')}[data-value="${done + 1}"]`, { timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (counted) return;
    // Wipes the failed strokes, which would otherwise be part of the next try.
    await tap(page, byTestId('clear-button'));
  }
  throw new Error(`"${word}" was never recognised`);
}

test('a first start plays the tutorial, then a round recognises two drawings; a reload keeps the player and the tutorial done', async ({
  ff,
  errors,
}, testInfo) => {
  await playsRound(ff, 12);
  await ff.goto('/');
  // a first start downloads the databases
  await routeShown(ff, '/page_tutorial', 30_000);
  for (const step of [1, 2, 3]) {
    const overlay = byTestId(`tutorial-${step}`);
    const next = `${overlay} ${byTestId('tutorial-next')}`;
    await shown(ff, overlay);
    // the button answers once its countdown has ticked
    await ff.waitForFunction(
      (selector) => /\((2|1)s\)$/.test(document.querySelector(selector)?.textContent ?? ''),
      { timeout: 5000 },
      next,
    );
    await tap(ff, next);
    await gone(ff, overlay);
  }
  await boardOpen(ff);
  await shown(ff, byTestId('tutorial-circle'));
  await drawShownWord(ff, 0);
  await shown(ff, byTestId('game-over-dialog'));

  // the first real round follows
  await routeShown(ff, '/page_game', 10_000);
  await shown(ff, byTestId('finding-friends'));
  await shown(ff, byTestId('vs-other'), 15_000);
  // Kept to compare with the home screen after the reload.
  const selfName = await text(ff, 'vs-self');
  await boardOpen(ff);
  // The round's score starts from 0 again, whatever the tutorial's drawing earned.
  await drawShownWord(ff, 0);
  await boardOpen(ff);
  await pause(700);
  await ff.screenshot({ path: testInfo.outputPath('round.png') });
  await drawShownWord(ff, 1);
  expect(await attribute(ff, byTestId('score-self'), 'data-value')).toBe('2');

  await ff.reload();
  // The first start led to the tutorial; landing on the home screen shows that its completion was
  // stored.
  await routeShown(ff, '/', 30_000);
  await shown(ff, byTestId('home-role-icon'));
  expect(await text(ff, 'home-name')).toBe(selfName);
  expect(await attribute(ff, TOP, 'data-route')).toBe('/');
  expect(errors).toEqual([]);
});
