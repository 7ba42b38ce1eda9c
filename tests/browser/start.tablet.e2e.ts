/*
 * Starts the game on a tablet-sized screen and checks the exact place and size of the home screen,
 * along with a console free of errors. Small databases are served when the shipped ones are
 * absent.
 */
import { expect, test } from './fixtures';
import { buildAiDb, buildOtherDrawDataDb, buildTranslationDb } from '@/model/db/testing/fixtures';
import { existsSync } from 'node:fs';
import { skipTutorial } from './tutorial-done';

test('starts on a tablet and fills the portrait frame, as high as the screen and centred', async ({ page, context }) => {
  await skipTutorial(context);
  if (!existsSync('public/assets/db/ai.db')) {
    const files: Record<string, Uint8Array> = {
      'ai.db': await buildAiDb([{ topic: 3, name: 'apple', type: 1 }]),
      'translation.db': await buildTranslationDb([{ EN: 'apple' }]),
      'other_draw_data.db': await buildOtherDrawDataDb(['Mia'], []),
    };
    await context.route('**/assets/db/*.db', (route) =>
      route.fulfill({ body: Buffer.from(files[route.request().url().split('/').pop()!]) }),
    );
  }
  const errors: string[] = [];
  // Attached before goto, so errors logged during the start are caught too.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  const home = page.locator('[data-route="/"]');
  await expect(home).toBeVisible();
  // 800 × 1280 is wider than 9:16: the frame is 720 wide
  expect(await home.boundingBox()).toEqual({ x: 40, y: 0, width: 720, height: 1280 });
  expect(errors).toEqual([]);
});
