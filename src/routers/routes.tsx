/** The route table. */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { isJsonObject } from '@/platform/cloud/json-reader';
import { whenFirstScreenUp } from '@/platform/first-screen';
import { debugLog } from '@/platform/log';
import { WillPopScope } from '@/platform/navigator-view';
import { Preloadable } from '@/platform/preloadable';
import { cupertinoSlideTransition, fadeInTransition, platformPageTransition } from '@/platform/transitions';
import { PageConfig } from '@/config/page-config';
import { ProviderConfig } from '@/config/provider-config';
import { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { PlayerData, WORDS_PER_ROUND } from '@/model/bean/player-data';
import { HomePage } from '@/page/home-page/home-page';
import { ScreenLoadBoundary, ScreenLoading } from '@/widgets/screen-loading';
import type { AppRouter, RouteHandler } from './app-router';
import { ClosedRoute } from './closed-route';
import { firstParam, parseIntParam, type RouteParams } from './query-string';
import { RoutePaths } from './route-paths';

const FADE_MS = 250;

const refuse = () => false;

export const homeHandler: RouteHandler = () => {
  void whenFirstScreenUp().then(preloadHomeScreens);
  return ProviderConfig.instance.getHomePage(<HomePage />);
};

function preload(screens: readonly Preloadable<unknown>[]): void {
  for (const screen of screens) screen.preload().catch((error: unknown) => debugLog('screen not preloaded', error));
}

/** The screens after a round load during it, so they open at once. */
function preloadRoundEnd(): void {
  preload([overPage, levelUpPage, ...ProviderConfig.instance.roundEndModels()]);
}

/** The round's screen and models: loaded once the home is up, and waited for before a round's route opens. */
const roundCode = () => [gamePage, ...ProviderConfig.instance.roundModels()];

/**
 * The screens the home leads to (a round and those after it, the word, role
 * and privacy screens) load once the first screen is up, so that none opens on a
 * blank stand-in.
 */
function preloadHomeScreens(): void {
  preload([...roundCode(), wordPage, rolePage, htmlPage, ...ProviderConfig.instance.homeScreenModels()]);
  preloadRoundEnd();
}

/**
 * The screens but home load their code (views and models) when their route
 * first opens, so a start loads the home screen only; a plain backdrop stands
 * in meanwhile.
 */
function lazyPage<P extends object>(code: Preloadable<ComponentType<P>>): ComponentType<P> {
  return function LazyPage(props: P) {
    const View = code.read();
    return <View {...props} />;
  };
}

/**
 * While the screen loads, its backdrop says so; when it cannot load, it says
 * why. `holdBack`: the back key waits for the screen (whose own guard then decides).
 */
function standIn(screen: ReactNode, backdrop = '#fff', isTutorial?: boolean, holdBack = false): ReactNode {
  const light = backdrop !== '#fff';
  const plain = (
    <div data-stand-in data-tutorial={isTutorial?.toString()} style={{ position: 'absolute', inset: 0, background: backdrop }}>
      <ScreenLoading light={light} showAfterMs={isTutorial ? 0 : undefined} />
    </div>
  );
  const fallback = holdBack ? <WillPopScope onWillPop={refuse}>{plain}</WillPopScope> : plain;
  return (
    <ScreenLoadBoundary backdrop={backdrop}>
      <Suspense fallback={fallback}>{screen}</Suspense>
    </ScreenLoadBoundary>
  );
}

const gamePage = new Preloadable(async () => (await import('@/page/game-page/game-page')).default);
const GamePage = lazyPage(gamePage);
const overPage = new Preloadable(async () => (await import('@/page/over-page/over-page')).OverPage);
const OverPage = lazyPage(overPage);
const levelUpPage = new Preloadable(async () => (await import('@/page/level-up-page/level-up-page')).LevelUpPage);
const LevelUpPage = lazyPage(levelUpPage);
const wordPage = new Preloadable(async () => (await import('@/page/word-page/word-page')).WordPage);
const WordPage = lazyPage(wordPage);
const rolePage = new Preloadable(async () => (await import('@/page/role-page/role-page')).RolePage);
const RolePage = lazyPage(rolePage);
const htmlPage = new Preloadable(async () => (await import('@/page/html-page/html-page')).HtmlPage);
const HtmlPage = lazyPage(htmlPage);
const internalAdPage = new Preloadable(async () => (await import('@/page/internal-ad-page/internal-ad-page')).InternalAdPage);
const InternalAdPage = lazyPage(internalAdPage);

export const gameHandler: RouteHandler = (params) => {
  const isTutorial = firstParam(params, 'isTutorial') === 'true';
  if (!isTutorial) preloadRoundEnd();
  // the tutorial opens over a dimmed home screen
  return standIn(ProviderConfig.instance.getGamePage(<GamePage />, isTutorial), isTutorial ? 'rgba(0, 0, 0, 0.7)' : '#fff', isTutorial);
};

/** A record of the query, or none when it is missing, not a record, or counts more words than a round has. */
function playerDataParam(params: RouteParams, name: string): PlayerData | null {
  try {
    const data = PlayerData.fromJson(JSON.parse(firstParam(params, name) ?? ''));
    if (data.record < 0 || data.record > WORDS_PER_ROUND) throw new RangeError(`record ${data.record} is not one a round gives`);
    return data;
  } catch (error) {
    debugLog(`route parameter "${name}" is not a record`, error);
    return null;
  }
}

// A route whose records or level are missing or malformed closes again instead of showing a broken screen.
// While the screen loads, the back key waits: the screen pays its reward once built.

export const overHandler: RouteHandler = (params) => {
  const self = playerDataParam(params, 'selfPlayerData');
  const other = playerDataParam(params, 'otherPlayerData');
  if (!self || !other) return <ClosedRoute />;
  return standIn(ProviderConfig.instance.getOverPage(<OverPage />, other, self), undefined, undefined, true);
};

export const levelUpHandler: RouteHandler = (params) => {
  const level = parseIntParam(firstParam(params, 'level'));
  if (level === undefined) {
    debugLog(`route parameter "level" is not a number: ${firstParam(params, 'level')}`);
    return <ClosedRoute />;
  }
  return standIn(ProviderConfig.instance.getLevelUpPage(<LevelUpPage level={level} />), undefined, undefined, true);
};

export const wordHandler: RouteHandler = () => standIn(ProviderConfig.instance.getWordPage(<WordPage />));

export const roleHandler: RouteHandler = () => standIn(ProviderConfig.instance.getRolePage(<RolePage />));

export const htmlHandler: RouteHandler = (params) =>
  standIn(<HtmlPage title={firstParam(params, 'title')} path={firstParam(params, 'path')} />);

/** The promoted app of the query, or none when it is missing or not a whole record. */
function promotedAppParam(params: RouteParams): AdDetailLocal | null {
  try {
    const json: unknown = JSON.parse(firstParam(params, 'adDetailLocal') ?? '');
    if (!isJsonObject(json)) throw new TypeError(`not an object: ${JSON.stringify(json)}`);
    return AdDetailLocal.fromJson(json);
  } catch (error) {
    debugLog('route parameter "adDetailLocal" is not a promoted app', error);
    return null;
  }
}

export const internalAdHandler: RouteHandler = (params) => {
  const detail = promotedAppParam(params);
  if (!detail) return <ClosedRoute />;
  const seconds = parseIntParam(firstParam(params, 'seconds')) ?? -1;
  // leaving before the page has loaded would skip its countdown
  return standIn(ProviderConfig.instance.getInternalAdModel(detail, <InternalAdPage />, seconds), undefined, undefined, true);
};

export const Routes = {
  ...RoutePaths,

  configureRoutes(router: AppRouter): void {
    PageConfig.setRoundCode(() => Promise.all(roundCode().map((code) => code.preload())));
    router.notFoundHandler = () => {
      debugLog('ROUTE WAS NOT FOUND !!!');
      return null;
    };
    const slide = cupertinoSlideTransition;
    const fade = () => fadeInTransition(FADE_MS);
    router.define(Routes.root, { handler: homeHandler, transition: platformPageTransition });
    router.define(Routes.home, { handler: homeHandler, transition: slide });
    // A round ignores the back key from the moment its route is pushed, before its screen has loaded.
    router.define(Routes.game, { handler: gameHandler, transition: slide, onWillPop: refuse });
    router.define(Routes.tutorial, { handler: gameHandler, transition: fade, onWillPop: refuse });
    router.define(Routes.over, { handler: overHandler, transition: slide });
    router.define(Routes.levelUp, { handler: levelUpHandler, transition: fade });
    router.define(Routes.word, { handler: wordHandler, transition: slide });
    router.define(Routes.role, { handler: roleHandler, transition: slide });
    router.define(Routes.html, { handler: htmlHandler, transition: slide });
    router.define(Routes.internalAd, { handler: internalAdHandler, transition: slide });
  },
};
