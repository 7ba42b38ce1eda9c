// Seeds for generated drawings. Each purpose has its own seed space, so the
// pictures a model is measured on were never used to train it.
export const PURPOSE = {
  train: 1,
  validate: 2,
  recordings: 3,
  test: 4,
} as const;

export function drawingSeed(purpose: number, wordIndex: number, k: number): number {
  let h = Math.imul(purpose ^ 0x9e3779b9, 0x85ebca6b) ^ Math.imul(wordIndex + 1, 0xc2b2ae35) ^ Math.imul(k + 1, 0x27d4eb2f);
  h ^= h >>> 15;
  h = Math.imul(h, 0x2c1b3c6d);
  h ^= h >>> 12;
  return h >>> 0;
}
