// The word screen in headless chromium on the shipped vocabulary: how long it
// takes to open (the route pushed until its grid and count show), and frame
// times while the lottery wheel spins.
import type { Page } from '@playwright/test';
import {
  launchBrowser,
  openPhonePage,
  median,
  percentile,
  report,
  reportFrames,
  startFrameWatch,
  startPreview,
  stopFrameWatch,
} from './browser';

interface WordHooks {
  navigator(): { pushNamed(path: string): unknown; pop(): boolean };
  user(): { user: { coin: number } | null; logic: { addCoin(n: number): void } };
}
type HookWindow = { pictova: WordHooks };

// Sent as text: the bundler's helpers for named functions do not exist in the page.
// Pushes the word screen and answers the ms until its unlocked count shows (the reads done, the grid painted).
const TIME_OPEN = `new Promise((resolve) => {
  const start = performance.now();
  void window.pictova.navigator().pushNamed('/page_word');
  const check = () => {
    const tip = document.querySelector('[data-topmost="true"] [data-testid="unlock-word-tip"]');
    if (tip && tip.textContent) requestAnimationFrame(() => resolve(performance.now() - start));
    else requestAnimationFrame(check);
  };
  check();
})`;

const timeOpen = (page: Page): Promise<number> => page.evaluate(TIME_OPEN) as Promise<number>;

const server = await startPreview(4189);
const browser = await launchBrowser();
try {
  const page = await openPhonePage(browser, server.url);
  await page.waitForFunction(() => (window as unknown as HookWindow).pictova.user().user != null);
  const opens: number[] = [];
  for (let i = 0; i < 15; i++) {
    opens.push(await timeOpen(page));
    await page.evaluate(() => (window as unknown as HookWindow).pictova.navigator().pop());
    await page.waitForTimeout(500);
  }
  report('word screen: open, first of 15', opens[0], 'ms');
  report('word screen: open, median of the next 14', median(opens.slice(1)), 'ms');
  report('word screen: open, p95 of the next 14', percentile(opens.slice(1), 95), 'ms');

  await page.evaluate(() => (window as unknown as HookWindow).pictova.user().logic.addCoin(100_000));
  await timeOpen(page);
  // three spins, each watched from its tap to the wheel's stop
  const frames = [];
  for (let i = 0; i < 3; i++) {
    await page.getByTestId('lottery-spin').tap();
    await startFrameWatch(page);
    await page.waitForTimeout(5000);
    frames.push(...(await stopFrameWatch(page)));
    await page.getByTestId('unlock-word-dialog').waitFor();
    await page.getByTestId('unlock-word-dialog').waitFor({ state: 'detached', timeout: 5000 });
  }
  reportFrames('lottery wheel spinning (3 × 5 s)', frames);
  await page.context().close();
} finally {
  await browser.close();
  await server.close();
}
