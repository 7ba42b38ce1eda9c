/*
 * Plays the word screen's lottery from the tap on SPIN to the award dialog, with random values,
 * clock, adverts and sounds under the tests' control. `screen` opens a word screen with chosen
 * word and coin counts, and `spin` scripts one draw and runs the wheel to its stop. The ports
 * write what happens to one log, so most checks compare the order of events, sounds, unlocking and
 * dialog. The word model supplies the price and whether coins or an advert pay; the lottery model
 * holds the wheel's rotation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { tearDownStage } from '@/platform/testing/stage';
import { mathRandom, setAppRandom } from '@/platform/random';
import { LOTTERY_AWARDS } from '@/model/bean/award';
import { SpinType } from '@/model/bean/spin-type';
import { deferred } from '@/platform/testing/deferred';
import { fakeWords, openWordScreen, type WordScreen } from '@/composition/testing/word-test-kit';
import { FAST_MS, LOTTERY_SPIN_AD, ROTATE, SPIN_MS } from './lottery-logic';

afterEach(() => {
  tearDownStage();
  // Puts back the app-wide random source, which outlives a single test.
  setAppRandom(mathRandom);
});

const weights = LOTTERY_AWARDS.map((award) => award.weight);
const total = weights.reduce((sum, weight) => sum + weight, 0);
/** The running sums of the weights, added up in table order. */
const runningSums = weights.map((_, i) => weights.slice(0, i + 1).reduce((sum, weight) => sum + weight, 0));

/** A random double d with d × total exactly equal to `sum`, when there is one near sum / total. */
function exactly(sum: number): number | null {
  // The same eight bytes are read as a double and as an integer; for positive doubles, adding 1 to
  // the integer gives the next double up.
  const bits = new BigInt64Array(new Float64Array([sum / total]).buffer);
  const base = bits[0];
  const view = new Float64Array(bits.buffer);
  // The division rounds, so multiplying back can miss `sum` by a last digit. The 8 neighbours on
  // either side are tried as well, and writing `bits[0]` changes `view[0]` with it.
  for (let k = -8n; k <= 8n; k++) {
    bits[0] = base + k;
    if (view[0] < 1 && view[0] * total === sum) return view[0];
  }
  return null;
}

/** Which award's sector is under the pointer at the top after the wheel turned `rotation` clockwise. */
const sectorAtTop = (rotation: number) => ((Math.round(rotation / (Math.PI / 3)) % 6) + 6) % 6;

/** A random value that draws award `index` (the middle of its share). */
const drawing = (index: number) => (runningSums[index] - weights[index] / 2) / total;

async function screen(options: { unlocked?: number; locked?: number; coin?: number } = {}): Promise<WordScreen> {
  // The defaults lead to a coin spin: with 28 words unlocked the price is 400, and 1000 coins
  // cover it.
  return openWordScreen(fakeWords(options.unlocked ?? 28, options.locked ?? 20), options.coin ?? 1000);
}

/** Taps SPIN with the award and jitter scripted, and lets the wheel turn to its end. */
async function spin(s: WordScreen, index: number, jitter = 0.5): Promise<void> {
  // The order in the queue matters: the logic draws the award first and the jitter second.
  s.random.queue.push(drawing(index), jitter);
  // This settles once the wheel has started, not when it stops, so the clock still has to run the
  // full turn.
  await s.lottery.logic.onSpin();
  await s.clock.advanceAsync(SPIN_MS);
}

describe('the award draw', () => {
  it('gives each award its share of the weights exactly: 1/11, 3/55, 1/11, 12/55, 4/11, 2/11', async () => {
    const s = await screen();
    // Evenly spaced values make the expected counts whole: 5000, 3000, 5000, 12000, 20000 and
    // 10000. A value right on a boundary may fall to either side through rounding, hence the
    // tolerance of 1.
    const steps = 55_000;
    const counts = [0, 0, 0, 0, 0, 0];
    s.random.queue.push(...Array.from({ length: steps }, (_, k) => k / steps));
    for (let k = 0; k < steps; k++) counts[s.lottery.logic._getSelectPosition()]++;
    const shares = [1 / 11, 3 / 55, 1 / 11, 12 / 55, 4 / 11, 2 / 11];
    counts.forEach((count, i) => expect(Math.abs(count - shares[i] * steps), `award ${i}`).toBeLessThanOrEqual(1));
  });

  it('at each boundary picks the lower award for a value exactly on it and the next just past it', async () => {
    const s = await screen();
    const draw = (value: number) => {
      s.random.queue.push(value);
      return s.lottery.logic._getSelectPosition();
    };
    expect(draw(0)).toBe(0);
    // The largest double below 1, so the top end of the range still has to land on the last award.
    expect(draw(1 - 2 ** -53)).toBe(5);
    // The sixth sum is left out: it equals the total, and no award follows it.
    runningSums.slice(0, 5).forEach((sum, i) => {
      const onIt = exactly(sum)!;
      expect(onIt * total).toBe(sum);
      expect(draw(onIt), `on boundary ${i}`).toBe(i);
      expect(draw(onIt + 1e-12), `past boundary ${i}`).toBe(i + 1);
    });
  });

  it('jitters the stop within ±22.5° of the sector centre', async () => {
    const s = await screen();
    s.random.queue.push(0, 0.5, 0.999999);
    // A value r becomes r × 45° − 22.5°: 0 gives −22.5°, 0.5 the centre, and 0.999999 falls just
    // short of 22.5°.
    const angles = [0, 1, 2].map(() => s.lottery.logic._getRandomAngle());
    expect(angles[0]).toBeCloseTo(-Math.PI / 8, 12);
    expect(angles[1]).toBeCloseTo(0, 12);
    expect(angles[2]).toBeLessThan(Math.PI / 8);
    expect(angles[2]).toBeGreaterThan(Math.PI / 8 - 1e-5);
  });
});

describe('the wheel', () => {
  it.each([0, 1, 2, 3, 4, 5])('stops with award %i under the pointer, whatever the jitter, and unlocks its words', async (index) => {
    for (const jitter of [0, 0.5, 0.999999]) {
      const s = await screen({ locked: 30 });
      await spin(s, index, jitter);
      const angle = (jitter * Math.PI) / 4 - Math.PI / 8;
      // Award 2 with jitter 0.5 stops at 120° plus three full turns, 20π/3. Each sector reaches
      // 30° to either side of its centre, so a jitter of at most 22.5° cannot bring a neighbour
      // under the pointer.
      expect(s.lottery.rotation).toBeCloseTo((index * Math.PI) / 3 + angle + 6 * Math.PI, 9);
      expect(sectorAtTop(s.lottery.rotation)).toBe(index);
      expect(s.ports.log).toContain(`unlock ${LOTTERY_AWARDS[index].words} for 400`);
    }
  });

  it('turns five times in 2 s at full speed, then three more, slowing, to stop at 5 s', async () => {
    const s = await screen();
    s.random.queue.push(drawing(2), 0.5);
    await s.lottery.logic.onSpin();
    const final = (2 * Math.PI) / 3 + 6 * Math.PI;
    const rotate = (ms: number) => s.lottery.rotateAnimation!.sequence.number(ROTATE, ms);
    expect(s.controller.duration).toBe(SPIN_MS);
    // The last sample lies just before `FAST_MS`, because that instant itself already belongs to
    // the slow phase, which starts from 0 again.
    expect([rotate(0), rotate(1000), rotate(FAST_MS - 1e-9)].map((v) => v / Math.PI)).toEqual([0, 5, expect.closeTo(10, 6)]);
    // 10π and 0 are the same angle: no jump at 2 s
    expect(rotate(FAST_MS)).toBe(0);
    // 1 − (1 − t)² of the way at t = 1/2 and 1/3 of the slow phase
    expect(rotate(3500)).toBeCloseTo(final * 0.75, 9);
    expect(rotate(3000)).toBeCloseTo((final * 5) / 9, 9);
    await s.clock.advanceAsync(SPIN_MS - 1);
    expect(s.lottery.spinning).toBe(true);
    await s.clock.advanceAsync(1);
    expect([s.lottery.rotation, s.lottery.spinning]).toEqual([final, false]);
  });

  it('plays the roll looped while it turns, pausing it in the background, then the cheer and the dialog', async () => {
    const s = await screen();
    // Nothing plays yet, so this must leave no line in the log; the same goes for the last
    // `paused`, sent after the roll has stopped.
    s.ports.lifecycle('paused');
    s.random.queue.push(drawing(5), 0.5);
    await s.lottery.logic.onSpin();
    await s.clock.advanceAsync(1000);
    s.ports.lifecycle('paused');
    s.ports.lifecycle('resumed');
    // Going to the background paused only the sound. The wheel had 4 s left to turn, and this step
    // covers them.
    await s.clock.advanceAsync(SPIN_MS);
    s.ports.lifecycle('paused');
    expect(s.ports.since(0)).toEqual([
      'event lottery_spin coin',
      'play roll.mp3 looped',
      'pause roll.mp3',
      'resume roll.mp3',
      'stop roll.mp3',
      'unlock 2 for 400',
      'play cheering.mp3',
      'dialog L0,L1',
    ]);
  });

  it('does nothing on SPIN while it turns or while the dialog is open; turns again once the dialog has closed', async () => {
    const s = await screen();
    s.random.queue.push(drawing(0), 0.5);
    await s.lottery.logic.onSpin();
    await s.clock.advanceAsync(1000);
    await s.lottery.logic.onSpin();
    // Lets the wheel stop and the dialog open. The fake dialog stays open until it is resolved, so
    // the next tap meets it.
    await s.clock.advanceAsync(SPIN_MS);
    await s.lottery.logic.onSpin();
    // The event is sent when a spin begins, so a single one proves that the two extra taps started
    // nothing.
    expect(s.ports.log.filter((line) => line.startsWith('event'))).toEqual(['event lottery_spin coin']);
    s.ports.dialog!.resolve();
    await flushMicrotasks();
    await spin(s, 0);
    expect(s.ports.log.filter((line) => line.startsWith('event'))).toEqual(['event lottery_spin coin', 'event lottery_spin coin']);
  });

  it('does nothing on SPIN before the screen has read its words (the price is not known)', async () => {
    const s = await screen();
    // Null marks a price that has not been worked out; the tap must then leave without an event, a
    // sound or a draw.
    s.word.logic.spinCost = null;
    await s.lottery.logic.onSpin();
    expect(s.ports.log).toEqual([]);
  });
});

describe('paying for a spin', () => {
  it('a coin spin takes the price once the words are unlocked; the next spin follows the new count and coins', async () => {
    const s = await screen({ unlocked: 28, coin: 450 });
    expect([s.word.logic.spinCost, s.word.spinType]).toEqual([400, SpinType.Coin]);
    // Award 4 unlocks 3 words, which takes the count from 28 to 31 and the price from 400 to 500.
    // The 50 coins left do not cover that, so the next spin is paid by advert.
    await spin(s, 4);
    expect(s.ports.coin).toBe(50);
    await flushMicrotasks();
    expect([s.word.unlockWordCount, s.word.logic.spinCost, s.word.spinType]).toEqual([31, 500, SpinType.Ad]);
    expect(s.ports.log).toContain('home state');
  });

  it('an advert spin asks for the advert before the wheel turns and takes no coins', async () => {
    // One coin short of the 400 a spin costs here.
    const s = await screen({ coin: 399 });
    expect(s.word.spinType).toBe(SpinType.Ad);
    const advert = deferred<boolean>();
    s.ports.rewarded.push(advert);
    s.random.queue.push(drawing(0), 0.5);
    const tap = s.lottery.logic.onSpin();
    // Looked at while the tap is still waiting for the advert: the request is the only entry, and
    // neither the event nor the roll has come yet.
    expect(s.ports.since(0)).toEqual([`rewarded ${LOTTERY_SPIN_AD}`]);
    expect(s.controller.isAnimating).toBe(false);
    advert.resolve(true);
    await tap;
    await s.clock.advanceAsync(SPIN_MS);
    // Skips the advert request already checked. The words are unlocked at a price of 0, which is
    // why the 399 coins remain.
    expect(s.ports.since(1).slice(0, 4)).toEqual(['event lottery_spin ad', 'play roll.mp3 looped', 'stop roll.mp3', 'unlock 1 for 0']);
    expect(s.ports.coin).toBe(399);
  });

  it('an advert not earned turns nothing, unlocks nothing and charges nothing', async () => {
    const s = await screen({ coin: 399 });
    s.ports.rewarded.push(false);
    await s.lottery.logic.onSpin();
    await s.clock.advanceAsync(SPIN_MS);
    expect(s.ports.since(0)).toEqual([`rewarded ${LOTTERY_SPIN_AD}`]);
    // `busy` has to fall back to false here, or later taps on SPIN would be ignored.
    expect([s.lottery.spinning, s.lottery.logic.busy, s.ports.coin]).toEqual([false, false, 399]);
  });

  it('an award larger than the words left unlocks those left and charges the full price', async () => {
    const s = await screen({ locked: 3, coin: 450 });
    await spin(s, 1);
    // All three words left come out, and 450 − 400 leaves 50: the price is not lowered for a short
    // award.
    expect(s.ports.log).toContain('dialog L0,L1,L2');
    expect(s.ports.coin).toBe(50);
  });

  it('an empty draw charges nothing and shows nothing', async () => {
    const s = await screen({ locked: 0, coin: 450 });
    await spin(s, 3);
    // Four words are asked for at 400, but none are left. The price in this entry is only the one
    // offered; the coins stay at 450, and no cheer or dialog follows.
    expect(s.ports.since(0)).toEqual(['event lottery_spin coin', 'play roll.mp3 looped', 'stop roll.mp3', 'unlock 4 for 400']);
    expect([s.ports.coin, s.lottery.logic.busy]).toEqual([450, false]);
  });
});

describe('failures and leaving', () => {
  it('a failed unlocking reaches the error handler, tells the player, and leaves the wheel free to turn again', async () => {
    const s = await screen({ coin: 450 });
    const failure = new Error('disk says no');
    s.ports.failUnlock = failure;
    await spin(s, 0);
    expect(s.ports.errors).toEqual([failure]);
    expect(s.ports.since(0).slice(-2)).toEqual(['unlock 1 for 400', 'toast unlock_failed']);
    // The 450 coins are untouched because a failed unlocking takes no payment, and the cleared
    // flags let the second spin below run to its dialog.
    expect([s.lottery.logic.busy, s.lottery.spinning, s.ports.coin]).toEqual([false, false, 450]);
    s.ports.failUnlock = null;
    await spin(s, 0);
    expect(s.ports.log).toContain('dialog L0');
  });

  it('a spin whose screen is left while the wheel turns still stores its award, and shows and plays nothing more', async () => {
    const s = await screen({ coin: 450 });
    s.random.queue.push(drawing(2), 0.5);
    await s.lottery.logic.onSpin();
    // At 3 s the wheel is in its slow phase, 2 s short of its stop.
    await s.clock.advanceAsync(3000);
    s.word.dispose();
    s.lottery.dispose();
    await s.clock.advanceAsync(SPIN_MS);
    s.ports.lifecycle('paused');
    expect(s.ports.since(0)).toEqual(['event lottery_spin coin', 'play roll.mp3 looped', 'stop roll.mp3', 'unlock 5 for 400']);
    // The coin spin is still charged after leaving, 450 − 400, because its five words were stored.
    expect([s.ports.coin, s.lottery.logic.busy]).toEqual([50, false]);
  });

  it('a spin whose screen is left while its words are being unlocked shows and plays nothing', async () => {
    const s = await screen({ coin: 450 });
    s.random.queue.push(drawing(0), 0.5);
    await s.lottery.logic.onSpin();
    // The synchronous `advance` ends the turn and starts the unlocking but leaves its promise
    // unsettled, so the disposal falls between the two. `advanceAsync` would let the dialog open
    // first.
    s.clock.advance(SPIN_MS);
    s.word.dispose();
    s.lottery.dispose();
    await flushMicrotasks();
    expect(s.ports.since(0).slice(-1)).toEqual(['unlock 1 for 400']);
    expect(s.ports.coin).toBe(50);
  });

  it('an advert earned after the screen was left still unlocks its award, without turning or showing anything', async () => {
    const s = await screen({ coin: 0 });
    const advert = deferred<boolean>();
    s.ports.rewarded.push(advert);
    s.random.queue.push(drawing(3), 0.5);
    const tap = s.lottery.logic.onSpin();
    s.word.dispose();
    s.lottery.dispose();
    advert.resolve(true);
    await tap;
    await flushMicrotasks();
    // The award is still drawn although no wheel turns: award 3 brings its 4 words, paid by the
    // advert and so for 0. No roll, cheer or dialog is logged.
    expect(s.ports.since(1)).toEqual(['event lottery_spin ad', 'unlock 4 for 0']);
    expect(s.controller.isAnimating).toBe(false);
  });
});
