/**
 * What screens call for adverts. Each answers whether an advert ran to its
 * end; the proxy itself tells the player when none is available.
 */
import { S } from '@/generated/l10n/l10n';
import type { BuildContext } from '@/platform/context';
import { showToast } from '@/platform/toast';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { umengEvent } from '@/model/umeng/umeng-util';
import type { InterstitialCallback, RewardedCallback } from './ad-callbacks';

/**
 * Turns the handlers of one request into a single answer: completion gives true, while a close, no
 * advert or a repeat gives false. `onAll` and `onSuccess` only send events and leave the promise
 * open. It has no timeout, so it stays pending until one of the four deciding handlers is called.
 */
export function showRewarded(context: BuildContext, position: string): Promise<boolean> {
  return new Promise((resolve) => {
    const logic = context.read(AdMobModel).logic;
    // `extra` adds fields to the common two: a shown video sends the position, status "success"
    // and type "video".
    const send = (status: string, extra: Record<string, string> = {}) =>
      umengEvent('show_Rewarded', { map: { adPosition: position, status, ...extra } });
    const callback: RewardedCallback = {
      position,
      onComplete: () => {
        send('complete');
        resolve(true);
      },
      onClose: () => {
        send('close');
        resolve(false);
      },
      onNoAd: () => {
        send('noAd');
        showToast(S.of(context).no_ad_tip);
        FeedbackUtil.warning();
        resolve(false);
      },
      // Refused without an event or a toast.
      onRepeat: () => resolve(false),
      onAll: () => send('all'),
      onSuccess: (type) => send('success', { type }),
    };
    void logic.showRewardedComposeAd(callback);
  });
}

/**
 * True means that the interstitial was shown and closed. Failures are silent here: no event and no
 * message to the player.
 */
export function showInterstitial(context: BuildContext, position: string): Promise<boolean> {
  return new Promise((resolve) => {
    const callback: InterstitialCallback = {
      position,
      onFail: () => resolve(false),
      onClose: () => resolve(true),
      onRepeat: () => resolve(false),
    };
    void context.read(AdMobModel).logic.showInterstitialComposeAd(callback);
  });
}
