/*
 * Checks how the advertising settings are read, retried and applied, and how the version block
 * follows from them. The tests go in through `AdMobModel.setContext`, which starts the manager and
 * the first read; `FakeDocumentSource` supplies or withholds the document and counts the reads. A
 * failed read leaves a timer behind, so the retry tests move `FakeClock` and then look at the
 * record in force, the reads and the number of listener calls. What a test wants different, such
 * as the document, the version or the platform, has to be set before `start`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppMobileAds } from '@/platform/ads/app-mobile-ads';
import { FakeMobileAds } from '@/platform/ads/testing/fake-mobile-ads';
import { setCloudFirestore } from '@/platform/cloud/document-store';
import { FakeDocumentSource } from '@/platform/testing/fake-document-source';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { clearDebugLog, readDebugLog } from '@/platform/log';
import { packageInfo, setPackageInfo } from '@/platform/package-info';
import { setPlatformIdentity } from '@/platform/platform-identity';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { FakeAdMobPorts, SERVED_AD_SETTINGS } from '@/model/logic/testing/ad-mob-test-kit';
import { GlobalModel } from '@/model/provider/global-model';
import { RemoteConfigModel } from '@/model/provider/remote-config-model';
import { AdMob } from '@/model/bean/admob';
import { CONFIG_RETRY_MS } from './ad-mob-logic';

let clock: FakeClock;
let documents: FakeDocumentSource;
let ads: FakeMobileAds;
let model: AdMobModel;
let context: BuildContext;
let notified: number;

// The fake documents and adverts are installed before any test calls `setContext`, which is when
// the model begins to use them. The listener makes `notified` count the refreshes of one test
// only.
beforeEach(() => {
  ({ clock } = setUpStage());
  documents = new FakeDocumentSource();
  setCloudFirestore(documents.store());
  ads = new FakeMobileAds();
  setAppMobileAds(ads);
  clearDebugLog();
  context = new BuildContext(null, [
    provide(AdMobModel, () => new AdMobModel(new FakeAdMobPorts())),
    provide(RemoteConfigModel, () => new RemoteConfigModel()),
    provide(GlobalModel, () => new GlobalModel()),
  ]);
  model = context.read(AdMobModel);
  notified = 0;
  model.addListener(() => notified++);
});
afterEach(() => {
  // Disposing clears the logic's timers through `appClock()`, so it comes before the stage is torn
  // down.
  model.dispose();
  tearDownStage();
  setCloudFirestore(null);
  setAppMobileAds(null);
  setPackageInfo(null);
  setPlatformIdentity(null);
});

/**
 * Runs the read and what follows from it without moving the clock, so no retry or pause of some
 * length has ended when it returns.
 */
const start = async () => {
  model.setContext(context);
  await flushMicrotasks();
};
const logged = (text: string) => readDebugLog().filter((entry) => entry.text.includes(text)).length;

describe('AdMobModel.setContext', () => {
  it('on its first call only: keeps the models it needs, starts the manager and reads the settings once', async () => {
    documents.set('ad/admob', SERVED_AD_SETTINGS);
    await start();
    // A second, different context, so that the checks below can tell whether the later call
    // replaced anything.
    model.setContext(new BuildContext(context));
    await flushMicrotasks();
    expect(model.context).toBe(context);
    expect(model.remoteConfigModel).toBe(context.read(RemoteConfigModel));
    expect(model.globalModel).toBe(context.read(GlobalModel));
    expect(model.logic.adManagers).toHaveLength(1);
    expect(ads.calls).toEqual(['initialize']);
    expect(documents.reads).toEqual(['ad/admob']);
  });
});

describe('reading the ad settings', () => {
  it('puts the document in force, hides banners, tells the listeners and reads no more', async () => {
    documents.set('ad/admob', { ...SERVED_AD_SETTINGS, rewarded_ad_offset_time: 30 });
    await start();
    expect(model.logic.adMob?.toJson()).toEqual({ ...SERVED_AD_SETTINGS, rewarded_ad_offset_time: 30 });
    expect(logged('[AdMobLogic] onClosed banner')).toBe(1);
    // Counted before the clock moves: when the pauses end, `isRewarded` may change and refresh the
    // model again.
    expect(notified).toBe(1);
    await clock.advanceAsync(5 * CONFIG_RETRY_MS);
    expect(documents.reads).toEqual(['ad/admob']);
  });

  it('reads "admob_ios" on iOS', async () => {
    setPlatformIdentity('ios');
    await start();
    expect(documents.reads).toEqual(['ad/admob_ios']);
  });

  // The four cases cover each way `_readConfig` answers null: the read throws, there is no data,
  // or `AdMob.fromJson` rejects a missing or wrongly typed field.
  it.each([
    ['offline', () => (documents.failing = new Error('offline'))],
    ['no document', () => {}],
    ['a document without the block list', () => documents.set('ad/admob', { show_banner: true })],
    ['a document with a value of another type', () => documents.set('ad/admob', { ...SERVED_AD_SETTINGS, show_rewarded_ad: 'yes' })],
  ])('%s: the first-failure defaults are in force at once, and the read is tried every 10 s until it succeeds', async (_case, fail) => {
    fail();
    // the cross-promotion pause, and the rewarded flag that rises with its end, stay out of the way
    context.read(RemoteConfigModel).internalWithinRewardedAdOffsetTime = 3600;
    await start();
    expect(model.logic.adMob).toEqual(AdMob.firstFailureDefaults());
    expect(notified).toBe(1);
    // At 9,999 ms the retry is still waiting; the next millisecond makes it the second read.
    await clock.advanceAsync(CONFIG_RETRY_MS - 1);
    expect(documents.reads).toHaveLength(1);
    await clock.advanceAsync(1);
    expect(documents.reads).toHaveLength(2);
    expect(model.logic.adMob).toEqual(AdMob.firstFailureDefaults());
    // The second failure finds the defaults already in force, so it only sets the next retry and
    // refreshes nothing.
    expect(notified).toBe(1);

    documents.failing = null;
    documents.set('ad/admob', SERVED_AD_SETTINGS);
    await clock.advanceAsync(CONFIG_RETRY_MS);
    expect(model.logic.adMob?.toJson()).toEqual(SERVED_AD_SETTINGS);
    expect(notified).toBe(2);
    await clock.advanceAsync(5 * CONFIG_RETRY_MS);
    // The reads fell at 0, 10 and 20 seconds. The third succeeded and set no new timer, so 50 more
    // seconds bring none.
    expect(documents.reads).toHaveLength(3);
    // no read waits: only the cross-promotion pause runs on
    expect(clock.pending).toBe(1);
  });

  it('logs why a document was not taken', async () => {
    documents.set('ad/admob', { show_banner: true });
    await start();
    expect(logged('[AdMobLogic] ad settings document ad/admob malformed: AdMobFormatError: block_ad_version_name is missing')).toBe(1);
  });

  // No document is set, so the first read fails and leaves a retry waiting for `dispose` to
  // cancel.
  it('stops trying once disposed of', async () => {
    await start();
    model.dispose();
    await clock.advanceAsync(5 * CONFIG_RETRY_MS);
    expect(documents.reads).toHaveLength(1);
  });
});

describe('the version block', () => {
  // The version is looked up with `includes`, which compares whole strings: no trimming and no
  // reading as a number, so "1" and "1.000 " both differ from "1.000".
  it.each([
    ['1.000', true],
    ['1.00', false],
    ['1.0000', false],
    ['1.000 ', false],
    [' 1.000', false],
    ['1,000', false],
    ['1', false],
  ])('under the first-failure defaults, version "%s" blocked: %s', async (version, blocked) => {
    // Set before `start`, since the block is worked out when a record is applied and then kept as
    // a flag.
    setPackageInfo({ version });
    await start();
    expect(model.isVersionBlocked).toBe(blocked);
  });

  it('never blocks this app under the first-failure defaults: its version name is not "1.000"', async () => {
    expect((await packageInfo()).version).not.toBe('1.000');
    await start();
    expect(model.logic.adMob).toEqual(AdMob.firstFailureDefaults());
    expect(model.isVersionBlocked).toBe(false);
  });

  it('blocks the version a document lists', async () => {
    setPackageInfo({ version: '2.4.1' });
    documents.set('ad/admob', { ...SERVED_AD_SETTINGS, block_ad_version_name: ['2.4.0', '2.4.1'] });
    await start();
    expect(model.isVersionBlocked).toBe(true);
  });
});
