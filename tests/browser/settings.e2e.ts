/*
 * Drives the settings dialog in a real browser: the music switch, the privacy page and the
 * language list. Each test marks the tutorial as played and attaches the console error collector
 * before the first load, then reaches the dialog through the home screen and ends by expecting no
 * collected errors. What the page shows is compared with what it stored, so a change that is only
 * visible or only saved fails. The language test also reads the translation table from disk on the
 * test's side, to judge a word drawn from a live round.
 */
import { readFileSync } from 'node:fs';
import initSqlJs from 'sql.js';
import { consoleErrors } from './console-errors';
import { expect, NEEDS_NETWORK, test, type Page } from './fixtures';
import { playsRound } from './seeded-round';
import { storedPreference } from './stored-preference';
import { skipTutorial } from './tutorial-done';

const top = (page: Page) => page.locator('[data-topmost="true"]');
const musicPlaying = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { pictova: { musicPlaying(): boolean } }).pictova.musicPlaying());

/** The word names of the shipped translation table in one language's column. */
async function wordNames(column: 'EN' | 'DE'): Promise<Set<string>> {
  // `column` goes into the SQL as text because a column name cannot be a bound parameter; its type
  // admits just the two literals. A table without rows gives `exec` no result at all, so `[0]!`
  // relies on the table being filled.
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync('public/assets/db/translation.db'));
  try {
    return new Set(db.exec(`SELECT ${column} FROM TRANSLATION`)[0]!.values.map((row) => String(row[0])));
  } finally {
    // The engine's memory is not garbage collected, so the database is closed even when the query
    // throws. The set is already built by then.
    db.close();
  }
}

/**
 * Expects the home screen on top and leaves the settings dialog there, so a caller has to close
 * whatever it opened before calling this again.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('home-settings').tap();
  await expect(top(page)).toHaveAttribute('data-route', 'dialog_settings');
  await expect(page.getByTestId('settings-dialog')).toBeVisible();
  await page.waitForTimeout(500); // the dialog has popped in
}

test('the music switch pauses the music and starts it again, and is stored each time', async ({ page, context }) => {
  await skipTutorial(context);
  const errors = consoleErrors(page);
  await page.goto('/');
  await openSettings(page);
  // the first tap lets the page play sound: the home's music is on from then
  await expect.poll(() => musicPlaying(page)).toBe(true);
  const music = page.getByTestId('settings-music');
  await music.tap();
  // This check retries until the icon changes, while the next reads the player once: the music has
  // to be paused by the time the icon says so. The stored value is polled, as it may be written
  // later than the icon changes. It is compared as JSON text, so the order of `t` and `v` counts
  // too.
  await expect(music.locator('img')).toHaveAttribute('src', 'assets/images/ic_sound_off.png');
  expect(await musicPlaying(page)).toBe(false);
  await expect.poll(() => storedPreference(page, 'sound')).toBe(JSON.stringify({ t: 'bool', v: false }));
  await music.tap();
  await expect(music.locator('img')).toHaveAttribute('src', 'assets/images/ic_sound_on.png');
  expect(await musicPlaying(page)).toBe(true);
  await expect.poll(() => storedPreference(page, 'sound')).toBe(JSON.stringify({ t: 'bool', v: true }));
  expect(errors).toEqual([]);
});

test('the privacy row opens the game’s privacy page over the settings on a first and a second start; back returns to them', async ({
  page,
  context,
}, testInfo) => {
  await skipTutorial(context);
  const errors = consoleErrors(page);
  await page.goto('/');
  // Both passes use one page, so the reload keeps the storage of the first. The pass has to end on
  // the home screen, where `openSettings` begins.
  for (const start of ['first', 'second']) {
    // a second start downloads nothing: the privacy page is the first file loaded over the app
    if (start === 'second') await page.reload();
    await openSettings(page);
    await page.getByTestId('settings-privacy').tap();
    await expect(top(page)).toHaveAttribute('data-route', '/page_html');
    await expect(page.getByTestId('html-title-bar')).toHaveText('Privacy Policy');
    const content = page.getByTestId('html-content');
    await expect(content).toContainText('Your game stays on this device');
    await expect(content).toContainText('simulated inside the game');
    await expect(content.locator('a[href^="mailto:"]').first()).toBeVisible();
    // An empty page would also have no scripts or frames; the text checks before this one make the
    // count of zero mean something.
    await expect(content.locator('script, iframe')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`privacy-${start}-start.png`) });
    await expect(page.locator('#start-download')).toHaveCount(0);
    await page.getByRole('button', { name: 'back' }).tap();
    // The settings come back without being opened again, so the privacy page was stacked over them
    // and did not replace them.
    await expect(top(page)).toHaveAttribute('data-route', 'dialog_settings');
    await page.getByRole('button', { name: 'close' }).tap();
    await expect(top(page)).toHaveAttribute('data-route', '/');
  }
  expect(errors).toEqual([]);
});

test(
  'choosing German in the language list shows the settings, the home screen and the words of a round in German, and keeps the choice',
  { tag: NEEDS_NETWORK },
  async ({ page, context }, testInfo) => {
    await skipTutorial(context);
    // Init scripts run only on loads that come after them, so the seed has to be set before
    // `goto`.
    await playsRound(page, 13);
    const errors = consoleErrors(page);
    await page.goto('/');
    await openSettings(page);
    await page.getByTestId('settings-language').tap();
    await expect(top(page)).toHaveAttribute('data-route', 'dialog_choose_language');
    const rows = page.getByTestId('language-row');
    // An array makes `toHaveText` check the number of rows and their order as well, which is what
    // lets the test pick German by its index below.
    await expect(rows).toHaveText([
      'English',
      'Española',
      'Deutsche',
      'Français',
      'Pусский',
      'Português',
      '日本語',
      '한국어',
      '简体中文',
      '繁體中文',
      'Italia',
      'Türkiye',
    ]);
    await expect(rows.and(page.locator('[data-chosen="true"]'))).toHaveText(['English']);
    await page.screenshot({ path: testInfo.outputPath('language-list.png') });
    // The index counts from zero: 2 is the third row, 'Deutsche'.
    await rows.nth(2).tap();
    await expect(top(page)).toHaveAttribute('data-route', 'dialog_settings');
    const settings = page.getByTestId('settings-dialog');
    await expect(settings.locator('[data-dialog-title]')).toHaveText('Einstellungen');
    await expect(page.getByTestId('settings-language-name')).toHaveText('Deutsche');
    await expect.poll(() => storedPreference(page, 'current_language_code')).toBe(JSON.stringify({ t: 'stringList', v: ['de', ''] }));
    await page.screenshot({ path: testInfo.outputPath('settings-de.png') });

    await page.getByRole('button', { name: 'close' }).tap();
    await expect(top(page)).toHaveAttribute('data-route', '/');
    await expect(page.locator('[data-route="/"]')).toContainText('Hi ~ ich bin');
    await page.getByTestId('home-play').tap();
    const topic = page.getByTestId('topic-text');
    await expect(topic).toBeVisible({ timeout: 15_000 });
    const word = ((await topic.textContent()) ?? '').trim();
    // The word has to be in the German column and absent from the English one. A word spelled
    // alike in both would fail the second check, so the seed has to give a first word that differs
    // between them.
    const [german, english] = await Promise.all([wordNames('DE'), wordNames('EN')]);
    expect(german.has(word), `"${word}" is a German word name`).toBe(true);
    expect(english.has(word), `"${word}" is not an English one`).toBe(false);
    expect(errors).toEqual([]);
  },
);
