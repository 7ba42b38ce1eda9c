// The opponent's recordings: for each word, drawings the shipped model does
// recognise (STATE 1) and sloppy or unfinished ones it does not (STATE 0),
// each judged through the game's own preparation and matching rule.
import type { LayersModel } from '@tensorflow/tfjs-layers';
import { prepareDrawing } from '../../src/utils/tflite/prepare-drawing';
import { drawWord } from '../draw/draw-word';
import { Rng } from '../draw/primitives';
import { PURPOSE, drawingSeed } from '../draw/seeds';
import { HARD, NORMAL, type FingerDrawing, type Variation } from '../draw/sketch';
import { isRecognised, predict } from '../train/model-io';

/**
 * One stored drawing for a word, with the verdict the model gave it: state 1 means isRecognised
 * accepted it as `name`, 0 that it did not. The state is measured, not merely intended.
 */
export interface Recording {
  name: string;
  state: 0 | 1;
  drawing: FingerDrawing;
}

const SLOPPY: Variation = { ...HARD, wobble: 0.06, drift: 0.1, rotate: 0.5, shear: 0.35, jitter: 0.012 };

/** A drawing left unfinished: its first strokes only, or a single stroke cut short. */
function unfinished(rng: Rng, drawing: FingerDrawing): FingerDrawing {
  // With four strokes, seven times in ten the first one to three are kept whole. Otherwise one
  // stroke is cut to 25–60% of its points, at least one, and those after it are dropped.
  const strokes = drawing.strokes;
  if (strokes.length > 1 && rng.chance(0.7)) return { strokes: strokes.slice(0, rng.int(1, strokes.length - 1)) };
  const last = strokes.length > 1 ? rng.int(0, strokes.length - 1) : 0;
  const cut = strokes[last].slice(0, Math.max(1, Math.round(strokes[last].length * rng.r(0.25, 0.6))));
  return { strokes: [...strokes.slice(0, last), cut] };
}

export function makeRecordings(model: LayersModel, labels: readonly string[], words: readonly string[], perState: number): Recording[] {
  const out: Recording[] = [];
  for (const name of words) {
    const index = labels.indexOf(name);
    const rng = new Rng(drawingSeed(PURPOSE.recordings + 100, index, 0));
    const good: Recording[] = [];
    const bad: Recording[] = [];
    let k = 0;
    while ((good.length < perState || bad.length < perState) && k < 2000) {
      const batch: { drawing: FingerDrawing; meant: 0 | 1 }[] = [];
      for (let b = 0; b < 16; b++, k++) {
        // Both lists stay fixed while a batch is filled, so even slots aim for 1 and odd ones for
        // 0 until one list is full; then all 16 go to the other.
        const meant: 0 | 1 = good.length < perState && (bad.length >= perState || b % 2 === 0) ? 1 : 0;
        const seed = drawingSeed(PURPOSE.recordings, index, k);
        const drawing =
          meant === 1
            ? drawWord(name, seed, NORMAL)
            : rng.chance(0.5)
              ? drawWord(name, seed, SLOPPY)
              : unfinished(rng, drawWord(name, seed, NORMAL));
        batch.push({ drawing, meant });
      }
      const probs = predict(
        model,
        batch.map((c) => prepareDrawing(c.drawing.strokes)),
      );
      batch.forEach((c, i) => {
        const state = isRecognised(probs[i], c.drawing.strokes.length, labels, name) ? 1 : 0;
        // A drawing whose verdict differs from its aim is thrown away, so a neat drawing the model
        // misses never lands among the sloppy ones.
        if (state !== c.meant) return;
        const list = state === 1 ? good : bad;
        // A batch can hold more matches than places left, so the surplus is dropped here.
        if (list.length < perState) list.push({ name, state, drawing: c.drawing });
      });
    }
    // After 2000 tries, 125 batches, a short list stops the whole build.
    if (good.length < perState || bad.length < perState) {
      throw new Error(`"${name}": only ${good.length} recognised and ${bad.length} unrecognised recordings`);
    }
    out.push(...good, ...bad);
  }
  return out;
}
