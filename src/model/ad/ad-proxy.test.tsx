// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { firstAnalyticsService } from '@/platform/analytics-services';
import { setAppMobileAds } from '@/platform/ads/app-mobile-ads';
import { FakeMobileAds } from '@/platform/ads/testing/fake-mobile-ads';
import { setCloudFirestore } from '@/platform/cloud/document-store';
import { FakeDocumentSource } from '@/platform/testing/fake-document-source';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { platformIdentity } from '@/platform/platform-identity';
import { ModelProvider } from '@/platform/provider';
import { toastController } from '@/platform/toast';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { TmpAdMobBanner } from '@/widgets/tmp-admob-banner';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { FakeAdMobPorts } from '@/model/logic/testing/ad-mob-test-kit';
import { GlobalModel } from '@/model/provider/global-model';
import { RemoteConfigModel } from '@/model/provider/remote-config-model';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SpUtil } from '@/model/sp/sp-util';
import { adUnitIdsFor } from './ad-unit-ids';
import { showInterstitial, showRewarded } from './ad-proxy';

let clock: FakeClock;
let ads: FakeMobileAds;
let context: BuildContext;
let warnings: ReturnType<typeof vi.spyOn>;
/**
 * Only this unit is ever filled here, so it holds the one advert that a rewarded request can find.
 */
const rewardedUnit = adUnitIdsFor(platformIdentity()).rewarded[0];

beforeEach(async () => {
  ({ clock } = setUpStage({ clockAt: Date.UTC(2024, 2, 7, 12) }));
  // Each test gets an empty preferences store, so nothing saved by one test reaches the next.
  SpUtil.resetForTest(() => new MemoryPreferencesStore());
  const documents = new FakeDocumentSource();
  documents.set('ad/admob', { show_banner: false, show_rewarded_ad: true, rewarded_ad_offset_time: 0, block_ad_version_name: [] });
  setCloudFirestore(documents.store());
  ads = new FakeMobileAds();
  // Installed before the model is first read from the context, because the advert manager takes
  // the shared network object when it is constructed.
  setAppMobileAds(ads);
  context = new BuildContext(null, [
    provide(AdMobModel, () => new AdMobModel(new FakeAdMobPorts())),
    provide(RemoteConfigModel, () => new RemoteConfigModel()),
    provide(GlobalModel, () => new GlobalModel()),
  ]);
  firstAnalyticsService.clear();
  toastController.dismiss();
  warnings = vi.spyOn(FeedbackUtil, 'warning').mockImplementation(() => {});
  S.loadNow(new Locale('en'));
  // the home screen's first build
  context.read(AdMobModel).setContext(context);
  // Unit loads start only after the network is initialised. Completing that and letting the clock
  // settle with a step of 0 ms gives `fill` a pending request to answer.
  ads.initDone();
  await clock.advanceAsync(0);
});
afterEach(() => {
  // Rendered widgets are unmounted before the model they listen to is disposed of.
  cleanup();
  context.read(AdMobModel).dispose();
  vi.restoreAllMocks();
  tearDownStage();
  setCloudFirestore(null);
  setAppMobileAds(null);
});

/** The proxy's own events: their status and type. */
const proxyEvents = () =>
  firstAnalyticsService.events
    .filter((event) => event.name === 'custom_show_Rewarded')
    .map((event) => [event.parameters?.status, event.parameters?.type].filter(Boolean).join(' '));

describe('showRewarded', () => {
  it('answers true for a video watched to its reward, with the events "all", "success" and "complete"', async () => {
    const ad = ads.fill(rewardedUnit);
    const answer = showRewarded(context, '结束页面点击跳过');
    // The manager attaches its handlers when it shows the advert, so the request must get that far
    // before the test plays the advert's events.
    await clock.advanceAsync(0);
    ad.showed();
    ad.earn();
    ad.dismiss();
    expect(await answer).toBe(true);
    // The dismissal that follows the reward adds no "close" event: a request ends with one
    // outcome.
    expect(proxyEvents()).toEqual(['all', 'success video', 'complete']);
    // `find` returns the first matching event, the one for "all", which has a position and a
    // status but no type.
    expect(firstAnalyticsService.events.find((event) => event.name === 'custom_show_Rewarded')?.parameters).toEqual({
      adPosition: '结束页面点击跳过',
      status: 'all',
    });
    expect(toastController.current).toBeNull();
  });

  it('answers false for a video closed early, with "close" and no toast or warning', async () => {
    const ad = ads.fill(rewardedUnit);
    const answer = showRewarded(context, '角色');
    await clock.advanceAsync(0);
    ad.showed();
    ad.dismiss();
    expect(await answer).toBe(false);
    // "success" is sent here as well, although no reward was earned. It tells that a video was
    // shown, and the last event tells how it ended.
    expect(proxyEvents()).toEqual(['all', 'success video', 'close']);
    expect(toastController.current).toBeNull();
    expect(warnings).not.toHaveBeenCalled();
  });

  // No unit is filled, so the first request ends with "noAd", which brings the toast and the
  // warning. Each case loads its own language first, to check that the tip is translated.
  it.each([
    ['en', 'Ad is not available, please try again after checking the network'],
    ['de', 'Anzeige ist nicht verfügbar, bitte versuchen Sie es nach Überprüfung des Netzwerks erneut'],
  ])('with nothing to show tells the player in %s, with the warning; a second request meanwhile is refused quietly', async (code, tip) => {
    S.loadNow(new Locale(code));
    const first = showRewarded(context, '角色');
    // Made in the same turn as the first, without awaiting it, so the first request is still open
    // and this one counts as a repeat.
    const second = showRewarded(context, '金币不足的弹框');
    expect(await second).toBe(false);
    expect(await first).toBe(false);
    expect(proxyEvents()).toEqual(['all', 'noAd']);
    // `proxyEvents` leaves out the position, so the raw events are searched to show that the
    // refused request sent none.
    expect(firstAnalyticsService.events.some((event) => event.parameters?.adPosition === '金币不足的弹框')).toBe(false);
    expect(toastController.current?.text).toBe(tip);
    // Two requests but one warning: the refused one stays silent.
    expect(warnings).toHaveBeenCalledTimes(1);
  });
});

describe('showInterstitial', () => {
  it('answers false at once without an event', async () => {
    // The fake clock is not advanced, so the answer does not wait for a timer. Unlike
    // `showRewarded`, this function sends no events of its own.
    expect(await showInterstitial(context, '首页点击新单词')).toBe(false);
    expect(firstAnalyticsService.events).toEqual([]);
  });
});

describe('TmpAdMobBanner', () => {
  // Lists the heights of the placeholders found. A banner widget that renders no placeholder is
  // missing from the list, so its length matters too.
  const strips = (view: ReturnType<typeof render>) =>
    [...view.container.querySelectorAll<HTMLElement>('[data-banner-placeholder]')].map((strip) => strip.style.height);

  it('takes no room while no banner shows, unless asked to reserve it, and then the banner’s height', () => {
    const model = context.read(AdMobModel);
    const view = render(
      <ModelProvider entries={[]} context={context}>
        <TmpAdMobBanner boxColor="transparent" />
        <TmpAdMobBanner boxColor="transparent" alwaysReserve />
      </ModelProvider>,
    );
    // Two widgets are rendered but one placeholder is found: the plain widget adds none while no
    // banner shows. The reserved one is 0px high because no banner height is set yet.
    expect(strips(view)).toEqual(['0px']);
    // The fields are plain assignments, so `refresh` is needed to tell the widgets; `act` has
    // React apply the change before the heights are read.
    act(() => {
      model.isBanner = true;
      model.bannerHeight = 56;
      model.refresh();
    });
    expect(strips(view)).toEqual(['56px', '56px']);
  });
});
