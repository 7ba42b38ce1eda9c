// The browser killed outright (SIGKILL on its whole process group) right after
// an acknowledged write: after a restart on the same profile, the value is there.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Page } from '@playwright/test';
import type { DataHarness } from '../harness/data-harness';
import { chromiumPath } from './chromium-path';

/**
 * Each round checks what the one before it wrote, and one more start after the loop checks the
 * last write.
 */
const KILLS = 10;

interface Running {
  process: ChildProcess;
  page: Page;
}

/** Starts chromium on the profile in its own process group and opens the data harness in it. */
async function launch(profile: string, url: string): Promise<Running> {
  // Being detached makes the child the leader of its own process group, which the kill relies on.
  // Port 0 lets the system choose a free port, so the address has to be read from stderr.
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // chromium refuses its sandbox to root, as in a container
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ],
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.stderr!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found) resolve(found[1]);
    });
    // Once the address is found the promise is settled, so the exit caused by a later kill rejects
    // nothing.
    child.on('exit', (code) => reject(new Error(`chromium ended (${code}): ${text}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  // The default context is the one stored in the profile directory; a newly created context would
  // leave nothing on disk for the next start.
  const page = await browser.contexts()[0].newPage();
  await page.goto(url);
  // The harness sets window.data when its script has run, and calls made before that would fail.
  await page.waitForFunction(() => 'data' in window);
  return { process: child, page };
}

function call<K extends keyof DataHarness>(page: Page, name: K, ...args: Parameters<DataHarness[K]>) {
  // evaluate waits for a promise returned in the page, so the caller continues only when the
  // harness method has finished. That is the acknowledgement the tests kill after.
  return page.evaluate(
    ([n, a]) => (window as unknown as { data: Record<string, (...x: unknown[]) => unknown> }).data[n as string](...(a as unknown[])),
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<DataHarness[K]>>>;
}

/** SIGKILL to the browser and every process it started; resolves once the browser is gone. */
async function kill(running: Running): Promise<void> {
  // Listening starts before the signal is sent, so the exit cannot be missed.
  const gone = new Promise<void>((resolve) => running.process.once('exit', () => resolve()));
  // A negative pid addresses the whole group, and SIGKILL leaves the browser no chance to flush or
  // close anything.
  process.kill(-running.process.pid!, 'SIGKILL');
  await gone;
}

test.describe.configure({ timeout: 180_000 });

test.describe('a hard kill right after an acknowledged write', () => {
  let profile: string;
  test.beforeEach(() => {
    profile = mkdtempSync(join(tmpdir(), 'pictova-kill-'));
  });
  test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

  test('loses no preference put', async ({ baseURL }) => {
    const url = new URL('tests/harness/data.html', baseURL).href;
    for (let i = 1; i <= KILLS; i++) {
      const running = await launch(profile, url);
      // The first start finds nothing; the third, for example, must find 2.
      expect(await call(running.page, 'preference', 'continue_num')).toBe(i === 1 ? null : i - 1);
      expect(await call(running.page, 'putPreference', 'continue_num', i)).toBe(true);
      await kill(running);
    }
    const running = await launch(profile, url);
    expect(await call(running.page, 'preference', 'continue_num')).toBe(KILLS);
    await kill(running);
  });

  test('loses no user.db write', async ({ baseURL }) => {
    const url = new URL('tests/harness/data.html', baseURL).href;
    for (let i = 1; i <= KILLS; i++) {
      const running = await launch(profile, url);
      await call(running.page, 'init');
      // A new record starts with 200 coins; after that the fourth start must find 1003, written by
      // the third.
      expect(await call(running.page, 'coin')).toBe(i === 1 ? 200 : 1000 + i - 1);
      await call(running.page, 'setCoin', 1000 + i);
      await kill(running);
    }
    const running = await launch(profile, url);
    // Each start of the browser needs its own init before the coins are read.
    await call(running.page, 'init');
    expect(await call(running.page, 'coin')).toBe(1000 + KILLS);
    await kill(running);
  });
});
