/** The app's randomness. Tests swap in a seeded or scripted source. */
export interface RandomSource {
  /** A float in [0, 1). */
  nextDouble(): number;
  /** An integer in [0, max). */
  nextInt(max: number): number;
}

export const mathRandom: RandomSource = {
  nextDouble: () => Math.random(),
  nextInt: (max) => Math.floor(Math.random() * max),
};

let current: RandomSource = mathRandom;

export function appRandom(): RandomSource {
  return current;
}

export function setAppRandom(source: RandomSource): void {
  current = source;
}

/** Deterministic source (mulberry32) for tests and asset builds. */
export class SeededRandom implements RandomSource {
  private _state: number;

  constructor(seed: number) {
    this._state = seed >>> 0;
  }

  nextDouble(): number {
    this._state = (this._state + 0x6d2b79f5) >>> 0;
    let t = this._state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  nextInt(max: number): number {
    return Math.floor(this.nextDouble() * max);
  }
}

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
