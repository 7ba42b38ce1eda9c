// The committed backend fixtures under public/ad-manager/, read as the game reads them in dev and in the browser tests.
import { existsSync, readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentStore, httpDocumentSource, setCloudFirestore } from '@/platform/cloud/document-store';
import { FileStorage, httpFileSource, setCloudStorage } from '@/platform/cloud/file-storage';
import type { Fetch } from '@/platform/cloud/json-reader';
import { setPlatformIdentity, type PlatformKind } from '@/platform/platform-identity';
import { AD_MANAGER_APP_NAME, adManagerOptions } from './model/ad-manager-settings';
import { DataManager } from './model/data-manager';
import { FakeAdBackend } from './testing/fake-backend';

/** Answers each request with the file under public/ that the address names on the app's origin. */
const servePublic: Fetch = async (url) => {
  // Drops the leading slash of the path: `/ad-manager/storage/words.png` is read from
  // `public/ad-manager/storage/words.png`.
  const file = `public/${decodeURIComponent(new URL(url).pathname.slice(1))}`;
  // A fixture that does not exist answers 404, as a web server would, instead of throwing from the
  // file read.
  return existsSync(file) ? new Response(readFileSync(file)) : new Response('', { status: 404 });
};

let backend: FakeAdBackend;

beforeEach(() => {
  // The fake still supplies the temporary files that the test inspects; documents and stored files
  // come from the fixtures through the two services set below under the module's app name.
  backend = new FakeAdBackend().install();
  const options = adManagerOptions('app-id');
  setCloudFirestore(new DocumentStore(httpDocumentSource(options.databaseURL, { fetch: servePublic })), AD_MANAGER_APP_NAME);
  setCloudStorage(new FileStorage(httpFileSource(options.storageBucket, { fetch: servePublic })), AD_MANAGER_APP_NAME);
});
afterEach(() => {
  backend.uninstall();
  setPlatformIdentity(null);
});

describe('the cross-promotion fixtures', () => {
  // Each row lists the expected iOS store ids of the three apps in list order. The second app has
  // one on iOS only, and the third has none on either platform, so the platform must be set before
  // the list is read.
  it.each<[PlatformKind, (string | undefined)[]]>([
    ['android', ['6450000001', undefined, undefined]],
    ['ios', ['6450000001', '6450000002', undefined]],
  ])('give the game a configuration and three promoted apps with their icons on %s', async (platform, iosIds) => {
    setPlatformIdentity(platform);
    const manager = new DataManager();
    await manager.init('app-id');
    expect((await manager.getConfig('com.pictova.draw'))?.showAd).toBe(true);
    const list = await manager.getAdDetailLocalList();
    expect(list?.map((app) => [app.packageName, app.iOSAppId, app.iconPath])).toEqual([
      ['com.pictova.puzzle', iosIds[0], '/tmp/ad_manager/puzzle.png'],
      ['com.pictova.colors', iosIds[1], '/tmp/ad_manager/colors.png'],
      ['com.pictova.words', iosIds[2], '/tmp/ad_manager/words.png'],
    ]);
    // Comparing the byte count with the fixture shows that the icon's content was saved, and not
    // just its path recorded.
    expect(backend.temporary.files.get('/tmp/ad_manager/words.png')?.length).toBe(
      readFileSync('public/ad-manager/storage/words.png').length,
    );
  });
});
