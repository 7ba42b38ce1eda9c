/*
 * Drives the promotion page's model on a fake clock and checks when the page may be closed,
 * whether banners are allowed and what a tap on go-play sends. `open` builds a model, listens to
 * it and hands it the context, which sends the page event and starts the countdown. Set-up makes a
 * new context with its own ad-mob model for each test, while the analytics list is shared and so
 * has to be emptied. Calls on the ad manager's channel end up in `launches`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { firstAnalyticsService } from '@/platform/analytics-services';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext, provide } from '@/platform/context';
import { setMethodCallHandler, type MethodCall } from '@/platform/method-channel';
import { AD_MANAGER_CHANNEL } from '@/ad-manager-plugin/model/ad-manager-settings';
import { AdManagerPluginWeb } from '@/ad-manager-plugin/ad-manager-plugin-web';
import { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { InternalAdModel } from '@/model/provider/internal-ad-model';
import { FakeAdMobPorts } from './testing/ad-mob-test-kit';

const app = new AdDetailLocal('1234567', 'com.example.paint', 'Paint', 'Paint more', '/tmp/ad_manager/paint.png', 1);

let clock: FakeClock;
let context: BuildContext;
let launches: MethodCall[];

beforeEach(() => {
  ({ clock } = setUpStage());
  context = new BuildContext(null, [provide(AdMobModel, () => new AdMobModel(new FakeAdMobPorts()))]);
  firstAnalyticsService.clear();
  launches = [];
  // `void` drops the number `push` returns, so the handler answers the channel with undefined.
  setMethodCallHandler(AD_MANAGER_CHANNEL, async (call) => void launches.push(call));
});
afterEach(() => {
  tearDownStage();
  AdManagerPluginWeb.registerWith();
});

function open(seconds: number): { model: InternalAdModel; seen: number[] } {
  const model = new InternalAdModel(app, seconds);
  const seen: number[] = [];
  // The listener goes on before `setContext`, because a start of 0 or less tells its listeners
  // during that very call; added later, it would leave `seen` empty.
  model.addListener(() => seen.push(model.secondsLeft));
  model.setContext(context);
  return { model, seen };
}

const events = () => firstAnalyticsService.events.map((event) => [event.name, event.parameters]);

describe('the promotion page countdown', () => {
  it.each([
    // start, seconds until it may be closed
    [10, 10],
    [3, 3],
    [1, 1],
    // no countdown: closable at once, and no timer runs
    [0, 0],
    [-1, 0],
    [-7, 0],
  ])('from %i may be closed after %i s, and then stops', async (start, closableAfter) => {
    const { model, seen } = open(start);
    expect(model.secondsLeft).toBe(start);
    if (closableAfter > 0) {
      expect(model.showClose).toBe(false);
      // Stops 1 ms short of the last tick: from 3, the ticks at 1000 and 2000 ms have left 1
      // second, and the page is still held.
      await clock.advanceAsync(closableAfter * 1000 - 1);
      expect(model.showClose).toBe(false);
      expect(model.secondsLeft).toBe(1);
      await clock.advanceAsync(1);
    }
    expect(model.showClose).toBe(true);
    expect(model.logic.onWillPop()).toBe(model.showClose);
    expect(clock.pending).toBe(0);
    // told at each tick, or once at once
    const told = closableAfter > 0 ? Array.from({ length: closableAfter }, (_, i) => start - 1 - i) : [start];
    // From 3 this is [2, 1, 0], since a tick counts down before it tells; from -7 it is [-7], the
    // start value left as it was.
    expect(seen).toEqual(told);
    // A timer left running would go on to -1, -2 and so on during this minute.
    await clock.advanceAsync(60_000);
    expect(seen).toEqual(told);
  });

  it('holds the back key until then', async () => {
    const { model } = open(2);
    expect(model.logic.onWillPop()).toBe(false);
    await clock.advanceAsync(2000);
    expect(model.logic.onWillPop()).toBe(true);
  });

  it('stops when the page leaves early: nothing more is told, and banners are allowed again', async () => {
    const { model, seen } = open(10);
    const adMob = context.read(AdMobModel);
    expect(adMob.logic.allowBanner).toBe(false);
    await clock.advanceAsync(3000);
    model.dispose();
    expect(adMob.logic.allowBanner).toBe(true);
    await clock.advanceAsync(20_000);
    expect(seen).toEqual([9, 8, 7]);
    expect(clock.pending).toBe(0);
  });

  it('a second build neither sends the page event again nor restarts the countdown', async () => {
    const { model } = open(10);
    await clock.advanceAsync(4000);
    // A rebuild hands over a new context. The 4 ticks so far must stand, and the event carries the
    // start value 10, not the 6 seconds left.
    model.setContext(new BuildContext(context));
    expect(model.secondsLeft).toBe(6);
    expect(events()).toEqual([['custom_showInternal_ad_page', { time: '10', packageName: 'com.example.paint' }]]);
  });
});

describe('go play', () => {
  it('sends its event and asks for the store page on every tap; the page stays', async () => {
    const { model } = open(10);
    model.logic.onInstall();
    model.logic.onInstall();
    // Lets the asynchronous channel calls arrive without moving the countdown.
    await clock.advanceAsync(0);
    // The first event is the page event sent by `open`, so it is cut off here.
    expect(events().slice(1)).toEqual([
      ['custom_internal_ad_go_play', { time: '10', packageName: 'com.example.paint' }],
      ['custom_internal_ad_go_play', { time: '10', packageName: 'com.example.paint' }],
    ]);
    expect(launches).toEqual([
      { method: 'launch', arguments: { packageName: 'com.example.paint', ios_id: '1234567' } },
      { method: 'launch', arguments: { packageName: 'com.example.paint', ios_id: '1234567' } },
    ]);
    expect(model.showClose).toBe(false);
  });
});
