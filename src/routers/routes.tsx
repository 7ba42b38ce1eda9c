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
import { firstParam } from './query-string';

const FADE_MS = 250;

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
  const level = Number.parseInt(firstParam(params, 'level') ?? '', 10);
  if (Number.isNaN(level)) throw new FormatError(`level: ${firstParam(params, 'level')}`);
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

/** A decimal integer, or none when absent or not a number. */
export function parseIntParam(text: string | undefined): number | undefined {
  return text != null && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

class FormatError extends Error {
  override name = 'FormatException';
}

export const Routes = {
  root: '/',
  home: '/page_home',
  game: '/page_game',
  tutorial: '/page_tutorial',
  over: '/page_over',
  levelUp: '/page_level_up',
  word: '/page_word',
  role: '/page_role',
  html: '/page_html',
  internalAd: 'page_internal_ad',

  configureRoutes(router: AppRouter): void {
    router.notFoundHandler = () => {
      debugLog('ROUTE WAS NOT FOUND !!!');
      return null;
    };
    const slide = cupertinoSlideTransition;
    const fade = () => fadeInTransition(FADE_MS);
    router.define(Routes.root, { handler: homeHandler, transition: platformPageTransition });
    router.define(Routes.home, { handler: homeHandler, transition: slide });
    router.define(Routes.game, { handler: gameHandler, transition: slide });
    router.define(Routes.tutorial, { handler: gameHandler, transition: fade });
    router.define(Routes.over, { handler: overHandler, transition: slide });
    router.define(Routes.levelUp, { handler: levelUpHandler, transition: fade });
    router.define(Routes.word, { handler: wordHandler, transition: slide });
    router.define(Routes.role, { handler: roleHandler, transition: slide });
    router.define(Routes.html, { handler: htmlHandler, transition: slide });
    router.define(Routes.internalAd, { handler: internalAdHandler, transition: slide });
  },
};
