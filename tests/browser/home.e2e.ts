/*
 * Drives the home screen in a real browser and holds what it shows against the player's record as
 * saved. The two profile tests run once in a phone's and once in a tablet's viewport: savedRecord
 * reads the row, and expectShows derives from it the texts, bar width and button form, working out
 * prices and thresholds here rather than asking the page for them. The later tests cover the line
 * under the name, the change to a round and the character's pixels under a dialog. Each test calls
 * skipTutorial before its first page.goto, and follows the route through the topmost screen's
 * data-route.
 */
import { expect, NEEDS_NETWORK, test, type Page } from './fixtures';
import type { Locator } from '@playwright/test';
import { consoleErrors } from './console-errors';
import { blankFrames, nameUnderlineFaults, watchForBlankFrames } from './home-checks';
import { chooseLanguage } from './more-screens';
import { skipTutorial } from './tutorial-done';
import { savedRecord, type UserRow } from './user-row';

/**
 * A locator is looked up anew at each use, so the same expression means the dialog while one is
 * open and the home screen again once it has closed.
 */
const top = (page: Page) => page.locator('[data-topmost="true"]');

/** The price of the next spin for this many unlocked words. */
const spinPrice = (unlocked: number) => Math.trunc((unlocked - 20) / 10) * 100 + 400;
/**
 * Experience needed to leave a level: 15 for levels 1 to 3, 20 for levels 4 to 6, and so on, 5
 * more every three levels.
 */
const threshold = (level: number) => Math.trunc((level - 1) / 3) * 5 + 15;

/**
 * Whether the text inside an element is laid out on one line that begins
 * inside the box holding it (a long text may be cut at its end, not its start).
 */
const oneLineFromItsStart = (locator: Locator) =>
  locator.evaluate((element) => {
    // Walks text nodes instead of measuring the element, because the element's own box says
    // nothing about how many lines its text takes.
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const texts: Text[] = [];
    // Whitespace-only nodes are skipped; they could add pieces that belong to no visible word.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.textContent?.trim()) texts.push(node as Text);
    const range = document.createRange();
    const rects = texts.flatMap((text) => {
      range.selectNodeContents(text);
      // A text node gives one rectangle for each line it is broken over, so a wrapped name shows
      // up here as several pieces at different heights.
      return [...range.getClientRects()].filter((rect) => rect.width > 0);
    });
    // An element without visible text fails the check; Math.max of an empty list would give
    // -Infinity and the comparison would mean nothing.
    if (rects.length === 0) return false;
    // every piece on the first piece's line (pieces in other fonts may sit a little higher or lower)
    const middles = rects.map((rect) => (rect.top + rect.bottom) / 2);
    // Half the font size separates a small shift from a new line: at 20 px, pieces 3 px apart
    // pass, while a second line about 20 px lower exceeds the limit of 10.
    const fontSize = parseFloat(getComputedStyle(texts[0].parentElement!).fontSize);
    const holder = texts[0].parentElement!.getBoundingClientRect();
    // The first piece in document order must not begin left of its parent's box, as it would if a
    // long name were centred and cut at both ends; 1 px is left for rounding.
    return Math.max(...middles) - Math.min(...middles) < fontSize / 2 && rects[0].left >= holder.left - 1;
  });

/** Everything the home screen shows of the player's row. */
async function expectShows(page: Page, row: UserRow, unlocked: number, locked: number): Promise<void> {
  await expect(page.getByTestId('home-coins')).toHaveText(String(row.COIN));
  await expect(page.getByTestId('home-skips')).toHaveText(String(row.SKIP));
  await expect(page.getByTestId('home-level-badge')).toHaveText(`LV.${row.LEVEL}`);
  await expect(page.getByTestId('home-name')).toHaveText(row.NAME);
  await expect(page.getByTestId('home-role-figure')).toHaveAttribute('data-role', String(row.ROLE_ID));
  const fill = page.getByTestId('home-exp-fill');
  // At zero experience the fill is hidden altogether, so the width formula, which would still ask
  // for 12 units, does not apply.
  if (row.EX === 0) await expect(fill).toBeHidden();
  else {
    // Boxes are measured once, without the retries of the awaited matchers; the texts checked
    // above have already waited for the row to appear.
    const track = (await page.getByTestId('home-level').boundingBox())!;
    const width = (await fill.boundingBox())!.width;
    // 12 + 154 × fraction design units, of a 202-unit strip
    expect(width / track.width).toBeCloseTo((12 + (154 * row.EX) / threshold(row.LEVEL)) / 202, 2);
  }
  // Exactly the price is enough. With 20 unlocked words the price is 400, so 200 coins show "200
  // to go" and 400 show "New words".
  const price = spinPrice(unlocked);
  const canUnlock = row.COIN >= price;
  // Enough coins alone do not give the 'new' form: with no locked word left the button stays plain
  // and, as checked below, the coin label is absent.
  await expect(page.getByTestId('home-word-button')).toHaveAttribute('data-form', canUnlock && locked > 0 ? 'new' : 'plain');
  if (locked > 0)
    await expect(page.getByTestId('home-coin-to-go').getByTestId('coin-to-go-text')).toHaveText(
      canUnlock ? 'New words' : `${price - row.COIN} to go`,
    );
  else await expect(page.getByTestId('home-coin-to-go')).toHaveCount(0);
}

const SHAPES = [
  { shape: 'phone', viewport: { width: 360, height: 640 } },
  { shape: 'tablet', viewport: { width: 768, height: 1024 } },
];

for (const { shape, viewport } of SHAPES) {
  test.describe(shape, () => {
    // Set inside the describe block, so the viewport holds for this shape's tests and not for
    // those further down.
    test.use({ viewport });

    test('a fresh profile: the home shows the new row; the name dialog, and the no-internet dialog on Play offline', async ({
      page,
      context,
    }, testInfo) => {
      await skipTutorial(context);
      // Started before the first load so that errors raised while the page starts are collected
      // too; the list is judged at the end.
      const errors = consoleErrors(page);
      await page.goto('/');
      await expect(top(page)).toHaveAttribute('data-route', '/');
      await expect(page.getByTestId('home-role-icon')).toBeVisible();
      // Read after the home screen is up, since a fresh profile's row is made by the app itself;
      // the literal values below then pin what a new player starts with.
      const { user, unlocked, locked } = await savedRecord(page);
      expect(user).toMatchObject({ LEVEL: 1, EX: 0, COIN: 200, SKIP: 5, ROLE_ID: 1001 });
      await expectShows(page, user, unlocked, locked);
      await expect(page.getByTestId('home-daily-reward-picture')).toHaveAttribute('data-taken', 'false');
      await page.waitForTimeout(500);
      await page.screenshot({ path: testInfo.outputPath(`home-fresh-${shape}.png`) });

      // the name: typed with spaces around, stored and shown without them
      await page.getByTestId('home-name-frame').tap();
      await expect(top(page)).toHaveAttribute('data-route', 'dialog_edit_name');
      const field = top(page).getByTestId('edit-name-field');
      await expect(field).toBeFocused();
      await expect(field).toHaveValue(user.NAME);
      await field.fill('  Mira  ');
      await page.screenshot({ path: testInfo.outputPath(`edit-name-${shape}.png`) });
      await top(page).getByTestId('edit-name-complete').tap();
      await expect(top(page)).toHaveAttribute('data-route', '/');
      await expect(page.getByTestId('home-name')).toHaveText('Mira');
      // Polled because the label may change before the new name has reached the store.
      await expect.poll(async () => (await savedRecord(page)).user.NAME).toBe('Mira');
      // a tap above the bar closes without saving
      await page.getByTestId('home-name-frame').tap();
      await top(page).getByTestId('edit-name-field').fill('Nobody');
      // A quarter of the way down the middle, at 180, 160 on the phone, which is above the name
      // bar.
      await page.mouse.click(viewport.width / 2, viewport.height / 4);
      await expect(top(page)).toHaveAttribute('data-route', '/');
      await expect(page.getByTestId('home-name')).toHaveText('Mira');

      // offline, Play opens the no-internet dialog and no game
      await context.setOffline(true);
      await page.getByTestId('home-play').tap();
      await expect(top(page)).toHaveAttribute('data-route', 'dialog_no_internet');
      await expect(page.getByTestId('no-internet-dialog')).toContainText('Please connect to the internet!');
      // its pictures were fetched while the network was there
      await expect
        .poll(() =>
          top(page)
            .locator('img')
            .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0)),
        )
        .toEqual([true, true]);
      await page.waitForTimeout(600);
      await page.screenshot({ path: testInfo.outputPath(`no-internet-${shape}.png`) });
      await page.getByTestId('no-internet-ok').tap();
      await expect(top(page)).toHaveAttribute('data-route', '/');
      // Looks through the whole page and not just the topmost route, so a game opened beneath the
      // dialog would be found as well.
      await expect(page.locator('[data-route="/page_game"]')).toHaveCount(0);
      // Opened a second time because the dialog has two ways out: the OK button above and the
      // close button here.
      await page.getByTestId('home-play').tap();
      await expect(top(page)).toHaveAttribute('data-route', 'dialog_no_internet');
      await top(page).getByLabel('close').tap();
      await expect(top(page)).toHaveAttribute('data-route', '/');

      // the back key leaves the game from the home screen only on a second press
      await page.goBack();
      await expect(page.getByRole('status')).toHaveText('Please again to exit the applicaion');
      await expect(top(page)).toHaveAttribute('data-route', '/');
      await page.goBack();
      await expect(page.locator('[data-closed-page]')).toBeVisible();
      // offline, the browser reports the requests it refused; nothing else goes wrong
      expect(errors.filter((error) => !error.startsWith('Failed to load resource'))).toEqual([]);
    });

    test(
      'a returning profile: the new-word tip, the values of the row, a long name on one line, the come-back-tomorrow dialog',
      { tag: NEEDS_NETWORK },
      async ({ page, context }, testInfo) => {
        await skipTutorial(context);
        // today's daily box taken: the preferences an earlier start left, carried over at the first start
        await context.addInitScript(() => {
          // An init script runs before the page's own scripts at each load, so both preferences
          // are in place at the first start and are written again at the reload. The date is the
          // current time, which makes the taken box count as today's.
          localStorage.setItem('pictova.sp.today_daily_box', JSON.stringify({ t: 'bool', v: true }));
          localStorage.setItem('pictova.sp.last_date', JSON.stringify({ t: 'int', v: Date.now() }));
        });
        const errors = consoleErrors(page);
        await page.goto('/');
        await expect(page.getByTestId('home-role-icon')).toBeVisible();
        const longName = `<b>Zoë</b> & "Z" O'Neil'); DROP TABLE USER;-- the very long name of a player who types a lot`;
        // a record earned by play: coins and experience, a long name, today's daily box taken
        await page.evaluate(async (name) => {
          const user = (
            globalThis as unknown as {
              pictova: { user(): { logic: { addExCoin(c: number, e: number): void; editName(n: string): Promise<void> } } };
            }
          ).pictova.user();
          // Coins come first, then experience. From the fresh row, 200 + 1000 gives 1200 coins,
          // and 19 experience passes level 1's threshold of 15, leaving level 2 with 4.
          user.logic.addExCoin(1000, 19);
          await user.logic.editName(name);
        }, longName);
        // The reload must wait until the name is stored, or the page could start again from the
        // old row.
        await expect.poll(async () => (await savedRecord(page)).user.NAME).toBe(longName);
        await page.reload();

        // the spin is affordable: the tip shows over the home screen, the home's own word button hidden
        await expect(top(page)).toHaveAttribute('data-route', 'dialog_new_word');
        await expect(page.getByTestId('home-word-button')).toHaveAttribute('data-form', 'hidden');
        await page.waitForTimeout(400);
        await page.screenshot({ path: testInfo.outputPath(`new-word-tip-${shape}.png`) });
        // the tip's button stands on the home screen's own
        // (once the tip has come in: on a busy machine its entry may outlast the wait above)
        const buttons = async () => {
          const tipButton = (await page.getByTestId('tip-new-word').boundingBox())!;
          const ownButton = (await page.getByTestId('home-word-button').boundingBox())!;
          return { tipButton, ownButton };
        };
        // Only the horizontal distance is polled, to wait for the tip to settle; the boxes are
        // then taken afresh for the vertical check.
        await expect
          .poll(async () => {
            const { tipButton, ownButton } = await buttons();
            return Math.abs(tipButton.x - ownButton.x);
          })
          .toBeLessThan(4);
        const { tipButton, ownButton } = await buttons();
        // Compares the bottom edges, so the two buttons may differ in height and still count as
        // standing on each other.
        expect(Math.abs(tipButton.y + tipButton.height - (ownButton.y + ownButton.height))).toBeLessThan(6);
        await top(page).getByTestId('tip-bubble').tap();
        await expect(top(page)).toHaveAttribute('data-route', '/');

        const { user, unlocked, locked } = await savedRecord(page);
        expect(user).toMatchObject({ LEVEL: 2, EX: 4, COIN: 1200, NAME: longName });
        // Has to follow the closing of the tip: until then the home's word button has the form
        // 'hidden', which expectShows does not accept.
        await expectShows(page, user, unlocked, locked);
        expect(await oneLineFromItsStart(page.getByTestId('home-name'))).toBe(true);
        // The name contains a b tag; finding no such element shows that it was put in as text and
        // not parsed as markup.
        await expect(page.getByTestId('home-name').locator('b')).toHaveCount(0);
        await expect(page.getByTestId('home-daily-reward-picture')).toHaveAttribute('data-taken', 'true');
        await page.screenshot({ path: testInfo.outputPath(`home-returning-${shape}.png`) });

        await page.getByTestId('home-daily-reward').tap();
        await expect(top(page)).toHaveAttribute('data-route', 'dialog_tomorrow');
        await expect(page.getByTestId('tomorrow-dialog')).toContainText('Please come back tomorrow!');
        await page.waitForTimeout(600);
        await page.screenshot({ path: testInfo.outputPath(`tomorrow-${shape}.png`) });
        await top(page).getByLabel('close').tap();
        await expect(top(page)).toHaveAttribute('data-route', '/');

        // the word button opens the word screen
        await page.getByTestId('home-new-word').tap();
        await expect(top(page)).toHaveAttribute('data-route', '/page_word');
        await page.goBack();
        await expect(top(page)).toHaveAttribute('data-route', '/');

        // the round's card shows the long name on one line too
        await page.getByTestId('home-play').tap();
        const card = page.getByTestId('vs-self');
        await expect(card).toBeVisible({ timeout: 10_000 });
        await expect(card).toContainText('<b>Zoë</b>');
        expect(await oneLineFromItsStart(card)).toBe(true);
        await page.waitForTimeout(1500);
        await page.screenshot({ path: testInfo.outputPath(`versus-long-name-${shape}.png`) });
        // No error is filtered out here, unlike in the fresh-profile test, because this one never
        // goes offline.
        expect(errors).toEqual([]);
      },
    );
  });
}

// each in a fresh profile: the language is read from the stored preferences at a first start
for (const language of [null, 'de', 'es', 'fr', 'it', 'pt', 'ru', 'tr', 'ja', 'ko', 'zh', 'zh_CN']) {
  test(`the dashed line under the player's name keeps its height and place in its language's font: ${language ?? 'en'}`, async ({
    page,
    context,
  }, testInfo) => {
    await skipTutorial(context);
    // For null no preference is stored, and the test's title names that case en.
    if (language) await chooseLanguage(page, language);
    await page.goto('/');
    await expect(page.getByTestId('home-role-icon')).toBeVisible();
    // Text measured before its font has loaded would have the fallback font's height, and the
    // line's distance from the name would be wrong.
    await page.evaluate(() => document.fonts.ready);
    if (language === 'ja') await page.getByTestId('home-name-frame').screenshot({ path: testInfo.outputPath('name-ja.png') });
    expect(await nameUnderlineFaults(page)).toEqual([]);
  });
}

test('Play opens the finding screen with no blank frame between the two screens', { tag: NEEDS_NETWORK }, async ({ page, context }) => {
  await skipTutorial(context);
  await page.goto('/');
  await expect(page.getByTestId('home-role-icon')).toBeVisible();
  // Has to start after the home screen is shown, so that frames of the first load are not counted,
  // and before the tap, so that the change is seen from its beginning.
  await watchForBlankFrames(page);
  await page.getByTestId('home-play').tap();
  await expect(page.getByTestId('finding-friends')).toBeVisible();
  // Keeps watching a little past the first sight of the finding screen, in case a blank frame
  // follows it.
  await page.waitForTimeout(300);
  expect(await blankFrames(page)).toEqual([]);
});

/** Drawn (not transparent) pixels of the home's character. */
const figureInk = (page: Page) =>
  page
    .getByTestId('home-role-figure')
    .locator('canvas')
    .evaluate((canvas: HTMLCanvasElement) => {
      // Drawing onto a copy leaves the page's canvas alone; asking that canvas for a 2d context
      // would give null if it already had one of another kind.
      const copy = new OffscreenCanvas(canvas.width, canvas.height);
      const ctx = copy.getContext('2d')!;
      ctx.drawImage(canvas, 0, 0);
      const pixels = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      let count = 0;
      // Pixels are four bytes each, with opacity in the fourth, hence the start at 3 and the step
      // of 4. Opacity of 40 or less out of 255 is not counted, which leaves out faint edges.
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i]! > 40) count++;
      return count;
    });

test('the home’s character stays drawn under an open dialog while the window is resized and turned', async ({
  page,
  context,
}, testInfo) => {
  await skipTutorial(context);
  const errors = consoleErrors(page);
  await page.setViewportSize({ width: 800, height: 1280 });
  await page.goto('/');
  // Waits for the character to be drawn once, so that a low count later means it was lost in a
  // resize and not that it was still loading.
  await expect.poll(() => figureInk(page)).toBeGreaterThan(1000);
  await page.getByTestId('home-settings').tap();
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_settings');
  for (const size of [
    { width: 700, height: 1200 },
    { width: 1280, height: 800 },
    { width: 800, height: 1280 },
  ]) {
    // Setting a canvas's width or height clears it, so a character whose canvas follows the window
    // must be drawn again even while a dialog covers it. The sizes go from narrower to landscape
    // and back to the starting portrait.
    await page.setViewportSize(size);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`settings-over-home-${size.width}x${size.height}.png`) });
    expect(await figureInk(page), `${size.width} × ${size.height}`).toBeGreaterThan(1000);
  }
  expect(errors).toEqual([]);
});
