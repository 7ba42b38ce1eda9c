/*
 * Checks that the promotion page, and a simulated rewarded advert shown over it, fit the screen in
 * every listed language on a phone and in English at three more sizes. Each case sets size and
 * language before the load, waits for the list of promoted apps, opens the page by its route with
 * the first of them and then measures. The measuring helpers return the offending texts
 * themselves, so a failed comparison with an empty list names what does not fit.
 */
import { expect, NEEDS_NETWORK, test, type Page } from './fixtures';
import { consoleErrors } from './console-errors';
import { chooseLanguage, clippedTexts } from './more-screens';
import { skipTutorial } from './tutorial-done';

/** What the page offers these tests (src/main.tsx, src/testing/harness-start.ts). */
interface Hooks {
  navigator(): { pushNamed(path: string): unknown };
  adManager(): { localAdList?: object[] };
  adMob(): { isRewarded: boolean; logic: { adManagers: { showRewarded(): Promise<void> }[] } };
}

declare const pictova: Hooks;

const LANGUAGES = ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru', 'tr', 'ja', 'ko', 'zh', 'zh_CN'];

const top = (page: Page) => page.locator('[data-topmost="true"]');

/** Texts of the top route that reach past the screen's edges. */
const textsOffScreen = (page: Page) =>
  page.evaluate(() => {
    const route = document.querySelector('[data-topmost="true"]')!;
    const off: string[] = [];
    for (const element of route.querySelectorAll<HTMLElement>('*')) {
      // Only elements without child elements are measured; otherwise one text would be reported
      // again for each element around it.
      if (element.children.length > 0 || !element.textContent?.trim()) continue;
      const box = element.getBoundingClientRect();
      // Layout boxes can have fractional sizes, so one pixel is allowed at the right and bottom:
      // on a screen 360 wide a right edge of 360.6 passes and 361.5 is reported.
      if (box.left < 0 || box.top < 0 || box.right > innerWidth + 1 || box.bottom > innerHeight + 1) off.push(element.textContent.trim());
    }
    return off;
  });

/** Whether the box of `inner` lies within the box of `outer`. */
async function within(page: Page, inner: string, outer: string): Promise<boolean> {
  const [a, b] = await Promise.all([page.locator(inner).boundingBox(), page.locator(outer).boundingBox()]);
  // An element that is not rendered has no box and counts as not within. Each selector must match
  // exactly one element, as boundingBox() refuses several.
  return !!a && !!b && a.x >= b.x - 1 && a.y >= b.y - 1 && a.x + a.width <= b.x + b.width + 1 && a.y + a.height <= b.y + b.height + 1;
}

// every language on a phone, then English at the other screen shapes
const CASES = [
  ...LANGUAGES.map((language) => ({ language, size: null, shape: 'a phone' })),
  ...[
    { width: 640, height: 360 },
    { width: 1280, height: 720 },
    { width: 768, height: 1024 },
  ].map((size) => ({ language: 'en', size, shape: `${size.width} × ${size.height}` })),
];

// A null size keeps the viewport the project is set to. English occurs four times, and the shape
// in the title keeps those tests apart.
for (const { language, size, shape } of CASES) {
  test(`the promotion page and the simulated advert fit ${shape}: ${language}`, { tag: NEEDS_NETWORK }, async ({ page }, testInfo) => {
    if (size) await page.setViewportSize(size);
    const errors = consoleErrors(page);
    await skipTutorial(page.context());
    // Adds a script that runs at the next load, so it must come before goto. English is stored as
    // a choice too, as ['en', '']; zh_CN becomes ['zh', 'CN'].
    await chooseLanguage(page, language);
    await page.goto('/');
    await expect(top(page)).toHaveAttribute('data-route', '/', { timeout: 30_000 });
    await expect.poll(() => page.evaluate(() => pictova.adManager().localAdList?.length ?? 0)).toBeGreaterThan(0);

    // the page as the advertising logic opens it, for the first promoted app
    await page.evaluate(() => {
      // The whole record travels in the route as one parameter. It is encoded because an & or =
      // inside a name or description would otherwise break the query apart.
      const app = pictova.adManager().localAdList![0];
      void pictova.navigator().pushNamed(`/page_internal_ad?adDetailLocal=${encodeURIComponent(JSON.stringify(app))}&seconds=10`);
    });
    await expect(page.getByTestId('internal-ad-countdown')).toBeVisible();
    await expect(page.getByTestId('internal-ad-icon')).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: testInfo.outputPath('promotion-page.png') });
    expect(await clippedTexts(page)).toEqual([]);
    expect(await textsOffScreen(page)).toEqual([]);
    // Measures the button's content against the button itself, which finds a label that outgrows
    // it even where the label is still on the screen.
    expect(await within(page, '[data-testid="internal-ad-go-play"] > *', '[data-testid="internal-ad-go-play"]')).toBe(true);
    expect(await within(page, '[data-testid="internal-ad-countdown"]', '[data-testid="internal-ad-page"]')).toBe(true);

    // a rewarded advert of the simulated network over the page
    await expect.poll(() => page.evaluate(() => pictova.adMob().isRewarded), { timeout: 10_000 }).toBe(true);
    // evaluate waits for a promise its callback returns. void drops the one from showRewarded, so
    // the test goes on to measure the advert without waiting for it to settle.
    await page.evaluate(() => void pictova.adMob().logic.adManagers[0].showRewarded());
    const advert = page.locator('[data-advert]');
    await expect(advert).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('simulated-advert.png') });
    const advertTexts = await advert.evaluate((element) => {
      const cut: string[] = [];
      for (const child of element.querySelectorAll<HTMLElement>('*')) {
        if (child.children.length > 0 || !child.textContent?.trim()) continue;
        const box = child.getBoundingClientRect();
        // Reports a text that leaves the screen sideways or is wider than its own element, again
        // with one pixel allowed for rounding.
        if (box.left < 0 || box.right > innerWidth + 1 || child.scrollWidth > child.clientWidth + 1) cut.push(child.textContent.trim());
      }
      return cut;
    });
    expect(advertTexts).toEqual([]);
    expect(errors).toEqual([]);
  });
}
