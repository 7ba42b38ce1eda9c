/*
 * Checks the variation and rendering of hand drawings on two small sketches of one word, the
 * second with its strokes marked as quick. The first test calls varyHandDrawing directly over
 * twenty seeds; the others go through renderHandPictures, whose result follows from the drawings
 * and the plan alone. Pictures are compared whole or by their count of inked pixels.
 */
import { describe, expect, it } from 'vitest';
import { parseHandSet } from '../draw/hand/hand-set';
import { Rng } from '../draw/primitives';
import { renderHandPictures, varyHandDrawing, type HandPlan } from './hand-pictures';

const [house, quick] = parseHandSet(
  '== house\na 20,50 50,20 80,50 80,90 20,90 20,50 / 45,90 45,70 55,70 55,90\nb !20,50 50,20 80,50 / !20,90 80,90\n',
  'test.txt',
);
const plan: HandPlan = { seed: 7, perWord: 40, widthShare: 0.3, quickShare: 0, boardShare: 0, prefixShare: 0 };
const ink = (picture: Uint8Array) => picture.reduce((n, v) => n + (v > 0 ? 1 : 0), 0);

describe('pictures of hand drawings', () => {
  it('vary a drawing a little: every stroke and point kept, none moved from its place in it by more than a third of its size', () => {
    const middle = (strokes: readonly (readonly { x: number; y: number }[])[]) => {
      const xs = strokes.flat().map((p) => p.x);
      const ys = strokes.flat().map((p) => p.y);
      return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
    };
    // varyHandDrawing moves its result to around 500, 500, so each drawing is measured from the
    // middle of its own bounding box; otherwise a plain shift would count as movement.
    const from = middle(house.strokes);
    for (let seed = 1; seed <= 20; seed++) {
      const varied = varyHandDrawing(new Rng(seed), house.strokes);
      // Equal point counts let the distances below pair points by the same two indices.
      expect(varied.map((s) => s.length)).toEqual(house.strokes.map((s) => s.length));
      const to = middle(varied);
      const moved = varied.flatMap((s, i) =>
        s.map((p, k) => Math.hypot(p.x - to.x - (house.strokes[i][k].x - from.x), p.y - to.y - (house.strokes[i][k].y - from.y))),
      );
      // the house is 600 by 700
      expect(Math.max(...moved)).toBeLessThan(700 / 3);
      expect(Math.max(...moved)).toBeGreaterThan(0);
    }
  });

  it('take the drawings in turn, the same pictures from the same seed', () => {
    const pictures = renderHandPictures([house, quick], plan);
    expect(pictures).toHaveLength(40);
    expect(renderHandPictures([house, quick], plan)).toEqual(pictures);
    expect(renderHandPictures([], plan)).toEqual([]);
  });

  it('leave strokes that are already quick as they are when a quick finger is chosen', () => {
    // a quick finger's few points thinned again would leave dots
    const alone = renderHandPictures([quick], { ...plan, quickShare: 1 });
    const slow = renderHandPictures([quick], plan);
    // quickStrokes draws from the shared rng even when its strokes are discarded, so the two runs
    // differ after the first picture and only rough ink amounts can be compared.
    const lengths = alone.map(ink);
    expect(Math.min(...lengths)).toBeGreaterThan(Math.min(...slow.map(ink)) / 2);
  });
});
