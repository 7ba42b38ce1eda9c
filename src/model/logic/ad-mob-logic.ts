/**
 * The advertising logic: owns the mobile-ads manager, reads the ad settings
 * document and applies it, and receives the manager's reports.
 *
 * Rewarded requests are not yet served by the manager: every one still ends
 * with no advert, and interstitial requests answer false at once. A rewarded
 * request takes the pending slot, so a second one made meanwhile is refused.
 */
import { cloudFirestore } from '@/platform/cloud/document-store';
import { appClock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import { packageInfo } from '@/platform/package-info';
import { isIOS } from '@/platform/platform-identity';
import type { AdMobModel } from '@/model/provider/ad-mob-model';
import type { InterstitialCallback, RewardedCallback } from '@/model/ad/ad-callbacks';
import { AdMobAdManager } from '@/model/ad/ad-mob-ad-manager';
import type { AdKind, AdManagerCallback, IAdManager } from '@/model/ad/i-ad-manager';
import { AdMob } from '@/model/bean/admob';

/** A settings read that failed is tried again after this long, without limit. */
export const CONFIG_RETRY_MS = 10_000;

export class AdMobLogic implements AdManagerCallback {
  private _adManagers: IAdManager[] = [];
  private _adMob: AdMob | null = null;
  private _configRetryTimer: TimerHandle | null = null;
  private _pendingRewarded: RewardedCallback | null = null;
  private _allowBanner = true;
  private _disposed = false;

  constructor(readonly model: AdMobModel) {}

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

  async _updateConfig(): Promise<void> {
    const adMob = this._adMob;
    if (!adMob) return;
    const { version } = await packageInfo();
    this.model.isVersionBlocked = adMob.block_ad_version_name.includes(version);
    // banners stay off
    for (const manager of this._adManagers) manager.hideBanner();
    this.model.refresh();
  }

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

  onLoadSucceeded(kind: AdKind): void {
    this._report('onLoadSucceeded', kind);
  }

  onShow(kind: AdKind): void {
    this._report('onShow', kind);
  }

  onShowError(kind: AdKind): void {
    this._report('onShowError', kind);
  }

  onClosed(kind: AdKind): void {
    this._report('onClosed', kind);
  }

  onRewarded(kind: AdKind): void {
    this._report('onRewarded', kind);
  }

  private _report(report: string, kind: AdKind): void {
    debugLog(`[AdMobLogic] ${report} ${kind}`);
  }

  dispose(): void {
    this._disposed = true;
    appClock().clearTimeout(this._configRetryTimer);
    this._configRetryTimer = null;
    this._pendingRewarded = null;
  }
}
