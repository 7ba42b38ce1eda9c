import { expect, test } from './fixtures';
import { buildAiDb, buildOtherDrawDataDb, buildTranslationDb } from '@/model/db/testing/fixtures';
import { existsSync } from 'node:fs';
import { skipTutorial } from './tutorial-done';

test('starts on a tablet and fills the screen', async ({ page, context }) => {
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
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  const home = page.locator('[data-route="/"]');
  await expect(home).toBeVisible();
  expect(await home.boundingBox()).toEqual({ x: 0, y: 0, width: 800, height: 1280 });
  expect(errors).toEqual([]);
});
