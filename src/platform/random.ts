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
