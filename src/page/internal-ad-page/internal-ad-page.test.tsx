// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext } from '@/platform/context';
import { AppNavigator, type AppRoute } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { ModelProvider } from '@/platform/provider';
import { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { PageConfig } from '@/config/page-config';
import { ProviderConfig } from '@/config/provider-config';
import { SoundPlayer } from '@/model/sound/sound-player';
import { AppRouter } from '@/routers/app-router';
import { Routes } from '@/routers/routes';

// The home screen as far as these tests look: the screen under every other.
vi.mock('@/page/home-page/home-page', () => ({ HomePage: () => <p>home</p> }));

/**
 * Shared by all the tests; the last one depends on no picture being found at the icon's path.
 */
const app = new AdDetailLocal(undefined, 'com.example.paint', 'Paint & Co', 'Paint more', '/tmp/ad_manager/paint.png', 1);

let clock: FakeClock;
let nav: AppNavigator;
/**
 * Set by openPage to the promise of the opened page, so a test can check that it settles once the
 * page has closed.
 */
let page: Promise<unknown>;

beforeEach(() => {
  ({ clock, nav } = setUpStage({ navigator: true }));
  const router = new AppRouter();
  Routes.configureRoutes(router);
  nav.setRouteFactory((path) => router.generate(path));
  nav.reset(router.generate('/'));
  // Loads the English texts before the first render, since the tests compare words such as 'Go
  // play'.
  S.loadNow(new Locale('en'));
  render(
    <ModelProvider entries={[]} context={new BuildContext(null, ProviderConfig.instance.globalEntries())}>
      <NavigatorView navigator={nav} />
    </ModelProvider>,
  );
});
afterEach(() => {
  cleanup();
  tearDownStage();
});

/**
 * Limited to the topmost route, so an element of a screen lying underneath is not mistaken for the
 * page's.
 */
const find = (testId: string) => document.querySelector(`[data-topmost] [data-testid="${testId}"]`);
const pill = () => find('internal-ad-countdown')?.textContent ?? null;

async function openPage(seconds?: number): Promise<AppRoute> {
  // Without a number the options stay empty, with no seconds key at all, just as for a caller that
  // leaves it out.
  act(() => void (page = PageConfig.instance.startInternalAdPage(new BuildContext(), app, seconds == null ? {} : { seconds })));
  const route = nav.top!;
  expect(route.name).toBe('page_internal_ad');
  // True only until the page's code has been loaded once; later openings find it at once and skip
  // this check.
  if (!find('internal-ad-page')) {
    // the first opening loads the page's code; meanwhile the back key waits
    await act(() => nav.maybePop());
    expect(nav.top).toBe(route);
  }
  // Waits in real time, since loading a module does not follow the fake clock.
  await vi.waitFor(() => expect(find('internal-ad-page')).not.toBeNull(), { timeout: 10_000 });
  await pass(0);
  return route;
}

/** Moves the page's time on, with its fades. */
const pass = (ms: number) =>
  act(async () => {
    // Timers fire first, then the promises they settle; act wraps both so the resulting state is
    // rendered before the next check.
    await clock.advanceAsync(ms);
    await flushMicrotasks();
  });

describe('the promotion page', () => {
  it('counts down from 10 s, then lets the player leave by the close button; the back key waits until then', async () => {
    const route = await openPage(10);
    expect(find('internal-ad-name')?.textContent).toBe('Paint & Co');
    expect(find('internal-ad-desc')?.textContent).toBe('Paint more');
    expect(find('internal-ad-go-play')?.textContent).toContain('Go play');
    expect(pill()).toBe('10s');
    expect(find('internal-ad-close')).toBeNull();
    expect(SoundPlayer.instance.musicStopped).toBe(true);

    // Nine of the ten seconds pass, so the count reads 1 and back must still be refused.
    await pass(9000);
    expect(pill()).toBe('1s');
    await act(() => nav.maybePop());
    expect(nav.top).toBe(route);

    // The last second and the 300 ms fade are separate steps, so the change at zero is rendered
    // before the fade's time runs.
    await pass(1000);
    await pass(300);
    expect(pill()).toBeNull();
    const close = find('internal-ad-close');
    expect(close).not.toBeNull();
    act(() => void fireEvent.click(close!));
    // Gives the closing transition its time before the route, the page's promise and the music are
    // checked.
    await pass(600);
    expect(nav.top?.name).toBe('/');
    await expect(page).resolves.toBeUndefined();
    expect(SoundPlayer.instance.musicStopped).toBe(false);
  });

  it('opened without seconds may be left at once by the back key', async () => {
    await openPage();
    expect(pill()).toBeNull();
    expect(find('internal-ad-close')).not.toBeNull();
    await act(() => nav.maybePop());
    await pass(600);
    expect(nav.top?.name).toBe('/');
  });

  it('a missing icon leaves the icon area empty, and the page works', async () => {
    await openPage(1);
    // One second of countdown plus the 300 ms fade.
    await pass(1300);
    expect(find('internal-ad-icon')).toBeNull();
    expect(find('internal-ad-close')).not.toBeNull();
  });
});
