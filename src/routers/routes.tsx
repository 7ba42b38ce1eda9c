/** The route table. */
import { lazy, Suspense } from 'react';
import { debugLog } from '@/platform/log';
import { cupertinoSlideTransition, fadeInTransition, platformPageTransition } from '@/platform/transitions';
import { ProviderConfig } from '@/config/provider-config';
import { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { PlayerData } from '@/model/bean/player-data';
import { HomePage } from '@/page/home-page/home-page';
import { HtmlPage } from '@/page/html-page/html-page';
import { InternalAdPage } from '@/page/internal-ad-page/internal-ad-page';
import { LevelUpPage } from '@/page/level-up-page/level-up-page';
import { OverPage } from '@/page/over-page/over-page';
import { RolePage } from '@/page/role-page/role-page';
import { WordPage } from '@/page/word-page/word-page';
import type { AppRouter, RouteHandler } from './app-router';
import { firstParam, parseIntParam } from './query-string';
import { RoutePaths } from './route-paths';

const FADE_MS = 250;

const refuse = () => false;

export const homeHandler: RouteHandler = () => ProviderConfig.instance.getHomePage(<HomePage />);

// The game screen (and the recogniser it starts) loads only when a game opens.
const GamePage = lazy(() => import('@/page/game-page/game-page'));

export const gameHandler: RouteHandler = (params) => {
  const isTutorial = firstParam(params, 'isTutorial') === 'true';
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

export const overHandler: RouteHandler = (params) => {
  const self = PlayerData.fromJson(JSON.parse(firstParam(params, 'selfPlayerData') ?? ''));
  const other = PlayerData.fromJson(JSON.parse(firstParam(params, 'otherPlayerData') ?? ''));
  return ProviderConfig.instance.getOverPage(<OverPage selfPlayerData={self} otherPlayerData={other} />, other, self);
};

export const levelUpHandler: RouteHandler = (params) => {
  const level = parseIntParam(firstParam(params, 'level'));
  if (level === undefined) throw new FormatError(`level: ${firstParam(params, 'level')}`);
  return ProviderConfig.instance.getLevelUpPage(<LevelUpPage level={level} />);
};

export const wordHandler: RouteHandler = () => ProviderConfig.instance.getWordPage(<WordPage />);

export const roleHandler: RouteHandler = () => ProviderConfig.instance.getRolePage(<RolePage />);

export const htmlHandler: RouteHandler = (params) => <HtmlPage title={firstParam(params, 'title')} path={firstParam(params, 'path')} />;

export const internalAdHandler: RouteHandler = (params) => {
  const detail = AdDetailLocal.fromJson(JSON.parse(firstParam(params, 'adDetailLocal') ?? '') as Record<string, unknown>);
  const seconds = parseIntParam(firstParam(params, 'seconds'));
  return ProviderConfig.instance.getInternalAdModel(detail, <InternalAdPage />, seconds);
};

class FormatError extends Error {
  override name = 'FormatException';
}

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
