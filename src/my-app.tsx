/** The root view: builds the route table, wires the app-lifetime models and shows the app view. */
import { useRef, useState } from 'react';
import { S } from './generated/l10n/l10n';
import { LocalizationsProvider } from './generated/l10n/localizations-provider';
import { Application } from './application';
import { appTheme } from './config/theme-config';
import { GlobalModel } from './model/provider/global-model';
import { RemoteConfigModel } from './model/provider/remote-config-model';
import { SettingsToolModel } from './model/provider/settings-tool-model';
import type { BuildContext } from './platform/context';
import { MobileAdsLayer } from './platform/ads/mobile-ads-layer';
import { appNavigator, RouteAwareObserver } from './platform/navigator';
import { debugLog } from './platform/log';
import { NavigatorView } from './platform/navigator-view';
import { useBuildContext, useSelect } from './platform/provider';
import { ScreenFrame } from './platform/screen-frame';
import { showToast } from './platform/toast';
import { ToastHost } from './platform/toast-view';
import { AppRouter } from './routers/app-router';
import { Routes } from './routers/routes';
import { observer } from './utils/analytics';

export const APP_TITLE = 'Pictova';

/**
 * Runs as the initializer of MyApp's state, so later renders keep the first router. The same
 * object is put in Application.router, where code outside the view tree can reach it.
 */
function createRouter(): AppRouter {
  const router = new AppRouter();
  Routes.configureRoutes(router);
  Application.router = router;
  return router;
}

/** Starts the navigator on "/" with its two observers: the shared route observer, then screen views. */
function startNavigator(context: BuildContext, router: AppRouter): void {
  // Order matters: the observers and the route factory are in place before reset puts the first
  // route in, so that the opening "/" is reported as a screen view like later ones.
  const navigator = appNavigator();
  navigator.addObserver(context.read(RouteAwareObserver));
  navigator.addObserver(observer);
  // The factory closes over this router, so paths opened later are resolved in the same table as
  // the first one.
  navigator.setRouteFactory((path) => router.generate(path));
  navigator.reset(router.generate(Routes.root));
}

export function MyApp() {
  // The function itself is passed, not its result; calling it here would build a router and
  // overwrite Application.router at every render.
  const [router] = useState(createRouter);
  const context = useBuildContext();
  // A ref rather than state, because setting it asks for no new render. The wiring runs in the
  // render itself, not in an effect, so the navigator has its first route before NavigatorView
  // renders below.
  const wired = useRef(false);
  if (!wired.current) {
    wired.current = true;
    if (typeof document !== 'undefined') document.title = APP_TITLE;
    // The three results are not awaited: the view appears without waiting for work the models may
    // still have under way.
    void context.read(GlobalModel).setContext(context);
    void context.read(SettingsToolModel).setContext(context);
    void context.read(RemoteConfigModel).setContext(context);
    startNavigator(context, router);
  }
  return (
    <ScreenFrame>
      <ToastHost>
        <AppView />
        <MobileAdsLayer />
      </ToastHost>
    </ScreenFrame>
  );
}

/** Rebuilt only when the chosen language changes. */
function AppView() {
  const locale = useSelect(GlobalModel, (model) => model.locale);
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        ['--primary-color' as string]: appTheme.primaryColor,
        ['--page-background' as string]: appTheme.scaffoldBackgroundColor,
      }}
    >
      <LocalizationsProvider locale={locale} onLoadFailed={languageNotLoaded}>
        <NavigatorView />
      </LocalizationsProvider>
    </div>
  );
}

/** A language whose texts could not be had stays unchosen in effect: the player hears why. */
function languageNotLoaded(error: unknown): void {
  // The error goes to the log only; the player gets the same no-internet message whatever the
  // cause was.
  debugLog('language not loaded', error);
  showToast(S.of().no_internet_msg);
}
