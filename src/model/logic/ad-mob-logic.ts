/**
 * The advertising logic: owns the mobile-ads manager, reads and applies the
 * ad settings, and decides what each advert request gets.
 *
 * A rewarded request is served by a loaded rewarded video; else by an
 * interstitial in its place, whose close earns the reward; else by an app of
 * the cross-promotion module on the promotion page; else by nothing (the
 * no-ad outcome). Each kind is open only while a settings record is in force,
 * this version is not blocked, rewarded adverts are switched on and the pause
 * after the last video is over; the cross-promotion waits for its own pause
 * too. One rewarded request is pending at a time, and one made meanwhile is
 * refused. The manager's reports end it; an advert that is gone by the time
 * it is shown, or a show that reports nothing within `SHOW_REPORT_MS`, ends it
 * with no advert, so every request ends.
 *
 * Screen-change interstitials and banners never show anything: interstitial
 * requests answer false at once, and `isBanner` and `isInterstitial` stay false.
 */
import { cloudFirestore } from '@/platform/cloud/document-store';
import { appClock, type TimerHandle } from '@/platform/clock';
import type { BuildContext } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { packageInfo } from '@/platform/package-info';
import { isIOS } from '@/platform/platform-identity';
import type { AdMobModel } from '@/model/provider/ad-mob-model';
import type { InterstitialCallback, RewardedCallback } from '@/model/ad/ad-callbacks';
import { AdMobAdManager } from '@/model/ad/ad-mob-ad-manager';
import type { AdKind, AdManagerCallback, IAdManager, ShowId } from '@/model/ad/i-ad-manager';
import { AdMob } from '@/model/bean/admob';
import { handleUncaughtError, umengEvent, umengEventLocale } from '@/model/umeng/umeng-util';
import type { AdMobPorts } from './ad-mob-ports';
import { INTERNAL_WITHIN_REWARDED_AD_OFFSET_TIME, REMOTE_DEFAULTS } from './remote-config-logic';

/** A settings read that failed is tried again after this long, without limit. */
export const CONFIG_RETRY_MS = 10_000;

/** An advert asked to show that has neither come on screen nor failed by then ends its request with no advert. */
export const SHOW_REPORT_MS = 10_000;

/** The promotion page's countdown when it stands in for a rewarded advert. */
export const INTERNAL_AD_SECONDS = 10;

type FullScreenKind = 'video' | 'interstitial';

type RewardedEnd = 'onComplete' | 'onClose' | 'onNoAd';

/** The pending rewarded request and the advert shown for it. */
interface RewardedRequest {
  readonly callback: RewardedCallback;
  /** The day tag of every event of the request. */
  day: string;
  /** The kind asked to show for it, until that advert has closed or failed. */
  shown: FullScreenKind | null;
  /** The number of that show: only its own reports end the request. */
  showId: ShowId;
  /** The video shown has earned its reward. */
  earned: boolean;
  /** Runs out when the show reports nothing in time. */
  showTimer: TimerHandle | null;
}

/** A one-shot pause: over once its timer has fired; every restart waits afresh. */
class Pause {
  private _timer: TimerHandle | null = null;
  private _started = false;
  private _over = false;

  constructor(private readonly _onOver: () => void) {}

  get started(): boolean {
    return this._started;
  }

  get over(): boolean {
    return this._over;
  }

  restart(seconds: number): void {
    this._started = true;
    this._over = false;
    appClock().clearTimeout(this._timer);
    this._timer = appClock().setTimeout(() => {
      this._timer = null;
      this._over = true;
      this._onOver();
    }, seconds * 1000);
  }

  cancel(): void {
    appClock().clearTimeout(this._timer);
    this._timer = null;
  }
}

export class AdMobLogic implements AdManagerCallback {
  private _adManagers: IAdManager[] = [];
  private _rewarded: RewardedRequest | null = null;
  private _lastShowId: ShowId = 0;
  private _adMob: AdMob | null = null;
  private readonly _rewardedPause = new Pause(() => void this._updateState());
  private readonly _internalPause = new Pause(() => void this._updateState());
  private _configRetryTimer: TimerHandle | null = null;
  private _isAllowBanner = true;
  private _disposed = false;

  constructor(
    readonly model: AdMobModel,
    private readonly _ports: AdMobPorts,
  ) {}

  /** The managers, in asking order. */
  get adManagers(): readonly IAdManager[] {
    return this._adManagers;
  }

  /** The settings record in force, none before the first read has ended. */
  get adMob(): AdMob | null {
    return this._adMob;
  }

  initAd(): void {
    const manager = new AdMobAdManager();
    void manager.init(this);
    this._adManagers = [manager];
  }

  /** One attempt to read the ad settings; a failure tries again in 10 s and, the first time, puts the defaults in force. */
  async getConfig(): Promise<void> {
    const adMob = await this._readConfig();
    if (this._disposed) return;
    if (adMob) {
      appClock().clearTimeout(this._configRetryTimer);
      this._configRetryTimer = null;
      this._adMob = adMob;
      await this._updateConfig();
      return;
    }
    appClock().clearTimeout(this._configRetryTimer);
    this._configRetryTimer = appClock().setTimeout(() => void this.getConfig(), CONFIG_RETRY_MS);
    if (!this._adMob) {
      this._adMob = AdMob.firstFailureDefaults();
      await this._updateConfig();
    }
  }

  /** The record of this platform's document, or none when it cannot be had. */
  private async _readConfig(): Promise<AdMob | null> {
    const path = isIOS() ? 'admob_ios' : 'admob';
    let data: Record<string, unknown> | undefined;
    try {
      data = (await cloudFirestore().collection('ad').doc(path).get()).data();
    } catch (error) {
      debugLog(`[AdMobLogic] ad settings not read: ${String(error)}`);
      return null;
    }
    if (!data) {
      debugLog(`[AdMobLogic] no ad settings document ad/${path}`);
      return null;
    }
    try {
      const adMob = AdMob.fromJson(data);
      debugLog(`[AdMobLogic] ad settings read: ${JSON.stringify(adMob.toJson())}`);
      return adMob;
    } catch (error) {
      debugLog(`[AdMobLogic] ad settings document ad/${path} malformed: ${String(error)}`);
      return null;
    }
  }

  /** Applies the record in force: the version block, banners off, the flags; the first record starts both pauses. */
  async _updateConfig(): Promise<void> {
    const adMob = this._adMob;
    if (!adMob) return;
    const { version } = await packageInfo();
    this.model.isVersionBlocked = adMob.block_ad_version_name.includes(version);
    this._hideBanners();
    await this._updateState();
    this.model.refresh();
    if (!this._rewardedPause.started) this._restartRewardedPause();
    if (!this._internalPause.started) this._restartInternalPause();
  }

  get allowBanner(): boolean {
    return this._isAllowBanner;
  }

  /** The promotion page keeps banners off while it shows; no banner shows here anyway. */
  updateAllowBannerStatus(allow: boolean): void {
    this._isAllowBanner = allow;
    if (!allow) this._hideBanners();
  }

  private _hideBanners(): void {
    for (const manager of this._adManagers) manager.hideBanner();
  }

  // ---- the rewarded gates

  /** The four gates of every rewarded kind, in order: settings, version, switch, pause. */
  private _gatesOpen(): boolean {
    const adMob = this._adMob;
    return adMob != null && !this.model.isVersionBlocked && adMob.show_rewarded_ad && this._rewardedPause.over;
  }

  async _rewardedReady(): Promise<boolean> {
    return this._gatesOpen() && (await this._firstReady((manager) => manager.isReadyRewarded())) != null;
  }

  async _rewardedInterstitialReady(): Promise<boolean> {
    return this._gatesOpen() && (await this._firstReady((manager) => manager.isReadyInterstitial())) != null;
  }

  /** Whether the module has an app is not asked here. */
  _rewardedInternalReady(): boolean {
    return this._gatesOpen() && this._internalPause.over;
  }

  /** Why no rewarded video is served: the first gate that is shut, else what the managers hold. */
  async _getRewardedNoAdType(): Promise<string> {
    const adMob = this._adMob;
    if (!adMob) return 'firebase_no_data';
    if (this.model.isVersionBlocked) return 'firebase_block_ad_version';
    if (!adMob.show_rewarded_ad) return 'firebase_close_rewarded';
    if (!this._rewardedPause.over) return 'offset_time_false';
    return (await this._firstReady((manager) => manager.isReadyRewarded())) ? 'unknown' : 'no_ad';
  }

  /** The first manager, in asking order, that answers true. */
  private async _firstReady(ready: (manager: IAdManager) => Promise<boolean>): Promise<IAdManager | null> {
    for (const manager of this._adManagers) if (await ready(manager)) return manager;
    return null;
  }

  // ---- a rewarded request

  async showRewardedComposeAd(callback: RewardedCallback): Promise<void> {
    if (this._rewarded) {
      callback.onRepeat();
      return;
    }
    // taken before the first wait, so a request made meanwhile is refused
    const request: RewardedRequest = { callback, day: '', shown: null, showId: 0, earned: false, showTimer: null };
    this._rewarded = request;
    try {
      await this._serveRewarded(request);
    } catch (error) {
      handleUncaughtError(error);
      this._endRewarded(request, 'onNoAd');
    }
  }

  private async _serveRewarded(request: RewardedRequest): Promise<void> {
    const { callback } = request;
    const adPosition = callback.position;
    request.day = await this._dayTag();
    const day = request.day;
    umengEvent('showRewarded_all', { map: { adPosition, day } });
    callback.onAll();

    if (await this._rewardedReady()) {
      umengEvent('showad_success', { map: { adPosition, day } });
      void umengEventLocale('showRewarded_success', { map: { adPosition, day } });
      void umengEventLocale('showRewarded_compose_success', { map: { type: 'video', adPosition, day } });
      const manager = await this._firstReady((each) => each.isReadyRewarded());
      if (!manager) return this._goneBeforeShown(request, 'video');
      callback.onSuccess('video');
      this._show(request, 'video', (show) => manager.showRewarded(show));
      return;
    }
    const reason = await this._getRewardedNoAdType();
    void umengEventLocale('showRewarded_fail', { map: { fail_status: reason, adPosition, day } });

    if (await this._rewardedInterstitialReady()) {
      void umengEventLocale('showRewarded_compose_success', { map: { type: 'interstitial', adPosition, day } });
      const manager = await this._firstReady((each) => each.isReadyInterstitial());
      if (!manager) return this._goneBeforeShown(request, 'interstitial');
      callback.onSuccess('interstitial');
      this._show(request, 'interstitial', (show) => manager.showInterstitial(show));
      return;
    }

    if (this._rewardedInternalReady()) {
      const app = await this._ports.showRandomAd();
      if (!app) {
        this._endRewarded(request, 'onNoAd');
        void this._updateState();
        return;
      }
      void umengEventLocale('showRewarded_compose_success', { map: { type: 'internal', adPosition, day } });
      callback.onSuccess('internal');
      await this._ports.startInternalAdPage(this._context(), app, INTERNAL_AD_SECONDS);
      this._endRewarded(request, 'onComplete');
      this._restartInternalPause();
      this._restartRewardedPause();
      void this._updateState();
      return;
    }
    this._endRewarded(request, 'onNoAd');
  }

  /** The kind passed its gate, but no manager holds one any more. */
  private _goneBeforeShown(request: RewardedRequest, kind: FullScreenKind): void {
    debugLog(`[AdMobLogic] the ${kind} for "${request.callback.position}" was gone before it was shown`);
    this._endRewarded(request, 'onNoAd');
  }

  /** Asks for the show; the advert must come on screen, or fail, within `SHOW_REPORT_MS`. */
  private _show(request: RewardedRequest, kind: FullScreenKind, show: (show: ShowId) => Promise<void>): void {
    request.shown = kind;
    request.showId = ++this._lastShowId;
    request.earned = false;
    request.showTimer = appClock().setTimeout(() => {
      debugLog(`[AdMobLogic] the ${kind} for "${request.callback.position}" reported nothing in ${SHOW_REPORT_MS} ms`);
      this._endRewarded(request, 'onNoAd');
    }, SHOW_REPORT_MS);
    show(request.showId).catch((error: unknown) => {
      handleUncaughtError(error);
      this._endRewarded(request, 'onNoAd');
    });
  }

  /** Ends the request once: the first end clears it, later ones find it gone. */
  private _endRewarded(request: RewardedRequest, end: RewardedEnd): void {
    if (this._rewarded !== request) return;
    this._rewarded = null;
    request.shown = null;
    appClock().clearTimeout(request.showTimer);
    request.showTimer = null;
    request.callback[end]();
  }

  /**
   * The pending request, while an advert of `kind` is shown for it and the
   * report is of that show (a report without a number is taken as the current show's).
   */
  private _shownFor(kind: AdKind, show: ShowId | undefined): RewardedRequest | null {
    const request = this._rewarded;
    return request && request.shown === kind && (show === undefined || show === request.showId) ? request : null;
  }

  private _dayTag(): Promise<string> {
    const global = this.model.globalModel;
    if (!global) throw new Error('AdMobModel.setContext has not run');
    return global.logic.getDateAndDayTag();
  }

  private _context(): BuildContext {
    const context = this.model.context;
    if (!context) throw new Error('AdMobModel.setContext has not run');
    return context;
  }

  async showInterstitialComposeAd(callback: InterstitialCallback): Promise<void> {
    callback.onFail();
  }

  // ---- the manager's reports

  onLoadSucceeded(kind: AdKind): void {
    this._report('onLoadSucceeded', kind);
    void this._updateState();
  }

  onShow(kind: AdKind, show?: ShowId): void {
    this._report('onShow', kind);
    const request = this._shownFor(kind, show);
    if (request) {
      // on screen: the player takes it from here
      appClock().clearTimeout(request.showTimer);
      request.showTimer = null;
      request.earned = false;
    }
    void this._updateState();
  }

  onRewarded(kind: AdKind, show?: ShowId): void {
    this._report('onRewarded', kind);
    const request = this._shownFor('video', show);
    if (request) request.earned = true;
    void this._updateState();
  }

  onClosed(kind: AdKind, show?: ShowId): void {
    this._report('onClosed', kind);
    if (kind === 'video') this._videoClosed(show);
    else if (kind === 'interstitial') {
      // the substitute's close earns the reward; neither pause restarts
      const request = this._shownFor('interstitial', show);
      if (request) this._endRewarded(request, 'onComplete');
    }
    void this._updateState();
  }

  private _videoClosed(show: ShowId | undefined): void {
    const request = this._shownFor('video', show);
    if (request?.earned) {
      const { day } = request;
      const adPosition = request.callback.position;
      umengEvent('showad_complete', { map: { adPosition, day } });
      void umengEventLocale('showRewarded_complete', { map: { adPosition, day } });
      this._endRewarded(request, 'onComplete');
    } else if (request) {
      void umengEventLocale('showRewarded_fail', { map: { fail_status: 'close' } });
      this._endRewarded(request, 'onClose');
    }
    this._restartRewardedPause();
  }

  onShowError(kind: AdKind, show?: ShowId): void {
    this._report('onShowError', kind);
    const request = this._shownFor(kind, show);
    if (request) this._endRewarded(request, 'onNoAd');
  }

  private _report(report: string, kind: AdKind): void {
    debugLog(`[AdMobLogic] ${report} ${kind}`);
  }

  // ---- pauses and flags

  private _restartRewardedPause(): void {
    if (this._disposed) return;
    this._rewardedPause.restart(this._adMob?.rewarded_ad_offset_time ?? 0);
  }

  private _restartInternalPause(): void {
    if (this._disposed) return;
    const seconds =
      this.model.remoteConfigModel?.internalWithinRewardedAdOffsetTime ?? REMOTE_DEFAULTS[INTERNAL_WITHIN_REWARDED_AD_OFFSET_TIME];
    this._internalPause.restart(seconds);
  }

  /** `isRewarded`: a rewarded request would pass one of the three kinds' gates now. */
  async _updateState(): Promise<void> {
    const ready = (await this._rewardedReady()) || (await this._rewardedInterstitialReady()) || this._rewardedInternalReady();
    if (this._disposed || this.model.isRewarded === ready) return;
    this.model.isRewarded = ready;
    this.model.refresh();
  }

  dispose(): void {
    this._disposed = true;
    appClock().clearTimeout(this._configRetryTimer);
    this._configRetryTimer = null;
    this._rewardedPause.cancel();
    this._internalPause.cancel();
    if (this._rewarded) appClock().clearTimeout(this._rewarded.showTimer);
  }
}
