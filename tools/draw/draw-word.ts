// A finger drawing of a word from its generator, deterministic from the seed.
import { GENERATORS } from './generators';
import { Rng } from './primitives';
import { Sketch, fingerDrawing, type FingerDrawing, type Variation } from './sketch';

export function drawWord(name: string, seed: number, variation: Variation): FingerDrawing {
  const generator = GENERATORS[name];
  if (!generator) throw new Error(`no drawing generator for "${name}"`);
  const rng = new Rng(seed);
  const sketch = new Sketch(rng);
  generator(sketch);
  return fingerDrawing(rng, sketch.strokes, variation);
}
