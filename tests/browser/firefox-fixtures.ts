// The Firefox run's `test`: each test gets a fresh profile's page in Debian's firefox-esr, driven by
// puppeteer-core over WebDriver BiDi, at the phone's size, with touch. Checks that run in the page
// are shared with the Chromium tests (layout-checks.ts, more-screens.ts).
import { test as base } from '@playwright/test';
import puppeteer, { type Browser, type ElementHandle, type Page } from 'puppeteer-core';
import { firefoxPath } from './firefox-path';

export { expect } from '@playwright/test';
export type { Page } from 'puppeteer-core';

/** Firefox on an Android phone. */
const USER_AGENT = 'Mozilla/5.0 (Android 14; Mobile; rv:153.0) Gecko/153.0 Firefox/153.0';

export const PHONE = { width: 360, height: 640, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

export const test = base.extend<{ ff: Page; errors: string[] }, { firefox: Browser }>({
  firefox: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const browser = await puppeteer.launch({ browser: 'firefox', executablePath: firefoxPath(), headless: true });
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  ff: async ({ firefox, baseURL }, provide) => {
    const context = await firefox.createBrowserContext();
    const page = await context.newPage();
    await page.setUserAgent(USER_AGENT);
    await page.setViewport(PHONE);
    const goto = page.goto.bind(page);
    // paths are the game's, as in the Chromium tests
    page.goto = (url, options) => goto(new URL(url, baseURL).href, options);
    await provide(page);
    await context.close();
  },
  /** The page's console errors and uncaught errors. */
  errors: async ({ ff }, provide) => {
    const errors: string[] = [];
    ff.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    ff.on('pageerror', (error) => errors.push(String(error)));
    await provide(errors);
  },
});

export const byTestId = (id: string) => `[data-testid="${id}"]`;
export const TOP = '[data-topmost="true"]';

/** Runs before every document of the game's site (not before the blank page a tab opens on). */
export function beforeEachLoad<A>(page: Page, script: (arg: A) => void, arg: A): Promise<unknown> {
  return page.evaluateOnNewDocument(`if (location.protocol.startsWith('http')) (${script.toString()})(${JSON.stringify(arg)});`);
}

/** Marks the first-run tutorial as played, so a start stays on the home screen. */
export const skipTutorial = (page: Page) =>
  beforeEachLoad(page, () => localStorage.setItem('pictova.sp.tutorial', JSON.stringify({ t: 'bool', v: true })), null);

/** The game's language as the player chose it (a code such as "de" or "zh_CN"), read at a first start. */
export const chooseLanguage = (page: Page, language: string) =>
  beforeEachLoad(
    page,
    (codes) => localStorage.setItem('pictova.sp.current_language_code', JSON.stringify({ t: 'stringList', v: codes })),
    language.split('_').concat(language.includes('_') ? [] : ['']),
  );

/** The harness build plays the same round every time with this seed. */
export const playsRound = (page: Page, seed: number) =>
  beforeEachLoad(page, (value) => Object.assign(globalThis, { pictovaHarness: { seed: value } }), seed);

/** Waits until the top route is `route`. */
export const routeShown = (page: Page, route: string, timeout = 15_000) =>
  page.waitForSelector(`${TOP}[data-route="${route}"]`, { timeout });

export const shown = (page: Page, selector: string, timeout = 15_000): Promise<ElementHandle> =>
  page.waitForSelector(selector, { visible: true, timeout }) as Promise<ElementHandle>;

export const gone = (page: Page, selector: string, timeout = 15_000) => page.waitForSelector(selector, { hidden: true, timeout });

/** A finger's tap on the middle of the element (of the top route where there is one there). */
export async function tap(page: Page, selector: string): Promise<void> {
  const element = await shown(page, selector);
  const box = await element.boundingBox();
  if (!box) throw new Error(`${selector} has no box`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
