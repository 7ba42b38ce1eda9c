/*
 * Exercises the simulated ad network on a fake clock, so load delays and countdowns pass only when
 * a test advances time. Advert callbacks append short strings to the shared `events` list, and the
 * tests compare that list to check both what happened and in which order. The helpers chain:
 * `loadRewarded` starts a load, `loaded` waits for it to fill, and `watch` attaches the event
 * recorder before the test shows the advert. Beside the events, tests read `network.showing`, the
 * fake audio's interruption count and the back-key state to see what a showing advert holds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppAudio } from '@/platform/audio';
import { FakeAudioPort } from '@/platform/testing/fake-audio-port';
import { interceptedBackKey } from '@/platform/back-key';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { mathRandom, setAppRandom } from '@/platform/random';
import { ScriptedRandom } from '@/platform/testing/scripted-random';
import { SeededRandom } from '@/platform/testing/seeded-random';
import { plainAdRequest, type AdError, type InterstitialAd, type RewardedAd } from './mobile-ads';
import { buildSettings, SimulatedMobileAds } from './simulated-mobile-ads';

let clock: FakeClock;
let audio: FakeAudioPort;
let network: SimulatedMobileAds;
let events: string[];

beforeEach(() => {
  ({ clock } = setUpStage());
  audio = new FakeAudioPort();
  setAppAudio(audio);
  network = new SimulatedMobileAds();
  events = [];
});
afterEach(() => {
  // Some tests end with an advert still up. Closing it first cancels its countdown and releases
  // its audio and back-key holds before the stage and the fake audio are taken away.
  network.close();
  tearDownStage();
  setAppAudio(null);
  setAppRandom(mathRandom);
});

/**
 * Returns a holder rather than the advert, because the fill callback runs only once the clock
 * reaches the unit's delay; until then, or after a failed load, `ad` is null.
 */
function loadRewarded(unitId: string): { ad: RewardedAd | null } {
  const result: { ad: RewardedAd | null } = { ad: null };
  void network.loadRewarded(unitId, plainAdRequest, {
    onAdLoaded: (ad) => {
      events.push(`loaded ${unitId}`);
      result.ad = ad;
    },
    onAdFailedToLoad: (error) => events.push(`failed ${unitId} ${error.message}`),
  });
  return result;
}

/**
 * Must run before `show`, which reads `fullScreenContentCallback` once at the call; a callback
 * attached later would record nothing for that showing.
 */
function watch<A extends RewardedAd | InterstitialAd>(ad: A): A {
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad: unknown, error: AdError) => events.push(`failed to show: ${error.message}`),
  };
  return ad;
}

async function loaded(unitId: string): Promise<RewardedAd> {
  const result = loadRewarded(unitId);
  // Advancing by exactly the unit's delay is enough for the load to be answered. The unit must
  // fill, otherwise `result.ad` is still null on the last line.
  await clock.advanceAsync(network.unitBehaviour(unitId).delayMs);
  events.length = 0;
  return watch(result.ad!);
}

describe('SimulatedMobileAds loads', () => {
  it('by default fills every load within about a second', () => {
    const { unit } = buildSettings();
    expect(unit.fillRate).toBe(1);
    expect(unit.delayMs).toBeGreaterThan(0);
    expect(unit.delayMs).toBeLessThanOrEqual(1000);
  });

  it('fills after the unit delay, and fails a unit whose fill rate is 0 while the others fill', async () => {
    network.configure({ unit: { delayMs: 300 } });
    // `r1` keeps the network-wide delay of 300 ms while `r2` overrides it with 50. A draw must be
    // below the fill rate to fill, so a rate of 0 can't succeed.
    network.configureUnit('r2', { fillRate: 0, delayMs: 50 });
    loadRewarded('r1');
    loadRewarded('r2');
    await clock.advanceAsync(299);
    expect(events).toEqual(['failed r2 No fill.']);
    await clock.advanceAsync(1);
    expect(events).toEqual(['failed r2 No fill.', 'loaded r1']);
  });

  it('fills about as often as its fill rate says, without drawing from the game’s random source', async () => {
    network.close();
    network = new SimulatedMobileAds(new SeededRandom(7));
    // The network has its own seeded source, so the app's source can be left with an empty script:
    // loads have no need of it.
    setAppRandom(new ScriptedRandom([]));
    network.configure({ unit: { fillRate: 0.3, delayMs: 0 } });
    for (let i = 0; i < 400; i++) loadRewarded('r1');
    await clock.advanceAsync(1);
    const filled = events.filter((event) => event.startsWith('loaded')).length;
    // 400 loads at 0.3 give 120 expected fills, and the bounds leave 30 either way, over three
    // standard deviations. The fixed seed makes the count repeatable.
    expect(filled).toBeGreaterThan(90);
    expect(filled).toBeLessThan(150);
  });
});

describe('SimulatedMobileAds full-screen adverts', () => {
  it('a rewarded advert counts down, earns its reward at the end and stays until closed; it holds the back key and the audio meanwhile', async () => {
    const ad = await loaded('r1');
    // `show` resolves once the advert is up, not when it closes, so the countdown is still at its
    // full 5 seconds here.
    await ad.show((_ad, reward) => events.push(`earned ${reward.amount}`));
    expect(events).toEqual(['showed', 'impression']);
    expect(network.showing).toEqual({ kind: 'rewarded', adUnitId: 'r1', secondsLeft: 5, rewardEarned: false });
    expect(audio.interruptions).toBe(1);
    expect(interceptedBackKey()).toBe(true);
    await clock.advanceAsync(1000);
    expect(network.showing?.secondsLeft).toBe(4);
    // 1000 + 3999 = 4999 ms, one millisecond short of the 5-second countdown, so the reward must
    // not have come yet.
    await clock.advanceAsync(3999);
    expect(events).toEqual(['showed', 'impression']);
    await clock.advanceAsync(1);
    expect(network.showing).toMatchObject({ secondsLeft: 0, rewardEarned: true });
    expect(events).toEqual(['showed', 'impression', 'earned 1']);
    await clock.advanceAsync(10_000);
    expect(network.showing).not.toBeNull();
    network.close();
    expect(events).toEqual(['showed', 'impression', 'earned 1', 'dismissed']);
    expect(network.showing).toBeNull();
    expect(audio.interruptions).toBe(0);
    expect(interceptedBackKey()).toBe(false);
  });

  it('a rewarded advert closed before its countdown ends earns nothing', async () => {
    const ad = await loaded('r1');
    await ad.show(() => events.push('earned'));
    await clock.advanceAsync(4999);
    network.close();
    // Runs well past the original end to prove that closing cancelled the countdown and no late
    // reward arrives.
    await clock.advanceAsync(10_000);
    expect(events).toEqual(['showed', 'impression', 'dismissed']);
  });

  it('an interstitial counts down and earns nothing', async () => {
    let interstitial: InterstitialAd | null = null;
    void network.loadInterstitial('i1', plainAdRequest, { onAdLoaded: (ad) => (interstitial = ad), onAdFailedToLoad: () => {} });
    // Longer than the default 700 ms delay, so the interstitial has been delivered before it is
    // shown.
    await clock.advanceAsync(1000);
    await watch(interstitial!).show();
    expect(network.showing).toMatchObject({ kind: 'interstitial', secondsLeft: 5 });
    await clock.advanceAsync(6000);
    expect(network.showing).toMatchObject({ secondsLeft: 0, rewardEarned: false });
  });

  it.each([
    [
      'an advert shown before',
      async (ad: RewardedAd) => {
        await ad.show(() => {});
        network.close();
        // The first showing logged its own events; dropping them leaves only the refusal of the
        // second `show` to compare.
        events.length = 0;
      },
      'The ad has already been shown.',
    ],
    ['a disposed advert', async (ad: RewardedAd) => ad.dispose(), 'The ad has been disposed of.'],
    ['an advert of a unit set to fail', async () => network.configureUnit('r1', { failToShow: true }), 'The ad could not be shown.'],
  ])('fails to show %s, a turn later, and holds nothing', async (_case, prepare, message) => {
    const ad = await loaded('r1');
    // Runs after the load because refusals are decided at `show` time, so even a unit set to fail
    // now affects an advert already loaded.
    await prepare(ad);
    await ad.show(() => events.push('earned'));
    // The refusal is delivered by a zero-delay timer, so it can't have been reported when `show`
    // resolves.
    expect(events).toEqual([]);
    await flushMicrotasks();
    await clock.advanceAsync(0);
    expect(events).toEqual([`failed to show: ${message}`]);
    expect(network.showing).toBeNull();
    expect(audio.interruptions).toBe(0);
    expect(interceptedBackKey()).toBe(false);
  });

  it('fails to show a second advert while one is showing', async () => {
    const first = await loaded('r1');
    const second = await loaded('r2');
    await first.show(() => {});
    events.length = 0;
    await second.show(() => {});
    await clock.advanceAsync(0);
    expect(events).toEqual(['failed to show: Another ad is showing.']);
    expect(network.showing?.adUnitId).toBe('r1');
  });
});

describe('SimulatedMobileAds initialisation and banners', () => {
  it('initialises after a short delay, or fails when set to', async () => {
    const done = network.initialize();
    await clock.advanceAsync(network.settings.initDelayMs);
    await expect(done).resolves.toBeUndefined();
    network.configure({ initFails: true });
    const failed = network.initialize();
    // The rejection handler is attached before the clock moves; otherwise the promise would reject
    // with nobody listening.
    const failure = expect(failed).rejects.toThrow('Initialisation failed.');
    await clock.advanceAsync(network.settings.initDelayMs);
    await failure;
  });

  it('has an anchored banner size for a width unless told not to, and shows a loaded banner in the overlay', async () => {
    const size = await network.getAnchoredAdaptiveBannerAdSize('portrait', 360);
    // 360 / 6.4 = 56.25, rounded to 56, which lies inside the 50 to 90 height limits.
    expect(size).toEqual({ width: 360, height: 56 });
    const banner = network.createBanner({
      adUnitId: 'b1',
      size: size!,
      request: plainAdRequest,
      listener: { onAdLoaded: () => events.push('banner loaded') },
    });
    await banner.load();
    await clock.advanceAsync(1000);
    expect(events).toEqual(['banner loaded']);
    const entry = network.insertBannerOverlay(banner);
    // Ids count up from 1 in each network, and `beforeEach` builds a new one, so the first banner
    // here has id 1.
    expect(network.banners).toEqual([{ id: 1, adUnitId: 'b1', size }]);
    entry.remove();
    expect(network.banners).toEqual([]);
    network.configure({ bannerSizes: false });
    expect(await network.getAnchoredAdaptiveBannerAdSize('portrait', 360)).toBeNull();
  });
});
