/** The route table. */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { debugLog } from '@/platform/log';
import { cupertinoSlideTransition, fadeInTransition, platformPageTransition } from '@/platform/transitions';
import { ProviderConfig } from '@/config/provider-config';
import { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { PlayerData } from '@/model/bean/player-data';
import { HomePage } from '@/page/home-page/home-page';
import type { AppRouter, RouteHandler } from './app-router';
import { firstParam, parseIntParam } from './query-string';
import { RoutePaths } from './route-paths';

const FADE_MS = 250;

const refuse = () => false;

export const homeHandler: RouteHandler = () => ProviderConfig.instance.getHomePage(<HomePage />);

/**
 * The screens but home load their code (views and models) when their route
 * first opens, so a start loads the home screen only; a plain backdrop stands
 * in meanwhile.
 */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(async () => ({ default: await load() }));
}

function standIn(screen: ReactNode, backdrop = '#fff', isTutorial?: boolean): ReactNode {
  const fallback = <div data-tutorial={isTutorial?.toString()} style={{ position: 'absolute', inset: 0, background: backdrop }} />;
  return <Suspense fallback={fallback}>{screen}</Suspense>;
}

const GamePage = lazyPage(async () => (await import('@/page/game-page/game-page')).default);
const OverPage = lazyPage(async () => (await import('@/page/over-page/over-page')).OverPage);
const LevelUpPage = lazyPage(async () => (await import('@/page/level-up-page/level-up-page')).LevelUpPage);
const WordPage = lazyPage(async () => (await import('@/page/word-page/word-page')).WordPage);
const RolePage = lazyPage(async () => (await import('@/page/role-page/role-page')).RolePage);
const HtmlPage = lazyPage(async () => (await import('@/page/html-page/html-page')).HtmlPage);
const InternalAdPage = lazyPage(async () => (await import('@/page/internal-ad-page/internal-ad-page')).InternalAdPage);

export const gameHandler: RouteHandler = (params) => {
  const isTutorial = firstParam(params, 'isTutorial') === 'true';
  // the tutorial opens over a dimmed home screen
  return standIn(ProviderConfig.instance.getGamePage(<GamePage />, isTutorial), isTutorial ? 'rgba(0, 0, 0, 0.7)' : '#fff', isTutorial);
};

export const overHandler: RouteHandler = (params) => {
  const self = PlayerData.fromJson(JSON.parse(firstParam(params, 'selfPlayerData') ?? ''));
  const other = PlayerData.fromJson(JSON.parse(firstParam(params, 'otherPlayerData') ?? ''));
  return standIn(ProviderConfig.instance.getOverPage(<OverPage selfPlayerData={self} otherPlayerData={other} />, other, self));
};

export const levelUpHandler: RouteHandler = (params) => {
  const level = parseIntParam(firstParam(params, 'level'));
  if (level === undefined) throw new FormatError(`level: ${firstParam(params, 'level')}`);
  return standIn(ProviderConfig.instance.getLevelUpPage(<LevelUpPage level={level} />));
};

export const wordHandler: RouteHandler = () => standIn(ProviderConfig.instance.getWordPage(<WordPage />));

export const roleHandler: RouteHandler = () => standIn(ProviderConfig.instance.getRolePage(<RolePage />));

export const htmlHandler: RouteHandler = (params) =>
  standIn(<HtmlPage title={firstParam(params, 'title')} path={firstParam(params, 'path')} />);

export const internalAdHandler: RouteHandler = (params) => {
  const detail = AdDetailLocal.fromJson(JSON.parse(firstParam(params, 'adDetailLocal') ?? '') as Record<string, unknown>);
  const seconds = parseIntParam(firstParam(params, 'seconds'));
  return standIn(ProviderConfig.instance.getInternalAdModel(detail, <InternalAdPage />, seconds));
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
