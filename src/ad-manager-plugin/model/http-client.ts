/**
 * The module's backend: a cloud app of its own, whose documents hold this
 * app's promotion configuration and the promoted-app list with its version,
 * and whose file storage holds the icons. A read that fails counts as no
 * answer; a document that cannot be read as its record fails with that error.
 */
import { initializeCloudApp, type CloudApp } from '@/platform/cloud/cloud-app';
import { cloudFirestore, type CollectionReference } from '@/platform/cloud/document-store';
import { cloudStorage } from '@/platform/cloud/file-storage';
import { debugLog } from '@/platform/log';
import { getTemporaryDirectory } from '@/platform/temporary-directory';
import { AD_MANAGER_APP_NAME, adManagerOptions } from './ad-manager-settings';
import { AdConfig } from './bean/ad-config';
import { AdDetail } from './bean/ad-detail';
import { required } from './bean/json-fields';
import { ICON_MAX_BYTES, isImageBytes } from './icon-file';

const log = (text: string, error?: unknown) => debugLog(`[AdManager] ${text}`, ...(error === undefined ? [] : [String(error)]));

async function orNothing<T>(what: string, read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    log(`${what} not read:`, error);
    return undefined;
  }
}

export class HttpClient {
  private _app: CloudApp | null = null;

  /** `rootCollection`: "InternalAd" on Android, "InternalAd_ios" on iOS. */
  constructor(readonly rootCollection: string) {}

  async init(appId: string): Promise<void> {
    this._app = await initializeCloudApp(AD_MANAGER_APP_NAME, adManagerOptions(appId));
  }

  private _root(app: CloudApp): CollectionReference {
    return cloudFirestore(app).collection(this.rootCollection);
  }

  /** The first configuration whose "packageName" is this one. */
  async getAdConfig(packageName: string): Promise<AdConfig | undefined> {
    const app = this._app;
    if (!app) return undefined;
    const query = this._root(app).doc('app').collection('config').where('packageName', '==', packageName);
    // a document of the wrong form is a failed read too, tried again like the others
    return orNothing('configuration', async () => {
      const answer = await query.get();
      return answer.empty ? undefined : AdConfig.fromJson(answer.docs[0].data()!);
    });
  }

  /** The promoted-app list's version: "ver_code" of the document "ad". */
  async getAdVerCode(): Promise<number | undefined> {
    const app = this._app;
    if (!app) return undefined;
    const answer = await orNothing('list version', () => this._root(app).doc('ad').get());
    const data = answer?.data();
    return data && required(data, 'ver_code', 'int');
  }

  /** Every promoted app of the collection "ad/detail"; an empty collection is no answer. */
  async getAllAd(): Promise<AdDetail[] | undefined> {
    const app = this._app;
    if (!app) return undefined;
    const answer = await orNothing('promoted apps', () => this._root(app).doc('ad').collection('detail').get());
    if (!answer || answer.empty) return undefined;
    return answer.docs.map((doc) => AdDetail.fromJson(doc.data()!));
  }

  /**
   * Downloads the stored file `icon` into `file` of the temporary directory,
   * through `file` + "_temp"; answers the bytes written, or nothing when the
   * download failed, ran over the size limit or is not an image.
   */
  async downloadImage(icon: string, file: string): Promise<number | undefined> {
    const app = this._app;
    if (!app) return undefined;
    const directory = getTemporaryDirectory();
    const temp = `${file}_temp`;
    const bytes = await orNothing(`icon ${icon}`, () => cloudStorage(app).ref(icon).getData(ICON_MAX_BYTES));
    if (!bytes || !isImageBytes(bytes)) {
      if (bytes) log(`icon ${icon} is not an image`);
      await directory.delete(temp);
      return undefined;
    }
    await directory.write(temp, bytes);
    await directory.rename(temp, file);
    return bytes.length;
  }
}
