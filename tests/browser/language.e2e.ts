/*
 * Checks which language the app's text appears in, first when the device language changes under an
 * open page and then when a choice is already in localStorage. Both tests skip the tutorial,
 * arrange the databases and set the device languages before the first navigation, then open the
 * word page over home. They read the result from that page's text and from the `lang` attribute of
 * `html`.
 */
import { existsSync } from 'node:fs';
import { expect, test, type BrowserContext, type Page } from './fixtures';
import { buildAiDb, buildOtherDrawDataDb, buildTranslationDb } from '@/model/db/testing/fixtures';
import { deviceLanguages, setDeviceLanguages } from './device-languages';
import { skipTutorial } from './tutorial-done';

// Small databases with their schema, while the shipped ones are absent.
async function serveDatabases(context: BrowserContext): Promise<void> {
  // The presence of `ai.db` alone decides for all three files: when it exists, no request is
  // intercepted.
  if (existsSync('public/assets/db/ai.db')) return;
  const files: Record<string, Uint8Array> = {
    'ai.db': await buildAiDb([{ topic: 3, name: 'apple', type: 1 }]),
    'translation.db': await buildTranslationDb([{ EN: 'apple' }]),
    'other_draw_data.db': await buildOtherDrawDataDb(['Mia'], []),
  };
  await context.route('**/assets/db/*.db', (route) => {
    // The last path segment picks the file, so `/assets/db/ai.db` gets the bytes under `ai.db`;
    // any other `.db` name gets a 404.
    const body = files[route.request().url().split('/').pop()!];
    return body ? route.fulfill({ body: Buffer.from(body), contentType: 'application/octet-stream' }) : route.fulfill({ status: 404 });
  });
}

/**
 * Call this once the home route shows, since the `pictova` global must already exist.
 */
const openWordPage = (page: Page) =>
  page.evaluate(() => {
    // resolves only when the route pops
    void (globalThis as unknown as { pictova: { navigator: () => { pushNamed(path: string): unknown } } }).pictova
      .navigator()
      .pushNamed('/page_word');
  });

test('a change of language shows on the open screen at once, without a reload or a new route stack', async ({ page, context }) => {
  await skipTutorial(context);
  await serveDatabases(context);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await deviceLanguages(page, ['es-ES', 'en']);
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await openWordPage(page);
  const wordPage = page.locator('[data-route="/page_word"][data-topmost]');
  await expect(wordPage).toContainText('Palabras');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  // A reload would discard this mark on `window`, so finding it after both changes proves the
  // document is the same one.
  await page.evaluate(() => Object.assign(window, { untouched: true }));

  await setDeviceLanguages(page, ['zh-Hant-HK']);
  await expect(wordPage).toContainText('單詞包');
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-Hant');
  await setDeviceLanguages(page, ['ru-RU']);
  await expect(wordPage).toContainText('слова');

  expect(await page.evaluate(() => (window as unknown as { untouched?: boolean }).untouched)).toBe(true);
  await expect(page.locator('[data-route="/"]')).toHaveCount(1);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
  expect(errors).toEqual([]);
});

test('a stored language choice wins over the device language', async ({ page, context }) => {
  await skipTutorial(context);
  await serveDatabases(context);
  await deviceLanguages(page, ['ja-JP']);
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the choice is stored by the time the
    // app starts.
    localStorage.setItem('pictova.sp.current_language_code', JSON.stringify({ t: 'stringList', v: ['zh', 'CN'] }));
  });
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
  await openWordPage(page);
  await expect(page.locator('[data-route="/page_word"][data-topmost]')).toContainText('单词包');
  // the device no longer decides
  await setDeviceLanguages(page, ['ko-KR']);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await expect(page.locator('[data-route="/page_word"][data-topmost]')).toContainText('单词包');
});
