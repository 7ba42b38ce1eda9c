/**
 * The module's face to the app. `init` starts its data work once per process:
 * the configuration, then the promoted-app list with its icons, each read
 * tried again 5 s after it found nothing, for as long as it takes, with one
 * retry waiting per read; once the list is in, the start callback runs.
 * `showRandomAd` answers the app to promote now, and `clickAd` opens an app's
 * store page.
 *
 * This game promotes no app: the display gate answers false on every call,
 * so `showRandomAd` always answers nothing. The data work still runs in full.
 */
import { appClock, type TimerHandle } from '@/platform/clock';
import { packageInfo, type PackageInfo } from '@/platform/package-info';
import { isIOS } from '@/platform/platform-identity';
import { appRandom } from '@/platform/random';
import { AdManagerPlugin } from '../ad-manager-plugin';
import { adManagerAppIds } from './ad-manager-settings';
import type { AdConfig } from './bean/ad-config';
import type { AdDetailLocal } from './bean/ad-detail-local';
import { DataManager } from './data-manager';
import { filterData, switchesAllow, weightedPick } from './selection-rules';

/** A read that found nothing is tried again after this long. */
export const READ_RETRY_MS = 5_000;

/** The display gate's answer before the selection rules are asked. */
const PROMOTES_APPS = false;

type Read = 'config' | 'list';

export class AdManager {
  private static _instance: AdManager | null = null;

  static get instance(): AdManager {
    return (AdManager._instance ??= new AdManager());
  }

  /** For tests: the next `instance` is a new manager. */
  static resetForTest(): void {
    AdManager._instance = null;
  }

  private _dataManager: DataManager | null = null;
  private _adConfig: AdConfig | undefined;
  private _localAdList: AdDetailLocal[] | undefined;
  private _adList: AdDetailLocal[] | undefined;
  private _packageInfo: PackageInfo | null = null;
  private _started = false;
  private _callback: (() => void) | null = null;
  private readonly _retries = new Map<Read, TimerHandle>();

  private constructor() {}

  /** The configuration read last, none until a read answered one. */
  get adConfig(): AdConfig | undefined {
    return this._adConfig;
  }

  /** The promoted apps with their icons on the device, none until the list read answered. */
  get localAdList(): readonly AdDetailLocal[] | undefined {
    return this._localAdList;
  }

  /** Starts the module; acts on the first call of the process only. Completes once the first configuration read has answered. */
  async init(callback: () => void): Promise<void> {
    if (this._started) return;
    this._started = true;
    this._callback = callback;
    this._dataManager = new DataManager();
    this._packageInfo = await packageInfo();
    await this._dataManager.init(isIOS() ? adManagerAppIds.ios : adManagerAppIds.android);
    await this._getConfig();
  }

  private async _getConfig(): Promise<void> {
    const dataManager = this._dataManager;
    const info = this._packageInfo;
    if (!dataManager || !info) return;
    this._adConfig = await dataManager.getConfig(info.packageName);
    if (!this._adConfig) {
      this._retry('config', () => this._getConfig());
      return;
    }
    void this._getLocalAdList();
  }

  private async _getLocalAdList(): Promise<void> {
    const dataManager = this._dataManager;
    if (!dataManager) return;
    this._localAdList = await dataManager.getAdDetailLocalList();
    if (!this._localAdList) {
      this._retry('list', () => this._getLocalAdList());
      return;
    }
    this._callback?.();
  }

  /** Runs `read` again in 5 s, unless a retry of it is already waiting. */
  private _retry(read: Read, again: () => Promise<void>): void {
    if (this._retries.has(read)) return;
    const timer = appClock().setTimeout(() => {
      this._retries.delete(read);
      void again();
    }, READ_RETRY_MS);
    this._retries.set(read, timer);
  }

  /** The app to promote now; in this game, always none. */
  async showRandomAd(): Promise<AdDetailLocal | undefined> {
    if (!(await this._isShowAd())) return undefined;
    return weightedPick(this._adList, appRandom());
  }

  private async _isShowAd(): Promise<boolean> {
    return PROMOTES_APPS && this._passesSelectionRules();
  }

  /** The switches, then the filtered list (kept for the pick): whether there is an app to offer. */
  async _passesSelectionRules(): Promise<boolean> {
    const info = this._packageInfo;
    if (!info || !this._localAdList || !switchesAllow(this._adConfig, info.version)) return false;
    this._adList = await filterData(this._localAdList, info.packageName, (name) => AdManagerPlugin.isAppEnable(name));
    return this._adList.length > 0;
  }

  /** Opens the app's store page; the caller is told nothing. */
  clickAd(app: AdDetailLocal): void {
    void AdManagerPlugin.launch(app.iOSAppId, app.packageName);
  }
}
