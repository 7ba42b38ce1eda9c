/*
 * Drives countdowns by advancing the stage's fake clock, so the cases can state the exact times at
 * which ticks and the end must fall.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from './testing/fake-clock';
import { setUpStage, tearDownStage } from './testing/stage';
import { Countdown } from './countdown';

describe('Countdown', () => {
  let clock: FakeClock;
  beforeEach(() => {
    ({ clock } = setUpStage());
  });
  afterEach(tearDownStage);

  it('ticks at its interval and ends at the first tick with no time left', () => {
    const ticks: number[] = [];
    let doneAt = -1;
    new Countdown(1000, 200, { onTick: (left) => ticks.push(left), onDone: () => (doneAt = clock.now()) });
    // Running on to 5000 shows that the end stops the ticking: the tick at 1000 reports 0 and none
    // follows.
    clock.advance(5000);
    expect(ticks).toEqual([800, 600, 400, 200, 0]);
    expect(doneAt).toBe(1000);
  });

  it('freezes the time left while held; one release undoes any number of holds', () => {
    let doneAt = -1;
    const countdown = new Countdown(1000, 200, { onDone: () => (doneAt = clock.now()) });
    clock.advance(300);
    countdown.pause();
    countdown.pause();
    clock.advance(10_000);
    expect(countdown.remaining).toBe(700);
    expect(doneAt).toBe(-1);
    // The release moves the end to 10 300 + 700 = 11 000 and starts a fresh interval, so no tick
    // falls exactly on the end.
    countdown.resume();
    clock.advance(10_000);
    // 700 ms left at 10 300: ticks at 10 500 … 11 100 (−100 → ends)
    expect(doneAt).toBe(11_100);
  });

  it('ends silently when cancelled', () => {
    let done = false;
    const countdown = new Countdown(400, 200, { onDone: () => (done = true) });
    countdown.cancel();
    clock.advance(1000);
    expect(done).toBe(false);
    // Cancelling must also take the interval off the clock, not merely silence its handler.
    expect(clock.pending).toBe(0);
  });
});
