/*
 * Runs the ad manager from start to store launch with every outside part replaced: a hand-moved
 * clock, a fake backend that logs its reads, and a channel handler that logs its calls. Tests
 * usually fill the backend, start the manager, move the clock and then compare the read log, the
 * callback count and the timers still pending. Since init acts only on a manager's first call,
 * each test needs a manager that has not started yet. The selection rules are also tested on their
 * own, because the closed display gate hides their result from showRandomAd.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentStore, httpDocumentSource, setCloudFirestore } from '@/platform/cloud/document-store';
import { CLOUD_READ_TIMEOUT_MS } from '@/platform/cloud/json-reader';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { setMethodCallHandler, type MethodCall } from '@/platform/method-channel';
import { setPackageInfo } from '@/platform/package-info';
import { setPlatformIdentity, type PlatformKind } from '@/platform/platform-identity';
import { mathRandom, setAppRandom } from '@/platform/random';
import { ScriptedRandom } from '@/platform/testing/scripted-random';
import { AdManagerPlugin } from '../ad-manager-plugin';
import { AdManagerPluginWeb } from '../ad-manager-plugin-web';
import { detail, FakeAdBackend, pngBytes } from '../testing/fake-backend';
import { AdManager, READ_RETRY_MS } from './ad-manager';
import { AD_MANAGER_APP_NAME, AD_MANAGER_CHANNEL } from './ad-manager-settings';
import { AdConfig } from './bean/ad-config';
import { AdDetailLocal } from './bean/ad-detail-local';
import { filterData, switchesAllow, weightedPick } from './selection-rules';

const OWN = 'com.pictova.draw';
/**
 * Keys are spelled as AdConfig.fromJson reads them. Both lists must be present, even empty, or the
 * conversion throws and the manager treats the configuration as not found.
 */
const config = { packageName: OWN, name: 'Pictova', block_ver_name: [], offset_time: 0, show_ad: true, show_count: 3, ads: [] };

let clock: FakeClock;
let backend: FakeAdBackend;
let calls: MethodCall[];
let callbacks: number;

/** The channel's platform side: records the calls; `installed` answers "isAppEnabled". */
function fakeChannel(installed: (packageName: string) => unknown = () => false): void {
  setMethodCallHandler(AD_MANAGER_CHANNEL, async (call) => {
    // Recorded before answering, so a call whose answer throws is still counted.
    calls.push(call);
    if (call.method === 'isAppEnabled') return installed((call.arguments as { packageName: string }).packageName);
    return null;
  });
}

beforeEach(() => {
  ({ clock } = setUpStage());
  backend = new FakeAdBackend().install();
  calls = [];
  callbacks = 0;
  fakeChannel();
});
afterEach(() => {
  backend.uninstall();
  tearDownStage();
  setAppRandom(mathRandom);
  setPlatformIdentity(null);
  setPackageInfo(null);
  // Importing the plugin registers the web side only once, so the fake handler has to be replaced
  // by hand here.
  AdManagerPluginWeb.registerWith();
});

function serveList(): void {
  backend.setConfig(config);
  backend.setVersion(1);
  backend.setApp('one', detail('com.example.one', { weight: 3 }));
  backend.setApp('two', detail('com.example.two'));
  backend.files.files.set('one.png', pngBytes());
  backend.files.files.set('two.png', pngBytes());
}

/**
 * The default manager is looked up at each call, so a test gets the instance current at that
 * moment and not one fixed when the file loads.
 */
const start = (manager = AdManager.instance) => manager.init(() => callbacks++);
/** Moves the clock on, then lets the reads it started run to their end. */
async function advance(ms: number): Promise<void> {
  // Retry timers start their reads without waiting for them, so moving the clock alone would leave
  // those promise chains half done; the flush carries them to their end.
  await clock.advanceAsync(ms);
  await flushMicrotasks(200);
}
/**
 * init completes after the first configuration read while the list load runs on unawaited; this
 * lets that load finish without letting any time pass.
 */
const settle = () => advance(0);
const configReads = (reads: string[]) => reads.filter((read) => read === 'InternalAd/app/config').length;

describe('AdManager.init', () => {
  it('starts once: reads the configuration, then the list with its icons, then calls back', async () => {
    serveList();
    await start();
    await settle();
    expect(backend.takeReads()).toEqual(['InternalAd/app/config', 'InternalAd/ad', 'InternalAd/ad/detail', 'file one.png', 'file two.png']);
    expect(AdManager.instance.localAdList?.map((app) => app.packageName)).toEqual(['com.example.one', 'com.example.two']);
    expect(callbacks).toBe(1);

    let second = 0;
    // The second call returns at the started flag, so its callback is dropped and never runs, even
    // with the list already loaded.
    await AdManager.instance.init(() => second++);
    await advance(60_000);
    expect([backend.takeReads(), callbacks, second, clock.pending]).toEqual([[], 1, 0, 0]);
  });

  it('starts once when called twice at once', async () => {
    serveList();
    // The started flag is set before init first awaits, so the second call turns back before it
    // can read anything.
    await Promise.all([start(), start()]);
    await settle();
    expect(configReads(backend.takeReads())).toBe(1);
    expect(callbacks).toBe(1);
  });

  it.each([
    ['none', null],
    ['a field of the wrong type', { ...config, show_ad: 'yes' }],
    ['a list of the wrong type', { ...config, ads: 'com.example.one' }],
  ])('asks for a configuration every 5 s while it finds %s, reading no list meanwhile, then loads once', async (_case, found) => {
    serveList();
    backend.setConfig(found);
    await start();
    // One read at the start and one after each of three 5 s waits make the four reads expected
    // below; a pending count of 1 shows that retries do not pile up.
    for (let i = 0; i < 3; i++) {
      expect(clock.pending).toBe(1);
      await advance(READ_RETRY_MS);
    }
    expect(backend.takeReads()).toEqual(Array(4).fill('InternalAd/app/config'));
    expect(callbacks).toBe(0);

    backend.setConfig(config);
    await advance(READ_RETRY_MS);
    expect(backend.takeReads()).toContain('InternalAd/ad/detail');
    expect(callbacks).toBe(1);
    await advance(60_000);
    expect([backend.takeReads(), callbacks, clock.pending]).toEqual([[], 1, 0]);
  });

  it('asks for the list every 5 s until there is one, without reading the configuration again', async () => {
    serveList();
    // With no data behind either app the list read answers undefined, which means try again; an
    // empty list would count as loaded.
    backend.documents.set('InternalAd/ad/detail/one', null);
    backend.documents.set('InternalAd/ad/detail/two', null);
    await start();
    await settle();
    await advance(2 * READ_RETRY_MS);
    const reads = backend.takeReads();
    expect(configReads(reads)).toBe(1);
    // The reads fall at 0, 5 and 10 s.
    expect(reads.filter((read) => read === 'InternalAd/ad/detail')).toHaveLength(3);
    expect([callbacks, clock.pending]).toEqual([0, 1]);

    backend.setApp('one', detail('com.example.one'));
    await advance(READ_RETRY_MS);
    expect([callbacks, clock.pending, AdManager.instance.localAdList?.length]).toEqual([1, 0, 1]);
  });

  it('counts an empty promoted list as loaded', async () => {
    serveList();
    backend.setApp('one', detail('com.example.one', { show: false }));
    backend.setApp('two', detail('com.example.two', { show: false }));
    await start();
    await settle();
    // An empty array is truthy, so the manager's check for a missing list lets it through and the
    // callback runs.
    expect([AdManager.instance.localAdList, callbacks]).toEqual([[], 1]);
  });

  it('keeps one read and one retry at a time while the backend does not answer at all', async () => {
    const asked: number[] = [];
    const silent = new DocumentStore(
      httpDocumentSource('ad-manager/documents/', {
        fetch: () => {
          asked.push(clock.now());
          // A promise that never settles leaves the store's own timeout as the only way for the
          // read to end.
          return new Promise<Response>(() => {});
        },
      }),
    );
    setCloudFirestore(silent, AD_MANAGER_APP_NAME);
    // Not awaited: init completes only once the first read ends, and that needs the clock that the
    // loop below moves.
    void start();
    for (let t = 0; t < 60_000; t += 1_000) {
      await advance(1_000);
      // the read's own timeout, or its retry: never two of them
      expect(clock.pending).toBe(1);
    }
    const period = CLOUD_READ_TIMEOUT_MS + READ_RETRY_MS;
    // Each round is the read timeout plus the 5 s retry. Exactly five requests in 60 s requires a
    // round longer than 12 s and no longer than 15 s, so a timeout outside 7 to 10 s changes this
    // list.
    expect(asked).toEqual([0, period, 2 * period, 3 * period, 4 * period]);
    expect(callbacks).toBe(0);
  });
});

describe('the display gate', () => {
  it('answers nothing before, while and after the list loads, though the selection rules would offer an app', async () => {
    serveList();
    const manager = AdManager.instance;
    expect(await manager.showRandomAd()).toBeUndefined();
    const starting = start(manager);
    expect(await manager.showRandomAd()).toBeUndefined();
    await starting;
    await settle();
    expect(callbacks).toBe(1);
    // The rules alone would offer an app here, which proves that the gate is what keeps
    // showRandomAd empty.
    expect(await manager._passesSelectionRules()).toBe(true);
    // Clears whatever the rules just asked, so the empty log below shows that the gate answers
    // before any channel call.
    calls.length = 0;
    expect(await manager.showRandomAd()).toBeUndefined();
    expect(calls).toEqual([]);
  });
});

describe('the selection rules', () => {
  const app = (packageName: string, weight: number) =>
    new AdDetailLocal(undefined, packageName, packageName, '', `/tmp/ad_manager/${packageName}.png`, weight);
  const three = app('com.example.three', 3);
  const none = app('com.example.none', 0);
  const one = app('com.example.one', 1);

  it.each([
    [0, three],
    [1, three],
    [2, three],
    [3, one],
  ])('with weights 3, 0 and 1 the draw %i picks %o', (draw, picked) => {
    // The weights add up to 4, so the draw is scripted as a fraction of 4. Draws 0 to 2 fall in
    // the first app's share of 3; 3 / 4 = 0.75 lands past it, skips the app of weight 0 and picks
    // the last.
    const random = new ScriptedRandom([draw / 4]);
    expect(weightedPick([three, none, one], random)).toBe(picked);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['weights adding up to 0', [none, none]],
    ['weights adding up to less', [app('com.example.minus', -2), one]],
  ])('picks nothing from %s', (_case, list) => {
    // The script holds no draws, as these lists are refused on their total alone; the last one
    // adds up to -2 + 1 = -1.
    expect(weightedPick(list, new ScriptedRandom([]))).toBeUndefined();
  });

  it('drops this app without a channel call and every app installed on the device', async () => {
    const asked: string[] = [];
    const isInstalled = async (name: string) => (asked.push(name), name === 'com.example.one');
    const kept = await filterData([app(OWN, 5), three, one, none], OWN, isInstalled);
    // The app of weight 0 stays: filtering looks only at identity and installation, and weight
    // matters first in the pick.
    expect(kept).toEqual([three, none]);
    expect(asked).toEqual(['com.example.three', 'com.example.one', 'com.example.none']);
  });

  // An absent show_ad counts as off, and a blocked version must match in full: "1.2" does not
  // block "1.2.0".
  it.each([
    [{ show_ad: true }, '1.2.0', true],
    [{ show_ad: false }, '1.2.0', false],
    [{}, '1.2.0', false],
    [{ show_ad: true, block_ver_name: ['1.2.0'] }, '1.2.0', false],
    [{ show_ad: true, block_ver_name: ['1.2'] }, '1.2.0', true],
  ])('the switches %j for version %s allow: %s', (switches, version, allowed) => {
    // The switches are spread last so that a case can override the empty lists, which fromJson
    // requires.
    expect(switchesAllow(AdConfig.fromJson({ block_ver_name: [], ads: [], ...switches }), version)).toBe(allowed);
  });

  it('offers nothing with the configuration switched off', async () => {
    serveList();
    backend.setConfig({ ...config, show_ad: false });
    await start();
    // The list must be in before the rules are asked, since a missing list would also answer false
    // and hide the switch's effect.
    await settle();
    expect(await AdManager.instance._passesSelectionRules()).toBe(false);
  });
});

describe('the channel calls', () => {
  it('clickAd asks the store launch at once with the package name, and the iOS store id or null', async () => {
    // clickAd uses nothing that init sets up, so it works on a manager that was never started.
    AdManager.instance.clickAd(new AdDetailLocal(undefined, 'com.example.one', 'One', '', '/tmp/ad_manager/one.png', 1));
    AdManager.instance.clickAd(new AdDetailLocal('1234567', 'com.example.two', 'Two', '', '/tmp/ad_manager/two.png', 1));
    await settle();
    expect(calls).toEqual([
      { method: 'launch', arguments: { packageName: 'com.example.one', ios_id: null } },
      { method: 'launch', arguments: { packageName: 'com.example.two', ios_id: '1234567' } },
    ]);
  });

  const fails = (): unknown => {
    throw new Error('channel gone');
  };
  // Columns: platform, the platform side's answer, the expected result, the expected number of
  // calls. Off Android no call is made, and on Android only a strict true counts, so "yes" gives
  // false.
  it.each<[PlatformKind, () => unknown, boolean, number]>([
    ['ios', () => true, false, 0],
    ['other', () => true, false, 0],
    ['android', () => true, true, 1],
    ['android', () => false, false, 1],
    ['android', () => 'yes', false, 1],
    ['android', fails, false, 1],
  ])('isAppEnable on %s answers %s with the platform side answering %s', async (platform, installed, answer, asked) => {
    setPlatformIdentity(platform);
    fakeChannel(installed);
    expect(await AdManagerPlugin.isAppEnable('com.example.one')).toBe(answer);
    expect(calls).toHaveLength(asked);
  });

  it('isAppEnable answers false on Android with no platform side at all', async () => {
    setPlatformIdentity('android');
    // With the handler gone, a call that throws and one that answers anything but true both end as
    // false.
    setMethodCallHandler(AD_MANAGER_CHANNEL, null);
    expect(await AdManagerPlugin.isAppEnable('com.example.one')).toBe(false);
  });
});
