/**
 * The ports the results and level-up screens share, as the app fills them:
 * the player's record, the screen's own route, feedback and adverts.
 */
import { S } from '@/generated/l10n/l10n';
import type { BuildContext } from '@/platform/context';
import { appNavigator, routeOf } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { showInterstitial, showRewarded } from '@/model/ad/ad-proxy';
import type { RewardAdverts, RewardFeedback, RewardRecord, ScreenRoute } from '@/model/logic/over-ports';
import { UserModel } from '@/model/provider/user-model';
import { SoundPlayer } from '@/model/sound/sound-player';
import { handleUncaughtError, umengEvent } from '@/model/umeng/umeng-util';

/**
 * Each port reads `UserModel` from the context passed to that call, so the object holds no player
 * state of its own and can be built before any screen exists.
 */
export function rewardRecord(): RewardRecord {
  const logic = (context: BuildContext) => context.read(UserModel).logic;
  return {
    // Until a user is loaded this answers level 1 and ex 0. `??` replaces only null and undefined,
    // so a stored 0 is passed on as 0.
    levelAndEx: (context) => {
      const user = context.read(UserModel).user;
      return { level: user?.level ?? 1, ex: user?.ex ?? 0 };
    },
    // Being `async`, this turns even a failed model lookup into a rejected promise, while in
    // `addSkip` the same failure is thrown straight at the caller.
    addExCoin: async (context, coins, ex) => logic(context).addExCoin(coins, ex),
    addSkip: (context) => logic(context).addSkip(),
    addCoin: async (context, coins) => logic(context).addCoin(coins),
  };
}

export function screenRoute(): ScreenRoute {
  return {
    // A context without a route counts as not current, and so does a route with another one above
    // it.
    isCurrent: (context) => {
      const route = routeOf(context);
      return route != null && appNavigator().isTopmost(route);
    },
  };
}

/** Closes the route of `context` with `value`. */
export function closeScreen(context: BuildContext, value?: unknown): void {
  // The route is found from the context, so the call names the screen to close instead of popping
  // whatever is on top. Without a route nothing happens.
  const route = routeOf(context);
  if (route) appNavigator().popRoute(route, value);
}

export function rewardFeedback(): RewardFeedback {
  return {
    click: () => FeedbackUtil.click(),
    // The result is dropped, so the caller goes on without waiting for the sound.
    playSoundPool: (name) => void SoundPlayer.instance.playSoundPool(name),
    // Parameters travel under `map`; an event without them gets an empty options object.
    event: (name, params) => umengEvent(name, params ? { map: params } : {}),
    toast: (text) => showToast(text),
    text: (key) => S.of()[key],
    reportError: (error) => handleUncaughtError(error),
  };
}

export function rewardAdverts(): RewardAdverts {
  return { showRewarded, showInterstitial };
}
