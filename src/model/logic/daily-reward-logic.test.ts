/*
 * Runs the daily box logic through a real `DailyRewardModel`, with its ports, clock and random
 * draws under the test's control. A tap starts `click`, and the opening then ends by the
 * animation's report, by advancing the fake clock or by disposing the model; each way leads to the
 * payout. The ports log their calls in order, so the assertions check sequence as well as outcome.
 * Clock, random, ports and model are rebuilt before each test. The last group reads the real
 * animation files to check that they fit the opening timeout.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { BuildContext } from '@/platform/context';
import { setAppRandom } from '@/platform/random';
import { ScriptedRandom } from '@/platform/testing/scripted-random';
import { DailyRewardModel } from '@/model/provider/daily-reward-model';
import { BOX_OPENING_TIMEOUT_MS, DAILY_BOX_PLACEMENT, drawBoxCoins } from './daily-reward-logic';
import type { DailyRewardPorts } from './daily-reward-ports';
import { deferred, type Deferred } from '@/platform/testing/deferred';
import { TOP } from './testing/round-fakes';

/**
 * Ports that log into one shared `calls` list and answer at once, unless a test installs a
 * deferred to hold a step open. Tests replace `calls` with a fresh array to look at one phase
 * alone.
 */
class FakeDailyRewardPorts implements DailyRewardPorts {
  calls: string[] = [];
  open = true;
  /**
   * While null, `showRewarded` answers at once with `rewardedAnswer`; when set, the advert stays
   * pending until the test settles it.
   */
  rewarded: Deferred<boolean> | null = null;
  rewardedAnswer = true;

  /** When set, the coins are stored once it settles (or fails with it). */
  coinsStored: Deferred<void> | null = null;
  flagStored: Deferred<void> | null = null;
  readonly errors: unknown[] = [];

  holdBoxTaken = () => void this.calls.push('holdBoxTaken');
  /**
   * Logs twice, at the request and after the store has settled, so a test can tell a flag still
   * being written from a stored one.
   */
  markBoxTaken = async () => {
    this.calls.push('markBoxTaken');
    await this.flagStored?.promise;
    this.calls.push('flag stored');
  };
  addCoin = async (_context: BuildContext, coins: number) => {
    this.calls.push(`addCoin ${coins}`);
    await this.coinsStored?.promise;
  };
  updateTodayDailyBox = async () => void this.calls.push('updateTodayDailyBox');
  reportError = (error: unknown) => void this.errors.push(error);
  isDialogOpen = () => this.open;
  /**
   * Clears `open` too, so the logic's later `isDialogOpen` checks see a closed dialog.
   */
  closeDialog = () => {
    this.calls.push('close');
    this.open = false;
  };
  showTomorrowDialog = () => void this.calls.push('tomorrow');
  showRewarded = (_context: BuildContext, position: string) => {
    this.calls.push(`rewarded ${position}`);
    return this.rewarded?.promise ?? Promise.resolve(this.rewardedAnswer);
  };
}

let clock: FakeClock;
let ports: FakeDailyRewardPorts;
let model: DailyRewardModel;
let random: ScriptedRandom;

beforeEach(() => {
  ({ clock } = setUpStage({ clockAt: 0 }));
  // With nothing queued a draw is 0.5, which pays 50 + 50 = 100 coins.
  random = new ScriptedRandom([], 0.5);
  setAppRandom(random);
  ports = new FakeDailyRewardPorts();
  model = new DailyRewardModel(ports);
  model.setContext(new BuildContext());
});
afterEach(tearDownStage);

const logic = () => model.logic;
/** Taps box `index` and lets what can settle settle (an advert still showing keeps the tap open). */
const tap = async (index: number) => {
  // Not awaited: `click` settles only after the advert does, so awaiting it would hang a test that
  // holds the advert open.
  void logic().click(index);
  await flushMicrotasks();
};
/** The box's opening animation reports its end. */
const animationEnds = async (index: number) => {
  logic().completed(index, 'being');
  await flushMicrotasks();
};
/**
 * Copies `opened` into an array, so the snapshot doesn't change with later taps and shows the
 * boxes in the order they were opened.
 */
const state = () => ({
  opened: [...model.opened],
  clickable: model.clickable,
  tip: model.tip,
  coin: model.coin,
  openCount: logic().openCount,
});

describe('the daily box', () => {
  it.each([
    [0, 50],
    [0.5, 100],
    [TOP, 149],
  ])('an opened box pays 50 plus a draw of 0 to 99: draw %d gives %d coins', (draw, coins) => {
    random.queue = [draw];
    expect(drawBoxCoins()).toBe(coins);
  });

  it('opens the first box free, the second for an advert, and sends a third tap to the come-back-tomorrow dialog', async () => {
    expect(state()).toEqual({ opened: [], clickable: true, tip: 'daily_tip_choose', coin: 0, openCount: 0 });

    // A draw of 0.2 gives 20 out of 100, so 50 + 20 = 70 coins, drawn only when the opening ends.
    random.queue = [0.2];
    await tap(2);
    expect([state(), model.boxes[1].animation]).toEqual([
      { opened: [2], clickable: false, tip: 'daily_tip_choose', coin: 0, openCount: 0 },
      'being',
    ]);
    await animationEnds(2);
    expect(state()).toEqual({ opened: [2], clickable: true, tip: 'daily_tip_ad', coin: 70, openCount: 1 });
    expect(ports.calls).toEqual(['holdBoxTaken', 'addCoin 70', 'markBoxTaken', 'flag stored', 'updateTodayDailyBox']);

    ports.calls = [];
    random.queue = [0.99];
    await tap(1);
    await animationEnds(1);
    expect(state()).toEqual({ opened: [2, 1], clickable: true, tip: 'daily_tip_ad', coin: 149, openCount: 2 });
    expect(ports.calls).toEqual([
      `rewarded ${DAILY_BOX_PLACEMENT}`,
      'holdBoxTaken',
      'addCoin 149',
      'markBoxTaken',
      'flag stored',
      'updateTodayDailyBox',
    ]);

    ports.calls = [];
    // `openCount` is 2 by now, so `checkOpenBox` closes the dialog and returns false before the
    // box is added or its animation changes.
    await tap(3);
    expect(ports.calls).toEqual(['close', 'tomorrow']);
    expect([state().opened, model.boxes[2].animation]).toEqual([[2, 1], 'box']);
  });

  it('without the reward the second box stays closed and may be tapped again', async () => {
    await tap(1);
    await animationEnds(1);
    // A refused advert leaves `openCount` at 1, so the next tap asks for an advert again.
    ports.rewardedAnswer = false;
    await tap(3);
    expect(state()).toMatchObject({ opened: [1], clickable: true, openCount: 1 });
    ports.rewardedAnswer = true;
    await tap(3);
    expect(state().opened).toEqual([1, 3]);
  });

  it('takes no tap on a box, the close button or the back key from a tap until the opening has ended; an open box takes none at all', async () => {
    // Has no effect on the first tap, which is free; it holds the advert of the tap on box 3
    // below.
    ports.rewarded = deferred<boolean>();
    await tap(1);
    await tap(2);
    logic().onClose();
    expect([state().opened, model.clickable, ports.calls]).toEqual([[1], false, ['holdBoxTaken']]);
    await animationEnds(1);
    ports.calls = [];
    // Box 1 is already in `opened`, so `click` returns before an advert is requested.
    await tap(1);
    expect(ports.calls).toEqual([]);
    await tap(3);
    logic().onClose();
    await tap(2);
    expect(ports.calls).toEqual([`rewarded ${DAILY_BOX_PLACEMENT}`]);
    ports.rewarded.resolve(false);
    await flushMicrotasks();
    logic().onClose();
    expect(ports.calls.at(-1)).toBe('close');
  });

  it('opens anyway when the opening animation never reports its end, and pays once even if it reports later', async () => {
    await tap(1);
    await clock.advance(BOX_OPENING_TIMEOUT_MS - 1);
    expect(model.clickable).toBe(false);
    await clock.advance(1);
    expect(state()).toMatchObject({ clickable: true, openCount: 1, tip: 'daily_tip_ad' });
    // The timeout has already cleared the opening, so this late report finds nothing to end.
    await animationEnds(1);
    expect(ports.calls.filter((call) => call.startsWith('addCoin'))).toHaveLength(1);
    expect(logic().openCount).toBe(1);
  });

  it('a box closed during its opening is paid and marked taken as the dialog goes, once; the closed dialog shows nothing of it', async () => {
    random.queue = [0];
    await tap(1);
    // Taken after the tap's own refreshes, so any later change would come from the payout or the
    // closing.
    const shown = model.version;
    ports.open = false;
    model.dispose();
    await flushMicrotasks();
    expect(ports.calls).toEqual(['holdBoxTaken', 'addCoin 50', 'markBoxTaken', 'flag stored', 'updateTodayDailyBox']);
    await animationEnds(1);
    await clock.advance(BOX_OPENING_TIMEOUT_MS);
    expect(ports.calls).toHaveLength(5);
    expect([model.coin, model.version]).toEqual([0, shown]);
  });

  it('a box whose advert ends after the dialog was closed is paid at once', async () => {
    await tap(1);
    await animationEnds(1);
    ports.calls = [];
    ports.rewarded = deferred<boolean>();
    await tap(2);
    // Closed while the advert is pending: `click` checks the dialog again after starting the
    // opening and ends it without waiting for animation or timeout.
    ports.open = false;
    ports.rewarded.resolve(true);
    await flushMicrotasks();
    expect(ports.calls.slice(1, 4)).toEqual(['holdBoxTaken', expect.stringMatching(/^addCoin /), 'markBoxTaken']);
    expect(logic().openCount).toBe(2);
  });

  it('counts the box taken from the tap that opens it, and shows "+N" only once the coins and then the flag are stored', async () => {
    random.queue = [0.2];
    ports.coinsStored = deferred<void>();
    ports.flagStored = deferred<void>();
    await tap(1);
    expect(ports.calls).toEqual(['holdBoxTaken']);
    await animationEnds(1);
    // `addCoin` is logged before its promise settles, so the flag isn't requested yet and the coin
    // row still shows 0.
    expect([ports.calls, model.coin]).toEqual([['holdBoxTaken', 'addCoin 70'], 0]);
    ports.coinsStored.resolve();
    await flushMicrotasks();
    expect([ports.calls.at(-1), model.coin]).toEqual(['markBoxTaken', 0]);
    ports.flagStored.resolve();
    await flushMicrotasks();
    expect([ports.calls.slice(-2), model.coin]).toEqual([['flag stored', 'updateTodayDailyBox'], 70]);
  });

  it('coins that cannot be added reach the error handler; the box is not stored as taken and shows no "+N"', async () => {
    ports.coinsStored = deferred<void>();
    await tap(1);
    await animationEnds(1);
    const failure = new Error('The player record is not loaded');
    ports.coinsStored.reject(failure);
    await flushMicrotasks();
    // `clickable` is true because the opening unlocks the dialog before the payout starts, so a
    // failed payout cannot keep it locked.
    expect([ports.errors, ports.calls, model.coin, model.clickable]).toEqual([[failure], ['holdBoxTaken', 'addCoin 100'], 0, true]);
  });

  it('the "+N" row shows the latest opening only and replays its animation each time', async () => {
    let replays = 0;
    logic().onAddCoin = () => replays++;
    // The draws pay 60 and then 80; the row ends at 80, not the sum of 140.
    random.queue = [0.1, 0.3];
    await tap(1);
    await animationEnds(1);
    await tap(2);
    await animationEnds(2);
    expect([model.coin, replays]).toEqual([80, 2]);
  });
});

describe('the box animations', () => {
  it.each([1, 2, 3])('box %i has a closed loop "box" and a one-time "being" that ends well within the timeout', (index) => {
    const file = JSON.parse(readFileSync(`public/assets/nma/Daily box${index}/Daily box${index}.nma`, 'utf8')) as {
      animations: Record<string, { duration: number; loop?: boolean }>;
    };
    expect(file.animations.box.loop).toBe(true);
    expect(file.animations.being.loop).toBe(false);
    // `duration` is in seconds: 1.2 s becomes 1200 ms, under the limit of 1500. A longer animation
    // could be cut off by the timeout.
    expect(file.animations.being.duration * 1000).toBeLessThan(BOX_OPENING_TIMEOUT_MS / 2);
  });
});
