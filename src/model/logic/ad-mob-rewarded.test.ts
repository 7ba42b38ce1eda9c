/*
 * Follows rewarded requests from the call to their end, with the real model and logic between fake
 * adverts, documents, promotion page and clock. A test usually calls `start` to put a settings
 * record in force, fills an advert unit, makes a `request`, and then plays the advert's reports by
 * hand with `showed`, `earn`, `dismiss` or `failToShow`. Results are read from three places: the
 * callback names noted in `calls`, the events kept by `firstAnalyticsService`, and
 * `model.isRewarded`. Because the logic waits on promises and timers, `settle` or a move of the
 * clock has to come before most checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstAnalyticsService } from '@/platform/analytics-services';
import { setAppMobileAds } from '@/platform/ads/app-mobile-ads';
import { FakeMobileAds, type FakeFullScreenAd } from '@/platform/ads/testing/fake-mobile-ads';
import { setCloudFirestore } from '@/platform/cloud/document-store';
import { FakeDocumentSource } from '@/platform/testing/fake-document-source';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { setPackageInfo } from '@/platform/package-info';
import { platformIdentity } from '@/platform/platform-identity';
import { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import type { RewardedCallback } from '@/model/ad/ad-callbacks';
import { adUnitIdsFor } from '@/model/ad/ad-unit-ids';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { GlobalModel } from '@/model/provider/global-model';
import { RemoteConfigModel } from '@/model/provider/remote-config-model';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SharedPreferencesKeys as Keys } from '@/model/sp/shared-preferences-keys';
import { SpUtil } from '@/model/sp/sp-util';
import { setDeviceLocaleSource } from '@/model/umeng/umeng-util';
import { FakeAdMobPorts, SERVED_AD_SETTINGS } from './testing/ad-mob-test-kit';
import { SHOW_REPORT_MS } from './ad-mob-logic';

/**
 * Version "1.000" is listed as blocked, so a test can shut the version gate by setting that
 * version alone.
 */
const served = { ...SERVED_AD_SETTINGS, block_ad_version_name: ['1.000'] };
type Settings = typeof served;

// first launched two days and a bit before now: day 3
const FIRST_OPEN = new Date(2024, 2, 5, 9, 0).getTime();
/**
 * Months count from 0 in `Date`, so this is 7 March at noon, 51 hours after the first launch.
 */
const NOW = new Date(2024, 2, 7, 12, 0).getTime();
/**
 * The date of the first launch, then the day number: with 5 March as day 1, 7 March is day 3.
 */
const DAY = '20240305-3';
const POSITION = '结束页面点击跳过';
/**
 * The order of the keys matters here and in the event builders below, since events are compared as
 * JSON text.
 */
const at = { adPosition: POSITION, day: DAY };
const locale = { locale: 'en-GB' };
const units = adUnitIdsFor(platformIdentity());
const app = new AdDetailLocal(undefined, 'com.example.paint', 'Paint', 'Paint more', '/tmp/ad_manager/paint.png', 1);

let clock: FakeClock;
let documents: FakeDocumentSource;
let ads: FakeMobileAds;
let ports: FakeAdMobPorts;
let context: BuildContext;
let model: AdMobModel;

beforeEach(async () => {
  ({ clock } = setUpStage({ clockAt: NOW }));
  const storage = new MemoryPreferencesStore();
  // The store is replaced before `SpUtil.instance` is asked for, so that the first launch time
  // lands in this test's own memory store, where the day tag finds it.
  SpUtil.resetForTest(() => storage);
  await (await SpUtil.instance).putInt(Keys.firstOpenTime, FIRST_OPEN);
  documents = new FakeDocumentSource();
  setCloudFirestore(documents.store());
  ads = new FakeMobileAds();
  setAppMobileAds(ads);
  setDeviceLocaleSource(async () => 'en-GB');
  // The service is shared by the whole module, so events of an earlier test would otherwise be
  // counted in this one.
  firstAnalyticsService.clear();
  ports = new FakeAdMobPorts();
  context = new BuildContext(null, [
    provide(AdMobModel, () => new AdMobModel(ports)),
    provide(RemoteConfigModel, () => new RemoteConfigModel()),
    provide(GlobalModel, () => new GlobalModel()),
  ]);
  model = context.read(AdMobModel);
});
afterEach(() => {
  model.dispose();
  tearDownStage();
  setCloudFirestore(null);
  setAppMobileAds(null);
  setPackageInfo(null);
});

/** Lets every wait and every timer now due run. */
const settle = () => clock.advanceAsync(0);

/** The home screen's first build with this document served (or, with none, a read that never ends). */
async function start(settings: Partial<Settings> | 'no reply' = {}): Promise<void> {
  // A promise that never settles is neither a success nor a failure: `getConfig` stays at its
  // first wait, so no defaults come into force, no retry is set and no pause starts.
  if (settings === 'no reply') vi.spyOn(documents, 'document').mockReturnValue(new Promise(() => {}));
  else documents.set('ad/admob', { ...served, ...settings });
  // `setContext` comes first because it starts the manager, whose initialization `initDone` then
  // completes. The settle after them also fires timers of 0 ms, so a rewarded pause of 0 seconds
  // is over when `start` returns.
  model.setContext(context);
  ads.initDone();
  await settle();
}

const loadVideo = () => ads.fill(units.rewarded[0]);
const loadInterstitial = () => ads.fill(units.interstitial[0]);

/** One rewarded request with a callback that writes down what ended it. */
function request(position = POSITION): { calls: string[]; answer: () => boolean | undefined } {
  const calls: string[] = [];
  // Builds a callback that adds its own name to `calls`, so the list shows the order as well as
  // the number of the calls.
  const note = (call: string) => () => void calls.push(call);
  const callback: RewardedCallback = {
    position,
    onComplete: note('onComplete'),
    onClose: note('onClose'),
    onNoAd: note('onNoAd'),
    onRepeat: note('onRepeat'),
    onAll: note('onAll'),
    onSuccess: (type) => void calls.push(`onSuccess ${type}`),
  };
  // Not awaited: with the promotion page the promise stays open until the page closes. A refusal
  // is noted synchronously, so `calls` can already hold `onRepeat` when this function returns.
  void model.logic.showRewardedComposeAd(callback);
  // Answers undefined while the request is pending, true after `onComplete`, and false after any
  // other end. `onAll` and `onSuccess` are steps on the way and do not count.
  const answer = () => {
    const end = calls.find((call) => ['onComplete', 'onClose', 'onNoAd', 'onRepeat'].includes(call));
    return end === undefined ? undefined : end === 'onComplete';
  };
  return { calls, answer };
}

/** A request served by a loaded video, which the manager reports on screen. */
async function videoOnScreen() {
  // The video is loaded before the request, which would otherwise find none. The `showed` report
  // stops the time limit of the show, so callers may move the clock freely afterwards.
  const ad = loadVideo();
  const served = request();
  await settle();
  ad.showed();
  return { ad, ...served };
}

/** How a new request starts: "onAll" when it is taken. */
async function firstCall(): Promise<string> {
  const { calls } = request();
  await settle();
  return calls[0];
}

type Sent = [name: string, parameters: Record<string, string>];

/** Each event as its name and its parameters in the order sent. */
const line = ([name, parameters]: Sent) => `${name} ${JSON.stringify(parameters)}`;
/**
 * Drops a leading `custom_` from each name, so expected lists use the names the logic passes, and
 * turns missing parameters into an empty object.
 */
const sent = (): Sent[] =>
  firstAnalyticsService.events.map((event) => [
    event.name.replace(/^custom_/, ''),
    { ...(event.parameters ?? {}) } as Record<string, string>,
  ]);

/**
 * The events sent, in order on each channel: an event that waits for the
 * device's locale may reach the services after one sent later without it.
 */
function expectSent(expected: Sent[]): void {
  const withLocale = ([, parameters]: Sent) => 'locale' in parameters;
  // Splits a list into events without and with a locale, each in its own order. A swap between the
  // two groups passes; a swap within one, or an event too many, fails.
  const both = (events: Sent[]) => ({
    plain: events.filter((event) => !withLocale(event)).map(line),
    locale: events.filter(withLocale).map(line),
  });
  expect(both(sent())).toEqual(both(expected));
}

const shown = (ad: FakeFullScreenAd) => ad.shows;

describe('the rewarded chain: what a request gets', () => {
  interface Case {
    name: string;
    settings?: Partial<Settings> | 'no reply';
    version?: string;
    video?: boolean;
    interstitial?: boolean;
    /** Page time after the settings are in force. */
    waitMs?: number;
    promoted?: boolean;
    events: Sent[];
    calls: string[];
    /** The kind on screen, or the promotion page. */
    showing?: 'video' | 'interstitial' | 'page';
  }

  const all: Sent = ['showRewarded_all', at];
  // `fail_status` goes first and the locale last, as the logic builds them; another order would
  // give different JSON text.
  const fail = (reason: string): Sent => ['showRewarded_fail', { fail_status: reason, ...at, ...locale }];
  const compose = (type: string): Sent => ['showRewarded_compose_success', { type, ...at, ...locale }];
  // `onAll` is called before any gate is looked at, so it is noted for a request that gets nothing
  // too.
  const noAd = ['onAll', 'onNoAd'];

  // The rows follow the order in which the logic tries things: the four gates, then video,
  // interstitial and promotion page. A wait of 60,000 ms outlasts both pauses, so the gate named
  // in the row is the one that decides. Waits of 29,999 and 9,999 ms stop one millisecond before
  // the end of a 30 second rewarded pause and of the 10 second cross-promotion pause. The failure
  // event tells only why no video was served, so it also appears in rows where an interstitial or
  // the page takes over.
  const cases: Case[] = [
    {
      name: 'no settings record yet',
      settings: 'no reply',
      video: true,
      interstitial: true,
      waitMs: 60_000,
      events: [all, fail('firebase_no_data')],
      calls: noAd,
    },
    {
      name: 'this version blocked',
      version: '2.4.1',
      settings: { block_ad_version_name: ['2.4.0', '2.4.1'] },
      video: true,
      interstitial: true,
      waitMs: 60_000,
      events: [all, fail('firebase_block_ad_version')],
      calls: noAd,
    },
    {
      name: 'rewarded switched off',
      settings: { show_rewarded_ad: false },
      video: true,
      interstitial: true,
      waitMs: 60_000,
      events: [all, fail('firebase_close_rewarded')],
      calls: noAd,
    },
    {
      name: 'the rewarded pause running',
      settings: { rewarded_ad_offset_time: 30 },
      video: true,
      interstitial: true,
      waitMs: 29_999,
      events: [all, fail('offset_time_false')],
      calls: noAd,
    },
    {
      name: 'a video loaded (and an interstitial)',
      video: true,
      interstitial: true,
      events: [all, ['showad_success', at], ['showRewarded_success', { ...at, ...locale }], compose('video')],
      calls: ['onAll', 'onSuccess video'],
      showing: 'video',
    },
    {
      name: 'only an interstitial loaded',
      interstitial: true,
      waitMs: 60_000,
      events: [all, fail('no_ad'), compose('interstitial')],
      calls: ['onAll', 'onSuccess interstitial'],
      showing: 'interstitial',
    },
    {
      name: 'nothing loaded, the cross-promotion pause running',
      waitMs: 9_999,
      promoted: true,
      events: [all, fail('no_ad')],
      calls: noAd,
    },
    {
      name: 'nothing loaded, the cross-promotion pause over, no app to promote',
      waitMs: 10_000,
      events: [all, fail('no_ad')],
      calls: noAd,
    },
    {
      name: 'nothing loaded, the cross-promotion pause over, an app to promote',
      waitMs: 10_000,
      promoted: true,
      events: [all, fail('no_ad'), compose('internal')],
      calls: ['onAll', 'onSuccess internal'],
      showing: 'page',
    },
  ];

  it.each(cases)('$name', async (row) => {
    // The version has to be in place before the record is applied, as the block is decided at that
    // moment.
    if (row.version) setPackageInfo({ version: row.version });
    if (row.promoted) ports.promoted = app;
    await start(row.settings);
    const video = row.video ? loadVideo() : null;
    const interstitial = row.interstitial ? loadInterstitial() : null;
    await clock.advanceAsync(row.waitMs ?? 0);

    const { calls, answer } = request();
    await settle();
    expectSent(row.events);
    expect(calls).toEqual(row.calls);
    // An advert or page on screen leaves the request pending, hence undefined; with nothing
    // showing it has already ended without a reward.
    expect(answer()).toBe(row.showing ? undefined : false);
    // When nothing was loaded both sides are null and match. Otherwise the advert must have been
    // shown once if it is the one on screen, and not at all if another kind or nothing was served.
    expect(video && shown(video)).toBe(video && (row.showing === 'video' ? 1 : 0));
    expect(interstitial && shown(interstitial)).toBe(interstitial && (row.showing === 'interstitial' ? 1 : 0));
    expect(ports.pages.map((page) => [page.app.packageName, page.seconds])).toEqual(
      row.showing === 'page' ? [['com.example.paint', 10]] : [],
    );
  });
});

describe('the manager reports end the request', () => {
  it('a video watched to its reward and closed answers true, with its two events, and starts the rewarded pause', async () => {
    await start({ rewarded_ad_offset_time: 30 });
    // Lets the first rewarded pause of 30 seconds run out, since no video is served before that.
    await clock.advanceAsync(30_000);
    const { ad, calls, answer } = await videoOnScreen();
    ad.earn();
    // Earning only marks the request; the callback waits for the close.
    expect(answer()).toBeUndefined();
    // Forgets the events of the request and the show, so the list below holds just those of the
    // close.
    firstAnalyticsService.clear();
    ad.dismiss();
    await settle();
    expect(answer()).toBe(true);
    expect(calls).toEqual(['onAll', 'onSuccess video', 'onComplete']);
    expectSent([
      ['showad_complete', at],
      ['showRewarded_complete', { ...at, ...locale }],
    ]);

    // the unit loads again at once; the pause holds the next request back
    ads.fill(units.rewarded[0]);
    firstAnalyticsService.clear();
    const next = request();
    await settle();
    expect(next.calls).toEqual(['onAll', 'onNoAd']);
    // Index 0 is `showRewarded_all`; the failure comes second and gives the pause as its reason
    // although a video is loaded.
    expect(sent()[1]).toEqual(['showRewarded_fail', { fail_status: 'offset_time_false', ...at, ...locale }]);
  });

  it('a video closed before its reward answers false, sends only "close", and starts the rewarded pause', async () => {
    await start({ rewarded_ad_offset_time: 30 });
    await clock.advanceAsync(30_000);
    const { ad, calls, answer } = await videoOnScreen();
    firstAnalyticsService.clear();
    ad.dismiss();
    await settle();
    expect(answer()).toBe(false);
    expect(calls).toEqual(['onAll', 'onSuccess video', 'onClose']);
    // This event carries no position and no day, unlike the failures sent before a show.
    expectSent([['showRewarded_fail', { fail_status: 'close', ...locale }]]);
    expect(model.isRewarded).toBe(false);
    await clock.advanceAsync(30_000);
    // the unit's reload came in meanwhile
    ads.fill(units.rewarded[0]);
    await settle();
    expect(model.isRewarded).toBe(true);
  });

  it('the substitute closed answers true and starts no pause: the next request is served at once', async () => {
    await start({ rewarded_ad_offset_time: 30 });
    await clock.advanceAsync(30_000);
    const ad = loadInterstitial();
    const { answer } = request();
    await settle();
    ad.showed();
    firstAnalyticsService.clear();
    ad.dismiss();
    await settle();
    expect(answer()).toBe(true);
    // The completion events belong to videos; an interstitial's close pays the reward without
    // sending one.
    expectSent([]);

    const again = loadInterstitial();
    const next = request();
    await settle();
    // With a 30 second pause in the record, a request served at the same instant proves that the
    // close did not restart it.
    expect(next.calls).toEqual(['onAll', 'onSuccess interstitial']);
    expect(again.shows).toBe(1);
  });

  it('the promotion page closed answers true and starts both pauses again', async () => {
    ports.promoted = app;
    await start();
    await clock.advanceAsync(10_000);
    const { answer } = request();
    await settle();
    // The request stays pending for as long as the page is open, because the logic awaits the
    // promise that `closed` settles.
    expect(answer()).toBeUndefined();
    ports.pages[0].closed.resolve();
    await settle();
    expect(answer()).toBe(true);

    // This request is made right after the close, when the cross-promotion pause has just begun
    // again, so it gets nothing. The one made 10,000 ms after the close gets the page.
    const soon = request();
    await clock.advanceAsync(9_999);
    expect(soon.calls).toEqual(['onAll', 'onNoAd']);
    await clock.advanceAsync(1);
    const later = request();
    await settle();
    expect(later.calls).toEqual(['onAll', 'onSuccess internal']);
  });

  it.each(['video', 'interstitial'] as const)('a %s that fails to show answers no advert and starts no pause', async (kind) => {
    await start({ rewarded_ad_offset_time: 30 });
    await clock.advanceAsync(30_000);
    const ad = kind === 'video' ? loadVideo() : loadInterstitial();
    const { calls } = request();
    await settle();
    ad.failToShow();
    await settle();
    expect(calls).toEqual(['onAll', `onSuccess ${kind}`, 'onNoAd']);
    // Filled again because the failed advert is used up. The clock has not moved, so a pause of 30
    // seconds would have held this one back.
    const next = kind === 'video' ? loadVideo() : loadInterstitial();
    request();
    await settle();
    expect(next.shows).toBe(1);
  });
});

describe('one pending rewarded request', () => {
  it('refuses a request made while one is pending, without an event, and takes the next once it has ended', async () => {
    await start();
    const ad = loadVideo();
    const first = request('角色');
    // refused before the first has made its first wait
    const second = request('金币不足的弹框');
    // Checked without settling: the first request takes the only slot before its first wait, so
    // the refusal comes within the same call.
    expect(second.calls).toEqual(['onRepeat']);
    await settle();
    const third = request('金币不足的弹框');
    expect(third.calls).toEqual(['onRepeat']);
    // A refused request returns before the day tag is fetched and before `showRewarded_all`, so
    // its position must not turn up in any event.
    expect(sent().filter(([, parameters]) => parameters.adPosition === '金币不足的弹框')).toEqual([]);

    ad.showed();
    ad.earn();
    ad.dismiss();
    await settle();
    expect(first.answer()).toBe(true);
    loadVideo();
    const fourth = request('金币不足的弹框');
    await settle();
    expect(fourth.calls).toEqual(['onAll', 'onSuccess video']);
  });
});

describe('the pauses on the clock', () => {
  it('the rewarded pause lasts the record’s seconds from the settings and again from each video’s close', async () => {
    await start({ rewarded_ad_offset_time: 30 });
    const ad = loadVideo();
    await clock.advanceAsync(29_999);
    expect(model.isRewarded).toBe(false);
    // Made at 29,999 ms with a video loaded: the pause alone keeps it from being served, and it
    // ends at once instead of waiting for the pause.
    const held = request();
    await settle();
    expect(held.calls).toEqual(['onAll', 'onNoAd']);
    await clock.advanceAsync(1);
    expect(model.isRewarded).toBe(true);
    const served = request();
    await settle();
    expect(served.calls).toEqual(['onAll', 'onSuccess video']);
    ad.showed();
    // Two minutes on screen use up nothing of the next pause, which counts from the close: a
    // request would be held for another 30 seconds from there.
    await clock.advanceAsync(120_000);
    ad.dismiss();
    await settle();
    loadVideo();
    await clock.advanceAsync(29_999);
    expect(model.isRewarded).toBe(false);
    await clock.advanceAsync(1);
    expect(model.isRewarded).toBe(true);
  });

  it('the cross-promotion pause lasts the remote setting as it is at each start', async () => {
    ports.promoted = app;
    // Set before `start`, because the pause reads the setting when it begins. Nothing is loaded in
    // this test, so `isRewarded` rises at 25 seconds through the promotion page alone.
    context.read(RemoteConfigModel).internalWithinRewardedAdOffsetTime = 25;
    await start();
    await clock.advanceAsync(24_999);
    expect(model.isRewarded).toBe(false);
    await clock.advanceAsync(1);
    expect(model.isRewarded).toBe(true);

    // The pause of 25 seconds is already over, so the new value has no effect until the page
    // closes and the pause starts again with 40.
    context.read(RemoteConfigModel).internalWithinRewardedAdOffsetTime = 40;
    request();
    await settle();
    ports.pages[0].closed.resolve();
    await settle();
    expect(model.isRewarded).toBe(false);
    await clock.advanceAsync(39_999);
    expect(model.isRewarded).toBe(false);
    await clock.advanceAsync(1);
    expect(model.isRewarded).toBe(true);
  });

  it('a later settings record changes the rewarded pause only from its next start', async () => {
    documents.failing = new Error('offline');
    // Done by hand instead of through `start`, which would place a document; the failed first read
    // is what brings the defaults into force.
    model.setContext(context);
    ads.initDone();
    await settle();
    // the first-failure defaults: no pause
    expect(model.logic.adMob?.rewarded_ad_offset_time).toBe(0);
    documents.failing = null;
    documents.set('ad/admob', { ...served, rewarded_ad_offset_time: 30 });
    // The retry is due after 10 seconds and finds the new document.
    await clock.advanceAsync(10_000);
    expect(model.logic.adMob?.rewarded_ad_offset_time).toBe(30);
    const ad = loadVideo();
    const { calls } = request();
    await settle();
    // The pause of 0 seconds from the defaults had already ended, and applying a later record does
    // not start another, so the video is served despite the 30 seconds now in force.
    expect(calls).toEqual(['onAll', 'onSuccess video']);
    ad.showed();
    ad.dismiss();
    await settle();
    loadVideo();
    await clock.advanceAsync(29_999);
    // The close started the pause with the new record's 30 seconds, so one millisecond is still to
    // go.
    expect(model.isRewarded).toBe(false);
  });
});

describe('a rewarded request always ends', () => {
  it.each([
    ['video', () => loadVideo(), 'isReadyRewarded'],
    ['interstitial', () => loadInterstitial(), 'isReadyInterstitial'],
  ] as const)('a %s that passed its gate but is gone when it is to be shown: no advert', async (kind, load, ready) => {
    await start();
    await clock.advanceAsync(60_000);
    load();
    const manager = model.logic.adManagers[0];
    // answers true to the gate, then false when asked which manager holds one
    vi.spyOn(manager, ready).mockResolvedValueOnce(true).mockResolvedValue(false);
    // The video gate is asked first; it has to answer false for the request to reach the
    // interstitial.
    if (kind === 'interstitial') vi.spyOn(manager, 'isReadyRewarded').mockResolvedValue(false);
    const { calls } = request();
    await settle();
    // No `onSuccess` here: the request ends before the logic announces a kind it can no longer
    // show.
    expect(calls).toEqual(['onAll', 'onNoAd']);
    vi.restoreAllMocks();
    // Being taken again, and not answered with `onRepeat`, shows that the ended request freed the
    // slot.
    expect(await firstCall()).toBe('onAll');
  });

  it('a manager that finds nothing to show when asked: no advert, and the next request is taken', async () => {
    await start();
    const manager = model.logic.adManagers[0];
    // The gate and the search for a manager are both told yes though nothing is loaded, so
    // `onSuccess` goes out before the show itself fails.
    vi.spyOn(manager, 'isReadyRewarded').mockResolvedValue(true);
    const { calls } = request();
    await settle();
    expect(calls).toEqual(['onAll', 'onSuccess video', 'onNoAd']);
    expect(await firstCall()).toBe('onAll');
  });

  it('a show that reports nothing in time: no advert; its late reports pay nothing', async () => {
    await start();
    const ad = loadVideo();
    const { calls } = request();
    // The advert is asked to show but `showed` is never reported, so the limit of `SHOW_REPORT_MS`
    // keeps running and ends the request at its last millisecond.
    await clock.advanceAsync(SHOW_REPORT_MS - 1);
    expect(calls).toEqual(['onAll', 'onSuccess video']);
    await clock.advanceAsync(1);
    expect(calls).toEqual(['onAll', 'onSuccess video', 'onNoAd']);

    const next = request();
    await settle();
    // the next one waits for the unit to load again, and finds nothing meanwhile
    expect(next.calls).toEqual(['onAll', 'onNoAd']);
    // By now no request is pending, so the reports find nothing to mark or end, and the first
    // request's list stays as it was.
    ad.showed();
    ad.earn();
    ad.dismiss();
    await settle();
    expect(calls).toEqual(['onAll', 'onSuccess video', 'onNoAd']);
  });

  it('late reports of a show that timed out leave the next request to its own advert', async () => {
    await start();
    const late = loadVideo();
    const first = request();
    await clock.advanceAsync(SHOW_REPORT_MS);
    expect(first.calls).toEqual(['onAll', 'onSuccess video', 'onNoAd']);

    // Another unit supplies the second video, so both adverts can report in the same test.
    const own = ads.fill(units.rewarded[1]);
    const next = request();
    await settle();
    own.showed();
    // Both shows are videos, so only their numbers tell them apart: the late one is 1 and the
    // pending request waits for 2. Without that check the late earning and close would pay the
    // reward to the wrong request.
    late.showed();
    late.earn();
    late.dismiss();
    await settle();
    expect(next.answer()).toBeUndefined();
    own.dismiss();
    await settle();
    // Ending with `onClose` shows that the late earning was not credited to this request either.
    expect(next.calls).toEqual(['onAll', 'onSuccess video', 'onClose']);
  });

  it('an advert on screen is not cut short by the bound', async () => {
    await start();
    const { ad, calls, answer } = await videoOnScreen();
    // Ten times the limit passes; the timer was cleared when the advert came on screen, so the
    // player decides when it ends.
    await clock.advanceAsync(10 * SHOW_REPORT_MS);
    expect(answer()).toBeUndefined();
    ad.earn();
    ad.dismiss();
    await settle();
    expect(calls).toEqual(['onAll', 'onSuccess video', 'onComplete']);
  });

  it('a request whose day tag cannot be had ends with no advert', async () => {
    await start();
    loadVideo();
    // The day tag is fetched before anything else is done, so its failure comes before `onAll` and
    // the list holds `onNoAd` only.
    vi.spyOn(context.read(GlobalModel).logic, 'getDateAndDayTag').mockRejectedValue(new Error('store closed'));
    // Keeps the expected error out of the test output while still recording it for the check
    // below.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { calls } = request();
    await settle();
    expect(calls).toEqual(['onNoAd']);
    expect(reported).toHaveBeenCalledWith(expect.stringMatching(/^错误日志: \{message: Error: store closed/));
    vi.restoreAllMocks();
    expect(await firstCall()).toBe('onAll');
  });
});

describe('the reward', () => {
  it('waits for the close: an earned reward with its video still on screen pays nothing yet', async () => {
    await start();
    const { ad, answer } = await videoOnScreen();
    ad.earn();
    await clock.advanceAsync(60_000);
    expect(answer()).toBeUndefined();
  });

  it('is paid once however often the close is reported', async () => {
    await start();
    const { ad, calls } = await videoOnScreen();
    ad.earn();
    // Given without a show number, a report counts for the current show. The first close ends the
    // request and clears it, so the next two find none and pay nothing more.
    model.logic.onClosed('video');
    model.logic.onClosed('video');
    model.logic.onClosed('interstitial');
    await settle();
    expect(calls).toEqual(['onAll', 'onSuccess video', 'onComplete']);
    expect(sent().filter(([name]) => name === 'showad_complete')).toHaveLength(1);
  });

  it('comes from the advert shown for the request only: a reward or close of another kind pays nothing', async () => {
    await start();
    const { ad, calls, answer } = await videoOnScreen();
    // The request was served by a video, so an interstitial's close does not match it and leaves
    // it pending.
    model.logic.onClosed('interstitial');
    // This does mark the reward as earned, having no number; still, nothing is paid before a
    // close.
    model.logic.onRewarded('video');
    expect(answer()).toBeUndefined();
    ad.showed(); // a second show report clears the earned reward
    ad.dismiss();
    await settle();
    expect(calls).toEqual(['onAll', 'onSuccess video', 'onClose']);
  });

  it('an earned reward does not carry over to the next request', async () => {
    await start();
    const { ad } = await videoOnScreen();
    ad.earn();
    // The failed show ends the first request, and the earned mark goes with it, since it is kept
    // on the request and each new one starts unearned.
    ad.failToShow();
    await settle();
    const next = loadVideo();
    const second = request();
    await settle();
    next.showed();
    next.dismiss();
    await settle();
    expect(second.calls).toEqual(['onAll', 'onSuccess video', 'onClose']);
  });
});

describe('the readiness flag', () => {
  it('follows the gates and what is loaded', async () => {
    const seen: boolean[] = [];
    model.addListener(() => seen.push(model.isRewarded));
    await start();
    expect(model.isRewarded).toBe(false);
    loadVideo();
    await settle();
    expect(model.isRewarded).toBe(true);
    expect(model.isInterstitial).toBe(false);
    expect(model.isBanner).toBe(false);
    // The first refresh comes from applying the record, the second from the flag rising. The end
    // of the 0 second pause in between leaves the flag false, and an unchanged flag refreshes
    // nothing.
    expect(seen).toEqual([false, true]);
  });

  it('stays false for a blocked version whatever is loaded', async () => {
    setPackageInfo({ version: '1.000' });
    await start();
    loadVideo();
    loadInterstitial();
    // Both pauses are over and both kinds are loaded by now, so the blocked version is all that
    // keeps the flag down.
    await clock.advanceAsync(60_000);
    expect(model.isVersionBlocked).toBe(true);
    expect(model.isRewarded).toBe(false);
  });
});

describe('screen-change interstitials', () => {
  it('answer false at once, with no event, even with an interstitial loaded', async () => {
    await start();
    const ad = loadInterstitial();
    const answers: string[] = [];
    await model.logic.showInterstitialComposeAd({
      position: '首页点击新单词',
      onFail: () => void answers.push('onFail'),
      onClose: () => void answers.push('onClose'),
      onRepeat: () => void answers.push('onRepeat'),
    });
    // `onFail` is called without asking the manager, so the loaded interstitial stays unshown and
    // available to a rewarded request.
    expect(answers).toEqual(['onFail']);
    expect(ad.shows).toBe(0);
    expect(sent()).toEqual([]);
  });
});
