// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { provide } from '@/platform/context';
import { setLinkLauncher } from '@/platform/link-launcher';
import { AppNavigator, AppRoute, setAppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { ModelProvider } from '@/platform/provider';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { FakeAdMobPorts } from '@/model/logic/testing/ad-mob-test-kit';
import { setAppAssetSource } from '@/model/db/sqlite/asset-source';
import { MemoryAssetSource } from '@/model/db/testing/memory-asset-source';
import { AppRouter } from '@/routers/app-router';
import { Routes } from '@/routers/routes';
import { SUPPORT_EMAIL } from '@/utils/email-util';
import { OWN_HTML_PATHS } from './html-page';

/**
 * Serves as the key in the memory source, as the path in the page's query and, under public, as
 * the place of the real file on disk.
 */
const PRIVACY = 'assets/html/privacy.html';

/** Markup that must show as its text alone: scripts, handlers, frames, styles and every link but a mail link lose all effect. */
const HOSTILE = `<!doctype html><html><head><script>window.ran = 'head'</script><style>body{display:none}</style></head><body>
<h1 onclick="window.ran='click'">Privacy <b>first</b></h1>
<p style="color:red" class="x">Keep <a href="javascript:window.ran='link'">this</a>, <a href="https://elsewhere.example/">that</a> and
<a href="mailto:help@example.com" onclick="window.ran='mail'">mail us</a>.</p>
<script>window.ran = 'body'</script><iframe src="https://elsewhere.example/"></iframe><img src="x" onerror="window.ran='img'">
<img src="../../secret.png"><img src="pictures/map.png" alt="map"><object data="x.swf"></object><svg><script>window.ran='svg'</script></svg>
<form action="https://elsewhere.example/"><input name="q"><button>Send</button></form><table><tr><td>cell text</td></tr></table>
<noscript>no script</noscript><template><p>hidden</p></template>
</body></html>`;

/**
 * These three are replaced before each test, so loads and mails are counted from zero.
 */
let nav: AppNavigator;
let assets: MemoryAssetSource;
let mails: string[];

/** Opens the page and waits until it has loaded (it loads when it first opens). */
async function openPage(query: string) {
  // The pushed route's result is dropped with void, which also keeps the callback from returning a
  // promise and turning act into its asynchronous form. The query must bring its own question
  // mark.
  act(() => void nav.pushNamed(`/page_html${query}`));
  await screen.findByTestId('html-title-bar');
}

beforeEach(() => {
  assets = new MemoryAssetSource(new Map([[PRIVACY, new TextEncoder().encode(HOSTILE)]]));
  // Exists in the source on purpose: when the page shows nothing of it, the cause is the refused
  // path and not a missing file.
  assets.files.set('assets/html/other.html', new TextEncoder().encode('<p>another page</p>'));
  setAppAssetSource(assets);
  mails = [];
  // Launched addresses are collected instead of opened, and every address is reported as
  // launchable, so only the page itself can hold a link back.
  setLinkLauncher({ canLaunch: async () => true, launch: async (url) => void mails.push(url) });
  nav = new AppNavigator();
  setAppNavigator(nav);
  const router = new AppRouter();
  Routes.configureRoutes(router);
  nav.setRouteFactory((path) => router.generate(path));
  // A plain home route lies underneath, so the back arrow has something to return to.
  nav.reset(new AppRoute({ name: '/', render: () => <p>home</p> }));
  render(
    <ModelProvider entries={[provide(AdMobModel, () => new AdMobModel(new FakeAdMobPorts()))]}>
      <NavigatorView navigator={nav} />
    </ModelProvider>,
  );
  // The window is shared by the tests of this file; a mark left by one would fail the next one's
  // check that no script ran.
  delete (window as { ran?: string }).ran;
});
// Unmounts first, so no mounted page is left when the asset source and launcher are taken away.
afterEach(() => {
  cleanup();
  setAppAssetSource(null);
  setLinkLauncher(null);
});

/**
 * The query form gives null for a missing element instead of throwing, which the refusal tests
 * depend on.
 */
const content = () => screen.queryByTestId('html-content');

describe('the privacy page', () => {
  it('shows the title and the text of the file, and nothing of its scripts, handlers, frames, styles, forms or other links', async () => {
    await openPage(`?title=${encodeURIComponent('Privacy Policy')}&&path=${encodeURIComponent(PRIVACY)}`);
    await act(flushMicrotasks);
    const page = content()!;
    expect(screen.getByTestId('html-title-bar').textContent).toBe('Privacy Policy');
    expect(page.textContent).toContain('Privacy first');
    expect(page.textContent).toContain('cell text');
    // A table loses its tags but keeps its words, hence the 'cell text' check above; script,
    // noscript and template go together with what they hold.
    for (const gone of ['script', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'svg', 'template', 'table', 'link'])
      expect(page.querySelector(gone), gone).toBeNull();
    // Looks inside the converted markup only, as the page's own elements around it may carry
    // styles and classes.
    expect(page.querySelector('[data-html-view]')!.querySelectorAll('[onclick], [onerror], [style], [class]')).toHaveLength(0);
    expect(page.textContent).not.toContain('window.ran');
    expect(page.textContent).not.toContain('no script');
    expect(page.textContent).not.toContain('hidden');
    // The script link and the web link stay as anchors without an address, so their words survive;
    // the mail link alone keeps its target.
    expect([...page.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([null, null, 'mailto:help@example.com']);
    // Two of the sample's three pictures remain, resolved against the page's own folder. The one
    // that climbs out with '../../' is dropped.
    expect([...page.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/html/x',
      'assets/html/pictures/map.png',
    ]);

    // All three anchors are clicked, yet one launch is expected. Its address gains a subject, and
    // what follows the encoded line break is left open.
    for (const a of page.querySelectorAll('a')) fireEvent.click(a);
    await act(flushMicrotasks);
    expect(mails).toHaveLength(1);
    expect(mails[0].startsWith('mailto:help@example.com?subject=Feedback%20from%20Pictova%0A')).toBe(true);
    expect((window as { ran?: string }).ran).toBeUndefined();
  });

  it.each([
    ['another of the app files', 'assets/html/other.html'],
    ['a path out of the folder', 'assets/html/../html/privacy.html'],
    ['another site', 'https://elsewhere.example/privacy.html'],
    ['no path', ''],
  ])('asked for %s, shows nothing of it', async (_what, path) => {
    await openPage(`?title=X&&path=${encodeURIComponent(path)}`);
    await act(flushMicrotasks);
    expect(content()).toBeNull();
    expect(screen.getByTestId('html-progress')).toBeTruthy();
    // An empty list shows that the path is refused before any read. The second case would resolve
    // to the allowed file, so the path must match as written.
    expect(assets.loads).toEqual([]);
  });

  it('keeps showing the progress indicator while the file cannot be read', async () => {
    // Emptied before opening, because the page loads its file as it opens. The single entry in
    // loads shows that the read was tried once.
    assets.files.clear();
    await openPage(`?title=X&&path=${encodeURIComponent(PRIVACY)}`);
    await act(flushMicrotasks);
    expect([content(), assets.loads]).toEqual([null, [PRIVACY]]);
  });

  it('the back arrow closes the page', async () => {
    await openPage(`?title=X&&path=${encodeURIComponent(PRIVACY)}`);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(nav.routes.map((route) => route.name)).toEqual(['/']);
  });
});

describe('the game’s own privacy file', () => {
  // Read while the tests are being collected, relative to the working directory, so a missing file
  // stops the whole file's run.
  const file = readFileSync(`public/${PRIVACY}`, 'utf8');

  it('is the one page the route shows, and mails the support address', async () => {
    expect(OWN_HTML_PATHS).toEqual([PRIVACY]);
    // Takes the sample's place under the same key, and must do so before the page opens.
    assets.files.set(PRIVACY, new TextEncoder().encode(file));
    await openPage(`?title=X&&path=${encodeURIComponent(PRIVACY)}`);
    await act(flushMicrotasks);
    const links = [...content()!.querySelectorAll('a')];
    expect(links.map((a) => [a.getAttribute('href'), a.textContent])).toEqual([
      [`mailto:${SUPPORT_EMAIL}`, SUPPORT_EMAIL],
      [`mailto:${SUPPORT_EMAIL}`, SUPPORT_EMAIL],
    ]);
    // No opening marker of a placeholder may reach the text the player reads.
    expect(content()!.textContent).not.toContain('{{');
  });
});
