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

/** Answers the given values in turn (doubles in [0,1)); for tests of exact draws. */
export class ScriptedRandom implements RandomSource {
  private _index = 0;

  constructor(private readonly _values: readonly number[]) {}

  nextDouble(): number {
    if (this._index >= this._values.length) throw new Error('ScriptedRandom ran out of values');
    return this._values[this._index++];
  }

  nextInt(max: number): number {
    return Math.floor(this.nextDouble() * max);
  }
}
