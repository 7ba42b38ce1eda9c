// Drawings written point by point, not generated, the way people draw on a
// phone. The shipped recogniser learns from every set here but the sealed
// check, which only measures it.
//
// File format (tools/draw/hand/*.txt): "== word" starts a word; each drawing
// is one line: a hand letter, then strokes separated by " / ". A stroke is a
// list of x,y points on a 100-unit grid (y down), joined by straight lines; a
// stroke that begins with "~" is a smooth curve through its points instead,
// and one that begins with "!" keeps only its points, far apart, as a quick
// finger gives them; a single point is a tap. Lines starting with "#" are
// comments.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DrawPoint } from '../../../src/utils/tflite/prepare-drawing';
import { P, curve, poly, type Pt } from '../primitives';

export interface HandDrawing {
  readonly name: string;
  readonly hand: string;
  /** Position among the word's drawings, from 0. */
  readonly index: number;
  /** Points on the 1000-unit square, as dense as a finger gives them. */
  readonly strokes: DrawPoint[][];
}

/** The first drawings of each word, looked at while the generators were improved (the rest was kept aside). */
export const DEVELOPMENT_SHARE = 5;

export const HAND_SET_DIR = 'tools/draw/hand';

/**
 * The same words written afresh by new hands before the generators were
 * changed again; the final check of earlier builds, now trained on.
 */
export const FINAL_CHECK_DIR = 'tools/draw/hand/final';

/**
 * Every word of the vocabulary written by three more hands (four for the words
 * found weakest), before the generators were changed again; a check of earlier
 * builds, now trained on.
 */
export const EVERY_WORD_CHECK_DIR = 'tools/draw/hand/every-word';

/**
 * Every word written by four new hands (hasty, large, and two ordinary
 * doodlers taking different common pictures) who saw neither the generators
 * nor the earlier checks; a check of earlier builds, now trained on.
 */
export const FRESH_CHECK_DIR = 'tools/draw/hand/fresh';

/**
 * Every word written by five new hands (hasty, large, two ordinary doodlers
 * taking different common pictures, and a careless one) who saw neither the
 * training pictures nor the earlier checks; scored once as a check, now
 * trained on.
 */
export const UNSEEN_CHECK_DIR = 'tools/draw/hand/unseen';

/**
 * Every word written by five new hands (hasty, large, two ordinary doodlers
 * taking different common pictures, and a clumsy one) who saw neither the
 * training pictures nor the earlier checks; scored once as a check, now
 * trained on.
 */
export const BLIND_CHECK_DIR = 'tools/draw/hand/blind';

/**
 * The sealed check: every word written by five new hands (hasty, large, two
 * ordinary doodlers taking different common pictures, and a clumsy one) who
 * saw neither the training pictures nor the earlier checks; never trained on,
 * scored once.
 */
export const SEALED_CHECK_DIR = 'tools/draw/hand/sealed';

/** Every word written by five more hands, for training. */
export const MORE_HANDS_DIR = 'tools/draw/hand/more';

/** The sets the shipped model learns from, by name: all but the sealed check. */
export const TRAINING_HAND_SETS = [
  ['hand-written set', HAND_SET_DIR],
  ['earlier final check', FINAL_CHECK_DIR],
  ['earlier last check', EVERY_WORD_CHECK_DIR],
  ['earlier fresh check', FRESH_CHECK_DIR],
  ['earlier unseen check', UNSEEN_CHECK_DIR],
  ['more hands', MORE_HANDS_DIR],
  ['earlier blind check', BLIND_CHECK_DIR],
] as const;

function parseStroke(text: string, where: string): DrawPoint[] {
  const smooth = text.startsWith('~');
  const sparse = text.startsWith('!');
  const points: Pt[] = (smooth || sparse ? text.slice(1) : text)
    .trim()
    .split(/\s+/)
    .map((pair) => {
      const [x, y] = pair.split(',').map(Number);
      if (!Number.isFinite(x) || !Number.isFinite(y)) throw new Error(`${where}: bad point "${pair}"`);
      return P(x / 50 - 1, y / 50 - 1);
    });
  const path = points.length === 1 || sparse ? points : smooth ? curve(points) : poly(points);
  return path.map((p) => ({ x: Math.round((p.x + 1) * 500), y: Math.round((p.y + 1) * 500) }));
}

export function parseHandSet(text: string, file: string): HandDrawing[] {
  const out: HandDrawing[] = [];
  let name = '';
  let index = 0;
  text.split('\n').forEach((raw, i) => {
    const line = raw.trim();
    const where = `${file}:${i + 1}`;
    if (line === '' || line.startsWith('#')) return;
    if (line.startsWith('==')) {
      name = line.slice(2).trim();
      index = 0;
      return;
    }
    if (name === '') throw new Error(`${where}: drawing before any "== word"`);
    const [hand, ...rest] = line.split(/\s+/);
    const strokes = rest
      .join(' ')
      .split(' / ')
      .map((s) => parseStroke(s, where));
    out.push({ name, hand, index: index++, strokes });
  });
  return out;
}

export function loadHandSet(dir = HAND_SET_DIR): HandDrawing[] {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.txt'))
    .sort()
    .flatMap((f) => parseHandSet(readFileSync(join(dir, f), 'utf8'), f));
}
