/**
 * For tests of the screens and dialogs around the home screen: a fresh
 * install (databases and preferences in memory) with the player's record
 * loaded, the app-lifetime models, a root navigator with the route table
 * showing a stand-in home screen, all rendered, on a fake clock.
 */
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { LocalizationsProvider } from '@/generated/l10n/localizations-provider';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { AppNavigator, AppRoute, CurrentRoute } from '@/platform/navigator';
import { NavigatorView } from '@/platform/navigator-view';
import { ModelProvider, useSelect } from '@/platform/provider';
import { setAppMobileAds } from '@/platform/ads/app-mobile-ads';
import { FakeMobileAds } from '@/platform/ads/testing/fake-mobile-ads';
import { ScreenUtil } from '@/platform/screen';
import { ToastHost } from '@/platform/toast-view';
import { ProviderConfig } from '@/config/provider-config';
import { AppRouter } from '@/routers/app-router';
import { Routes } from '@/routers/routes';
import { UserDatabaseHelper } from '@/model/db/db-helper/user-database-helper';
import { openTestDatabases } from '@/model/db/testing/test-databases';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { GlobalModel } from '@/model/provider/global-model';
import { UserModel } from '@/model/provider/user-model';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SpUtil } from '@/model/sp/sp-util';

export interface TestApp {
  clock: FakeClock;
  nav: AppNavigator;
  /** The preferences as stored (encoded values by key). */
  store: MemoryPreferencesStore;
  /** The app-lifetime models. */
  global: BuildContext;
  /** The stand-in home screen's place in the tree: what the home hands to the screens it opens. */
  home: BuildContext;
  user: UserModel;
}

/** The encoded form the preferences store keeps a boolean, an integer or a list of texts in. */
export const stored = {
  bool: (value: boolean) => JSON.stringify({ t: 'bool', v: value }),
  int: (value: number) => JSON.stringify({ t: 'int', v: String(value) }),
  stringList: (value: readonly string[]) => JSON.stringify({ t: 'stringList', v: value }),
};

export async function startTestApp(
  options: { preferences?: Record<string, string>; level?: number; coin?: number } = {},
): Promise<TestApp> {
  ScreenUtil.instance.setDesignSize(360, 640);
  ScreenUtil.instance.setScreenSize({ width: 360, height: 640 });
  S.loadNow(new Locale('en'));
  const store = new MemoryPreferencesStore();
  for (const [key, value] of Object.entries(options.preferences ?? {})) store.entries.set(key, value);
  SpUtil.resetForTest(() => store);
  await openTestDatabases();
  await UserDatabaseHelper.db!.rawUpdate('UPDATE USER SET LEVEL = ?, COIN = ?', [options.level ?? 1, options.coin ?? 200]);

  const global = new BuildContext(null, ProviderConfig.instance.globalEntries());
  const user = global.read(UserModel);
  user.logic.loadUserDbModel();
  user.logic.loadWordDbModel();
  await user.logic.getUserInfo();
  user.logic.getUserRole();
  user.logic.getBrush();

  const { clock, nav } = setUpStage({ clockAt: 0, navigator: true });
  const homeRoute = new AppRoute({ name: '/', render: () => <p>home</p> });
  const router = new AppRouter();
  Routes.configureRoutes(router);
  nav.setRouteFactory((path) => router.generate(path));
  nav.reset(homeRoute);
  const home = new BuildContext(global, [provide(CurrentRoute, () => new CurrentRoute(homeRoute))]);
  // as the home screen does; an advert network that fills nothing
  setAppMobileAds(new FakeMobileAds());
  global.read(AdMobModel).setContext(home);
  render(
    <ModelProvider entries={[]} context={global}>
      <ToastHost>
        <AppLocale>
          <NavigatorView navigator={nav} />
        </AppLocale>
      </ToastHost>
    </ModelProvider>,
  );
  return { clock, nav, store, global, home, user };
}

/** The texts follow the player's chosen language, as in the app view; the device speaks English. */
function AppLocale(props: { children: ReactNode }) {
  const locale = useSelect(GlobalModel, (model) => model.locale);
  return (
    <LocalizationsProvider locale={locale} deviceLocales={ENGLISH_DEVICE}>
      {props.children}
    </LocalizationsProvider>
  );
}

const ENGLISH_DEVICE = [new Locale('en')];

export function stopTestApp(): void {
  cleanup();
  setAppMobileAds(null);
  tearDownStage();
  ScreenUtil.instance.setScreenSize(null);
}

/** Lets pending promises settle and the clock run `ms`, inside React's act. */
export async function settle(app: TestApp, ms = 0): Promise<void> {
  await act(flushMicrotasks);
  if (ms > 0) act(() => app.clock.advance(ms));
  await act(flushMicrotasks);
}

/** The routes of the stack by name, bottom first. */
export const routeNames = (app: TestApp) => app.nav.routes.map((route) => route.name);
