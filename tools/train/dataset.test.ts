/*
 * Checks the two ways training strokes are altered: thinning them as a quick finger would, and
 * enlarging them to fill a board of a given aspect. Each test runs twenty fixed seeds, so random
 * choices are covered yet a failure repeats exactly.
 */
import { describe, expect, it } from 'vitest';
import { Rng } from '../draw/primitives';
import type { TimedStroke } from '../draw/sketch';
import { boardFilling, quickStrokes } from './dataset';

/**
 * A level stroke with points 10 units and 16 ms apart: stroke(60) runs from x = 0 to 590.
 */
const stroke = (n: number, x0 = 0): TimedStroke => Array.from({ length: n }, (_, i) => ({ x: x0 + i * 10, y: 500, t: i * 16 }));

describe('training pictures', () => {
  it('keep a quick finger to a few points, far apart, from where it landed', () => {
    const strokes = [stroke(60), stroke(1)];
    for (let seed = 1; seed <= 20; seed++) {
      const [long, tap] = quickStrokes(new Rng(seed), strokes);
      expect(long[0]).toEqual(strokes[0][0]);
      expect(long.length).toBeLessThanOrEqual(21);
      expect(long.length).toBeGreaterThanOrEqual(3);
      expect(tap).toEqual(strokes[1]);
    }
  });

  it('fill a board of another shape, parts past its edges left outside its bounds', () => {
    const strokes = [
      stroke(50, 100),
      [
        { x: 300, y: 200, t: 0 },
        { x: 300, y: 800, t: 16 },
      ],
    ];
    let over = 0;
    for (let seed = 1; seed <= 20; seed++) {
      // Aspect is height over width, from 0.74 to 1.5 here, so wide and tall boards both occur.
      const aspect = 0.7 + seed * 0.04;
      const { strokes: placed, bounds } = boardFilling(new Rng(seed), strokes, aspect);
      expect(bounds.left).toBeGreaterThanOrEqual(0);
      expect(bounds.top).toBeGreaterThanOrEqual(0);
      expect(bounds.right).toBeLessThanOrEqual(1000);
      expect(bounds.bottom).toBeLessThanOrEqual(1000 * aspect);
      // large: at least four fifths of the board one way
      expect(Math.max((bounds.right - bounds.left) / 1000, (bounds.bottom - bounds.top) / (1000 * aspect))).toBeGreaterThan(0.8);
      if (placed.flat().some((p) => p.x < bounds.left || p.x > bounds.right || p.y < bounds.top || p.y > bounds.bottom)) over++;
    }
    // Spilling past the bounds is left to chance, so one seed among the twenty is enough.
    expect(over).toBeGreaterThan(0);
  });
});
