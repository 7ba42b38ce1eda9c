/**
 * The module's data: the configuration from the backend, and the promoted
 * apps to offer, each with its icon in the icon folder. The list is cached in
 * the preferences with its version and fetched again only when the backend's
 * version is newer; icons already in the folder are used as they are.
 */
import { isJsonObject } from '@/platform/cloud/json-reader';
import { debugLog } from '@/platform/log';
import { isIOS } from '@/platform/platform-identity';
import { getTemporaryDirectory } from '@/platform/temporary-directory';
import type { AdConfig } from './bean/ad-config';
import { AdDetail } from './bean/ad-detail';
import { AdDetailLocal } from './bean/ad-detail-local';
import { AdFormatError } from './bean/json-fields';
import { HttpClient } from './http-client';
import { isIconFileName } from './icon-file';
import { SpUtil } from './sp/shared-preferences';
import { SharedPreferencesKeys } from './sp/shared-preferences-keys';

/** The icon folder's name in the temporary directory. */
export const ICON_FOLDER = 'ad_manager';

/**
 * The apps the configuration promotes, in list order: those named in `ads`
 * (every app when `ads` is empty) whose show flag is true. A show flag that
 * has to be read and is missing fails.
 */
export function keepPromoted(list: readonly AdDetail[], ads: readonly string[]): AdDetail[] {
  return list.filter((detail) => {
    if (ads.length > 0 && !(detail.packageName != null && ads.includes(detail.packageName))) return false;
    if (detail.show == null) throw new AdFormatError(`"show" is missing for ${detail.packageName}`);
    return detail.show;
  });
}

export class DataManager {
  private _adConfig: AdConfig | undefined;
  private _spUtil: SpUtil | null = null;
  private _httpClient: HttpClient | null = null;

  async init(appId: string): Promise<void> {
    this._httpClient = new HttpClient(isIOS() ? 'InternalAd_ios' : 'InternalAd');
    await this._httpClient.init(appId);
  }

  async getConfig(packageName: string): Promise<AdConfig | undefined> {
    this._adConfig = await this._httpClient?.getAdConfig(packageName);
    return this._adConfig;
  }

  /** The promoted apps to offer, each with its icon on the device; nothing while the backend does not answer. */
  async getAdDetailLocalList(): Promise<AdDetailLocal[] | undefined> {
    const config = this._adConfig;
    const http = this._httpClient;
    if (!config || !http) return undefined;
    this._spUtil = await SpUtil.instance;
    const list = await this._getAdList(http, this._spUtil, config);
    return list && this._cacheAdImage(http, list);
  }

  private async _getAdList(http: HttpClient, sp: SpUtil, config: AdConfig): Promise<AdDetail[] | undefined> {
    const list = await this._getAllAd(http, sp);
    return list && keepPromoted(list, config.ads);
  }

  private async _getAllAd(http: HttpClient, sp: SpUtil): Promise<AdDetail[] | undefined> {
    const remote = await http.getAdVerCode();
    if (remote === undefined) return undefined;
    const local = sp.getInt(SharedPreferencesKeys.verCode) ?? -1;
    return local < remote ? this._updateLocalAd(http, sp, remote) : this._readAd(sp);
  }

  private async _updateLocalAd(http: HttpClient, sp: SpUtil, version: number): Promise<AdDetail[] | undefined> {
    const list = await http.getAllAd();
    if (!list) return undefined;
    // the version only once its list is stored: a list that could not be stored is fetched again next time
    if (await this._writeAd(sp, list)) await sp.putInt(SharedPreferencesKeys.verCode, version);
    return list;
  }

  private async _writeAd(sp: SpUtil, list: readonly AdDetail[]): Promise<boolean> {
    return (
      (await sp.putStringList(
        SharedPreferencesKeys.adData,
        list.map((detail) => JSON.stringify(detail.toJson())),
      )) ?? false
    );
  }

  private _readAd(sp: SpUtil): AdDetail[] {
    return (sp.getStringList(SharedPreferencesKeys.adData) ?? []).map((text) => {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) throw new AdFormatError(`a cached app is not an object: ${text}`);
      return AdDetail.fromJson(json);
    });
  }

  /** Each app whose icon is in the folder or could be downloaded into it, in list order. */
  private async _cacheAdImage(http: HttpClient, list: readonly AdDetail[]): Promise<AdDetailLocal[]> {
    const directory = getTemporaryDirectory();
    const folder = `${directory.path}/${ICON_FOLDER}`;
    const result: AdDetailLocal[] = [];
    for (const detail of list) {
      const { icon, packageName } = detail;
      if (!isIconFileName(icon) || !packageName) {
        debugLog(
          `[AdManager] ${packageName} left out: no package name, or the icon name ${JSON.stringify(icon)} is not a plain relative image path`,
        );
        continue;
      }
      const file = `${folder}/${icon}`;
      const saved = (await directory.read(file)) != null || (await http.downloadImage(icon, file)) !== undefined;
      if (saved)
        result.push(new AdDetailLocal(detail.iOSAppId, packageName, detail.name ?? '', detail.desc ?? '', file, detail.weight ?? 0));
    }
    return result;
  }
}
