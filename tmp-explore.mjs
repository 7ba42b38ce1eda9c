/*
 * Takes screenshots of the running game at chosen moments, in a touch-enabled phone-sized browser.
 * The first argument picks the mode, where 'game' marks the tutorial as played and taps play, and
 * the second lists times in milliseconds. Database, model and label requests are answered from a
 * local folder, and page errors are printed.
 */
import { chromium } from '@playwright/test';
import { readFileSync, existsSync } from 'node:fs';
const ASSETS = '/work/wt/assets/public/assets/';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
await context.route(/\/assets\/(db\/.*\.db|zembo\.json|zembo\.weights\.bin|labels\.txt)$/, (route) => {
  const rel = route.request().url().split('/assets/')[1];
  const file = ASSETS + rel;
  if (!existsSync(file)) return route.fulfill({ status: 404 });
  return route.fulfill({ body: readFileSync(file) });
});
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text()); });
page.on('pageerror', (e) => console.log('PAGEERROR', e));
const mode = process.argv[2] ?? 'tutorial';
if (mode === 'game') await page.addInitScript(() => localStorage.setItem('pictova.sp.tutorial', JSON.stringify({ t: 'bool', v: true })));
await page.goto('http://127.0.0.1:4391/');
const shots = (process.argv[3] ?? '500,1500,3000').split(',').map(Number);
if (mode === 'game') await page.click('[data-testid="home-play"]');
let t0 = Date.now();
for (const ms of shots) {
  // Times count from t0, not from the previous shot: if the 500 ms shot ends at 700, the one for
  // 1500 waits 800. A time already past is shot at once.
  const wait = ms - (Date.now() - t0);
  if (wait > 0) await page.waitForTimeout(wait);
  await page.screenshot({ path: `/tmp/gshots/${mode}-${ms}.png` });
  console.log('shot', ms);
}
await browser.close();
