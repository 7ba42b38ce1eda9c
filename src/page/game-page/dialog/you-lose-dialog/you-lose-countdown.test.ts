/*
 * Runs the countdown on a fake clock and notes the answer with the moment it came, so one table
 * covers YES, NO and no tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { YouLoseCountdown } from './you-lose-countdown';

afterEach(tearDownStage);

describe('the you-lose countdown', () => {
  it.each([
    ['YES while NO shows 1s', 4000, 'yes', [true, 4000]],
    ['NO', 1000, 'no', [false, 1000]],
    ['no answer', null, null, [false, 5000]],
  ] as const)('%s', (_name, at, tap, expected) => {
    const { clock } = setUpStage();
    const results: [boolean, number][] = [];
    const c = new YouLoseCountdown((result) => results.push([result, clock.now()]));
    const seconds: number[] = [];
    c.addListener(() => seconds.push(c.seconds));
    c.start();
    if (at != null) {
      clock.advance(at);
      if (tap === 'yes') c.onYes();
      else c.onNo();
      // A late YES after the answer must add nothing: results still has to hold one entry.
      c.onYes();
    }
    clock.advance(10_000);
    expect(results).toEqual([expected]);
    // A tap at 4000 comes just after the fourth tick, so 0 is not reported.
    if (at === 4000) expect(seconds).toEqual([4, 3, 2, 1]);
    if (at == null) expect(seconds).toEqual([4, 3, 2, 1, 0]);
    // Closing must leave no timer behind.
    expect(clock.pending).toBe(0);
  });
});
