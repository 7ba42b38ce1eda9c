// Renders labelled training pictures through the app's own preparation.
// File layout: "PICT", uint32 count, uint32 classes, count × 784 grey bytes,
// count × uint16 labels (little-endian).
import { renderDrawing } from '../../src/utils/tflite/prepare-drawing';
import { drawWord } from '../draw/draw-word';
import { Rng } from '../draw/primitives';
import { drawingSeed } from '../draw/seeds';
import { HARD, NORMAL, type FingerDrawing, type StyleChoice } from '../draw/sketch';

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
  const prefixSources: FingerDrawing[] = [];
  for (let k = 0; k < plan.full; k++) {
    const variation = rng.chance(plan.hardShare) ? HARD : NORMAL;
    const drawing = drawWord(name, drawingSeed(plan.purpose, wordIndex, k), variation, plan.styles);
    pictures.push(renderDrawing(drawing.strokes, undefined, width()));
    if (prefixLengths(drawing.strokes.length).length > 0) prefixSources.push(drawing);
  }
  for (let k = 0; k < plan.prefixes && prefixSources.length > 0; k++) {
    const drawing = prefixSources[k % prefixSources.length];
    const lengths = prefixLengths(drawing.strokes.length);
    const cut = lengths[rng.int(0, lengths.length - 1)];
    pictures.push(renderDrawing(drawing.strokes.slice(0, cut), undefined, width()));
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
