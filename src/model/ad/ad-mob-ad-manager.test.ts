/*
 * Drives the advert manager against a fake network and a fake clock, so that loads, shows and
 * retries happen when a test says so. Requests to the network land in `ads.calls` and listener
 * reports in `reports`, both in order. `started` takes the manager past initialisation and empties
 * the call list, so later checks see only what the test itself caused. Loads stay pending until a
 * test fills or fails them through the fake.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMobileAds } from '@/platform/ads/testing/fake-mobile-ads';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { clearDebugLog, readDebugLog } from '@/platform/log';
import { AdMobAdManager } from './ad-mob-ad-manager';
import type { AdManagerCallback } from './i-ad-manager';

const ids = {
  banner: ['b1', 'b2', 'b3'],
  interstitial: ['i1', 'i2', 'i3'],
  rewarded: ['r1', 'r2', 'r3'],
};

let clock: FakeClock;
let ads: FakeMobileAds;
let reports: string[];
let manager: AdMobAdManager;

const listener: AdManagerCallback = {
  onLoadSucceeded: (kind) => reports.push(`loaded ${kind}`),
  onShow: (kind) => reports.push(`show ${kind}`),
  onShowError: (kind) => reports.push(`show error ${kind}`),
  onClosed: (kind) => reports.push(`closed ${kind}`),
  onRewarded: (kind) => reports.push(`rewarded ${kind}`),
};

/**
 * `init` does not wait for the network, so initialisation is completed here and the microtasks are
 * flushed to let the first loads go out. A test that needs a special network answer from the
 * start, such as no banner size, must set it before calling this.
 */
async function started(): Promise<void> {
  await manager.init(listener);
  ads.initDone();
  await flushMicrotasks();
  ads.calls.length = 0;
}

beforeEach(() => {
  // The fractional width exercises the truncation: 360.7 must reach the banner size request as
  // 360.
  ({ clock } = setUpStage({ screen: { width: 360.7, height: 640 } }));
  ads = new FakeMobileAds();
  reports = [];
  manager = new AdMobAdManager(ids, ads);
  clearDebugLog();
});
afterEach(() => {
  tearDownStage();
});

describe('AdMobAdManager start', () => {
  it('returns from init at once and loads nothing until the network is initialised, then every unit: interstitials, rewarded, banners', async () => {
    await manager.init(listener);
    expect(ads.calls).toEqual(['initialize']);
    // The unit keys exist before initialisation completes, in list order. That order later decides
    // which advert is shown first.
    expect([...manager.rewardedAds.keys()]).toEqual(ids.rewarded);
    expect(await manager.isReadyRewarded()).toBe(false);
    ads.initDone();
    await flushMicrotasks();
    // Full-screen loads go out synchronously, one after the other. Each banner load first awaits
    // its size, so the three size requests come before the first banner is created.
    expect(ads.calls).toEqual([
      'initialize',
      'load interstitial i1',
      'load interstitial i2',
      'load interstitial i3',
      'load rewarded r1',
      'load rewarded r2',
      'load rewarded r3',
      'banner size portrait 360',
      'banner size portrait 360',
      'banner size portrait 360',
      'load banner b1',
      'load banner b2',
      'load banner b3',
    ]);
  });

  it('loads nothing when the network fails to initialise, and reports the failure to the top-level handler', async () => {
    await manager.init(listener);
    ads.initFail(new Error('no network service'));
    await flushMicrotasks();
    expect(ads.calls).toEqual(['initialize']);
    expect(await manager.isReadyRewarded()).toBe(false);
    // The rejection must not escape from `init`; it goes to the uncaught-error handler, whose log
    // line is looked for here.
    expect(readDebugLog().some((entry) => entry.text.startsWith('错误日志: {message: Error: no network service'))).toBe(true);
  });
});

describe('AdMobAdManager full-screen adverts', () => {
  beforeEach(started);

  it('shows the first loaded unit in list order; the others stay loaded', async () => {
    ads.failLoad('r1');
    const second = ads.fill('r2');
    const third = ads.fill('r3');
    expect(reports).toEqual(['loaded video', 'loaded video']);
    await manager.showRewarded();
    // r1 holds nothing after its failure, so r2 is the first filled unit and r3 is not touched.
    expect([second.shows, third.shows]).toEqual([1, 0]);
    expect(manager.rewardedAds.get('r3')).toBe(third);
    expect(await manager.isReadyRewarded()).toBe(true);
  });

  it('takes a shown advert out of its unit at once: a second show in the same turn finds nothing and says so', async () => {
    const ad = ads.fill('r1');
    reports.length = 0;
    // Both calls start before either is awaited. The first empties r1 before its first await, so
    // the second already finds null and reports an error.
    const shows = [manager.showRewarded(), manager.showRewarded()];
    await Promise.all(shows);
    expect(ad.shows).toBe(1);
    expect(manager.rewardedAds.get('r1')).toBeNull();
    expect(reports).toEqual(['show error video']);
    expect(readDebugLog().map((entry) => entry.text)).toContain('[AdMobAdManager] showRewarded await isReadyRewarded() == false');
  });

  it('a rewarded advert watched to its end reports the reward before the close, then is disposed of and its unit loads again', async () => {
    const ad = ads.fill('r1');
    reports.length = 0;
    await manager.showRewarded();
    // While the advert is on show its unit is empty and asks for nothing; the new load waits for
    // the dismissal.
    expect(ads.pendingLoads('r1')).toBe(0);
    ad.showed();
    ad.earn();
    // The reward does not end the show, so the advert must outlive it until the dismissal arrives.
    expect(ad.disposed).toBe(false);
    ad.dismiss();
    expect(reports).toEqual(['show video', 'rewarded video', 'closed video']);
    expect(ad.disposed).toBe(true);
    expect(ads.pendingLoads('r1')).toBe(1);
    ads.fill('r1');
    expect(await manager.isReadyRewarded()).toBe(true);
  });

  it('a rewarded advert closed early reports only the close', async () => {
    const ad = ads.fill('r2');
    reports.length = 0;
    await manager.showRewarded();
    ad.showed();
    ad.dismiss();
    expect(reports).toEqual(['show video', 'closed video']);
  });

  it('an interstitial that fails to show is disposed of, reported and loaded again at once', async () => {
    const ad = ads.fill('i3');
    reports.length = 0;
    await manager.showInterstitial();
    ad.failToShow();
    // A dismissal after the failure checks that a show ends only once. Without that guard there
    // would be an extra close report and a second load request.
    ad.dismiss();
    expect(reports).toEqual(['show error interstitial']);
    expect(ad.disposed).toBe(true);
    expect(ads.pendingLoads('i3')).toBe(1);
  });

  it('retries a failing unit every 5 s on its own, keeping one retry per unit; a success after the third try is reported once', async () => {
    for (let attempt = 0; attempt < 3; attempt++) {
      ads.failLoad('r2');
      // Stopping at 4999 ms and then adding 1 ms pins the retry to exactly 5000 ms after each
      // failure.
      await clock.advanceAsync(4999);
      expect(ads.pendingLoads('r2')).toBe(0);
      await clock.advanceAsync(1);
      expect(ads.pendingLoads('r2')).toBe(1);
    }
    expect(ads.pendingLoads('r1')).toBe(1);
    // The failures of r2 leave r1 alone: its first load is still pending and no new request names
    // it.
    expect(ads.calls.filter((call) => call.endsWith('r1'))).toEqual([]);
    ads.fill('r2');
    expect(reports).toEqual(['loaded video']);
    // Twelve retry periods pass without another load, so the success left no timer running.
    await clock.advanceAsync(60_000);
    expect(ads.pendingLoads('r2')).toBe(0);
    expect(manager.rewardedRetryTimers.get('r2')).toBeNull();
  });
});

describe('AdMobAdManager banners', () => {
  it('without an anchored banner size loads no banner and never retries it', async () => {
    ads.bannerSize = null;
    await started();
    await clock.advanceAsync(30_000);
    expect(ads.pendingBanners).toEqual([]);
    // One line for each of the three banner units: each asks for a size, gets null and stops
    // without setting a timer.
    expect(readDebugLog().filter((entry) => entry.text.includes('Unable to get height of anchored banner.'))).toHaveLength(3);
    expect(await manager.getBannerHeight()).toBe(0);
  });

  it('hideBanner with none shown still reports the close and loads nothing', async () => {
    await started();
    manager.hideBanner();
    expect(reports).toEqual(['closed banner']);
    expect(ads.calls).toEqual([]);
  });

  it('a banner of higher priority that loads later takes the overlay; the one it replaces is disposed of and loads again', async () => {
    await started();
    const second = ads.fillBanner('b2');
    expect(await manager.getBannerHeight()).toBe(56);
    await manager.showBanner();
    expect(ads.overlay).toEqual(['b2']);
    // Emptied so that the list holds only what the replacement causes: a size request and a new
    // load for b2.
    ads.calls.length = 0;
    // The test does not call `showBanner` again. Because b2 is on screen, the load of b1 alone
    // makes the manager swap them.
    const first = ads.fillBanner('b1');
    await flushMicrotasks();
    expect(ads.overlay).toEqual(['b1']);
    expect(manager.shownBannerUnitId).toBe('b1');
    expect(second.disposed).toBe(true);
    expect(first.disposed).toBe(false);
    expect(ads.calls).toEqual(['banner size portrait 360', 'load banner b2']);
    // The swap sends no close report for b2; only `hideBanner` and the banner's own close event do
    // that.
    expect(reports).toEqual(['loaded banner', 'show banner', 'loaded banner', 'show banner']);
  });

  it('a failed banner load disposes of the banner and retries the unit after 5 s', async () => {
    await started();
    const failed = ads.failBanner('b3');
    expect(failed.disposed).toBe(true);
    await clock.advanceAsync(5000);
    // b3 is pending again after its retry, while b1 and b2 still wait for their first answer.
    expect(ads.pendingBanners.map((banner) => banner.adUnitId)).toEqual(['b1', 'b2', 'b3']);
  });
});
