import { test } from './fixtures';
import { visitScreens } from './more-screens';

// a walk through every screen around the rounds
test.describe.configure({ timeout: 180_000 });

for (const language of [null, 'de', 'ja']) {
  test(`the screens and dialogs around the rounds fit their boxes on a tablet: ${language ?? 'en'}`, async ({ page }, testInfo) => {
    await visitScreens(page, testInfo, language);
  });
}
