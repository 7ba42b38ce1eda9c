/*
 * Holds the generator table to the vocabulary, then draws from it with fixed seeds, so a failure
 * comes back on the next run. The name checks compare the tables' keys, the drawing checks go
 * through drawWord and look at the finished strokes, and the last test drives Sketch directly to
 * see which style indices a choice lets through. No state passes from one test to another.
 */
import { describe, expect, it } from 'vitest';
import { VOCABULARY } from '../words/words';
import { DOODLES } from './doodles';
import { drawWord, styleInfo } from './draw-word';
import { GENERATORS } from './generators';
import { Rng } from './primitives';
import { HARD, NORMAL, Sketch, type StyleChoice } from './sketch';

describe('drawing generators', () => {
  it('cover exactly the vocabulary', () => {
    // Sorting both sides leaves order out of it, so this fails on a missing word as well as on a
    // generator without a word.
    expect(Object.keys(GENERATORS).sort()).toEqual(VOCABULARY.map((w) => w.name).sort());
  });

  it('draw the words people draw in several ways as several pictures, each word written down as people doodle it', () => {
    expect(Object.keys(DOODLES).sort()).toEqual(VOCABULARY.map((w) => w.name).sort());
    const several = ['rain', 'octopus', 'cactus', 'banana', 'candy', 'ice cream', 'bridge', 'squiggle', 'pizza', 'tree', 'train', 'target'];
    const islands = ['bird', 'book', 'snake', 'table', 'tie', 'diamond', 'cat', 'cherry', 'cake', 'airplane', 'rabbit'];
    const weakest = ['bed', 'tooth', 'flower', 'lollipop'];
    const once = ['ladder', 'pants', 'dress', 'ghost', 'hamburger', 'bottle', 'traffic light', 'gift', 'fence', 'bone', 'sun'];
    const missed = ['arrow', 'dice', 'cloud', 'leaf', 'fish', 'pencil', 'rocket', 'scissors', 'hat', 'watermelon', 'squiggle', 'lollipop'];
    for (const name of [...several, 'sock', 'kite', 'bicycle', 'balloon', ...islands, ...weakest, ...once, ...missed])
      expect(styleInfo(name).depictions, name).toBeGreaterThanOrEqual(3);
  });

  it.each([
    ['normal', NORMAL],
    ['hard', HARD],
  ])('draw every word as a finger would on the 1000-unit square (%s)', (_, variation) => {
    const gaps: number[] = [];
    for (const [i, word] of VOCABULARY.entries()) {
      // The seed follows the word's place in the vocabulary (the third word gets 1002), so
      // reordering the list changes the drawings checked here.
      const { strokes } = drawWord(word.name, 1000 + i, variation);
      expect(strokes.length).toBeGreaterThan(0);
      for (const stroke of strokes) {
        expect(stroke[0].t).toBe(0);
        stroke.forEach((p, k) => {
          expect(p.x >= 0 && p.x <= 1000 && p.y >= 0 && p.y <= 1000).toBe(true);
          expect(Number.isInteger(p.t)).toBe(true);
          if (k > 0) gaps.push(p.t - stroke[k - 1].t);
        });
      }
    }
    // The comparator matters: a plain sort compares as text and would put 100 before 16. Once
    // sorted, the first gap is the smallest, so checking it alone shows that time never runs
    // backwards within a stroke.
    gaps.sort((a, b) => a - b);
    expect(gaps[0]).toBeGreaterThanOrEqual(0);
    // The middle gap stands for the usual pace, so a few long pauses don't upset it.
    expect(gaps[gaps.length >> 1]).toBeGreaterThanOrEqual(15);
    expect(gaps[gaps.length >> 1]).toBeLessThanOrEqual(18);
  });

  it('gives the same drawing for the same seed and another for another seed', () => {
    expect(drawWord('cat', 7, NORMAL)).toEqual(drawWord('cat', 7, NORMAL));
    expect(drawWord('cat', 8, NORMAL)).not.toEqual(drawWord('cat', 7, NORMAL));
  });

  // two depictions drawn in two or three ways, and one drawn one way; then one drawn one way before one drawn in two ways
  const MIXED = [[1, 1], [1, 1, 1], 1] as const;
  const LAST_IN_TWO_WAYS = [1, [1, 1]] as const;
  // Indices count the styles flat across the depictions: MIXED gives 0–1, 2–4 and 5. Its variant
  // is 4, the last way of the last depiction drawn in several ways, while its last style is 5.
  it.each<[StyleChoice, readonly (number | readonly number[])[], number[]]>([
    ['any', MIXED, [0, 1, 2, 3, 4, 5]],
    ['all-but-last', MIXED, [0, 1, 2, 3, 4]],
    ['last', MIXED, [5]],
    ['all-but-variant', MIXED, [0, 1, 2, 3, 5]],
    ['variant', MIXED, [4]],
    ['all-but-last-depiction', MIXED, [0, 1, 2, 3, 4]],
    ['last-depiction', MIXED, [5]],
    ['all-but-last-depiction', LAST_IN_TWO_WAYS, [0]],
    ['last-depiction', LAST_IN_TWO_WAYS, [1, 2]],
    ['last', LAST_IN_TWO_WAYS, [2]],
    ['last-depiction', [[1, 1]], [0, 1]],
  ])('take only the styles a %s choice allows (%j)', (choice, styles, allowed) => {
    const seen = new Set<number>();
    for (let seed = 1; seed <= 300; seed++) {
      const sketch = new Sketch(new Rng(seed), choice);
      seen.add(sketch.style(...styles));
      expect(sketch.styles).toBe(styles.flat().length);
      expect(sketch.depictions).toBe(styles.length);
    }
    // Equality works both ways: no barred style turned up, and 300 seeds reached each allowed one.
    // The text sort is enough for one-digit indices.
    expect([...seen].sort()).toEqual(allowed);
  });
});
