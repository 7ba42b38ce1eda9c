// A finger drawing of a word from its generator, deterministic from the seed.
import { GENERATORS } from './generators';
import { Rng } from './primitives';
import { Sketch, fingerDrawing, type FingerDrawing, type StyleChoice, type Variation } from './sketch';

export function drawWord(name: string, seed: number, variation: Variation, styles: StyleChoice = 'any'): FingerDrawing {
  const generator = GENERATORS[name];
  if (!generator) throw new Error(`no drawing generator for "${name}"`);
  const rng = new Rng(seed);
  const sketch = new Sketch(rng, styles);
  generator(sketch);
  return fingerDrawing(rng, sketch.strokes, variation);
}

/** How many drawing styles and depictions a word's generator has, and which style is its held-out variant (−1 for none). */
export function styleInfo(name: string): { styles: number; depictions: number; variant: number } {
  const sketch = new Sketch(new Rng(1));
  GENERATORS[name](sketch);
  return { styles: sketch.styles, depictions: sketch.depictions, variant: sketch.variant };
}
