/**
 * The advertising logic with no advert network behind it: no rewarded video,
 * no interstitial and no banner is ever available. A rewarded request still
 * takes the pending slot, so a second one made meanwhile is refused.
 */
import type { AdMobModel } from '@/model/provider/ad-mob-model';
import type { InterstitialCallback, RewardedCallback } from '@/model/ad/ad-callbacks';

export class AdMobLogic {
  private _pendingRewarded: RewardedCallback | null = null;
  private _allowBanner = true;

  constructor(readonly model: AdMobModel) {}

  /** No advert network is set up on this platform, so there is nothing to start. */
  initAd(): void {}

  /** No ad settings document is read on this platform; the defaults stand. */
  async getConfig(): Promise<void> {}

  get allowBanner(): boolean {
    return this._allowBanner;
  }

  updateAllowBannerStatus(allow: boolean): void {
    this._allowBanner = allow;
  }

  async showRewardedComposeAd(callback: RewardedCallback): Promise<void> {
    if (this._pendingRewarded) {
      callback.onRepeat();
      return;
    }
    this._pendingRewarded = callback;
    callback.onAll();
    await Promise.resolve();
    this._pendingRewarded = null;
    callback.onNoAd();
  }

  async showInterstitialComposeAd(callback: InterstitialCallback): Promise<void> {
    callback.onFail();
  }

  dispose(): void {
    this._pendingRewarded = null;
  }
}
