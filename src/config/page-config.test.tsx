// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { FakeAdMobPorts } from '@/model/logic/testing/ad-mob-test-kit';
import { UserModel } from '@/model/provider/user-model';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SpUtil } from '@/model/sp/sp-util';
import { firstAnalyticsService } from '@/platform/analytics-services';
import { flushMicrotasks } from '@/platform/clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { setAppConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/testing/fake-connectivity';
import { BuildContext, provide } from '@/platform/context';
import { AppNavigator, CurrentRoute } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { ModelProvider } from '@/platform/provider';
import { ToastHost } from '@/platform/toast-view';
import { AppRouter } from '@/routers/app-router';
import { parseIntParam } from '@/routers/query-string';
import { Routes } from '@/routers/routes';
import { PageConfig } from './page-config';
import { ProviderConfig } from './provider-config';

// The game screen as far as these tests look: whether its round is the tutorial.
vi.mock('@/page/game-page/game-page', async () => {
  const { useBuildContext } = await import('@/platform/provider');
  const { GameModel } = await import('@/model/provider/game-model');
  return {
    default: function GamePageStub() {
      return <div data-tutorial={String(useBuildContext().read(GameModel).isTutorial)} />;
    },
  };
});

// The round on fakes: the screen's models start their round as soon as the stub reads them, and these tests open no databases.
vi.mock('@/composition/round', async (importOriginal) => {
  const round = await importOriginal<typeof import('@/composition/round')>();
  const { fakeServices } = await import('@/model/logic/testing/round-fakes');
  const { FakeClock } = await import('@/platform/testing/fake-clock');
  return { ...round, assembleRound: (isTutorial: boolean) => round.assembleRound(isTutorial, fakeServices(new FakeClock()).services) };
});

// The results and level-up screens as far as these tests look: the records and the level their routes carry.
vi.mock('@/page/over-page/over-page', async () => ({ OverPage: (await import('@/page/over-page/testing/over-page-stub')).OverPageStub }));
vi.mock('@/page/level-up-page/level-up-page', () => ({ LevelUpPage: (props: { level: number }) => <p>Level {props.level}</p> }));
// The home screen as far as these tests look: the screen under every other.
vi.mock('@/page/home-page/home-page', () => ({ HomePage: () => <p>home</p> }));

let nav: AppNavigator;
let router: AppRouter;
let connectivity: FakeConnectivity;
const context = new BuildContext();
const pages = PageConfig.instance;

beforeEach(() => {
  const preferences = new MemoryPreferencesStore();
  preferences.entries.set('tutorial', JSON.stringify({ t: 'bool', v: true }));
  SpUtil.resetForTest(() => preferences);
  ({ nav } = setUpStage({ navigator: true }));
  router = new AppRouter();
  Routes.configureRoutes(router);
  nav.setRouteFactory((path) => router.generate(path));
  nav.reset(router.generate('/'));
  connectivity = new FakeConnectivity(true);
  setAppConnectivity(connectivity);
  firstAnalyticsService.clear();
  S.loadNow(new Locale('en'));
  // the app-lifetime models the screens read
  render(
    <ModelProvider entries={[provide(AdMobModel, () => new AdMobModel(new FakeAdMobPorts())), provide(UserModel, () => new UserModel())]}>
      <ToastHost>
        <NavigatorView navigator={nav} />
      </ToastHost>
    </ModelProvider>,
  );
});
afterEach(() => {
  cleanup();
  tearDownStage();
});

const top = () => nav.top!;
/** Screens but home load their code when first opened; a busy test run can take a while. */
const LOADED = { timeout: 10_000 };
const shown = () => {
  const page = document.querySelector('[data-topmost="true"]');
  const game = page?.querySelector('[data-tutorial]');
  if (game) return game.getAttribute('data-tutorial') === 'true' ? 'Tutorial' : 'Game';
  return page?.textContent;
};

describe('PageConfig', () => {
  /** Starts a game offline: the no-network dialog opens instead; answers the start, once the dialog is closed. */
  async function startOffline(caller: BuildContext, options?: { replace?: boolean }) {
    connectivity.set(false);
    const start = pages.startGamePage(caller, options);
    // the dialog's code loads apart from the start-up code
    await act(() => vi.waitFor(() => expect(top().name).toBe('dialog_no_internet')));
    expect(screen.getByTestId('no-internet-message').textContent).toBe('Please connect to the internet!');
    act(() => void nav.popRoute(top()));
    await act(() => start);
  }

  it('opens a game only when connected', async () => {
    await startOffline(context);
    expect(nav.routes).toHaveLength(1);
    expect(firstAnalyticsService.events.map((event) => event.name)).toEqual(['custom_show_no_internet_dialog']);

    connectivity.set(true);
    void pages.startGamePage(context);
    // the route opens once the round's code is here
    await act(() => vi.waitFor(() => expect(top().name).toBe('/page_game'), LOADED));
    expect(top().arguments).toBe('/page_game?isTutorial=false');
    expect(shown()).toBe('Game');
  });

  it('offline, a screen that asked to be replaced by a game leaves once the no-network dialog is closed', async () => {
    act(() => void pages.startTutorialPage(context));
    const tutorial = top();
    const caller = new BuildContext(null, [provide(CurrentRoute, () => new CurrentRoute(tutorial))]);
    await startOffline(caller, { replace: true });
    expect(nav.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('fails the start of a game when the connectivity check fails', async () => {
    connectivity.failWith(new Error('no radio'));
    await expect(pages.startGamePage(context)).rejects.toThrow('no radio');
    expect(nav.routes).toHaveLength(1);
  });

  it('hands both records to the results screen in place of the game', async () => {
    void pages.startGamePage(context);
    await act(() => vi.waitFor(() => expect(top().name).toBe('/page_game'), LOADED));
    const self = { id: -1, name: 'Zoë & "Max" = 1+1 /?', record: 4, roleId: 1005 };
    const other = { toJson: () => ({ id: 0, name: '画画', record: 5, roleId: 1003 }) };
    const gameDone = nav.routes[1].popped;
    act(() => void pages.startOverPage(context, other, self));
    await flushMicrotasks();
    expect(await gameDone).toBeUndefined();
    expect(nav.routes.map((route) => route.name)).toEqual(['/', '/page_over']);
    const data = await screen.findByTestId('player-data', {}, LOADED);
    expect(JSON.parse(data.textContent!)).toEqual({ self, other: other.toJson() });
  });

  it.each([
    ['/page_game?isTutorial=true', 'Tutorial'],
    ['/page_game?isTutorial=TRUE', 'Game'],
    ['/page_game', 'Game'],
    ['/page_tutorial?isTutorial=true&&isTutorial=false', 'Tutorial'],
    ['/page_level_up?level=7', 'Level 7'],
  ])('opens %s as %s', async (path, text) => {
    act(() => void nav.pushNamed(path));
    await vi.waitFor(() => expect(shown()).toBe(text), LOADED);
  });

  it('opens /page_word as the word screen, with the app-lifetime models around it', async () => {
    cleanup();
    render(
      <ModelProvider entries={ProviderConfig.instance.globalEntries()}>
        <NavigatorView navigator={nav} />
      </ModelProvider>,
    );
    act(() => void pages.startWordPage(context));
    expect(top().name).toBe('/page_word');
    await vi.waitFor(
      () => expect(document.querySelector('[data-topmost] [data-testid="word-page"] h1')?.textContent).toBe('Words'),
      LOADED,
    );
  });

  it('opens /page_role as the role screen', async () => {
    act(() => void nav.pushNamed('/page_role'));
    await vi.waitFor(() => expect(screen.getByTestId('role-title').textContent).toBe('Brushes'), LOADED);
  });

  it('carries the privacy title in the current language', async () => {
    S.loadNow(new Locale('de'));
    act(() => void pages.startPrivacyPage(context));
    const title = S.of(context).privacy;
    expect(top().arguments).toBe(`/page_html?title=${encodeURIComponent(title)}&&path=assets%2Fhtml%2Fprivacy.html`);
    await vi.waitFor(() => expect(document.querySelector('[data-topmost] h1')?.textContent).toBe(title), LOADED);
    expect(title).not.toBe('Privacy Policy');
  });

  it.each([
    [-1, '-1', -1],
    [10, '10', 10],
  ])('opens the promotion page with %i seconds', (seconds, text) => {
    const app = new AdDetailLocal(undefined, 'com.example.app', 'App & Co', 'Fun', '/tmp/ad_manager/a.png', 3);
    act(() => void pages.startInternalAdPage(context, app, { seconds }));
    expect(top().name).toBe('page_internal_ad');
    expect(String(top().arguments).endsWith(`&&seconds=${text}`)).toBe(true);
  });

  it.each([
    ['-1', -1],
    ['10', 10],
    ['x', undefined],
    ['7abc', undefined],
    [undefined, undefined],
  ])('reads the promotion seconds %j as %j', (text, seconds) => {
    expect(parseIntParam(text)).toBe(seconds);
  });

  it('opens an empty screen for an unknown path', () => {
    act(() => void nav.pushNamed('/page_nowhere'));
    expect(top().name).toBe('/page_nowhere');
    expect(shown()).toBe('');
  });
});
