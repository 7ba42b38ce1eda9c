/*
 * Runs `DataManager` against an in-memory backend, from the configuration read through the list's
 * version check and the keep rule to the icon folder. Apart from the direct `keepPromoted` cases,
 * a test arranges documents, files and stored preferences, makes one or more starts, then checks
 * the answer, what was stored and which paths were read. The order inside a start matters: `init`
 * makes the client, `getConfig` leaves the configuration in the manager, and the list read answers
 * undefined without it. An undefined list means there was no usable answer, while an empty one
 * means that no app remained, and the tests keep the two apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatformIdentity } from '@/platform/platform-identity';
import { detail, FakeAdBackend, pngBytes } from '../testing/fake-backend';
import { AdDetail } from './bean/ad-detail';
import { AdFormatError } from './bean/json-fields';
import { DataManager, keepPromoted } from './data-manager';
import { ICON_MAX_BYTES } from './icon-file';
import { SpUtil } from './sp/shared-preferences';
import { SharedPreferencesKeys as Keys } from './sp/shared-preferences-keys';

const OWN = 'com.pictova.draw';
/**
 * With `ads` empty, `keepPromoted` goes by the show flag alone, so tests that don't name apps here
 * get every flagged one.
 */
const config = (ads: string[] = []) => ({
  packageName: OWN,
  name: 'Pictova',
  block_ver_name: [],
  offset_time: 0,
  show_ad: true,
  show_count: 3,
  ads,
});

let backend: FakeAdBackend;

beforeEach(() => {
  // `install()` also resets the preference wrappers, so no test sees values another one stored.
  backend = new FakeAdBackend().install();
  backend.setConfig(config());
});
afterEach(() => {
  backend.uninstall();
  // The platform identity is shared by the whole process; left on iOS, later tests would read from
  // the other root collection.
  setPlatformIdentity(null);
});

/** One start: the configuration, then one list read; answers the list's package names and icon paths. */
async function startAndList(): Promise<[string, string][] | undefined> {
  // Only the manager is new here. The preference wrappers stay until `backend.restart()`, so a
  // test that stands for a later start of the app calls that first.
  const manager = new DataManager();
  await manager.init('app-id');
  expect(await manager.getConfig(OWN)).toBeDefined();
  const list = await manager.getAdDetailLocalList();
  // The `?.` keeps undefined apart from an empty list.
  return list?.map((app) => [app.packageName, app.iconPath]);
}

const cached = async () => (await SpUtil.instance).getStringList(Keys.adData)?.map((text) => JSON.parse(text).packageName);
const storedVersion = async () => (await SpUtil.instance).getInt(Keys.verCode);

/**
 * Puts a list in the preferences in the form `_writeAd` gives it, one JSON text per app, so that
 * `_readAd` can parse it as if an earlier start had stored it.
 */
async function storeCache(version: number, packageNames: string[]): Promise<void> {
  const sp = await SpUtil.instance;
  await sp.putInt(Keys.verCode, version);
  await sp.putStringList(
    Keys.adData,
    packageNames.map((name) => JSON.stringify(AdDetail.fromJson(detail(name)).toJson())),
  );
}

describe('the configuration read', () => {
  it('answers the first configuration for this package, and nothing for another', async () => {
    // Removes the configuration set before each test. Of the three set next, one belongs to
    // another package and two match, so the answer depends on both the package filter and taking
    // the first match.
    backend.setConfig(null);
    backend.setConfig({ ...config(), packageName: 'com.example.other' }, 'a');
    backend.setConfig({ ...config(['com.example.one']), name: 'first' }, 'b');
    backend.setConfig({ ...config(), name: 'second' }, 'c');
    const manager = new DataManager();
    await manager.init('app-id');
    expect((await manager.getConfig(OWN))?.name).toBe('first');
    expect(await manager.getConfig('com.example.none')).toBeUndefined();
  });

  it('reads "InternalAd_ios" on iOS', async () => {
    // Has to come before `init`, which picks the root collection once, when it makes the client.
    setPlatformIdentity('ios');
    const manager = new DataManager();
    await manager.init('app-id');
    // Drops whatever was recorded so far, so the check below sees the reads of `getConfig` alone.
    backend.takeReads();
    await manager.getConfig(OWN);
    expect(backend.takeReads()).toEqual(['InternalAd_ios/app/config']);
  });

  it('answers nothing when the backend cannot be read, and makes no list read without a configuration', async () => {
    backend.documents.failing = new Error('offline');
    const manager = new DataManager();
    await manager.init('app-id');
    expect(await manager.getConfig(OWN)).toBeUndefined();
    // The backend works again from here, so the undefined list can only come from the
    // configuration that was never obtained.
    backend.documents.failing = null;
    backend.takeReads();
    expect(await manager.getAdDetailLocalList()).toBeUndefined();
    expect(backend.takeReads()).toEqual([]);
  });
});

describe('the list version', () => {
  // The icon names follow from `detail`, which takes the last part of the package name:
  // `com.example.one` gets `one.png`.
  beforeEach(() => {
    backend.setApp('one', detail('com.example.one'));
    backend.setApp('two', detail('com.example.two'));
    backend.files.files.set('one.png', pngBytes());
    backend.files.files.set('two.png', pngBytes());
  });

  // The list is fetched only when the local version is below the remote one. With nothing stored
  // the local side counts as -1, so even version 0 is newer (-1 < 0); 4 against 4 and 5 against 4
  // both stay with the cache.
  it.each([
    ['no cache (-1), backend 0', null, 0, true],
    ['cache 3, backend 4', 3, 4, true],
    ['cache 4, backend 4', 4, 4, false],
    ['cache 5, backend 4', 5, 4, false],
  ])('%s: fetches the list: %s', async (_case, local, remote, fetches) => {
    if (local != null) await storeCache(local, ['com.example.cached']);
    // Cached apps pass through the icon step too; without this file the app would be left out and
    // the cache cases would answer an empty list.
    backend.files.files.set('cached.png', pngBytes());
    backend.setVersion(remote);
    const list = await startAndList();
    expect(list?.map(([name]) => name)).toEqual(fetches ? ['com.example.one', 'com.example.two'] : ['com.example.cached']);
    expect(backend.documents.reads.includes('InternalAd/ad/detail')).toBe(fetches);
    expect(await storedVersion()).toBe(fetches ? remote : local);
    expect(await cached()).toEqual(fetches ? ['com.example.one', 'com.example.two'] : ['com.example.cached']);
  });

  // An empty cached list is still an answer, whereas an empty collection at the backend counts as
  // none.
  it('uses an empty cache of the same version as it is', async () => {
    await storeCache(2, []);
    backend.setVersion(2);
    expect(await startAndList()).toEqual([]);
    expect(backend.documents.reads).not.toContain('InternalAd/ad/detail');
  });

  // The first case stops before any versions are compared. The second gets past the comparison (1
  // < 2) but ends before anything is written, so version 1 stays and the next start asks again.
  it.each([
    ['the version document is missing', () => backend.setVersion(null)],
    ['the newer list is empty', () => ['one', 'two'].forEach((id) => backend.setApp(id, null))],
  ])('answers nothing when %s, and keeps the stored version', async (_case, arrange) => {
    await storeCache(1, ['com.example.cached']);
    backend.setVersion(2);
    arrange();
    expect(await startAndList()).toBeUndefined();
    expect(await storedVersion()).toBe(1);
  });

  it('stores the version only once its list is stored, so a list that could not be stored is fetched again', async () => {
    backend.setVersion(1);
    // Only the write of the list is refused. This start still answers the apps it fetched, but the
    // version is not written.
    backend.preferences.refusedKey = Keys.adData;
    expect((await startAndList())?.map(([name]) => name)).toEqual(['com.example.one', 'com.example.two']);
    backend.preferences.refusedKey = null;
    backend.restart();
    expect(await storedVersion()).toBeUndefined();
    // Without this, the list read of the first start would satisfy the check below.
    backend.takeReads();
    await startAndList();
    expect(backend.takeReads()).toContain('InternalAd/ad/detail');
    expect(await storedVersion()).toBe(1);
  });

  // Both errors arise outside the part of the client that turns failed reads into undefined, so
  // they reach the caller. `[1]` is valid JSON, but an array and not an object.
  it.each([
    ['a version that is not an integer', () => backend.documents.set('InternalAd/ad', { ver_code: '2' })],
    ['a cached app that is not an object', async () => (await SpUtil.instance).putStringList(Keys.adData, ['[1]'])],
  ])('fails the read on %s', async (_case, arrange) => {
    backend.setVersion(0);
    // Equal versions (0 and 0) lead to the cache; with none stored, -1 < 0 would fetch the list
    // and the broken entry would never be parsed.
    await (await SpUtil.instance).putInt(Keys.verCode, 0);
    await arrange();
    await expect(startAndList()).rejects.toBeInstanceOf(AdFormatError);
  });
});

describe('the keep rule', () => {
  const list = [
    detail('com.example.one'),
    detail('com.example.two', { show: false }),
    detail('com.example.three'),
    detail('com.example.four'),
  ].map((json) => AdDetail.fromJson(json));

  // In the second row `two` is named but its flag is false, and `one` comes before `four` because
  // the list sets the order, not `ads`. A name that matches nothing gives an empty list, not every
  // app.
  it.each([
    [[], ['com.example.one', 'com.example.three', 'com.example.four']],
    [
      ['com.example.four', 'com.example.two', 'com.example.one'],
      ['com.example.one', 'com.example.four'],
    ],
    [['com.example.none'], []],
  ])('with ads %j keeps %j, in list order', (ads, kept) => {
    expect(keepPromoted(list, ads).map((app) => app.packageName)).toEqual(kept);
  });

  // The name check comes first, so an app that `ads` doesn't name is dropped before its flag is
  // looked at.
  it('fails on a missing show flag only where it reads one', () => {
    const unflagged = AdDetail.fromJson(detail('com.example.five', { show: null }));
    expect(() => keepPromoted([...list, unflagged], [])).toThrow(AdFormatError);
    expect(keepPromoted([...list, unflagged], ['com.example.one']).map((app) => app.packageName)).toEqual(['com.example.one']);
  });
});

describe('the icon cache', () => {
  beforeEach(() => backend.setVersion(1));

  // Icons are handled one after another, so when `three` is reached, `shared.png` is already in
  // the folder from `two` and is not requested again.
  it('downloads each icon once into the icon folder, and uses it from there at the next start', async () => {
    backend.setApp('one', detail('com.example.one', { icon: 'one.png' }));
    backend.setApp('two', detail('com.example.two', { icon: 'shared.png' }));
    backend.setApp('three', detail('com.example.three', { icon: 'shared.png' }));
    backend.files.files.set('one.png', pngBytes(100));
    backend.files.files.set('shared.png', pngBytes(200));
    expect(await startAndList()).toEqual([
      ['com.example.one', '/tmp/ad_manager/one.png'],
      ['com.example.two', '/tmp/ad_manager/shared.png'],
      ['com.example.three', '/tmp/ad_manager/shared.png'],
    ]);
    expect(backend.files.reads).toEqual(['one.png', 'shared.png']);
    expect([...backend.temporary.files.keys()].sort()).toEqual(['/tmp/ad_manager/one.png', '/tmp/ad_manager/shared.png']);
    expect(backend.temporary.files.get('/tmp/ad_manager/shared.png')?.length).toBe(200);

    // The temporary files and the preferences outlive a restart, so the second start takes the
    // list from the cache (1 against 1) and the icons from the folder.
    backend.restart();
    backend.files.reads.length = 0;
    expect((await startAndList())?.length).toBe(3);
    expect(backend.files.reads).toEqual([]);
  });

  // The size case is one byte over the limit: 256 * 1024 + 1 = 262145 bytes.
  it.each([
    ['fails to download', () => (backend.files.failing = new Error('offline'))],
    ['is missing from the storage', () => backend.files.files.delete('two.png')],
    ['is larger than the limit', () => backend.files.files.set('two.png', pngBytes(ICON_MAX_BYTES + 1))],
    ['is not an image', () => backend.files.files.set('two.png', new TextEncoder().encode('<script>alert(1)</script>'))],
  ])('leaves out an app whose icon %s, keeps no file, and tries again at the next start', async (_case, spoil) => {
    backend.setApp('two', detail('com.example.two'));
    backend.files.files.set('two.png', pngBytes());
    // Stands for the remains of an interrupted download; a failed attempt has to delete it as
    // well.
    backend.temporary.files.set('/tmp/ad_manager/two.png_temp', pngBytes(8));
    // Taken before `spoil()`, which may delete or replace the stored file.
    const good = backend.files.files.get('two.png')!;
    spoil();
    expect(await startAndList()).toEqual([]);
    expect([...backend.temporary.files.keys()]).toEqual([]);

    backend.files.failing = null;
    backend.files.files.set('two.png', good);
    // The list and its version were stored although the icon failed, so this start finds the app
    // in the cache and tries its icon again.
    backend.restart();
    expect(await startAndList()).toEqual([['com.example.two', '/tmp/ad_manager/two.png']]);
    expect([...backend.temporary.files.keys()]).toEqual(['/tmp/ad_manager/two.png']);
  });

  it('leaves out an app without a package name, and reads a missing name, description or weight as empty', async () => {
    // Its icon is valid and in the storage, so the missing package name is the only reason to
    // leave the app out.
    backend.setApp('nameless', detail('com.example.nameless', { packageName: null }));
    backend.setApp('bare', { packageName: 'com.example.bare', icon: 'bare.png', show: true });
    backend.files.files.set('nameless.png', pngBytes());
    backend.files.files.set('bare.png', pngBytes());
    const manager = new DataManager();
    await manager.init('app-id');
    await manager.getConfig(OWN);
    const list = await manager.getAdDetailLocalList();
    expect(list?.map((app) => [app.packageName, app.name, app.desc, app.weight])).toEqual([['com.example.bare', '', '', 0]]);
  });

  // The same name serves as the path in the storage and as the path below the icon folder.
  it('keeps an icon named with folders in those folders below the icon folder', async () => {
    backend.setApp('one', detail('com.example.one', { icon: 'icons/one.png' }));
    backend.setApp('two', detail('com.example.two', { icon: 'a/b-2/c_3.d/two.webp' }));
    backend.files.files.set('icons/one.png', pngBytes());
    backend.files.files.set('a/b-2/c_3.d/two.webp', pngBytes());
    expect(await startAndList()).toEqual([
      ['com.example.one', '/tmp/ad_manager/icons/one.png'],
      ['com.example.two', '/tmp/ad_manager/a/b-2/c_3.d/two.webp'],
    ]);
    expect(backend.files.reads).toEqual(['icons/one.png', 'a/b-2/c_3.d/two.webp']);
  });

  // Names are split at "/": a folder part may not be empty or start with a dot, and the last part
  // needs a plain name with an image extension. `icons\one.png` contains no "/", so it is tested
  // as a single file name and fails on the backslash.
  it.each([
    '../prefs.png',
    'icons/../../prefs.png',
    'icons/./one.png',
    '/icons/one.png',
    'icons//one.png',
    '.hidden/one.png',
    'icons\\one.png',
    '..',
    'one.png/..',
    'icons/',
    '.png',
    'one.svg',
    'one.png?x=1',
    'one',
    '',
  ])('leaves out an app whose icon is named %j, without asking the storage', async (icon) => {
    backend.setApp('bad', detail('com.example.bad', { icon }));
    // A second, valid app shows that a refused name skips only its own app, and gives the storage
    // exactly one expected read.
    backend.setApp('good', detail('com.example.good'));
    backend.files.files.set('good.png', pngBytes());
    expect(await startAndList()).toEqual([['com.example.good', '/tmp/ad_manager/good.png']]);
    expect(backend.files.reads).toEqual(['good.png']);
  });
});
