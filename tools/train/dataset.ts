// Renders labelled training pictures through the app's own preparation.
// File layout: "PICT", uint32 count, uint32 classes, count × 784 grey bytes,
// count × uint16 labels (little-endian).
import { renderDrawing, type DrawingBounds } from '../../src/utils/tflite/prepare-drawing';
import { drawWord } from '../draw/draw-word';
import { Rng } from '../draw/primitives';
import { drawingSeed } from '../draw/seeds';
import { HARD, NORMAL, type FingerDrawing, type StyleChoice, type TimedStroke } from '../draw/sketch';

export interface DatasetPlan {
  purpose: number;
  /** Full drawings per word. */
  full: number;
  /** Share of full drawings made with the harder variation. */
  hardShare: number;
  /** Unfinished drawings (first strokes only) per word. */
  prefixes: number;
  /** Vary the line width of this share of pictures. */
  widthShare: number;
  /** The drawing styles the pictures may take. */
  styles: StyleChoice;
  /** Share of pictures drawn by a quick finger: a few points far apart, the path's corners cut. */
  quickShare: number;
  /** Share of pictures drawn large on a board of another shape, filling it and running over its edges. */
  boardShare: number;
}

/** The strokes as a quick finger gives them: one point in every `step`, the last one only sometimes. */
export function quickStrokes(rng: Rng, strokes: readonly TimedStroke[]): TimedStroke[] {
  const step = rng.int(3, 20);
  return strokes.map((stroke) => {
    const kept = stroke.filter((_, i) => i % step === 0);
    if ((stroke.length - 1) % step !== 0 && rng.chance(0.5)) kept.push(stroke[stroke.length - 1]);
    return kept;
  });
}

/**
 * The drawing made large on a board `aspect` times as high as wide: stretched
 * a little towards the board's shape and filling it, parts of it past the
 * edges, where the board's bounds stop (the strokes' points are not moved).
 */
export function boardFilling(rng: Rng, strokes: readonly TimedStroke[], aspect: number): { strokes: TimedStroke[]; bounds: DrawingBounds } {
  const xs = strokes.flat().map((p) => p.x);
  const ys = strokes.flat().map((p) => p.y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  const w = Math.max(1, Math.max(...xs) - x0);
  const h = Math.max(1, Math.max(...ys) - y0);
  const stretch = Math.min(1.33, Math.max(0.75, aspect / (h / w)));
  const width = 1000;
  const height = 1000 * aspect;
  const fill = rng.r(0.9, 1.12);
  const k = fill * Math.min(width / w, height / (h * stretch));
  const dx = (width - w * k) / 2 + rng.r(-0.05, 0.05) * width;
  const dy = (height - h * stretch * k) / 2 + rng.r(-0.05, 0.05) * height;
  const placed = strokes.map((stroke) => stroke.map((p) => ({ x: (p.x - x0) * k + dx, y: (p.y - y0) * stretch * k + dy, t: p.t })));
  const seen = placed.flat();
  const bounds = {
    left: Math.max(0, Math.min(...seen.map((p) => p.x))),
    top: Math.max(0, Math.min(...seen.map((p) => p.y))),
    right: Math.min(width, Math.max(...seen.map((p) => p.x))),
    bottom: Math.min(height, Math.max(...seen.map((p) => p.y))),
  };
  return { strokes: placed, bounds };
}

/** First strokes of a drawing that a player might pause after: at least two strokes and half of them. */
export function prefixLengths(strokeCount: number): number[] {
  const out: number[] = [];
  for (let k = Math.max(2, Math.ceil(strokeCount / 2)); k < strokeCount; k++) out.push(k);
  return out;
}

export function renderWordPictures(names: readonly string[], wordIndex: number, plan: DatasetPlan): Uint8Array[] {
  const name = names[wordIndex];
  const rng = new Rng(drawingSeed(plan.purpose + 100, wordIndex, 0));
  const pictures: Uint8Array[] = [];
  const width = () => (rng.chance(plan.widthShare) ? rng.r(7, 14) : 10);
  const render = (strokes: TimedStroke[]) => {
    const lineWidth = width();
    const quick = rng.chance(plan.quickShare) ? quickStrokes(rng, strokes) : strokes;
    if (!rng.chance(plan.boardShare)) return renderDrawing(quick, undefined, lineWidth);
    const large = boardFilling(rng, quick, rng.r(0.7, 1.5));
    return renderDrawing(large.strokes, large.bounds, lineWidth);
  };
  const prefixSources: FingerDrawing[] = [];
  for (let k = 0; k < plan.full; k++) {
    const variation = rng.chance(plan.hardShare) ? HARD : NORMAL;
    const drawing = drawWord(name, drawingSeed(plan.purpose, wordIndex, k), variation, plan.styles);
    pictures.push(render(drawing.strokes));
    if (prefixLengths(drawing.strokes.length).length > 0) prefixSources.push(drawing);
  }
  for (let k = 0; k < plan.prefixes && prefixSources.length > 0; k++) {
    const drawing = prefixSources[k % prefixSources.length];
    const lengths = prefixLengths(drawing.strokes.length);
    const cut = lengths[rng.int(0, lengths.length - 1)];
    pictures.push(render(drawing.strokes.slice(0, cut)));
  }
  return pictures;
}

export function encodeDataset(pictures: Uint8Array[], labels: number[], classes: number): Buffer {
  const count = pictures.length;
  const out = Buffer.alloc(12 + count * 784 + count * 2);
  out.write('PICT', 0, 'ascii');
  out.writeUInt32LE(count, 4);
  out.writeUInt32LE(classes, 8);
  pictures.forEach((p, i) => Buffer.from(p).copy(out, 12 + i * 784));
  labels.forEach((l, i) => out.writeUInt16LE(l, 12 + count * 784 + i * 2));
  return out;
}
