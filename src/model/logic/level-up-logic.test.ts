/*
 * Exercises the level-up screen's logic over fake ports that log their calls in order, on a clock
 * starting at 0. Building the screen schedules a payment of 120 coins for 10 ms later; the buttons
 * and the back key respond only after `setValidState`, which the tests call themselves.
 * `heldPayment` and `holdRewarded` keep a payment or an advert unfinished, so a test can look at
 * the screen between request and result. The value a button closes the screen with has to match
 * the coins that were really stored.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { CONTINUE_INTERSTITIAL, DOUBLE_REWARDED } from './level-up-logic';
import { deferred } from '@/platform/testing/deferred';
import { levelUpOnFakes } from '@/composition/testing/over-test-kit';

let clock: FakeClock;
beforeEach(() => {
  ({ clock } = setUpStage({ clockAt: 0 }));
});
afterEach(tearDownStage);

/** A level-up screen past its entry animation, its calls so far forgotten. */
function validLevelUp(level = 2) {
  const screen = levelUpOnFakes(level);
  // Running 500 ms also fires the payment due at 10 ms, so the tests using this helper start with
  // the first 120 coins already asked for and see only later calls.
  clock.advance(500);
  screen.model.setValidState();
  screen.ports.calls.length = 0;
  return screen;
}

describe('the level-up screen', () => {
  // Levels 3 and 15 unlock a role and play its animation; 2 and 4 fall back to the plain one.
  it.each([
    [2, 'assets/nma/Level/Level.nma', 'level'],
    [3, 'assets/nma/Alien/Alien.nma', 'alien'],
    [4, 'assets/nma/Level/Level.nma', 'level'],
    [15, 'assets/nma/Clown/Clown.nma', 'clown'],
  ])('at level %i shows %s playing "%s"', (level, nma, animation) => {
    const { model } = levelUpOnFakes(level);
    expect([model.level, model.nma, model.animation]).toEqual([level, nma, animation]);
  });

  it('pays 120 coins 10 ms after its first build, once however often it is built, and shows them only once they are stored', async () => {
    const { model, ports, context } = levelUpOnFakes(2);
    const stored = (ports.heldPayment = deferred<void>());
    let heard = 0;
    model.addListener(() => heard++);
    expect(model.coins).toBe(0);
    // One rebuild comes before the payment is due and another right after it was made; neither may
    // schedule a second one.
    model.setContext(context, 2);
    clock.advance(9);
    expect(ports.calls).toEqual([]);
    clock.advance(1);
    model.setContext(context, 2);
    await clock.advanceAsync(1000);
    // The coins have been asked for but not stored, so the screen still shows 0 and no listener
    // has been told.
    expect([ports.calls, model.coins, heard]).toEqual([['addCoin:120'], 0, 0]);
    stored.resolve();
    await clock.advanceAsync(0);
    expect([ports.calls, model.coins, heard]).toEqual([['addCoin:120'], 120, 1]);
  });

  it('pays its 120 coins at once when it goes within its 10 ms', () => {
    const { model, ports } = levelUpOnFakes(2);
    // Leaving before the timer fires makes the payment during `dispose`; the 1000 ms that follow
    // show that the timer does not pay again.
    model.dispose();
    expect(ports.calls).toEqual(['addCoin:120']);
    clock.advance(1000);
    expect(ports.calls).toEqual(['addCoin:120']);
  });

  it('"No thanks" does nothing before the entry animation has ended, then sends its event, asks for the interstitial and closes with 120', async () => {
    const { model, ports } = levelUpOnFakes(2);
    clock.advance(499);
    // Null means the tap was not taken up at all. The `addCoin:120` in the log below comes from
    // the payment at 10 ms, not from these taps.
    expect([model.logic.onContinue(), model.logic.onEarningAd(), model.logic.onWillPop()]).toEqual([null, null, false]);
    model.setValidState();
    await model.logic.onContinue();
    expect(ports.calls).toEqual(['addCoin:120', 'event:level_up_continue', `interstitial:${CONTINUE_INTERSTITIAL}`, 'click', 'close:120']);
  });

  it('the double button, once the reward is earned: the event, 120 more coins paid 10 ms later; once they are stored, the toast, and it closes with 240', async () => {
    const { model, ports } = validLevelUp();
    const doubled = model.logic.onEarningAd();
    await clock.advanceAsync(9);
    expect(ports.calls).toEqual([`rewarded:${DOUBLE_REWARDED}`, 'event:level_up_ad']);
    // Set only now, so that the first 120 coins are stored and just the second payment, due 1 ms
    // later, is held.
    const stored = (ports.heldPayment = deferred<void>());
    await clock.advanceAsync(1000);
    expect([ports.calls.at(-1), model.coins]).toEqual(['addCoin:120', 120]);
    stored.resolve();
    await doubled;
    expect(ports.calls).toEqual([`rewarded:${DOUBLE_REWARDED}`, 'event:level_up_ad', 'addCoin:120', 'toast:coin +120', 'close:240']);
    expect(model.coins).toBe(240);
    // The fake record starts with 200 coins, so both payments bring it to 440.
    expect(ports.record.coin).toBe(200 + 240);
  });

  it('"No thanks" while its 120 coins are being stored closes it with 120 once they are', async () => {
    const { model, ports } = levelUpOnFakes(2);
    const stored = (ports.heldPayment = deferred<void>());
    await clock.advanceAsync(500);
    model.setValidState();
    const closing = model.logic.onContinue();
    await clock.advanceAsync(1000);
    // The click is the last call because closing waits for the payment. The coins are read after
    // that wait; read earlier, they would close the screen with 0.
    expect([ports.calls.at(-1), model.coins]).toEqual(['click', 0]);
    stored.resolve();
    await closing;
    expect(ports.calls.at(-1)).toBe('close:120');
  });

  it('120 more coins that cannot be stored reach the error handler; no toast, and it closes with the 120 it paid', async () => {
    const { model, ports } = validLevelUp();
    const failure = new Error('The player record is not loaded');
    ports.heldPayment = deferred<void>();
    ports.heldPayment.reject(failure);
    const doubled = model.logic.onEarningAd();
    await clock.advanceAsync(10);
    await doubled;
    // A failed payment makes `addCoin` answer false instead of rejecting, which skips the toast
    // but still lets the screen close.
    expect([ports.calls, ports.errors]).toEqual([
      [`rewarded:${DOUBLE_REWARDED}`, 'event:level_up_ad', 'addCoin:120', 'close:120'],
      [failure],
    ]);
  });

  it('an advert not earned changes nothing: the screen stays and the 120 coins stay paid', async () => {
    const { model, ports } = validLevelUp();
    ports.rewarded = false;
    await model.logic.onEarningAd();
    expect([ports.calls, model.coins, ports.record.coin]).toEqual([[`rewarded:${DOUBLE_REWARDED}`], 120, 320]);
    // Once the advert has ended without a reward, the screen is no longer busy and the back key
    // works again.
    expect(model.logic.onWillPop()).toBe(true);
  });

  it('a second tap on either button or the back key while the advert runs does nothing; the reward is paid once', async () => {
    const { model, ports } = validLevelUp();
    const advert = ports.holdRewarded();
    const first = model.logic.onEarningAd();
    expect([model.logic.onEarningAd(), model.logic.onContinue(), model.logic.onWillPop()]).toEqual([null, null, false]);
    advert.resolve(true);
    await clock.advanceAsync(10);
    await first;
    // Leaves time for a second payment or closing, had one been scheduled, to show up in the log.
    clock.advance(1000);
    expect(ports.calls.filter((call) => call.startsWith('rewarded') || call.startsWith('addCoin') || call.startsWith('close'))).toEqual([
      `rewarded:${DOUBLE_REWARDED}`,
      'addCoin:120',
      'close:240',
    ]);
    // The screen is closed by now, so the taps stay without effect although the advert is over.
    expect([model.logic.onEarningAd(), model.logic.onWillPop()]).toEqual([null, false]);
  });

  it('the back key closes it only once valid (the navigator then closes it with nothing); its 120 coins stay paid', () => {
    const { model, ports } = levelUpOnFakes(2);
    expect(model.logic.onWillPop()).toBe(false);
    clock.advance(500);
    model.setValidState();
    expect(model.logic.onWillPop()).toBe(true);
    model.dispose();
    expect(ports.calls).toEqual(['addCoin:120']);
  });
});
