/** The route table. */
import { lazy, Suspense } from 'react';
import { debugLog } from '@/platform/log';
import { WillPopScope } from '@/platform/navigator-view';
import { preloadable } from '@/platform/preloadable';
import { cupertinoSlideTransition, fadeInTransition, platformPageTransition } from '@/platform/transitions';
import { ProviderConfig } from '@/config/provider-config';
import { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { PlayerData } from '@/model/bean/player-data';
import { HomePage } from '@/page/home-page/home-page';
import { HtmlPage } from '@/page/html-page/html-page';
import { InternalAdPage } from '@/page/internal-ad-page/internal-ad-page';
import { RolePage } from '@/page/role-page/role-page';
import { WordPage } from '@/page/word-page/word-page';
import type { AppRouter, RouteHandler } from './app-router';
import { ClosedRoute } from './closed-route';
import { firstParam, parseIntParam, type RouteParams } from './query-string';
import { RoutePaths } from './route-paths';

const FADE_MS = 250;

const refuse = () => false;

export const homeHandler: RouteHandler = () => ProviderConfig.instance.getHomePage(<HomePage />);

// The game screen (and the recogniser it starts) loads only when a game opens.
const GamePage = lazy(() => import('@/page/game-page/game-page'));

// The screens after a round load with the game, so they open at once.
const overPage = preloadable(async () => (await import('@/page/over-page/over-page')).OverPage);
const levelUpPage = preloadable(async () => (await import('@/page/level-up-page/level-up-page')).LevelUpPage);
const OverPage = overPage.View;
const LevelUpPage = levelUpPage.View;

function preloadRoundEnd(): void {
  for (const screen of [overPage, levelUpPage]) screen.preload().catch((error: unknown) => debugLog('screen not preloaded', error));
}

/** A plain screen while a screen's code loads; the back key waits for the screen (whose own guard then decides). */
const loading = (
  <WillPopScope onWillPop={refuse}>
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }} />
  </WillPopScope>
);

export const gameHandler: RouteHandler = (params) => {
  const isTutorial = firstParam(params, 'isTutorial') === 'true';
  if (!isTutorial) preloadRoundEnd();
  return ProviderConfig.instance.getGamePage(
    <Suspense
      fallback={
        <div
          data-tutorial={String(isTutorial)}
          style={{ position: 'absolute', inset: 0, background: isTutorial ? 'rgba(0, 0, 0, 0.7)' : '#fff' }}
        />
      }
    >
      <GamePage />
    </Suspense>,
    isTutorial,
  );
};

/** A record of the query, or none when it is missing or not a record. */
function playerDataParam(params: RouteParams, name: string): PlayerData | null {
  try {
    return PlayerData.fromJson(JSON.parse(firstParam(params, name) ?? ''));
  } catch (error) {
    debugLog(`route parameter "${name}" is not a record`, error);
    return null;
  }
}

// A route whose records or level are missing or malformed closes again instead of showing a broken screen.

export const overHandler: RouteHandler = (params) => {
  const self = playerDataParam(params, 'selfPlayerData');
  const other = playerDataParam(params, 'otherPlayerData');
  if (!self || !other) return <ClosedRoute />;
  return ProviderConfig.instance.getOverPage(
    <Suspense fallback={loading}>
      <OverPage />
    </Suspense>,
    other,
    self,
  );
};

export const levelUpHandler: RouteHandler = (params) => {
  const level = parseIntParam(firstParam(params, 'level'));
  if (level === undefined) {
    debugLog(`route parameter "level" is not a number: ${firstParam(params, 'level')}`);
    return <ClosedRoute />;
  }
  return ProviderConfig.instance.getLevelUpPage(
    <Suspense fallback={loading}>
      <LevelUpPage level={level} />
    </Suspense>,
  );
};

export const wordHandler: RouteHandler = () => ProviderConfig.instance.getWordPage(<WordPage />);

export const roleHandler: RouteHandler = () => ProviderConfig.instance.getRolePage(<RolePage />);

export const htmlHandler: RouteHandler = (params) => <HtmlPage title={firstParam(params, 'title')} path={firstParam(params, 'path')} />;

export const internalAdHandler: RouteHandler = (params) => {
  const detail = AdDetailLocal.fromJson(JSON.parse(firstParam(params, 'adDetailLocal') ?? '') as Record<string, unknown>);
  const seconds = parseIntParam(firstParam(params, 'seconds'));
  return ProviderConfig.instance.getInternalAdModel(detail, <InternalAdPage />, seconds);
};

export const Routes = {
  ...RoutePaths,

  configureRoutes(router: AppRouter): void {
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
