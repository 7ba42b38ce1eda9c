/**
 * The mobile-ads service: initialisation, loading rewarded and interstitial
 * adverts and banners per ad unit, showing a loaded full-screen advert, and
 * putting a banner over the bottom of the screen. The default network is
 * simulated in the page (`simulated-mobile-ads.ts`).
 */

/** A plain ad request: no targeting, keywords or extras. */
export type AdRequest = Readonly<Record<string, never>>;

export const plainAdRequest: AdRequest = Object.freeze({});

export class AdError extends Error {
  override readonly name = 'AdError';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export interface RewardItem {
  readonly amount: number;
  readonly type: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export type Orientation = 'portrait' | 'landscape';

export interface FullScreenContentCallback<A> {
  onAdShowedFullScreenContent?(ad: A): void;
  onAdImpression?(ad: A): void;
  onAdDismissedFullScreenContent?(ad: A): void;
  onAdFailedToShowFullScreenContent?(ad: A, error: AdError): void;
}

/** A loaded full-screen advert; shown at most once, disposed of after use. */
export interface FullScreenAd<A> {
  readonly adUnitId: string;
  fullScreenContentCallback: FullScreenContentCallback<A> | null;
  dispose(): void;
}

export interface RewardedAd extends FullScreenAd<RewardedAd> {
  /** Starts showing it; `onUserEarnedReward` runs when the viewer has earned the reward. */
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void>;
}

export interface InterstitialAd extends FullScreenAd<InterstitialAd> {
  show(): Promise<void>;
}

export interface AdLoadCallback<A> {
  onAdLoaded(ad: A): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdOpened?(ad: BannerAd): void;
  onAdClosed?(ad: BannerAd): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  load(): Promise<void>;
  dispose(): void;
}

export interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  listener: BannerAdListener;
}

/** A banner on screen, above every screen of the app. */
export interface BannerOverlayEntry {
  remove(): void;
}

export interface MobileAds {
  initialize(): Promise<void>;
  loadRewarded(adUnitId: string, request: AdRequest, callback: AdLoadCallback<RewardedAd>): Promise<void>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: AdLoadCallback<InterstitialAd>): Promise<void>;
  /** The anchored adaptive banner size for a width in logical pixels; null when there is none. */
  getAnchoredAdaptiveBannerAdSize(orientation: Orientation, width: number): Promise<AdSize | null>;
  createBanner(options: BannerAdOptions): BannerAd;
  /**
   * Puts a loaded banner at the bottom centre of the screen, at the top of a
   * black box as high as the banner plus the bottom safe area.
   */
  insertBannerOverlay(banner: BannerAd): BannerOverlayEntry;
}
