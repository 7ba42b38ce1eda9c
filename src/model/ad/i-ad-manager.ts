/** An ad network's manager as the advertising logic sees it, and the listener it reports to. */

/** The kind of advert in every report: "video" (rewarded), "interstitial" or "banner". */
export type AdKind = 'video' | 'interstitial' | 'banner';

/**
 * The number the listener gives a full-screen show; every report of that show
 * carries it, so a late report of an earlier show is told apart from the
 * current one's. Reports that belong to no show carry none.
 */
export type ShowId = number;

export interface AdManagerCallback {
  /** An advert of the kind finished loading into a unit. */
  onLoadSucceeded(kind: AdKind): void;
  /** A full-screen advert started showing, or a banner overlay was put up. */
  onShow(kind: AdKind, show?: ShowId): void;
  /** A full-screen advert failed to show (or there was none to show). */
  onShowError(kind: AdKind, show?: ShowId): void;
  /** A full-screen advert was dismissed, a banner's content closed, or the banner was hidden. */
  onClosed(kind: AdKind, show?: ShowId): void;
  /** The viewer earned the reward of a rewarded advert (always "video"). */
  onRewarded(kind: AdKind, show?: ShowId): void;
}

export interface IAdManager {
  /** Starts loading every unit; returns without waiting for the network. Called once. */
  init(listener: AdManagerCallback): Promise<void>;
  isReadyRewarded(): Promise<boolean>;
  /** Shows one loaded rewarded advert, reporting with `show`; completes once the show has started. */
  showRewarded(show?: ShowId): Promise<void>;
  isReadyInterstitial(): Promise<boolean>;
  showInterstitial(show?: ShowId): Promise<void>;
  isReadyBanner(): Promise<boolean>;
  showBanner(): Promise<void>;
  hideBanner(): void;
  getBannerHeight(): Promise<number>;
}
