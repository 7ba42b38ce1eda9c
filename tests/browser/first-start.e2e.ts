/*
 * Checks what a player sees while the game is still arriving, and what it says when part of it
 * cannot arrive. The first test samples a throttled start with shownNow into a list and judges
 * that list only after the sampling ends. The next ones hold back or refuse single scripts through
 * context routes, then let them through and expect the page to recover. Throttling and routes are
 * set up before page.goto, so they cover the very first requests. The last test reads the page's
 * metadata and the files it points to over plain HTTP.
 */
import { expect, NEEDS_NETWORK, test, type Page } from './fixtures';
import { skipTutorial } from './tutorial-done';

/** What the page shows now: the view that says what is happening, its text and how far its bar has come. */
type Shown = { view: string; text: string; bar: string; visible: boolean; at?: number };

/**
 * Runs inside the page and answers with the first match, so the order of the checks decides what
 * is reported when several views are in the document together.
 */
const shownNow = (page: Page): Promise<Shown> =>
  page.evaluate(() => {
    const tutorial = document.querySelector('[data-route="/page_tutorial"]');
    if (tutorial?.querySelector('[data-testid="tutorial-1"]')) return { view: 'tutorial', text: '', bar: '', visible: true };
    // Latest stage first: if a new view is already in the document while the one before it is
    // still there, the new one is reported.
    const views = ['#screen-loading', '#start-download', '#first-paint'];
    for (const selector of views) {
      const view = document.querySelector<HTMLElement>(selector);
      if (!view) continue;
      const bar = view.querySelector('progress');
      const opacity = Number(getComputedStyle(view).opacity);
      return {
        view: selector.slice(1),
        text: view.querySelector('p')?.textContent ?? '',
        bar: bar?.hasAttribute('value') ? String(bar.value / bar.max) : 'moving',
        visible: opacity > 0.5,
      };
    }
    // Reached only when none of the loading views is in the document, so a home screen lying under
    // one of them is not reported as home.
    if (document.querySelector('[data-route="/"]')) return { view: 'home', text: '', bar: '', visible: true };
    return { view: document.body.innerText.trim() ? 'other' : 'blank', text: '', bar: '', visible: false };
  });

test(
  'a first start on a slow connection says what it is doing from the first paint to the tutorial',
  { tag: NEEDS_NETWORK },
  async ({ page, context }, testInfo) => {
    test.setTimeout(90_000);
    // The throughputs below are in bytes per second: 200,000 × 8 = 1,600,000 bits, the 1.6 Mb/s of
    // the comment.
    const cdp = await context.newCDPSession(page);
    // 1.6 Mb/s, 150 ms: a slow phone network
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 200_000,
      uploadThroughput: 100_000,
    });
    // Returns once the navigation is committed; waiting for the load event, the default, would
    // miss the first paint this test is about.
    await page.goto('/', { waitUntil: 'commit' });
    const seen: Shown[] = [];
    const started = Date.now();
    // Ends after about 60 s, inside the 90 s test timeout, so a start that got stuck still reaches
    // the assertions and shows its last view.
    for (let shot = 0; Date.now() - started < 60_000; shot++) {
      // The evaluation can fail while a document is being replaced; such a pass adds no sample.
      const shown = await shownNow(page).catch(() => null);
      if (shown) seen.push({ ...shown, at: Date.now() });
      if (shot % 4 === 0 || shown?.view === 'tutorial') {
        await page.screenshot({ path: testInfo.outputPath(`first-start-${String(shot).padStart(3, '0')}-${shown?.view}.png`) });
      }
      if (shown?.view === 'tutorial') break;
      await page.waitForTimeout(150);
    }
    const views = seen.map((s) => s.view);
    // Also guards the search for the first painted sample below: with a tutorial sample present,
    // findIndex cannot answer -1.
    expect(views.at(-1)).toBe('tutorial');
    // once the page has painted, a view says what is happening until the tutorial is up: nothing else
    // goes unsaid longer than a moment (the home before the tutorial opens over it, the tutorial's own dim moment)
    const painted = seen.slice(views.findIndex((view) => view !== 'blank'));
    let unsaidSince: number | null = null;
    let longestUnsaid = 0;
    // The last sample is the tutorial itself, where the loop stopped, so it is left out.
    for (const shown of painted.slice(0, -1)) {
      const says = shown.visible && shown.view !== 'home';
      if (says) {
        expect(shown.view).toMatch(/first-paint|start-download|screen-loading/);
        expect(shown.text).toBe('Downloading the game…');
        unsaidSince = null;
      } else {
        // Measured from the first to the last silent sample in a row: silent at 5000, 5200 and
        // 5400 gives 400 ms, and a speaking sample at 5600 starts afresh. A single silent sample
        // counts as 0.
        unsaidSince ??= shown.at!;
        longestUnsaid = Math.max(longestUnsaid, shown.at! - unsaidSince);
      }
    }
    expect(longestUnsaid).toBeLessThan(1000);
    // each in turn: the page's own, the start's download, the tutorial's
    const order = [...new Set(painted.map((s) => s.view).filter((view) => view !== 'home'))];
    // The Set keeps the order of first appearance, so repeated samples collapse into one entry. A
    // blank or other view after the first paint would show up here as an extra entry.
    expect(order).toEqual(['first-paint', 'start-download', 'screen-loading', 'tutorial']);
    // the first paint says so before the game's code has come
    expect(painted.filter((s) => s.view === 'first-paint' && s.visible).length).toBeGreaterThan(0);
    // the start's bar moves on: it counts the share of the start's downloads
    const shares = painted.filter((s) => s.view === 'start-download').map((s) => Number(s.bar));
    // At least three different values, so a bar that only jumps from 0 to 1 fails.
    expect(new Set(shares).size).toBeGreaterThan(2);
    // Compared with a sorted copy, since sort works in place: 0.2, 0.2, 0.5 passes and 0.5, 0.2
    // fails.
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
  },
);

test(
  "the first paint draws the home's meadow where the home draws it, before the game's code has come",
  { tag: NEEDS_NETWORK },
  async ({ page, context }, testInfo) => {
    await skipTutorial(context);
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/home_bg.png')) fetched.push(request.url());
    });
    // the game's code is held back: what shows is the page's own
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it. Every held request
    // waits on this one promise, and one call frees them all.
    const held = new Promise<void>((resolve) => (release = resolve));
    await context.route(/\/static\/main-.*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/', { waitUntil: 'commit' });
    const ground = page.locator('#first-paint-ground img');
    await expect(ground).toBeVisible();
    // An image that failed to load is complete too; only a natural width above 0 shows that the
    // picture was decoded.
    await expect.poll(() => ground.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // Measured while the code is still held, because the first paint's ground is removed once the
    // home is up.
    const painted = await ground.boundingBox();
    await page.screenshot({ path: testInfo.outputPath('first-paint-meadow.png') });
    release();
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    const home = await page.getByTestId('home-bg').locator('img').boundingBox();
    // Without this, two missing boxes would compare as equal below.
    expect(painted).not.toBeNull();
    expect(home).toEqual(painted);
    // gone once the home stands in its place; the picture came once
    await expect(page.locator('#first-paint-ground')).toHaveCount(0);
    expect(fetched).toHaveLength(1);
  },
);

test.describe('before the app is kept on the device', () => {
  // the service worker's copy has not finished: none is active
  test.use({ serviceWorkers: 'block' });

  test(
    'a screen whose code has not come yet when the connection goes says so, and opens once it is back',
    { tag: NEEDS_NETWORK },
    async ({ page, context }, testInfo) => {
      await skipTutorial(context);
      // the connection goes before the privacy page's code (loaded ahead once the home is up) has come
      const privacyCode = /html-page-.*\.js$/;
      await context.route(privacyCode, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await expect(page.locator('[data-route="/"]')).toBeVisible();
      // The settings dialog is opened offline further down, so whatever it needs must have come by
      // now; only the refused script may be missing.
      await page.waitForLoadState('networkidle');
      await context.setOffline(true);
      await page.getByTestId('home-settings').tap();
      await page.getByTestId('settings-privacy').tap();
      const failed = page.locator('#screen-load-failed');
      await expect(failed).toContainText('No internet');
      await expect(failed).toContainText('Please connect to the internet!');
      await page.screenshot({ path: testInfo.outputPath('screen-offline.png') });
      // Both obstacles have to go before the tap on Reload: the context's offline state and the
      // route that refuses this script.
      await context.setOffline(false);
      await context.unroute(privacyCode);
      await failed.getByRole('button', { name: 'Reload' }).tap();
      await expect(page.getByTestId('html-title-bar')).toHaveText('Privacy Policy');
    },
  );

  test('a dialog whose code has not come yet when the connection goes says so', { tag: NEEDS_NETWORK }, async ({ page, context }) => {
    await skipTutorial(context);
    // the connection goes before the settings dialog's code has come
    const settingsCode = /\/static\/settings-[^/]*\.js$/;
    // Only this script is refused and the context stays online, so the message has to come from
    // the failed load itself.
    await context.route(settingsCode, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    await expect(page.locator('[data-route="/"]')).toBeVisible();
    await page.getByTestId('home-settings').tap();
    await expect(page.getByRole('status').filter({ hasText: 'Please connect to the internet!' })).toBeVisible();
    // The same button is tapped again without reloading the page, so one failed load must not keep
    // the dialog shut.
    await context.unroute(settingsCode);
    await page.getByTestId('home-settings').tap();
    await expect(page.getByTestId('settings-dialog')).toBeVisible();
  });
});

test('the page tells a phone how to add the game to its home screen, and robots.txt is text', async ({ page, request }) => {
  await page.goto('/');
  await expect(page.locator('meta[name="description"]')).toHaveAttribute('content', /drawing game/);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The manifest's address is resolved against the page, and the icons' against the manifest, as
  // browsers do.
  const manifestUrl = new URL(href!, page.url());
  const manifest = (await (await request.get(manifestUrl.href)).json()) as {
    name: string;
    display: string;
    orientation: string;
    theme_color: string;
    background_color: string;
    start_url: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Pictova', display: 'standalone', orientation: 'portrait', theme_color: '#ffd54a' });
  // Sorted, so the order of the icons in the manifest does not matter, but an extra or missing one
  // fails.
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
  for (const icon of manifest.icons) {
    const answer = await request.get(new URL(icon.src, manifestUrl).href);
    expect(answer.headers()['content-type']).toBe('image/png');
    expect((await answer.body()).length).toBeGreaterThan(1000);
  }
  const robots = await request.get('/robots.txt');
  // Anchored only at the start, so a charset after the type is accepted.
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  expect(await robots.text()).toMatch(/^User-agent: \*/);
});
