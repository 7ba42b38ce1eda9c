/*
 * Checks the word list's random draws against scripted values, each test installing its own source
 * through setAppRandom before it draws.
 */
import { describe, expect, it } from 'vitest';
import { setAppRandom } from '@/platform/random';
import { ScriptedRandom } from '@/platform/testing/scripted-random';
import { SeededRandom } from '@/platform/testing/seeded-random';
import { RandomUtils } from './random-utils';

describe('RandomUtils', () => {
  it('draws distinct integers below the bound, in the order drawn', () => {
    // With a bound of 10 the script yields 5, 5, 1, 5, 9, and the repeated fives are skipped.
    setAppRandom(new ScriptedRandom([0.5, 0.5, 0.1, 0.5, 0.9]));
    expect(RandomUtils.getRandoms(3, 10)).toEqual([5, 1, 9]);
    setAppRandom(new SeededRandom(1));
    expect(RandomUtils.getRandoms(6, 6).sort()).toEqual([0, 1, 2, 3, 4, 5]);
    // The bound must be checked before drawing, since the loop could never find a third distinct
    // number below 2.
    expect(() => RandomUtils.getRandoms(3, 2)).toThrow(RangeError);
  });

  it.each([
    [0, 'a'],
    [1, 'a'],
    [2, 'b'],
  ])('weights 1, 1, 1 with r = %d answer %s', (r, key) => {
    // The middle of the r-th third avoids rounding trouble: for r = 2, 2.5 / 3 × 3 = 2.5, which
    // falls to 2.
    setAppRandom(new ScriptedRandom([(r + 0.5) / 3]));
    const keys = { a: 10, b: 20, c: 30 };
    const answer = RandomUtils.getRandomByWeight(
      new Map([
        [10, 1],
        [20, 1],
        [30, 1],
      ]),
    );
    expect(answer).toBe(keys[key as 'a' | 'b']);
  });
});
