// Training pictures from drawings written by hand: each drawing is varied many
// times (turned, stretched, sheared, its lines wobbled and its strokes moved a
// little apart), some as a quick finger gives them, some large on a board of
// another shape, some left unfinished.
import { renderDrawing, type DrawPoint } from '../../src/utils/tflite/prepare-drawing';
import type { HandDrawing } from '../draw/hand/hand-set';
import { Rng } from '../draw/primitives';
import type { TimedStroke } from '../draw/sketch';
import { boardFilling, prefixLengths, quickStrokes } from './dataset';

export interface HandPlan {
  seed: number;
  /** Pictures per word, shared among the word's drawings. */
  perWord: number;
  widthShare: number;
  quickShare: number;
  boardShare: number;
  /** Share of pictures that keep only the first strokes. */
  prefixShare: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The strokes turned, stretched and sheared about their middle, wobbled along each line and moved a little apart. */
export function varyHandDrawing(rng: Rng, strokes: readonly (readonly DrawPoint[])[]): TimedStroke[] {
  const all = strokes.flat();
  const xs = all.map((p) => p.x);
  const ys = all.map((p) => p.y);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const size = Math.max(50, Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
  const turn = clamp(rng.gauss() * 0.1, -0.26, 0.26);
  const sx = Math.exp(clamp(rng.gauss() * 0.1, -0.25, 0.25));
  const sy = Math.exp(clamp(rng.gauss() * 0.1, -0.25, 0.25));
  const shear = clamp(rng.gauss() * 0.08, -0.2, 0.2);
  const cos = Math.cos(turn);
  const sin = Math.sin(turn);
  const wobble = size * rng.r(0, 0.025);
  const apart = rng.chance(0.6) ? size * rng.r(0, 0.03) : 0;
  return strokes.map((stroke) => {
    const ox = rng.gauss() * apart;
    const oy = rng.gauss() * apart;
    const waves = rng.r(0.5, 2);
    const phaseX = rng.r(0, 2 * Math.PI);
    const phaseY = rng.r(0, 2 * Math.PI);
    return stroke.map((p, i) => {
      const along = stroke.length > 1 ? i / (stroke.length - 1) : 0;
      const x = (p.x - cx) * sx + (p.y - cy) * shear + ox + wobble * Math.sin(2 * Math.PI * waves * along + phaseX);
      const y = (p.y - cy) * sy + oy + wobble * Math.sin(2 * Math.PI * waves * along + phaseY);
      return { x: 500 + x * cos - y * sin, y: 500 + x * sin + y * cos, t: i * 16 };
    });
  });
}

/** `plan.perWord` varied pictures of one word's hand drawings, taking the drawings in turn. */
export function renderHandPictures(drawings: readonly HandDrawing[], plan: HandPlan): Uint8Array[] {
  if (drawings.length === 0) return [];
  const rng = new Rng(plan.seed);
  const pictures: Uint8Array[] = [];
  for (let k = 0; k < plan.perWord; k++) {
    const source = drawings[k % drawings.length];
    let strokes = varyHandDrawing(rng, source.strokes);
    const lengths = prefixLengths(strokes.length);
    if (lengths.length > 0 && rng.chance(plan.prefixShare)) strokes = strokes.slice(0, rng.pick(lengths));
    const lineWidth = rng.chance(plan.widthShare) ? rng.r(7, 14) : 10;
    if (rng.chance(plan.quickShare)) {
      // strokes already quick keep their few points
      const quick = quickStrokes(rng, strokes);
      strokes = strokes.map((stroke, i) => (stroke.length >= 12 ? quick[i] : stroke));
    }
    if (rng.chance(plan.boardShare)) {
      const large = boardFilling(rng, strokes, rng.r(0.7, 1.5));
      pictures.push(renderDrawing(large.strokes, large.bounds, lineWidth));
    } else {
      pictures.push(renderDrawing(strokes, undefined, lineWidth));
    }
  }
  return pictures;
}
