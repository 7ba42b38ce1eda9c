// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, AppRoute, setAppNavigator } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { AppRouter } from './app-router';
import { Routes } from './routes';

// Stand-ins without a back-key guard of their own (a file of its own: each case loads its screen for the first time).
vi.mock('@/page/over-page/over-page', () => ({ OverPage: () => <p>results</p> }));
vi.mock('@/page/level-up-page/level-up-page', () => ({ LevelUpPage: () => <p>level up</p> }));

afterEach(cleanup);

/**
 * Percent-encodes JSON as the route's query needs it: left raw, an "&" inside a name would end the
 * value early and the handler's JSON.parse would fail.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('a screen whose code is still loading', () => {
  it.each([
    `/page_over?selfPlayerData=${json({ id: -1, name: 'Ann', record: 4, roleId: 1001 })}&&otherPlayerData=${json({ id: 0, name: 'Mia', record: 5, roleId: 1003 })}`,
    '/page_level_up?level=7',
  ])('refuses the back key on %s until it is built', async (path) => {
    const nav = new AppNavigator();
    setAppNavigator(nav);
    const router = new AppRouter();
    Routes.configureRoutes(router);
    nav.setRouteFactory((to) => router.generate(to));
    nav.reset(new AppRoute({ name: '/', render: () => <p>home</p> }));
    render(<NavigatorView navigator={nav} />);
    const names = () => nav.routes.map((route) => route.name);
    // void drops the returned promise, so act stays synchronous and the test goes on while the
    // screen's import is still pending.
    act(() => void nav.pushNamed(path));
    // The Suspense fallback of these two routes holds a WillPopScope that answers false, so the
    // pop is refused and both routes must remain.
    await act(() => nav.maybePop());
    expect(names()).toEqual(['/', path.split('?')[0]]);
    await vi.waitFor(() => expect(document.querySelector('[data-topmost="true"]')?.textContent).toMatch(/results|level up/), {
      timeout: 10_000,
    });
    // the stand-in's guard has gone with it
    await act(async () => {});
    await act(() => nav.maybePop());
    expect(names()).toEqual(['/']);
  });
});
