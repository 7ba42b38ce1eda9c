// The opponent's recordings: for each word, drawings the shipped model does
// recognise (STATE 1) and sloppy or unfinished ones it does not (STATE 0),
// each thinned to the points its replay needs (simplify.ts) and judged as
// thinned through the game's own preparation and matching rule.
import type { LayersModel } from '@tensorflow/tfjs-layers';
import { prepareDrawing } from '../../src/utils/tflite/prepare-drawing';
import { drawWord } from '../draw/draw-word';
import { Rng } from '../draw/primitives';
import { PURPOSE, drawingSeed } from '../draw/seeds';
import { HARD, NORMAL, type FingerDrawing, type Variation } from '../draw/sketch';
import { isRecognised, predict } from '../train/model-io';
import { VOCABULARY } from '../words/words';
import { simplifyDrawing } from './simplify';

export interface Recording {
  name: string;
  state: 0 | 1;
  /** What the opponent replays: `original` thinned. */
  drawing: FingerDrawing;
  /** The drawing as the finger gave it. */
  original: FingerDrawing;
}

/** How many recordings of each word there are of each state. */
export interface RecordingCounts {
  recognised: number;
  unrecognised: number;
}

/**
 * The opponent takes a word of its group, draws the state (recognised with a
 * chance of 0.51 to 0.56) and then any recording of that word and state.
 * A recognised replay ends the word, so a round shows at most one recognised
 * drawing of each word; four of them make the next meeting with the word show
 * another drawing three times in four. An unrecognised replay is followed by
 * another attempt at the same word four times in five, drawn again from the
 * same few: with six, one word in 16 to 21 shows the same failed drawing twice
 * (seven: one in 18 to 24; four: one in 12 to 15).
 */
export const RECORDINGS_PER_WORD = { recognised: 4, unrecognised: 6 } as const;

/** Every word but those of topic 2 (circle included, for the tutorial). */
export const RECORDED_WORDS = VOCABULARY.filter((w) => w.topic !== 2).map((w) => w.name);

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

export function makeRecordings(
  model: LayersModel,
  labels: readonly string[],
  words: readonly string[],
  counts: RecordingCounts,
): Recording[] {
  const wanted = { 1: counts.recognised, 0: counts.unrecognised };
  const out: Recording[] = [];
  for (const name of words) {
    const index = labels.indexOf(name);
    const rng = new Rng(drawingSeed(PURPOSE.recordings + 100, index, 0));
    const good: Recording[] = [];
    const bad: Recording[] = [];
    let k = 0;
    while ((good.length < wanted[1] || bad.length < wanted[0]) && k < 2000) {
      const batch: { original: FingerDrawing; drawing: FingerDrawing; meant: 0 | 1 }[] = [];
      for (let b = 0; b < 16; b++, k++) {
        const meant: 0 | 1 = good.length < wanted[1] && (bad.length >= wanted[0] || b % 2 === 0) ? 1 : 0;
        const seed = drawingSeed(PURPOSE.recordings, index, k);
        const original =
          meant === 1
            ? drawWord(name, seed, NORMAL)
            : rng.chance(0.5)
              ? drawWord(name, seed, SLOPPY)
              : unfinished(rng, drawWord(name, seed, NORMAL));
        batch.push({ original, drawing: simplifyDrawing(original), meant });
      }
      const probs = predict(
        model,
        batch.map((c) => prepareDrawing(c.drawing.strokes)),
      );
      batch.forEach((c, i) => {
        const state = isRecognised(probs[i], c.drawing.strokes.length, labels, name) ? 1 : 0;
        if (state !== c.meant) return;
        const list = state === 1 ? good : bad;
        if (list.length < wanted[state]) list.push({ name, state, drawing: c.drawing, original: c.original });
      });
    }
    if (good.length < wanted[1] || bad.length < wanted[0]) {
      throw new Error(`"${name}": only ${good.length} recognised and ${bad.length} unrecognised recordings`);
    }
    out.push(...good, ...bad);
  }
  return out;
}
