// A player's first start over the network, on the game's own production
// build served by `vite preview`: the bytes that cross the link before the
// home screen shows, and the time to the home screen and to the tutorial on a
// link throttled to 1.6 Mb/s with 150 ms latency. A proxy in front of the
// preview server counts and paces every byte, the service worker's included.
import { spawnSync } from 'node:child_process';
import { request as httpRequest, createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import { launchBrowser, median, report, startPreview } from './browser';

const THROTTLED_RUNS = Number(process.env.BENCH_RUNS ?? 3);
const BYTES_RUNS = Number(process.env.BENCH_BYTES_RUNS ?? process.env.BENCH_RUNS ?? 3);

interface Link {
  /** Bytes per second, or 0 for no limit. */
  rate: number;
  latencyMs: number;
}

interface Transfer {
  path: string;
  bytes: number;
}

interface CountingProxy {
  url: string;
  /** Bytes sent so far (up to the time `until`, in epoch milliseconds), by path. */
  transfers(until?: number): Transfer[];
  /** The paths answered in full more than once. */
  fetchedTwice(): string[];
  reset(): void;
  close(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A proxy to `target` whose answers share one link of `link`'s speed. */
async function countingProxy(target: string, port: number, link: Link): Promise<CountingProxy> {
  // every slice sent: when, of what, how many bytes
  let sent: { at: number; path: string; bytes: number }[] = [];
  // answers with a body (not "not modified"), by path
  let full = new Map<string, number>();
  // when the shared link is free again
  let linkFreeAt = 0;
  const pace = async (bytes: number) => {
    if (!link.rate) return;
    const now = Date.now();
    const start = Math.max(now, linkFreeAt);
    linkFreeAt = start + (bytes / link.rate) * 1000;
    await sleep(linkFreeAt - now);
  };
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    const path = (req.url ?? '/').split('?')[0];
    const upstream = httpRequest(target + (req.url ?? '/').slice(1), { method: req.method, headers: req.headers }, (answer) => {
      void (async () => {
        await sleep(link.latencyMs);
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        if (answer.statusCode === 200) full.set(path, (full.get(path) ?? 0) + 1);
        for await (const chunk of answer as AsyncIterable<Buffer>) {
          // in slices, so answers under way at once share the link
          for (let at = 0; at < chunk.length; at += 8192) {
            const slice = chunk.subarray(at, at + 8192);
            await pace(slice.length);
            sent.push({ at: Date.now(), path, bytes: slice.length });
            if (!res.write(slice)) await new Promise((resolve) => res.once('drain', resolve));
          }
        }
        res.end();
      })().catch(() => res.destroy());
    });
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}/`,
    transfers: (until = Infinity) => {
      const byPath = new Map<string, number>();
      for (const slice of sent) if (slice.at <= until) byPath.set(slice.path, (byPath.get(slice.path) ?? 0) + slice.bytes);
      return [...byPath].map(([path, bytes]) => ({ path, bytes }));
    },
    fetchedTwice: () => [...full].filter(([, answers]) => answers > 1).map(([path]) => path),
    reset: () => {
      sent = [];
      full = new Map();
      linkFreeAt = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

interface FirstStart {
  homeMs: number;
  tutorialMs: number;
  /** Bytes by path sent up to the moment the home screen showed. */
  beforeHome: Transfer[];
  /** Once the app's files are kept on the device: every byte of the start, and the paths sent twice. */
  whole?: { bytes: number; fetchedTwice: string[] };
}

// Tells the bench when the home route and the tutorial first appear.
const markScreens = `
  new MutationObserver((_, watcher) => {
    if (!window.homeShownAt && document.querySelector('[data-route="/"]')) {
      window.homeShownAt = performance.now();
    }
    if (!window.tutorialShownAt && document.querySelector('[data-route="/page_tutorial"] [data-testid="tutorial-1"]')) {
      window.tutorialShownAt = performance.now();
      watcher.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

async function firstStart(browser: Browser, proxy: CountingProxy, untilKept = false): Promise<FirstStart> {
  proxy.reset();
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true });
  await context.addInitScript({ content: markScreens });
  const page = await context.newPage();
  await page.goto(proxy.url);
  await page.waitForFunction(() => 'tutorialShownAt' in window, null, { timeout: 90_000, polling: 100 });
  const times = await page.evaluate(() => {
    const marks = window as unknown as { homeShownAt: number; tutorialShownAt: number };
    return { homeShownAt: marks.homeShownAt, tutorialShownAt: marks.tutorialShownAt, origin: performance.timeOrigin };
  });
  // the page's clock and the proxy's are the machine's
  const beforeHome = proxy.transfers(times.origin + times.homeShownAt);
  const result: FirstStart = { homeMs: times.homeShownAt, tutorialMs: times.tutorialShownAt, beforeHome };
  if (untilKept) {
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    result.whole = { bytes: total(proxy.transfers()), fetchedTwice: proxy.fetchedTwice() };
  }
  await context.close();
  return result;
}

const total = (transfers: Transfer[]) => transfers.reduce((sum, t) => sum + t.bytes, 0);

async function main(): Promise<void> {
  // the game's own build, not the harness's
  const outDir = mkdtempSync(join(tmpdir(), 'pictova-first-start-'));
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir], { stdio: 'inherit' });
  if (built.status !== 0) throw new Error('build failed');
  const preview = await startPreview(4191, outDir);
  const browser = await launchBrowser();
  const open = await countingProxy(preview.url, 4192, { rate: 0, latencyMs: 0 });
  const slow = await countingProxy(preview.url, 4193, { rate: 200_000, latencyMs: 150 });
  const bytes: number[] = [];
  const home: number[] = [];
  const tutorial: number[] = [];
  let largest: Transfer[] = [];
  let whole: FirstStart['whole'];
  try {
    for (let i = 0; i < BYTES_RUNS; i++) {
      const run = await firstStart(browser, open, i === 0);
      bytes.push(total(run.beforeHome));
      largest = run.beforeHome;
      whole ??= run.whole;
    }
    for (let i = 0; i < THROTTLED_RUNS; i++) {
      const run = await firstStart(browser, slow);
      home.push(run.homeMs);
      tutorial.push(run.tutorialMs);
    }
  } finally {
    await browser.close();
    await open.close();
    await slow.close();
    await preview.close();
    rmSync(outDir, { recursive: true, force: true });
  }
  report('first start: bytes before the home shows (median)', Math.round(median(bytes) / 1000), 'kB', '≤ 1100 kB');
  for (const t of [...largest].sort((a, b) => b.bytes - a.bytes).slice(0, 6)) {
    report(`  ${t.path}`, Math.round(t.bytes / 1000), 'kB');
  }
  report('first start: bytes until the app is kept on the device', Math.round((whole?.bytes ?? NaN) / 1000), 'kB');
  report('first start: files sent twice', whole?.fetchedTwice.length ?? NaN, 'files', '0');
  for (const path of whole?.fetchedTwice.slice(0, 6) ?? []) console.log(`  ${path}`);
  report('first start at 1.6 Mb/s, 150 ms: home shown (median)', median(home), 'ms', '≤ 7000 ms');
  report('first start at 1.6 Mb/s, 150 ms: tutorial shown (median)', median(tutorial), 'ms');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
