import { appRandom } from '@/platform/random';

/** Random draws of the word list; every draw goes through `appRandom()`. */
export class RandomUtils {
  /** `count` distinct integers from 0 to `max` − 1, in the order drawn. */
  static getRandoms(count: number, max: number): number[] {
    if (count > max) throw new RangeError(`Cannot draw ${count} distinct numbers below ${max}`);
    const random = appRandom();
    const held: number[] = [];
    const seen = new Set<number>();
    while (held.length < count) {
      const value = random.nextInt(max);
      if (seen.has(value)) continue;
      seen.add(value);
      held.push(value);
    }
    return held;
  }

  /**
   * A key of an insertion-ordered weight map: r is drawn from 0 to total − 1 and the
   * first key whose running weight sum reaches r is answered (0 when none does).
   */
  static getRandomByWeight(weights: ReadonlyMap<number, number>): number {
    let total = 0;
    for (const weight of weights.values()) total += weight;
    const r = appRandom().nextInt(total);
    let sum = 0;
    for (const [key, weight] of weights) {
      sum += weight;
      if (sum >= r) return key;
    }
    return 0;
  }
}
