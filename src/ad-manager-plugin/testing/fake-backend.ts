/**
 * For tests: the module's backend, icon folder and preferences in memory,
 * installed in place of the real ones. `restart()` is a new start of the app
 * over the same stored data.
 */
import { MemoryDatabaseDirectory } from '@/platform/testing/memory-database-directory';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SpUtil as AppSpUtil } from '@/model/sp/sp-util';
import { setCloudFirestore, type DocumentData } from '@/platform/cloud/document-store';
import { FakeDocumentSource } from '@/platform/testing/fake-document-source';
import { setCloudStorage } from '@/platform/cloud/file-storage';
import { FakeFileSource } from '@/platform/testing/fake-file-source';
import { setTemporaryDirectory } from '@/platform/temporary-directory';
import { AdManager } from '../model/ad-manager';
import { AD_MANAGER_APP_NAME } from '../model/ad-manager-settings';
import { SpUtil } from '../model/sp/shared-preferences';

/** The first bytes of a PNG file, then `size` − 8 zeros. */
export function pngBytes(size = 64): Uint8Array {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
}

/** A promoted app as the backend holds it. */
export function detail(packageName: string, extra: DocumentData = {}): DocumentData {
  return {
    packageName,
    name: packageName,
    desc: `About ${packageName}`,
    icon: `${packageName.split('.').pop()}.png`,
    weight: 1,
    show: true,
    ...extra,
  };
}

/** The preferences in memory; a write of the key `refusedKey` fails (a full store). */
class Preferences extends MemoryPreferencesStore {
  refusedKey: string | null = null;

  override async write(entries: ReadonlyArray<readonly [string, string]>): Promise<void> {
    if (entries.some(([key]) => key === this.refusedKey)) throw new Error('QuotaExceededError');
    await super.write(entries);
  }
}

export class FakeAdBackend {
  readonly documents = new FakeDocumentSource();
  readonly files = new FakeFileSource();
  readonly temporary = new MemoryDatabaseDirectory('/tmp');
  readonly preferences = new Preferences();

  constructor(readonly root = 'InternalAd') {}

  install(): this {
    setCloudFirestore(this.documents.store(), AD_MANAGER_APP_NAME);
    setCloudStorage(this.files.storage(), AD_MANAGER_APP_NAME);
    setTemporaryDirectory(this.temporary);
    this.restart();
    return this;
  }

  uninstall(): void {
    setCloudFirestore(null, AD_MANAGER_APP_NAME);
    setCloudStorage(null, AD_MANAGER_APP_NAME);
    setTemporaryDirectory(null);
    AppSpUtil.resetForTest();
    SpUtil.resetForTest();
    AdManager.resetForTest();
  }

  /** A new start of the app: new manager and wrappers over the same backend and stores. */
  restart(): void {
    AppSpUtil.resetForTest(() => this.preferences);
    SpUtil.resetForTest();
    AdManager.resetForTest();
  }

  setConfig(config: DocumentData | null, id = 'pictova'): void {
    this.documents.set(`${this.root}/app/config/${id}`, config);
  }

  setVersion(verCode: number | null): void {
    this.documents.set(`${this.root}/ad`, verCode == null ? null : { ver_code: verCode });
  }

  setApp(id: string, data: DocumentData | null): void {
    this.documents.set(`${this.root}/ad/detail/${id}`, data);
  }

  /** What the backend was asked for, documents and files, since the last call. */
  takeReads(): string[] {
    const reads = [...this.documents.reads, ...this.files.reads.map((path) => `file ${path}`)];
    this.documents.reads.length = 0;
    this.files.reads.length = 0;
    return reads;
  }
}
