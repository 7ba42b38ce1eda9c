// The browser killed outright (SIGKILL on its whole process group) right after
// an acknowledged write, or right as the game shows a change: after a restart on
// the same profile, the value is there.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test, type Page } from '@playwright/test';
import type { DataHarness } from '../harness/data-harness';
import { chromiumPath } from './chromium-path';
import { openLevelUp, openResults } from './results-route';
import { holdStore } from './slow-disk';

/**
 * Each round checks what the one before it wrote, and one more start after the loop checks the
 * last write.
 */
const KILLS = 10;

interface Running {
  process: ChildProcess;
  page: Page;
}

/** Starts chromium on the profile in its own process group and opens `url` in it (the data harness by default, waited for). */
async function launch(profile: string, url: string, ready: (page: Page) => Promise<unknown> = harnessReady): Promise<Running> {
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
    child.on('exit', (code) => reject(new Error(`chromium ended (${code}): ${text}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const page = await browser.contexts()[0].newPage();
  await page.goto(url);
  await ready(page);
  return { process: child, page };
}

const harnessReady = (page: Page) => page.waitForFunction(() => 'data' in window);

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

const loaded = async () => {};
const top = (page: Page) => page.locator('[data-topmost="true"]');

/** The game's home screen (under any dialog) with the player's record loaded; answers the coins it shows. */
async function homeShown(page: Page): Promise<number> {
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('home-coins')).not.toHaveText('0');
  return Number(await page.getByTestId('home-coins').textContent());
}

/** Kills the browser the moment `shown` holds on its page (checked every frame); answers what `shown` answered. */
async function killWhenShown<T>(running: Running, shown: (arg: string) => T | false, arg = ''): Promise<T> {
  const handle = await running.page.waitForFunction(shown, arg, { polling: 'raf', timeout: 30_000 });
  const value = (await handle.jsonValue()) as T;
  await kill(running);
  return value;
}

/** A preference of the game's store, read or written from a page of the site that does not run the game. */
function preferenceOutsideGame(page: Page, key: string, value?: string): Promise<string | null> {
  return page.evaluate(
    ([key, value]) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('pictova-preferences');
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => open.result.createObjectStore('preferences');
        open.onsuccess = () => {
          const tx = open.result.transaction('preferences', value == null ? 'readonly' : 'readwrite');
          const store = tx.objectStore('preferences');
          const get = store.get(key);
          if (value != null) store.put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve((get.result as string | undefined) ?? null);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value ?? null] as const,
  );
}

test.describe('a hard kill as soon as the game shows a change', () => {
  let profile: string;
  let site: string;
  let game: string;
  test.beforeEach(async ({ baseURL }) => {
    profile = mkdtempSync(join(tmpdir(), 'pictova-kill-'));
    site = new URL('assets/labels.txt', baseURL).href;
    game = new URL('/', baseURL).href;
    await kill(await launch(profile, site, firstStart));
  });
  test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

  /**
   * Runs `act` while another page of the site holds `store` of the game's IndexedDB
   * `database` in a write transaction (a slow disk): a change shown meanwhile, not
   * yet stored, is killed at once. Otherwise the store is let go and the browser is
   * killed as soon as the change shows. Answers what `shown` answered.
   */
  async function killWhenShownOverSlowDisk<T>(
    running: Running,
    [database, store]: [string, string],
    act: () => Promise<void>,
    shown: (arg: string) => T | false,
    arg = '',
  ): Promise<T> {
    const holder = await running.page.context().newPage();
    await holder.goto(site);
    const letGo = await holdStore(holder, database, store);
    // the game's page in front again: a background page paints no frames
    await running.page.bringToFront();
    await act();
    const early = await running.page.waitForFunction(shown, arg, { polling: 'raf', timeout: 1000 }).catch(() => null);
    if (early) {
      const value = (await early.jsonValue()) as T;
      await kill(running);
      return value;
    }
    await letGo();
    return killWhenShown(running, shown, arg);
  }

  /** A first start past the tutorial, so every later start opens the home screen. */
  async function firstStart(page: Page): Promise<void> {
    await page.evaluate(() => localStorage.setItem('pictova.sp.tutorial', JSON.stringify({ t: 'bool', v: true })));
    await page.goto(game);
    await homeShown(page);
  }

  // a screen that pays coins, opened twice from its route: the value it shows, and the coins it must have paid
  for (const { screen, open, page: pageId, coins: coinsId, pays } of [
    { screen: 'results screen', open: (page: Page) => openResults(page, 5, 4), page: 'over-page', coins: 'over-coins', pays: 100 },
    {
      screen: 'level-up screen',
      open: (page: Page, i: number) => openLevelUp(page, i + 2),
      page: 'level-up-page',
      coins: 'level-up-coins',
      pays: 120,
    },
  ]) {
    test(`keeps the ${screen}'s coins once it shows them`, async () => {
      let coins = 200;
      for (let i = 0; i < 2; i++) {
        const running = await launch(profile, game, homeShown);
        expect(await homeShown(running.page)).toBe(coins);
        const shown = await killWhenShownOverSlowDisk(
          running,
          ['pictova-databases', 'files'],
          async () => {
            await open(running.page, i);
            await expect(running.page.getByTestId(pageId)).toBeAttached({ timeout: 10_000 });
          },
          (testId) => {
            const value = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)?.dataset.value;
            return value != null && value !== '0' && Number(value);
          },
          coinsId,
        );
        expect(shown).toBe(pays);
        coins += shown;
      }
      const running = await launch(profile, game, homeShown);
      expect(await homeShown(running.page)).toBe(coins);
      await kill(running);
    });
  }

  test('keeps the no-coin dialog\'s coins once its "coin +250" shows', async () => {
    type Hooks = {
      pictova: { showNoCoinDialog(): Promise<void>; adMob(): { isRewarded: boolean }; ads: { configure(settings: object): void } };
    };
    for (let i = 0; i < 2; i++) {
      // a player of 200 coins each time, so no new-word tip comes over the home screen
      if (i > 0) {
        rmSync(profile, { recursive: true, force: true });
        await kill(await launch(profile, site, firstStart));
      }
      const running = await launch(profile, game, homeShown);
      const page = running.page;
      expect(await homeShown(page)).toBe(200);
      await page.evaluate(() => (window as unknown as Hooks).pictova.ads.configure({ countdownSeconds: 1 }));
      void page.evaluate(() => (window as unknown as Hooks).pictova.showNoCoinDialog());
      await expect(top(page)).toHaveAttribute('data-route', 'dialog_no_coin');
      await page.waitForFunction(() => (window as unknown as Hooks).pictova.adMob().isRewarded, null, { timeout: 10_000 });
      await killWhenShownOverSlowDisk(
        running,
        ['pictova-databases', 'files'],
        async () => {
          await page.getByTestId('no-coin-dialog').getByRole('button', { name: 'Get 250' }).click();
          const advert = page.locator('[data-advert]');
          await expect(advert.locator('[data-advert-countdown]')).toHaveText('Reward earned', { timeout: 10_000 });
          await advert.locator('[data-advert-close]').click();
        },
        () => document.querySelector('[role="status"]')?.textContent === 'coin +250',
      );
      const again = await launch(profile, game, homeShown);
      expect(await homeShown(again.page)).toBe(200 + 250);
      await kill(again);
    }
  });

  test('keeps the daily box\'s coins, and the box taken, once its "+N" shows', async () => {
    for (let i = 0; i < 2; i++) {
      // a player of 200 coins each time, so no new-word tip comes over the home screen
      if (i > 0) {
        rmSync(profile, { recursive: true, force: true });
        await kill(await launch(profile, site, firstStart));
      }
      const running = await launch(profile, game, homeShown);
      expect(await homeShown(running.page)).toBe(200);
      await running.page.getByTestId('home-daily-reward').click();
      await expect(top(running.page)).toHaveAttribute('data-route', 'dialog_daily_reward');
      const coins = await killWhenShownOverSlowDisk(
        running,
        ['pictova-databases', 'files'],
        async () => {
          await running.page.getByTestId(`daily-box-${1 + i}`).click();
          // the box's opening
          await running.page.waitForTimeout(1500);
        },
        () => {
          const n = Number(document.querySelector('[data-testid="daily-coin"]')?.textContent?.replace('+', ''));
          return n > 0 && n;
        },
      );
      const again = await launch(profile, site, loaded);
      expect(await preferenceOutsideGame(again.page, 'today_daily_box')).toBe(JSON.stringify({ t: 'bool', v: true }));
      await again.page.goto(game);
      expect(await homeShown(again.page)).toBe(200 + coins);
      await kill(again);
    }
  });

  /** The settings dialog over the home screen. */
  async function openSettings(page: Page): Promise<void> {
    await homeShown(page);
    await page.getByTestId('home-settings').click();
    await expect(top(page)).toHaveAttribute('data-route', 'dialog_settings');
    await page.waitForTimeout(500); // the dialog has popped in
  }

  test('keeps the music switch once it shows the change', async () => {
    for (const [from, to] of [
      ['on', 'off'],
      ['off', 'on'],
    ]) {
      const running = await launch(profile, game, openSettings);
      const music = running.page.getByTestId('settings-music').locator('img');
      await expect(music).toHaveAttribute('src', `assets/images/ic_sound_${from}.png`);
      await killWhenShownOverSlowDisk(
        running,
        ['pictova-preferences', 'preferences'],
        () => music.click(),
        (to) => document.querySelector('[data-testid="settings-music"] img')?.getAttribute('src')?.includes(to) ?? false,
        to,
      );
    }
    const running = await launch(profile, game, openSettings);
    await expect(running.page.getByTestId('settings-music').locator('img')).toHaveAttribute('src', 'assets/images/ic_sound_on.png');
    await kill(running);
  });

  test('keeps a new language once it shows', async () => {
    for (const [row, lang] of [
      [2, 'de'],
      [6, 'ja'],
    ] as const) {
      const running = await launch(profile, game, openSettings);
      await running.page.getByTestId('settings-language').click();
      await expect(top(running.page)).toHaveAttribute('data-route', 'dialog_choose_language');
      await killWhenShownOverSlowDisk(
        running,
        ['pictova-preferences', 'preferences'],
        () => running.page.getByTestId('language-row').nth(row).click(),
        (lang) => document.documentElement.lang === lang,
        lang,
      );
      const again = await launch(profile, game, homeShown);
      await expect(again.page.locator('html')).toHaveAttribute('lang', lang);
      await kill(again);
    }
  });
});
