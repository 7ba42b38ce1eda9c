/**
 * A mobile-ads network driven by hand: initialisation and every load wait
 * until the test answers them, shown adverts wait for the test to play their
 * events, and every call is written to `calls`.
 */
import {
  AdError,
  type AdLoadCallback,
  type AdRequest,
  type AdSize,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type BannerOverlayEntry,
  type FullScreenContentCallback,
  type InterstitialAd,
  type MobileAds,
  type Orientation,
  type RewardedAd,
  type RewardItem,
} from '@/platform/ads/mobile-ads';

export type FakeKind = 'rewarded' | 'interstitial';

/**
 * One class stands for both kinds of advert. Showing it makes no event happen by itself: the test
 * plays the course of the advert by calling `showed`, `earn`, `dismiss` or `failToShow`, in
 * whatever order it wants to try.
 */
export class FakeFullScreenAd implements RewardedAd, InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<never> | null = null;
  shows = 0;
  disposed = false;
  /**
   * Replaced at each `show`, so a later show without a handler also drops the earlier one.
   */
  private _onEarned: ((ad: RewardedAd, reward: RewardItem) => void) | null = null;

  constructor(
    readonly kind: FakeKind,
    readonly adUnitId: string,
  ) {}

  /**
   * Resolves without waiting for any event, so code that awaits it continues while the advert
   * still counts as neither shown nor dismissed.
   */
  async show(onUserEarnedReward?: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    this.shows++;
    this._onEarned = onUserEarnedReward ?? null;
  }

  /**
   * Sets the flag and nothing else: the callbacks stay attached, and events can still be played
   * afterwards.
   */
  dispose(): void {
    this.disposed = true;
  }

  /**
   * Read anew for each event, so the handler set last receives it; with none set, the event is
   * dropped silently.
   */
  private get _callback(): FullScreenContentCallback<FakeFullScreenAd> | null {
    return this.fullScreenContentCallback as FullScreenContentCallback<FakeFullScreenAd> | null;
  }

  showed(): void {
    this._callback?.onAdShowedFullScreenContent?.(this);
    this._callback?.onAdImpression?.(this);
  }

  /**
   * Does nothing before `show` or when it was given no handler. The handler is kept, so two calls
   * give two rewards.
   */
  earn(): void {
    this._onEarned?.(this, { amount: 1, type: 'reward' });
  }

  dismiss(): void {
    this._callback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(): void {
    this._callback?.onAdFailedToShowFullScreenContent?.(this, new AdError(1, 'cannot show'));
  }
}

export class FakeBannerAd implements BannerAd {
  disposed = false;

  constructor(
    private readonly _ads: FakeMobileAds,
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: BannerAdListener,
  ) {}

  /**
   * Queues the banner and resolves at once. The outcome reaches the listener later, through
   * `fillBanner` or `failBanner`.
   */
  async load(): Promise<void> {
    this._ads.calls.push(`load banner ${this.adUnitId}`);
    this._ads.pendingBanners.push(this);
  }

  dispose(): void {
    this.disposed = true;
  }
}

interface PendingLoad {
  kind: FakeKind;
  adUnitId: string;
  callback: AdLoadCallback<RewardedAd> | AdLoadCallback<InterstitialAd>;
}

export class FakeMobileAds implements MobileAds {
  readonly calls: string[] = [];
  readonly pendingBanners: FakeBannerAd[] = [];
  /** Units whose banner is in the overlay, in order of insertion. */
  readonly overlay: string[] = [];
  /** What `getAnchoredAdaptiveBannerAdSize` answers. */
  bannerSize: AdSize | null = { width: 360, height: 56 };
  /**
   * Rewarded and interstitial loads share this queue in order of request, and are matched by unit
   * alone, not by kind.
   */
  private readonly _pending: PendingLoad[] = [];
  private _init: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  /**
   * The promise executor runs synchronously, so `_init` is set before this returns and `initDone`
   * may follow directly. A second call replaces the settlers, after which the first promise can no
   * longer be settled.
   */
  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => (this._init = { resolve, reject }));
  }

  initDone(): void {
    this._init?.resolve();
  }

  initFail(error: unknown): void {
    this._init?.reject(error);
  }

  /**
   * The returned promise says just that the request was queued; the advert or the error comes
   * through `callback`.
   */
  async loadRewarded(adUnitId: string, _request: AdRequest, callback: AdLoadCallback<RewardedAd>): Promise<void> {
    this.calls.push(`load rewarded ${adUnitId}`);
    this._pending.push({ kind: 'rewarded', adUnitId, callback });
  }

  async loadInterstitial(adUnitId: string, _request: AdRequest, callback: AdLoadCallback<InterstitialAd>): Promise<void> {
    this.calls.push(`load interstitial ${adUnitId}`);
    this._pending.push({ kind: 'interstitial', adUnitId, callback });
  }

  async getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | null> {
    this.calls.push(`banner size ${orientation} ${width}`);
    return this.bannerSize;
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new FakeBannerAd(this, options.adUnitId, options.size, options.listener);
  }

  /**
   * The overlay holds unit ids, and `remove` looks its id up at that moment because indexes shift
   * as other entries leave. Once the id is gone, it does nothing.
   */
  insertBannerOverlay(banner: BannerAd): BannerOverlayEntry {
    this.overlay.push(banner.adUnitId);
    return {
      remove: () => {
        const index = this.overlay.indexOf(banner.adUnitId);
        if (index >= 0) this.overlay.splice(index, 1);
      },
    };
  }

  /** Loads of a unit still waiting for an answer. */
  pendingLoads(adUnitId: string): number {
    return this._pending.filter((load) => load.adUnitId === adUnitId).length;
  }

  /** Fills the oldest waiting load of the unit; answers the advert. */
  fill(adUnitId: string): FakeFullScreenAd {
    // Taken off the queue before the callback runs, so a callback that at once loads the same unit
    // again queues a fresh load instead of disturbing this one.
    const load = this._take(adUnitId);
    const ad = new FakeFullScreenAd(load.kind, adUnitId);
    // `callback` is a union of two callback types, which TypeScript won't call with one advert
    // type; the cast holds because the fake implements both interfaces.
    (load.callback.onAdLoaded as (ad: FakeFullScreenAd) => void)(ad);
    return ad;
  }

  failLoad(adUnitId: string): void {
    this._take(adUnitId).callback.onAdFailedToLoad(new AdError(3, 'No fill.'));
  }

  fillBanner(adUnitId: string): FakeBannerAd {
    const banner = this._takeBanner(adUnitId);
    banner.listener.onAdLoaded?.(banner);
    return banner;
  }

  failBanner(adUnitId: string): FakeBannerAd {
    const banner = this._takeBanner(adUnitId);
    banner.listener.onAdFailedToLoad?.(banner, new AdError(3, 'No fill.'));
    return banner;
  }

  /**
   * Removes and returns the oldest load of the unit. It throws when none waits, so a test that
   * answers a load the code never requested fails here, with the unit named.
   */
  private _take(adUnitId: string): PendingLoad {
    const index = this._pending.findIndex((load) => load.adUnitId === adUnitId);
    if (index < 0) throw new Error(`no load of ${adUnitId} is waiting`);
    return this._pending.splice(index, 1)[0];
  }

  private _takeBanner(adUnitId: string): FakeBannerAd {
    const index = this.pendingBanners.findIndex((banner) => banner.adUnitId === adUnitId);
    if (index < 0) throw new Error(`no banner load of ${adUnitId} is waiting`);
    return this.pendingBanners.splice(index, 1)[0];
  }
}
