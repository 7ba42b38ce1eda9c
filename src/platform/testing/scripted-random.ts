import type { RandomSource } from '../random';

/**
 * Answers the given values in turn (doubles in [0,1)); for tests of exact
 * draws. Once they are used up it answers `fallback`, or fails when there is none.
 */
export class ScriptedRandom implements RandomSource {
  /** The values still to come, first first; a test may set more. */
  queue: number[];

  constructor(
    values: readonly number[],
    public fallback: number | null = null,
  ) {
    this.queue = [...values];
  }

  nextDouble(): number {
    const next = this.queue.shift() ?? this.fallback;
    if (next == null) throw new Error('ScriptedRandom ran out of values');
    return next;
  }

  nextInt(max: number): number {
    return Math.floor(this.nextDouble() * max);
  }
}
