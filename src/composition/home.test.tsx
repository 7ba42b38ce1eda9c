// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { flushMicrotasks } from '@/platform/clock';
import { setAppConnectivity } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/testing/fake-connectivity';
import { BuildContext, provide } from '@/platform/context';
import { AppNavigator, AppRoute, CurrentRoute, setAppNavigator } from '@/platform/navigator';
import { ScreenUtil } from '@/platform/screen';
import { ProviderConfig } from '@/config/provider-config';
import { PageConfig } from '@/config/page-config';
import { AppRouter } from '@/routers/app-router';
import { Routes } from '@/routers/routes';
import { openTestDatabases } from '@/model/db/testing/test-databases';
import { AdLogic } from '@/model/logic/ad-logic';
import { AdMobLogic } from '@/model/logic/ad-mob-logic';
import { UserLogic } from '@/model/logic/user-logic';
import { HomeModel } from '@/model/provider/home-model';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SpUtil } from '@/model/sp/sp-util';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { homePorts, registerHomeDialogs } from './home';

// The screens the home opens are not under test here.
vi.mock('@/page/game-page/game-page', () => ({ default: () => <p>game</p> }));

/**
 * Made anew before each test, so no route, model or stored value passes from one test to the next;
 * `context` stands for the home screen, whose view is not mounted here.
 */
let nav: AppNavigator;
let homeRoute: AppRoute;
let context: BuildContext;

beforeAll(() => S.loadNow(new Locale('en')));
beforeEach(async () => {
  await openTestDatabases();
  const storage = new MemoryPreferencesStore();
  // Put into the raw store as JSON with a type tag beside the value, so a read of this key gives
  // the boolean true and not a string.
  storage.entries.set('tutorial', JSON.stringify({ t: 'bool', v: true }));
  SpUtil.resetForTest(() => storage);
  nav = new AppNavigator();
  // The home's ports ask for the app's navigator at each call, so this one has to be in place
  // before a port is used.
  setAppNavigator(nav);
  const router = new AppRouter();
  Routes.configureRoutes(router);
  nav.setRouteFactory((path) => router.generate(path));
  // Renders nothing: the tests look only at the names of the routes and at which one is on top.
  homeRoute = new AppRoute({ name: '/', render: () => null });
  nav.reset(homeRoute);
  // Two layers: the outer context holds the app-wide models, the inner one the home's own route.
  // `isHomeCurrent` finds that route through the context and compares it with the top of `nav`;
  // without the entry it would answer false even on the home.
  context = new BuildContext(new BuildContext(null, ProviderConfig.instance.globalEntries()), [
    provide(CurrentRoute, () => new CurrentRoute(homeRoute)),
  ]);
  setAppConnectivity(new FakeConnectivity(true));
  vi.spyOn(FeedbackUtil, 'dialog').mockImplementation(() => {});
  vi.spyOn(FeedbackUtil, 'click').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // `ScreenUtil.instance` is shared, so a size set by one case would otherwise reach the next
  // test.
  ScreenUtil.instance.setScreenSize(null);
});

describe('the home wiring', () => {
  // Both sizes come to a 9:16 frame: 640 × 9 / 16 = 360 fills the phone's width, while 1280 × 9 /
  // 16 = 720 leaves 80 of the tablet's 800 unused. The second value of each pair is the design
  // width expected for that frame.
  it.each([
    [{ width: 360, height: 640 }, 360],
    // a tablet: its portrait frame (720 × 1280) is at least 600 wide
    [{ width: 800, height: 1280 }, 720],
  ])(
    'the set-up of repeated builds sets the design size for %o and starts the record, the adverts and the promotion once each',
    async (screen, designWidth) => {
      ScreenUtil.instance.setScreenSize(screen);
      // The record's spy lets the real call through, so the player's record does load from the
      // test databases; the two advert starts are replaced and do nothing.
      const starts = [
        vi.spyOn(UserLogic.prototype, 'getUserInfo'),
        vi.spyOn(AdMobLogic.prototype, 'initAd').mockImplementation(() => {}),
        vi.spyOn(AdLogic.prototype, 'init').mockImplementation(async () => {}),
      ];
      const home = new HomeModel(homePorts());
      home.setUpBuild(context);
      // The second build comes before any asynchronous work of the first has run, the third after
      // it has settled: a start must not repeat in either state.
      home.setUpBuild(context);
      await act(flushMicrotasks);
      home.setUpBuild(context);
      expect(ScreenUtil.instance.designSize.width).toBe(designWidth);
      // In the order of `starts`: the record, the adverts, the promotion.
      expect(starts.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
    },
  );

  it('a control answers once its screen has opened, and the home is no longer the top route', async () => {
    const ports = homePorts();
    expect(ports.isHomeCurrent(context)).toBe(true);
    // Nothing closes the word page in this test, so a port that waited for the page's result would
    // hang here; it has to answer on the opening alone.
    await act(() => ports.startWordPage(context));
    expect(nav.top?.name).toBe('/page_word');
    expect(ports.isHomeCurrent(context)).toBe(false);
  });

  it('fills what the rest of the app reaches of the home: the no-internet dialog opens on an offline start', async () => {
    // Hands `PageConfig` the function that shows the no-internet dialog; it must run before the
    // offline start below, which reaches the dialog through it.
    registerHomeDialogs();
    setAppConnectivity(new FakeConnectivity(false));
    // Kept rather than awaited, since the test itself has to close the dialog before the start can
    // be waited for.
    const start = PageConfig.instance.startGamePage(context);
    // The dialog's code arrives by a dynamic import, so its route appears some time after the call
    // and has to be polled for.
    await vi.waitFor(() => expect(nav.top?.name).toBe('dialog_no_internet'));
    nav.popRoute(nav.top!);
    await start;
    // Only the home is left: the offline start has put no game page on the stack.
    expect(nav.routes.map((route) => route.name)).toEqual(['/']);
  });
});
