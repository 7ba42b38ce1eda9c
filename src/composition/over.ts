/**
 * The results screen put together: its ports as the app fills them and its
 * two models on one set of them; `ProviderConfig.getOverPage` mounts it. The
 * rating flow and the new-word tip start after the screen has closed, from
 * the home screen's context (the one the player's record was started with).
 * Also the ports the results and level-up screens share: the player's record,
 * the screen's own route, feedback and adverts.
 */
import { S } from '@/generated/l10n/l10n';
import { type BuildContext, provide, type ProviderEntry } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { appNavigator, routeOf } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { PageConfig } from '@/config/page-config';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { showInterstitial, showRewarded } from '@/model/ad/ad-proxy';
import type { PlayerData } from '@/model/bean/player-data';
import type {
  OverNavigation,
  OverPorts,
  OverPreferences,
  RewardAdverts,
  RewardFeedback,
  RewardRecord,
  ScreenRoute,
} from '@/model/logic/over-ports';
import { LevelProgressModel } from '@/model/provider/level-progress-model';
import { OverModel } from '@/model/provider/over-model';
import { UserModel } from '@/model/provider/user-model';
import { SoundPlayer } from '@/model/sound/sound-player';
import { SpUtil } from '@/model/sp/sp-util';
import { handleUncaughtError, umengEvent } from '@/model/umeng/umeng-util';

export function rewardRecord(): RewardRecord {
  const logic = (context: BuildContext) => context.read(UserModel).logic;
  return {
    levelAndEx: (context) => {
      const user = context.read(UserModel).user;
      return { level: user?.level ?? 1, ex: user?.ex ?? 0 };
    },
    addExCoin: async (context, coins, ex) => logic(context).addExCoin(coins, ex),
    addSkip: (context) => logic(context).addSkip(),
    addCoin: async (context, coins) => logic(context).addCoin(coins),
  };
}

export function screenRoute(): ScreenRoute {
  return {
    isCurrent: (context) => {
      const route = routeOf(context);
      return route != null && appNavigator().isTopmost(route);
    },
  };
}

/** Closes the route of `context` with `value`. */
export function closeScreen(context: BuildContext, value?: unknown): void {
  const route = routeOf(context);
  if (route) appNavigator().popRoute(route, value);
}

export function rewardFeedback(): RewardFeedback {
  return {
    click: () => FeedbackUtil.click(),
    playSoundPool: (name) => void SoundPlayer.instance.playSoundPool(name),
    event: (name, params) => umengEvent(name, params ? { map: params } : {}),
    toast: (text) => showToast(text),
    text: (key) => S.of()[key],
    reportError: (error) => handleUncaughtError(error),
  };
}

export function rewardAdverts(): RewardAdverts {
  return { showRewarded, showInterstitial };
}

const logged = (what: string) => (error: unknown) => debugLog(`${what} failed`, error);

function overNavigation(): OverNavigation {
  const user = (context: BuildContext) => context.read(UserModel);
  return {
    ...screenRoute(),
    close: (context) => closeScreen(context),
    startLevelUpPage: (context, level) => PageConfig.instance.startLevelUpPage(context, level),
    showRateDialog: (context) =>
      void import('@/composition/rate').then((dialog) => dialog.showRateDialog(user(context).context)).catch(logged('rating flow')),
    checkNewWordTip: (context) => void user(context).logic.checkNewWordTip().catch(logged('new-word tip')),
  };
}

function overPreferences(): OverPreferences {
  const sp = () => SpUtil.instance;
  return {
    getInt: async (key) => (await sp()).getInt(key),
    putInt: async (key, value) => {
      const written = await (await sp()).putInt(key, value);
      if (!written) debugLog(`"${key}" not stored`);
    },
    getDouble: async (key) => (await sp()).getDouble(key),
  };
}

/** The ports of one results screen. */
export function overPorts(): OverPorts {
  return { ...rewardRecord(), ...overNavigation(), ...rewardFeedback(), ...rewardAdverts(), ...overPreferences() };
}

/** `OverModel` with the player's record first and the opponent's second, then the level bar's model (the screen's first build starts both). */
export function assembleOver(self: PlayerData, other: PlayerData, ports: OverPorts = overPorts()): ProviderEntry[] {
  return [provide(OverModel, () => new OverModel(self, other, ports)), provide(LevelProgressModel, () => new LevelProgressModel(ports))];
}
