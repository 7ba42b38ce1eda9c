/*
 * Drives the results screen on fake ports and a fake clock, from the outcome and its reward to the
 * continue button and the skip advert. The fakes append a string to `ports.calls` as they are
 * used, so a test can assert order as well as absence; `ports.events` keeps the analytics
 * parameters and `ports.prefs` the rating counter. Time moves through `advanceAsync`, which also
 * lets promise continuations run. Most button cases start from `validOver`, because the buttons
 * answer null until the entry sequence has ended.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { CoinManager } from '@/model/coin/coin-manager';
import { CONTINUE_INTERSTITIAL, SKIP_REWARDED } from './over-logic';
import { deferred } from '@/platform/testing/deferred';
import { overOnFakes, type FakeRewardPorts } from '@/composition/testing/over-test-kit';

let clock: FakeClock;
beforeEach(() => {
  ({ clock } = setUpStage({ clockAt: 0 }));
});
afterEach(tearDownStage);

/** A results screen whose count and entry sequence have run: valid, its calls so far forgotten. */
async function validOver(self = 2, other = 4, configure?: (ports: FakeRewardPorts) => void) {
  const screen = overOnFakes(self, other, configure);
  // The steps add up to 2840 ms. The first 10 are the delay before payment; the rest must outlast
  // the bar's count and the entry sequence, which the check of `valid` below confirms before a
  // test goes on.
  await clock.advanceAsync(10 + 200 + 15 * 40 + 2030);
  expect(screen.over.valid).toBe(true);
  // Empties the array in place, so the fakes go on recording into the same one.
  screen.ports.calls.length = 0;
  return screen;
}

describe('the outcome and the reward', () => {
  // [player's record, opponent's record, win, coins]
  const table: [number, number, boolean, number][] = [
    ...[0, 1, 2, 3, 4, 5].map((r): [number, number, boolean, number] => [r, 5, false, 10 * r + 35]),
    ...[1, 2, 3, 4, 5].map((r): [number, number, boolean, number] => [r, r - 1, true, 10 * r + 50]),
    [0, 0, false, 35],
    [3, 3, false, 65],
    [5, 5, false, 85],
  ];

  it.each(table)(
    'player %i against %i: win %s, %i coins paid with the record as experience 10 ms later, and shown once stored',
    async (self, other, win, coins) => {
      expect(CoinManager.instance.getRewardCoinNumByStatus(win, self)).toBe(coins);
      const { over, ports } = overOnFakes(self, other);
      // The outcome is known as soon as the screen is built, while the coins stay at 0 until the
      // payment has gone through.
      expect([over.isWin, over.coins]).toEqual([win, 0]);
      // Stops 1 ms short of the delay: at 9 ms nothing may have been paid, and the next
      // millisecond must bring exactly one payment.
      await clock.advanceAsync(9);
      expect(ports.calls.filter((call) => call.startsWith('addExCoin'))).toEqual([]);
      await clock.advanceAsync(1);
      expect(ports.calls.filter((call) => call.startsWith('addExCoin'))).toEqual([`addExCoin:${coins},${self}`]);
      expect(over.coins).toBe(coins);
    },
  );

  it('shows the coins and counts the experience only once the reward is stored', async () => {
    // The payment is held open, so the 5000 ms below run far past the delay and would expose coins
    // or experience shown too early.
    const { over, bar, entry, ports } = overOnFakes(5, 1, (fake) => (fake.heldPayment = deferred<void>()));
    let heard = 0;
    over.addListener(() => heard++);
    await clock.advanceAsync(5000);
    expect([over.coins, heard, bar.ex, entry.status]).toEqual([0, 0, 0, 'dismissed']);
    ports.heldPayment!.resolve();
    // Moves no time; it lets the continuation of the settled payment run. A win with a record of 5
    // is worth 10 * 5 + 50 = 100 coins, and listeners hear a single refresh.
    await clock.advanceAsync(0);
    expect([over.coins, heard]).toEqual([100, 1]);
    await clock.advanceAsync(225);
    expect(bar.ex).toBeGreaterThan(0);
  });

  it('a reward that cannot be paid reaches the error handler and shows nothing; the screen still comes in and can be left', async () => {
    const failure = new Error('The player record is not loaded');
    const { over, bar, ports } = overOnFakes(5, 1, (fake) => (fake.heldPayment = deferred<void>()));
    ports.heldPayment!.reject(failure);
    // The promise was rejected before the payment is due, so the failure surfaces once the 10 ms
    // are over. The bar then starts with nothing to add, which is what still brings the screen to
    // its valid state with the experience at 0.
    await clock.advanceAsync(10 + 225 + 2030);
    expect([ports.errors, over.coins, bar.ex, over.valid]).toEqual([[failure], 0, 0, true]);
    expect(over.logic.onWillPop()).toBe(true);
  });

  it.each([
    [3, 3, { status: 'false', score: '3_3' }],
    [5, 4, { status: 'true', score: '5_4' }],
    [0, 5, { status: 'false', score: '0_5' }],
  ])('player %i against %i sends "game_over" with %o', (self, other, params) => {
    const { ports } = overOnFakes(self, other);
    // No time has passed here: the event goes out with the first build, not with the payment.
    expect(ports.events).toEqual([{ name: 'game_over', params }]);
  });

  it('pays once however often the screen is built again', async () => {
    const { ports, build } = overOnFakes(3, 1);
    // One rebuild comes before the payment is due and another 5 ms into the delay. Neither may
    // schedule a second payment or send the event again; 80 is 10 * 3 + 50.
    build();
    await clock.advanceAsync(5);
    build();
    await clock.advanceAsync(3000);
    expect(ports.calls.filter((call) => call.startsWith('addExCoin'))).toEqual(['addExCoin:80,3']);
    expect(ports.events.map((event) => event.name)).toEqual(['game_over']);
  });

  it('pays at once when the screen goes within its 10 ms, and the bar then never starts', async () => {
    const { ports, over, bar } = overOnFakes(3, 1);
    await clock.advanceAsync(4);
    over.dispose();
    bar.dispose();
    // Checked without advancing the clock: disposing pays synchronously, so leaving early loses no
    // reward. The 5000 ms that follow show that the delayed payment does not come on top.
    expect(ports.calls).toEqual(['event:game_over', 'addExCoin:80,3']);
    await clock.advanceAsync(5000);
    expect(ports.calls).toEqual(['event:game_over', 'addExCoin:80,3']);
  });
});

describe('continue', () => {
  it('does nothing before the entry sequence has ended, then runs the interstitial, the counter, home, the new-word tip and the click', async () => {
    const { over, ports } = overOnFakes(2, 4);
    await clock.advanceAsync(2000);
    // At 2000 ms the screen is still coming in, so the button starts nothing and answers null; by
    // 4000 ms it is valid.
    expect(over.logic.onContinue()).toBeNull();
    expect(over.logic.onWillPop()).toBe(false);
    await clock.advanceAsync(2000);
    ports.calls.length = 0;
    await over.logic.onContinue();
    expect(ports.calls).toEqual(['event:over_continue', `interstitial:${CONTINUE_INTERSTITIAL}`, 'close', 'newWordTip', 'click']);
    expect(ports.prefs.get('continue_num')).toBe(1);
  });

  it('a second tap, the skip button or the back key while continue runs does nothing', async () => {
    const { over, ports } = await validOver();
    // Holding the interstitial keeps the first continue unfinished, which is the state the other
    // taps have to be refused in.
    const interstitial = ports.holdInterstitial();
    const first = over.logic.onContinue();
    expect(over.logic.onContinue()).toBeNull();
    expect(over.logic.onSkipAd()).toBeNull();
    expect(over.logic.onWillPop()).toBe(false);
    // An interstitial that did not run to its end still lets continue finish, since its answer is
    // not looked at.
    interstitial.resolve(false);
    await first;
    expect(ports.calls.filter((call) => call === 'close')).toHaveLength(1);
    expect(ports.prefs.get('continue_num')).toBe(1);
    // closed: nothing acts any more
    expect([over.logic.onContinue(), over.logic.onSkipAd(), over.logic.onWillPop()]).toEqual([null, null, false]);
  });

  it('runs nothing more when the screen goes while the interstitial is up', async () => {
    const { over, ports } = await validOver();
    const interstitial = ports.holdInterstitial();
    const running = over.logic.onContinue();
    over.dispose();
    interstitial.resolve(true);
    await running;
    // The counter is written after the interstitial, behind a check that the screen is still
    // there, so a screen that has gone neither counts the continue nor navigates.
    expect(ports.calls).toEqual(['event:over_continue', `interstitial:${CONTINUE_INTERSTITIAL}`]);
    expect(ports.prefs.has('continue_num')).toBe(false);
  });

  // the counter before this continue → rating flow without "rate", with "rate"
  it.each(Array.from({ length: 11 }, (_, before) => [before + 1, before + 1 === 3 || before + 1 === 10]))(
    'continue number %i opens the rating flow: %s without "rate", never with it',
    async (count, rates) => {
      // Both runs use the same count. At 3, for example, the run without "rate" ends in the rating
      // dialog and the run with it in the new-word tip.
      for (const rated of [false, true]) {
        const { over, ports } = await validOver(2, 4, (fake) => {
          // For the first continue the key is left absent, which also covers a counter that has
          // never been written.
          if (count > 1) fake.prefs.set('continue_num', count - 1);
          // A stored 0 counts as rated: what matters is whether the key is present, not its value.
          if (rated) fake.prefs.set('rate', 0);
        });
        await over.logic.onContinue();
        expect(ports.prefs.get('continue_num')).toBe(count);
        expect(ports.calls.slice(-3)).toEqual(['close', rates && !rated ? 'rateDialog' : 'newWordTip', 'click']);
      }
    },
  );
});

describe('the skip advert', () => {
  it('once earned: "over_ad", five skips, the toast, home; no counter, no interstitial, no click', async () => {
    // With the counter at 2 the next continue would be the third and offer the rating flow, so a
    // stray count by the advert would show here.
    const { over, ports } = await validOver(2, 4, (fake) => fake.prefs.set('continue_num', 2));
    await over.logic.onSkipAd();
    expect(ports.calls).toEqual([`rewarded:${SKIP_REWARDED}`, 'event:over_ad', 'addSkip', 'toast:skip +5', 'close']);
    expect(ports.record.skip).toBe(10);
    expect(ports.prefs.get('continue_num')).toBe(2);
  });

  it('not earned: the screen stays and the buttons act again', async () => {
    const { over, ports } = await validOver(2, 4, (fake) => (fake.rewarded = false));
    await over.logic.onSkipAd();
    expect(ports.calls).toEqual([`rewarded:${SKIP_REWARDED}`]);
    expect(over.logic.onWillPop()).toBe(true);
    // Asserts only that a new advert run begins, since a refused tap would answer null.
    expect(over.logic.onSkipAd()).not.toBeNull();
  });

  it('a second tap while the advert runs asks for no second one and pays once', async () => {
    const { over, ports } = await validOver();
    const advert = ports.holdRewarded();
    const first = over.logic.onSkipAd();
    expect(over.logic.onSkipAd()).toBeNull();
    expect(over.logic.onContinue()).toBeNull();
    expect(over.logic.onWillPop()).toBe(false);
    advert.resolve(true);
    await first;
    // Lets leftover continuations run before counting, so a late second payment would be seen.
    await flushMicrotasks();
    expect(ports.calls.filter((call) => call === 'addSkip' || call.startsWith('rewarded'))).toEqual([
      `rewarded:${SKIP_REWARDED}`,
      'addSkip',
    ]);
  });
});
