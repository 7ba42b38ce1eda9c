// The game screen in headless chromium: frame times during the versus intro,
// and during the race while the opponent replays its recordings (first with
// the player idle, then with the player drawing).
import type { CDPSession } from '@playwright/test';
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

/** A finger wandering over the middle of the board for `ms`. */
async function drawFor(cdp: CDPSession, ms: number) {
  const point = (t: number) => ({ x: 180 + 110 * Math.sin(t / 370) * Math.cos(t / 1100), y: 400 + 90 * Math.sin(t / 530) });
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ ...p, id: 1 }] : [] });
  const start = Date.now();
  await send('touchStart', point(0));
  while (Date.now() - start < ms) {
    await send('touchMove', point(Date.now() - start));
    await new Promise((resolve) => setTimeout(resolve, 8));
  }
  await send('touchEnd');
}

const server = await startPreview(4188);
const browser = await launchBrowser();
try {
  const page = await openPhonePage(browser, server.url);
  const context = page.context();
  await page.getByTestId('home-play').tap();
  await page.waitForSelector('[data-testid="game-mask"][data-status="FIND"]');
  await startFrameWatch(page);
  await startPhaseWatch(page, '[data-testid="game-mask"]', 'data-status');
  await page.waitForSelector('[data-testid="game-mask"][data-status="PLAY"]', { timeout: 20_000 });
  // the opponent starts its first replay 1 to 4 s into the race
  await page.waitForTimeout(7000);
  const cdp = await context.newCDPSession(page);
  await drawFor(cdp, 3000);
  const frames = await stopFrameWatch(page);
  const phases = await stopPhaseWatch(page);
  const at = (status: string) => phases.find((p) => p.status === status)?.at ?? NaN;
  const vs = at('VS');
  const play = at('PLAY');
  reportFrames('versus intro', between(frames, vs, play));
  report('versus intro: length', play - vs, 'ms', '3500');
  // BENCH_SPIKES=1 lists the intro's slow frames as ms-from-start:ms
  if (process.env.BENCH_SPIKES)
    console.log(
      between(frames, vs, play)
        .filter((f) => f.work > 12)
        .map((f) => `${(f.at - vs).toFixed(0)}:${f.work.toFixed(0)}`)
        .join(' '),
    );
  const start = between(frames, play, play + 300);
  report('intro to race: longest frame of the first 300 ms', Math.max(...start.map((f) => f.work)), 'ms');
  reportFrames('race, opponent replaying, player idle (6 s)', between(frames, play + 1000, play + 7000));
  reportFrames('race, opponent replaying, player drawing (3 s)', between(frames, play + 7000, Infinity));
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
