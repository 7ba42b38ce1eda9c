/**
 * Keeps adverts of the mobile-ads network loaded ahead of need: three units
 * per kind, each holding at most one advert, the first of its list shown
 * first. A failed load retries its unit every 5 s without limit; a used unit
 * loads again at once. Everything that happens is reported to one listener,
 * which decides what to show.
 */
import { appMobileAds } from '@/platform/ads/app-mobile-ads';
import {
  plainAdRequest,
  type AdLoadCallback,
  type BannerAd,
  type BannerOverlayEntry,
  type FullScreenContentCallback,
  type InterstitialAd,
  type MobileAds,
  type RewardedAd,
} from '@/platform/ads/mobile-ads';
import { appClock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import { platformIdentity } from '@/platform/platform-identity';
import { ScreenUtil } from '@/platform/screen';
import { handleUncaughtError } from '@/model/umeng/umeng-util';
import { adUnitIdsFor, type AdUnitIds } from './ad-unit-ids';
import type { AdKind, AdManagerCallback, IAdManager, ShowId } from './i-ad-manager';

type FullScreen = RewardedAd | InterstitialAd;

/** One full-screen kind's units: their adverts, retry timers and how to load and show one. */
interface FullScreenUnits<A extends FullScreen> {
  readonly kind: AdKind;
  /**
   * Goes into log lines only; reports carry `kind`.
   */
  readonly name: string;
  readonly ids: readonly string[];
  /**
   * The same map object that the manager exposes, so a change is seen through both. Null means the
   * unit has no advert to offer: it is loading, showing one, or waiting for a retry.
   */
  readonly ads: Map<string, A | null>;
  readonly retryTimers: Map<string, TimerHandle | null>;
  /**
   * A failure may come through the callback or as a rejection; both are handled alike.
   */
  load(unitId: string, callback: AdLoadCallback<A>): Promise<void>;
  /**
   * Only the rewarded kind uses `show`, to number its reward report.
   */
  show(ad: A, show: ShowId | undefined): Promise<void>;
}

/**
 * An advert's path is a circle: `init` creates the empty units, a load fills one, a show empties
 * it, and the end of that show starts the next load. Both full-screen kinds share one
 * implementation through their `FullScreenUnits`, while banners have their own because they stay
 * on screen and can be replaced. `init` must come first, since it creates the map keys that the
 * lookups walk through.
 */
export class AdMobAdManager implements IAdManager {
  readonly bannerUnitIds: readonly string[];
  readonly interstitialUnitIds: readonly string[];
  readonly rewardedUnitIds: readonly string[];
  /**
   * Null until `init`; a report made before then is logged and goes no further.
   */
  listener: AdManagerCallback | null = null;
  /**
   * Unlike a full-screen advert, a banner stays in its map while it is shown, so its unit still
   * counts as loaded.
   */
  readonly bannerAds = new Map<string, BannerAd | null>();
  readonly interstitialAds = new Map<string, InterstitialAd | null>();
  readonly rewardedAds = new Map<string, RewardedAd | null>();
  readonly bannerRetryTimers = new Map<string, TimerHandle | null>();
  readonly interstitialRetryTimers = new Map<string, TimerHandle | null>();
  readonly rewardedRetryTimers = new Map<string, TimerHandle | null>();
  readonly retryDelay = 5000;
  /**
   * Kept in step with `shownBannerUnitId`: `showBanner` sets both and taking the banner down
   * clears both.
   */
  bannerOverlayEntry: BannerOverlayEntry | null = null;
  shownBannerUnitId: string | null = null;
  private readonly _rewarded: FullScreenUnits<RewardedAd>;
  private readonly _interstitial: FullScreenUnits<InterstitialAd>;

  constructor(
    unitIds: AdUnitIds = adUnitIdsFor(platformIdentity()),
    private readonly _ads: MobileAds = appMobileAds(),
  ) {
    this.bannerUnitIds = unitIds.banner;
    this.interstitialUnitIds = unitIds.interstitial;
    this.rewardedUnitIds = unitIds.rewarded;
    this._rewarded = {
      kind: 'video',
      name: 'Rewarded',
      ids: this.rewardedUnitIds,
      ads: this.rewardedAds,
      retryTimers: this.rewardedRetryTimers,
      load: (unitId, callback) => this._ads.loadRewarded(unitId, plainAdRequest, callback),
      // The reward comes through the callback given to the show call, not through the full-screen
      // callbacks, so the show number is attached here.
      show: (ad, show) => ad.show(() => this._report('onRewarded', 'video', show)),
    };
    this._interstitial = {
      kind: 'interstitial',
      name: 'Interstitial',
      ids: this.interstitialUnitIds,
      ads: this.interstitialAds,
      retryTimers: this.interstitialRetryTimers,
      load: (unitId, callback) => this._ads.loadInterstitial(unitId, plainAdRequest, callback),
      show: (ad) => ad.show(),
    };
  }

  async init(listener: AdManagerCallback): Promise<void> {
    this.listener = listener;
    // A Map keeps the order in which keys were first inserted, and setting an existing key again
    // does not move it. Inserting every id here therefore fixes the priority order for good,
    // whichever unit loads first.
    for (const id of this.interstitialUnitIds) this._empty(this.interstitialAds, this.interstitialRetryTimers, id);
    for (const id of this.rewardedUnitIds) this._empty(this.rewardedAds, this.rewardedRetryTimers, id);
    for (const id of this.bannerUnitIds) this._empty(this.bannerAds, this.bannerRetryTimers, id);
    // Not awaited, so the caller can go on while the network starts up.
    this._ads.initialize().then(
      () => {
        this.log('initialised');
        for (const id of this.interstitialUnitIds) this._loadInterstitial(id);
        for (const id of this.rewardedUnitIds) this._loadRewardedAd(id);
        for (const id of this.bannerUnitIds) void this._loadBanner(id);
      },
      // nothing loads, so nothing is ever ready
      (error: unknown) => handleUncaughtError(error),
    );
  }

  async isReadyRewarded(): Promise<boolean> {
    return this._firstLoaded(this.rewardedAds) != null;
  }

  async isReadyInterstitial(): Promise<boolean> {
    return this._firstLoaded(this.interstitialAds) != null;
  }

  async isReadyBanner(): Promise<boolean> {
    return this._firstLoaded(this.bannerAds) != null;
  }

  async showRewarded(show?: ShowId): Promise<void> {
    await this._showFullScreen(this._rewarded, show);
  }

  async showInterstitial(show?: ShowId): Promise<void> {
    await this._showFullScreen(this._interstitial, show);
  }

  /**
   * Goes through the units in priority order and stops at the first that is shown or loaded. With
   * b2 on screen and b1 newly loaded, b1 is met first, so b2 is taken down and b1 put up. With b1
   * on screen and b2 newly loaded, the first step returns and b2 stays in reserve.
   */
  async showBanner(): Promise<void> {
    this.log('showBanner');
    if (this._firstLoaded(this.bannerAds) == null) {
      this.log('showBanner await isReadyBanner() == false');
      return;
    }
    for (const unitId of this.bannerUnitIds) {
      // Getting as far as the shown unit means that no unit before it holds a banner, so the
      // current one stays and no second `onShow` is sent.
      if (this.shownBannerUnitId != null && unitId === this.shownBannerUnitId) return;
      const banner = this.bannerAds.get(unitId);
      if (!banner) continue;
      if (this.shownBannerUnitId != null) {
        this.log(`移除之前已展示的Banner ${this.shownBannerUnitId}`);
        // Must come before the new overlay is inserted: it removes the entry held in
        // `bannerOverlayEntry`, which the next step overwrites.
        this._takeDownBanner();
      }
      this.bannerOverlayEntry = this._ads.insertBannerOverlay(banner);
      this.shownBannerUnitId = unitId;
      this.log(`展示Banner成功：${unitId}`);
      this._report('onShow', 'banner');
      return;
    }
  }

  /**
   * Clearing the shown unit also stops later loads from putting a banner up by themselves, until
   * `showBanner` is called again. The close is reported even when no banner was up.
   */
  hideBanner(): void {
    this._takeDownBanner();
    this._report('onClosed', 'banner');
  }

  /**
   * Measures the first loaded banner, the one `showBanner` would pick or keep, so the height is
   * known before anything is shown. Without a loaded banner it is 0.
   */
  async getBannerHeight(): Promise<number> {
    return this._firstLoaded(this.bannerAds)?.ad.size.height ?? 0;
  }

  log(text: string): void {
    debugLog(`[AdMobAdManager] ${text}`);
  }

  _loadRewardedAd(unitId: string): void {
    this._loadFullScreen(this._rewarded, unitId);
  }

  _loadInterstitial(unitId: string): void {
    this._loadFullScreen(this._interstitial, unitId);
  }

  async _loadBanner(unitId: string): Promise<void> {
    const width = Math.trunc(ScreenUtil.instance.screen.width);
    const size = await this._ads.getAnchoredAdaptiveBannerAdSize('portrait', width);
    if (!size) {
      // This path sets no retry timer; only a load that was started and then failed does.
      this.log('Unable to get height of anchored banner.');
      return;
    }
    const banner = this._ads.createBanner({
      adUnitId: unitId,
      size,
      request: plainAdRequest,
      listener: {
        onAdLoaded: (ad) => {
          this.log(`banner loaded: ${unitId}`);
          // Stored before `showBanner` can run, because that method looks the banner up in this
          // map. The call below is made only when a banner is already up, to let a better one
          // replace it; the first banner waits for the listener to ask.
          this.bannerAds.set(unitId, ad);
          this._report('onLoadSucceeded', 'banner');
          if (this.shownBannerUnitId != null) void this.showBanner();
        },
        onAdFailedToLoad: (ad, error) => {
          this.log(`banner failed to load: ${unitId} ${error.message}`);
          // The retry creates a new banner object, so this one is finished with.
          ad.dispose();
          this._retry(this.bannerRetryTimers, unitId, () => void this._loadBanner(unitId));
        },
        onAdClosed: () => this._report('onClosed', 'banner'),
        onAdOpened: () => this.log(`banner opened: ${unitId}`),
        onAdImpression: () => this.log(`banner impression: ${unitId}`),
      },
    });
    await banner.load();
  }

  /**
   * Requests one advert for the unit and repeats itself through the retry timer after a failure.
   * The failure callback and a rejected load both end in `failed`; should both occur, the second
   * timer replaces the first and one retry remains.
   */
  private _loadFullScreen<A extends FullScreen>(units: FullScreenUnits<A>, unitId: string): void {
    const failed = (reason: unknown) => {
      this.log(`${units.name} failed to load: ${unitId} ${String(reason)}`);
      units.ads.set(unitId, null);
      this._retry(units.retryTimers, unitId, () => this._loadFullScreen(units, unitId));
    };
    units
      .load(unitId, {
        onAdLoaded: (ad) => {
          this.log(`${units.name} loaded: ${unitId}`);
          // Stored before the report, so a listener that reacts by showing at once finds the
          // advert in its unit.
          units.ads.set(unitId, ad);
          this._report('onLoadSucceeded', units.kind);
        },
        onAdFailedToLoad: failed,
      })
      .catch(failed);
  }

  /**
   * Runs without an await up to the network's show call, so two requests in the same turn cannot
   * take the same advert.
   */
  private async _showFullScreen<A extends FullScreen>(units: FullScreenUnits<A>, show: ShowId | undefined): Promise<void> {
    const loaded = this._firstLoaded(units.ads);
    if (!loaded) {
      this.log(`show${units.name} await isReady${units.name}() == false`);
      // nothing to show: said as a failed show, so no request waits for a report
      this._report('onShowError', units.kind, show);
      return;
    }
    const { unitId, ad } = loaded;
    // the advert leaves its unit now; its callbacks own it from here
    units.ads.set(unitId, null);
    let ended = false;
    // A dismissal, a failure callback and a rejected show call all finish here. The first one
    // wins: the advert is disposed of once, one end is reported, and the unit is loaded once.
    const end = (report: 'onClosed' | 'onShowError') => {
      if (ended) return;
      ended = true;
      ad.dispose();
      this._report(report, units.kind, show);
      this._loadFullScreen(units, unitId);
    };
    const callback: FullScreenContentCallback<A> = {
      onAdShowedFullScreenContent: () => this._report('onShow', units.kind, show),
      onAdImpression: () => this.log(`${units.name} impression: ${unitId}`),
      onAdDismissedFullScreenContent: () => end('onClosed'),
      onAdFailedToShowFullScreenContent: (_ad, error) => {
        this.log(`${units.name} failed to show: ${unitId} ${error.message}`);
        end('onShowError');
      },
    };
    // Set before the show starts, so that the early events of the show find their handlers.
    ad.fullScreenContentCallback = callback;
    this.log(`展示${units.name}成功：${unitId}`);
    try {
      await units.show(ad, show);
    } catch (error) {
      this.log(`${units.name} failed to show: ${unitId} ${String(error)}`);
      // The show call can reject without any failure callback. If the callback did come first,
      // this does nothing.
      end('onShowError');
    }
  }

  /** The first unit, in priority order, that holds an advert. */
  private _firstLoaded<A>(ads: Map<string, A | null>): { unitId: string; ad: A } | null {
    for (const [unitId, ad] of ads) if (ad) return { unitId, ad };
    return null;
  }

  private _empty<A>(ads: Map<string, A | null>, timers: Map<string, TimerHandle | null>, unitId: string): void {
    ads.set(unitId, null);
    timers.set(unitId, null);
  }

  /** One pending retry per unit: a new failure replaces the old timer. */
  private _retry(timers: Map<string, TimerHandle | null>, unitId: string, load: () => void): void {
    appClock().clearTimeout(timers.get(unitId));
    timers.set(
      unitId,
      appClock().setTimeout(() => {
        // Cleared before loading, so a handle in the map means that a retry is still waiting.
        timers.set(unitId, null);
        load();
      }, this.retryDelay),
    );
  }

  /**
   * Sends no report itself, which lets `showBanner` swap banners without a close, while
   * `hideBanner` adds its own.
   */
  private _takeDownBanner(): void {
    const unitId = this.shownBannerUnitId;
    if (unitId != null) {
      this.bannerAds.get(unitId)?.dispose();
      this.bannerAds.set(unitId, null);
    }
    this.bannerOverlayEntry?.remove();
    this.bannerOverlayEntry = null;
    if (unitId != null) {
      // Cleared before the reload: if the id stayed set after a hide, the freshly loaded banner
      // would be put up at once.
      this.shownBannerUnitId = null;
      void this._loadBanner(unitId);
    }
  }

  /**
   * `onLoadSucceeded` is called separately because it takes no show number; the other reports
   * share the same two parameters.
   */
  private _report(report: keyof AdManagerCallback, kind: AdKind, show?: ShowId): void {
    this.log(`${report} ${kind}`);
    if (report === 'onLoadSucceeded') this.listener?.onLoadSucceeded(kind);
    else this.listener?.[report](kind, show);
  }
}
