import { test } from './fixtures';
import { visitScreens } from './more-screens';

for (const language of [null, 'de', 'ja']) {
  test(`roles, daily box, settings, languages and privacy fit their boxes on a phone: ${language ?? 'en'}`, async ({ page }, testInfo) => {
    await visitScreens(page, testInfo, language);
  });
}
