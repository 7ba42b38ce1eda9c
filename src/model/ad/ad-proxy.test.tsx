// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { firstAnalyticsService } from '@/platform/analytics-services';
import { BuildContext, provide } from '@/platform/context';
import { ModelProvider } from '@/platform/provider';
import { toastController } from '@/platform/toast';
import { TmpAdMobBanner } from '@/widgets/tmp-admob-banner';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { FakeAdMobPorts } from '@/model/logic/testing/ad-mob-test-kit';
import { showInterstitial, showRewarded } from './ad-proxy';

let context: BuildContext;

beforeEach(() => {
  context = new BuildContext(null, [provide(AdMobModel, () => new AdMobModel(new FakeAdMobPorts()))]);
  firstAnalyticsService.clear();
  toastController.dismiss();
  S.loadNow(new Locale('en'));
});
afterEach(cleanup);

const events = () => firstAnalyticsService.events.map((event) => `${event.name} ${event.parameters?.status ?? ''}`.trim());

describe('the advert proxy with no advert available', () => {
  it('answers a rewarded request false, telling the player; a second one meanwhile is refused quietly', async () => {
    const first = showRewarded(context, '角色');
    const second = showRewarded(context, '金币不足的弹框');
    expect(await second).toBe(false);
    expect(await first).toBe(false);
    expect(events()).toEqual(['custom_show_Rewarded all', 'custom_show_Rewarded noAd']);
    expect(firstAnalyticsService.events[0].parameters?.adPosition).toBe('角色');
    expect(toastController.current?.text).toBe('Ad is not available, please try again after checking the network');
  });

  it('answers every interstitial false at once without an event', async () => {
    expect(await showInterstitial(context, '首页点击新单词')).toBe(false);
    expect(events()).toEqual([]);
  });

  it('reserves no banner room unless asked, and then a strip 0 high', () => {
    const view = render(
      <ModelProvider entries={[]} context={context}>
        <TmpAdMobBanner boxColor="transparent" />
        <TmpAdMobBanner boxColor="transparent" alwaysReserve />
      </ModelProvider>,
    );
    const strips = view.container.querySelectorAll<HTMLElement>('[data-banner-placeholder]');
    expect(strips).toHaveLength(1);
    expect(strips[0].style.height).toBe('0px');
  });
});
