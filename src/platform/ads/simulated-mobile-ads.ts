/**
 * The default mobile-ads network, simulated in the page. Each load fills after
 * a short delay with a configured chance (build settings VITE_ADS_FILL_RATE,
 * 0 to 1, default 1, and VITE_ADS_FILL_DELAY_MS, default 700). A shown advert
 * is a full-screen layer above the app (`MobileAdsLayer`) with an "Ad" label,
 * a countdown and a close button: a rewarded advert earns its reward when the
 * countdown ends, and closing it before earns nothing. While an advert shows,
 * the back key is swallowed and the app's audio is held.
 *
 * Tests (and a developer in the console) change the behaviour of the whole
 * network or of single units with `configure` and `configureUnit`.
 */
import { appAudio } from '@/platform/audio';
import { interceptBackKey } from '@/platform/back-key';
import { appClock } from '@/platform/clock';
import { Countdown } from '@/platform/countdown';
import { ChangeNotifier } from '@/platform/observable';
import { mathRandom, type RandomSource } from '@/platform/random';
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
} from './mobile-ads';

export interface UnitBehaviour {
  /** Chance that a load fills, 0 to 1. */
  fillRate: number;
  /** How long a load takes, in ms. */
  delayMs: number;
  /** Showing its adverts fails. */
  failToShow: boolean;
}

export interface SimulatedNetworkSettings {
  /** Behaviour of every unit not configured on its own. */
  unit: UnitBehaviour;
  initDelayMs: number;
  initFails: boolean;
  /** Length of a shown advert's countdown. */
  countdownSeconds: number;
  /** Whether the network has an anchored adaptive banner size. */
  bannerSizes: boolean;
}

export type FullScreenKind = 'rewarded' | 'interstitial';

/** What the full-screen layer shows. */
export interface ShownAdvert {
  readonly kind: FullScreenKind;
  readonly adUnitId: string;
  readonly secondsLeft: number;
  readonly rewardEarned: boolean;
}

export interface ShownBanner {
  readonly id: number;
  readonly adUnitId: string;
  readonly size: AdSize;
}

export const SIMULATED_REWARD: RewardItem = Object.freeze({ amount: 1, type: 'reward' });

function buildNumber(text: string | undefined, fallback: number, min: number, max: number): number {
  const value = text == null || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) && value >= min && value <= max ? value : fallback;
}

export function buildSettings(): SimulatedNetworkSettings {
  return {
    unit: {
      fillRate: buildNumber(import.meta.env?.VITE_ADS_FILL_RATE, 1, 0, 1),
      delayMs: buildNumber(import.meta.env?.VITE_ADS_FILL_DELAY_MS, 700, 0, 60_000),
      failToShow: false,
    },
    initDelayMs: 100,
    initFails: false,
    countdownSeconds: 5,
    bannerSizes: true,
  };
}

const NO_FILL = 3;
const SHOW_FAILED = 1;

/** The full-screen content events of one shown advert. */
interface FullScreenEvents {
  showed(): void;
  impression(): void;
  dismissed(): void;
  failedToShow(error: AdError): void;
}

function fullScreenEvents<A>(ad: A, callback: FullScreenContentCallback<A> | null): FullScreenEvents {
  return {
    showed: () => callback?.onAdShowedFullScreenContent?.(ad),
    impression: () => callback?.onAdImpression?.(ad),
    dismissed: () => callback?.onAdDismissedFullScreenContent?.(ad),
    failedToShow: (error) => callback?.onAdFailedToShowFullScreenContent?.(ad, error),
  };
}

interface Showing {
  shown: ShownAdvert;
  events: FullScreenEvents;
  countdown: Countdown;
  releaseAudio: () => void;
  releaseBackKey: () => void;
}

export class SimulatedMobileAds extends ChangeNotifier implements MobileAds {
  /** The network's own draws: they stay out of the game's random source, whose order a round relies on. */
  constructor(private readonly _random: RandomSource = mathRandom) {
    super();
  }

  private _settings = buildSettings();
  private readonly _units = new Map<string, Partial<UnitBehaviour>>();
  private _showing: Showing | null = null;
  private _banners: ShownBanner[] = [];
  private _nextBannerId = 1;

  get settings(): SimulatedNetworkSettings {
    return this._settings;
  }

  configure(settings: Partial<Omit<SimulatedNetworkSettings, 'unit'>> & { unit?: Partial<UnitBehaviour> }): void {
    this._settings = { ...this._settings, ...settings, unit: { ...this._settings.unit, ...settings.unit } };
  }

  configureUnit(adUnitId: string, behaviour: Partial<UnitBehaviour>): void {
    this._units.set(adUnitId, { ...this._units.get(adUnitId), ...behaviour });
  }

  /** Back to the build settings, every unit alike. */
  reset(): void {
    this._settings = buildSettings();
    this._units.clear();
  }

  unitBehaviour(adUnitId: string): UnitBehaviour {
    return { ...this._settings.unit, ...this._units.get(adUnitId) };
  }

  get showing(): ShownAdvert | null {
    return this._showing?.shown ?? null;
  }

  get banners(): readonly ShownBanner[] {
    return this._banners;
  }

  initialize(): Promise<void> {
    const { initDelayMs, initFails } = this._settings;
    return new Promise((resolve, reject) =>
      appClock().setTimeout(() => (initFails ? reject(new AdError(0, 'Initialisation failed.')) : resolve()), initDelayMs),
    );
  }

  async loadRewarded(adUnitId: string, _request: AdRequest, callback: AdLoadCallback<RewardedAd>): Promise<void> {
    this._fill(adUnitId, (error) =>
      error ? callback.onAdFailedToLoad(error) : callback.onAdLoaded(new SimulatedRewardedAd(this, adUnitId)),
    );
  }

  async loadInterstitial(adUnitId: string, _request: AdRequest, callback: AdLoadCallback<InterstitialAd>): Promise<void> {
    this._fill(adUnitId, (error) =>
      error ? callback.onAdFailedToLoad(error) : callback.onAdLoaded(new SimulatedInterstitialAd(this, adUnitId)),
    );
  }

  async getAnchoredAdaptiveBannerAdSize(_orientation: Orientation, width: number): Promise<AdSize | null> {
    if (!this._settings.bannerSizes || !(width > 0)) return null;
    return { width, height: Math.min(90, Math.max(50, Math.round(width / 6.4))) };
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new SimulatedBannerAd(this, options.adUnitId, options.size, options.listener);
  }

  insertBannerOverlay(banner: BannerAd): BannerOverlayEntry {
    const entry: ShownBanner = { id: this._nextBannerId++, adUnitId: banner.adUnitId, size: banner.size };
    this._banners = [...this._banners, entry];
    this.refresh();
    return {
      remove: () => {
        this._banners = this._banners.filter((shown) => shown !== entry);
        this.refresh();
      },
    };
  }

  /** The close button of the full-screen layer. */
  close(): void {
    const showing = this._showing;
    if (!showing) return;
    this._showing = null;
    showing.countdown.cancel();
    showing.releaseAudio();
    showing.releaseBackKey();
    this.refresh();
    showing.events.dismissed();
  }

  /** Answers a load after the unit's delay: filled (no error) or not. */
  _fill(adUnitId: string, answer: (error: AdError | null) => void): void {
    appClock().setTimeout(() => {
      const fills = this._random.nextDouble() < this.unitBehaviour(adUnitId).fillRate;
      answer(fills ? null : new AdError(NO_FILL, 'No fill.'));
    }, this.unitBehaviour(adUnitId).delayMs);
  }

  _show(ad: SimulatedFullScreenAd, events: FullScreenEvents, onEarned: ((reward: RewardItem) => void) | null): void {
    const refusal = ad.used
      ? 'The ad has already been shown.'
      : ad.disposed
        ? 'The ad has been disposed of.'
        : this._showing
          ? 'Another ad is showing.'
          : this.unitBehaviour(ad.adUnitId).failToShow
            ? 'The ad could not be shown.'
            : null;
    ad.used = true;
    if (refusal) {
      appClock().setTimeout(() => events.failedToShow(new AdError(SHOW_FAILED, refusal)), 0);
      return;
    }
    const seconds = Math.max(0, Math.round(this._settings.countdownSeconds));
    const showing: Showing = {
      shown: { kind: ad.kind, adUnitId: ad.adUnitId, secondsLeft: seconds, rewardEarned: false },
      events,
      countdown: new Countdown(seconds * 1000, 1000, {
        onTick: (remainingMs) => this._update(showing, { secondsLeft: Math.ceil(remainingMs / 1000) }),
        onDone: () => {
          if (!onEarned) return;
          this._update(showing, { rewardEarned: true });
          onEarned(SIMULATED_REWARD);
        },
      }),
      releaseAudio: appAudio().interrupt(),
      releaseBackKey: interceptBackKey(() => true),
    };
    this._showing = showing;
    this.refresh();
    events.showed();
    events.impression();
  }

  private _update(showing: Showing, change: Partial<ShownAdvert>): void {
    if (this._showing !== showing) return;
    showing.shown = { ...showing.shown, ...change };
    this.refresh();
  }
}

abstract class SimulatedFullScreenAd {
  used = false;
  disposed = false;
  abstract readonly kind: FullScreenKind;

  constructor(
    protected readonly _network: SimulatedMobileAds,
    readonly adUnitId: string,
  ) {}

  dispose(): void {
    this.disposed = true;
  }
}

class SimulatedRewardedAd extends SimulatedFullScreenAd implements RewardedAd {
  readonly kind = 'rewarded';
  fullScreenContentCallback: FullScreenContentCallback<RewardedAd> | null = null;

  async show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    this._network._show(this, fullScreenEvents<RewardedAd>(this, this.fullScreenContentCallback), (reward) =>
      onUserEarnedReward(this, reward),
    );
  }
}

class SimulatedInterstitialAd extends SimulatedFullScreenAd implements InterstitialAd {
  readonly kind = 'interstitial';
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | null = null;

  async show(): Promise<void> {
    this._network._show(this, fullScreenEvents<InterstitialAd>(this, this.fullScreenContentCallback), null);
  }
}

class SimulatedBannerAd implements BannerAd {
  private _disposed = false;

  constructor(
    private readonly _network: SimulatedMobileAds,
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly _listener: BannerAdListener,
  ) {}

  async load(): Promise<void> {
    this._network._fill(this.adUnitId, (error) => {
      if (this._disposed) return;
      if (error) this._listener.onAdFailedToLoad?.(this, error);
      else this._listener.onAdLoaded?.(this);
    });
  }

  dispose(): void {
    this._disposed = true;
  }
}

/** The one simulated network of the page. */
export const simulatedMobileAds = new SimulatedMobileAds();
