// The results screen in headless chromium: frame times while its level bar
// counts a round's five points up (from its first tick, 225 ms after the
// screen opened), and during its 2030 ms entry sequence; and the longest
// frame of the screen's opening before the count. The screen has been opened
// once before, as a round preloads its code.
import {
  between,
  launchBrowser,
  openPhonePage,
  report,
  reportFrames,
  startFrameWatch,
  startPhaseWatch,
  startPreview,
  stopFrameWatch,
  stopPhaseWatch,
} from './browser';

type AppWindow = { pictova: { navigator(): { pushNamed(path: string): unknown } } };

const record = (id: number, name: string, value: number, roleId: number) =>
  encodeURIComponent(JSON.stringify({ id, name, record: value, roleId }));
const RESULTS = `/page_over?selfPlayerData=${record(-1, 'You', 5, 1001)}&&otherPlayerData=${record(0, 'Mia', 3, 1003)}`;

const server = await startPreview(4189);
const browser = await launchBrowser();
try {
  const page = await openPhonePage(browser, server.url);
  await page.waitForSelector('[data-route="/"]');
  // the player's record loaded, as after a round
  await page.waitForTimeout(1000);
  // once first, so that the screen's code has loaded (a round preloads it)
  const open = () => page.evaluate((path) => void (globalThis as unknown as AppWindow).pictova.navigator().pushNamed(path), RESULTS);
  await open();
  await page.waitForSelector('[data-testid="over-page"][data-phase="valid"]', { timeout: 10_000 });
  await page.goBack();
  await page.waitForSelector('[data-testid="over-page"]', { state: 'detached' });
  await startFrameWatch(page);
  await startPhaseWatch(page, '[data-testid="over-page"]', 'data-phase');
  await open();
  await page.waitForSelector('[data-testid="over-page"][data-phase="valid"]', { timeout: 10_000 });
  await page.waitForTimeout(200);
  const frames = await stopFrameWatch(page);
  const phases = await stopPhaseWatch(page);
  const at = (status: string) => phases.find((p) => p.status === status)?.at ?? NaN;
  const count = at('count');
  const entry = at('entry');
  const valid = at('valid');
  const firstTick = count + 225;
  // from the frame that put the screen on the page
  const opening = between(frames, count - 17, firstTick);
  report('results: opening, longest frame (to the first tick)', Math.max(...opening.map((f) => f.work)), 'ms');
  reportFrames('results: level bar count (5 points)', between(frames, firstTick, entry));
  report('results: level bar count, length', entry - firstTick, 'ms', '≈ 525 (35 ticks of 15)');
  reportFrames('results: entry sequence', between(frames, entry, valid));
  report('results: entry sequence, length', valid - entry, 'ms', '2030');
  await page.context().close();
} finally {
  await browser.close();
  await server.close();
}
