import { test } from './fixtures';
import { visitScreens } from './more-screens';

// a walk through every screen around the rounds
test.describe.configure({ timeout: 180_000 });

// en as the browser's own language; the others as the player's choice
const LANGUAGES = [null, 'de', 'es', 'fr', 'it', 'pt', 'ru', 'tr', 'ja', 'ko', 'zh', 'zh_CN'];

for (const language of LANGUAGES) {
  test(`the screens and dialogs around the rounds fit their boxes on a phone: ${language ?? 'en'}`, async ({ page }, testInfo) => {
    await visitScreens(page, testInfo, language);
  });
}

for (const size of [
  { width: 640, height: 360 },
  { width: 1280, height: 720 },
  { width: 768, height: 1024 },
]) {
  test(`the screens and dialogs around the rounds fit their boxes at ${size.width} × ${size.height}`, async ({ page }, testInfo) => {
    await page.setViewportSize(size);
    await visitScreens(page, testInfo, null);
  });
}
