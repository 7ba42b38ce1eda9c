// Shared set-up for benchmarks in headless chromium against the built app.
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../../tests/browser/chromium-path';

export interface BenchServer {
  url: string;
  close(): Promise<void>;
}

/** Serves dist/ (or `outDir`) with vite preview on `port` until closed. */
export async function startPreview(port = 4180, outDir = 'dist'): Promise<BenchServer> {
  const args = ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--outDir', outDir];
  const child: ChildProcess = spawn('npx', args, {
    stdio: 'ignore',
    detached: true,
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) break;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    url,
    close: async () => {
      try {
        process.kill(-child.pid!, 'SIGTERM');
      } catch {
        // already gone
      }
    },
  };
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page (360 × 640, touch) on a profile past the tutorial, opened at `url`. */
export async function openPhonePage(browser: Browser, url: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  await context.addInitScript(() => localStorage.setItem('pictova.sp.tutorial', JSON.stringify({ t: 'bool', v: true })));
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

/** Prints one figure line: name, value, unit and its target. */
export function report(name: string, value: number, unit: string, target?: string): void {
  const shown =
    unit !== 'ms' && Number.isInteger(value) ? String(value) : Number.isFinite(value) ? value.toFixed(value < 10 ? 2 : 1) : String(value);
  console.log(`${name.padEnd(48)} ${shown.padStart(9)} ${unit}${target ? `   (target ${target})` : ''}`);
}

/** One frame: its work from start to the end of its rendering, when it began, and the gap since the one before. */
export type Frame = { work: number; at: number; gap: number };

type FrameWindow = { benchFrames?: { frames: Frame[]; stop(): void } };

// Sent as text: the bundler's helpers for named functions do not exist in the page.
const FRAME_WATCH = `(() => {
  const frames = [];
  const channel = new MessageChannel();
  let frameStart = 0;
  let last = 0;
  let running = true;
  channel.port1.onmessage = () => frames.push({ work: performance.now() - frameStart, at: frameStart, gap: last ? frameStart - last : 0 });
  const tick = (now) => {
    if (!running) return;
    last = frameStart;
    frameStart = now;
    // a message posted in the frame is handled once the frame's rendering is done
    channel.port2.postMessage(0);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.benchFrames = { frames, stop() { running = false; channel.port1.close(); } };
})()`;

/** Starts recording the page's frames. */
export async function startFrameWatch(page: Page): Promise<void> {
  await page.evaluate(FRAME_WATCH);
}

/** Stops recording and answers the frames since `startFrameWatch`. */
export async function stopFrameWatch(page: Page): Promise<Frame[]> {
  return page.evaluate(() => {
    const watch = (window as unknown as FrameWindow).benchFrames!;
    watch.stop();
    return watch.frames;
  });
}

const FRAME_TARGET = '≤ 16.7 ms';

/** Prints the frame-time figures of a stretch of frames. */
export function reportFrames(name: string, frames: Frame[]): void {
  const work = frames.map((f) => f.work);
  const gaps = frames.map((f) => f.gap).filter((g) => g > 0);
  report(`${name}: frame time p99 (${work.length} frames)`, percentile(work, 99), 'ms', FRAME_TARGET);
  report(`${name}: frame time median`, median(work), 'ms');
  report(`${name}: frame interval p99 (vsync 16.7)`, percentile(gaps, 99), 'ms');
  report(`${name}: frames over 25 ms apart (missed vsync)`, gaps.filter((t) => t > 25).length, '');
}

/** When a watched attribute took a value. */
export type Phase = { status: string; at: number };

type PhaseWindow = { benchPhases?: { phases: Phase[]; stop(): void } };

// Sent as text too: each change of the attribute on the first element the selector finds.
const phaseWatch = (selector: string, attribute: string) => `(() => {
  const phases = [];
  const watched = () => document.querySelector(${JSON.stringify(selector)});
  let seen = '';
  const observer = new MutationObserver(() => {
    const status = watched() ? watched().getAttribute(${JSON.stringify(attribute)}) : '';
    if (status !== seen) phases.push({ status, at: performance.now() });
    seen = status;
  });
  observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: [${JSON.stringify(attribute)}], childList: true });
  window.benchPhases = { phases, stop() { observer.disconnect(); } };
})()`;

/** Starts recording the values that `attribute` of the element `selector` takes (a screen's phases). */
export async function startPhaseWatch(page: Page, selector: string, attribute: string): Promise<void> {
  await page.evaluate(phaseWatch(selector, attribute));
}

/** Stops recording and answers the phases since `startPhaseWatch`. */
export async function stopPhaseWatch(page: Page): Promise<Phase[]> {
  return page.evaluate(() => {
    const watch = (window as unknown as PhaseWindow).benchPhases!;
    watch.stop();
    return watch.phases;
  });
}

/** The frames that began from `from` up to `to`. */
export const between = (frames: Frame[], from: number, to: number): Frame[] => frames.filter((f) => f.at >= from && f.at < to);
