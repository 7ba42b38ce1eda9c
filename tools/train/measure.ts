// Scores the recogniser on labelled drawings: top-1, top-3 and the game's own
// rule (after any stroke of more than one point the word is among the best
// min(strokes, 3) labels), overall and per word.
import type { LayersModel } from '@tensorflow/tfjs-layers';
import { prepareDrawing, type DrawStroke } from '../../src/utils/tflite/prepare-drawing';
import { drawWord } from '../draw/draw-word';
import { SEALED_CHECK_DIR, TRAINING_HAND_SETS, loadHandSet, type HandDrawing } from '../draw/hand/hand-set';
import { PURPOSE, drawingSeed } from '../draw/seeds';
import { HARD, NORMAL, type StyleChoice, type Variation } from '../draw/sketch';
import { VOCABULARY } from '../words/words';
import { HELD_OUT, type HeldOutCheck } from './held-out';
import { isRecognised, loadModelFile, predict, topK } from './model-io';

export interface LabelledDrawing {
  readonly name: string;
  readonly strokes: readonly DrawStroke[];
}

export interface Score {
  count: number;
  top1: number;
  top3: number;
  /** Recognised by the game after some stroke. */
  game: number;
}

export interface Measurement extends Score {
  words: Map<string, Score>;
  /** Per word: the label most often answered first instead. */
  confusedWith: Map<string, string>;
}

/** How many first strokes the game recognises after: every stroke of more than one point. */
function recognisedPrefixes(strokes: readonly DrawStroke[]): number[] {
  return strokes.flatMap((s, i) => (s.length > 1 ? [i + 1] : []));
}

export function score(model: LayersModel, labels: readonly string[], drawings: readonly LabelledDrawing[]): Measurement {
  const inputs: Float32Array[] = [];
  const jobs = drawings.map((d) => {
    const full = inputs.push(prepareDrawing(d.strokes)) - 1;
    const prefixes = recognisedPrefixes(d.strokes).map((k) => ({ k, at: inputs.push(prepareDrawing(d.strokes.slice(0, k))) - 1 }));
    return { full, prefixes };
  });
  const probs = predict(model, inputs);
  const words = new Map<string, Score>();
  const wrong = new Map<string, Map<string, number>>();
  const total: Score = { count: 0, top1: 0, top3: 0, game: 0 };
  drawings.forEach((d, i) => {
    const truth = labels.indexOf(d.name);
    const best = topK(probs[jobs[i].full], 3);
    const hit1 = best[0] === truth ? 1 : 0;
    const hit3 = best.includes(truth) ? 1 : 0;
    const game = jobs[i].prefixes.some((p) => isRecognised(probs[p.at], p.k, labels, d.name)) ? 1 : 0;
    const w = words.get(d.name) ?? { count: 0, top1: 0, top3: 0, game: 0 };
    for (const s of [w, total]) {
      s.count++;
      s.top1 += hit1;
      s.top3 += hit3;
      s.game += game;
    }
    words.set(d.name, w);
    if (!hit1) {
      const m = wrong.get(d.name) ?? new Map<string, number>();
      m.set(labels[best[0]], (m.get(labels[best[0]]) ?? 0) + 1);
      wrong.set(d.name, m);
    }
  });
  const share = (s: Score): Score => ({ count: s.count, top1: s.top1 / s.count, top3: s.top3 / s.count, game: s.game / s.count });
  return {
    ...share(total),
    words: new Map([...words].map(([w, s]) => [w, share(s)])),
    confusedWith: new Map([...wrong].map(([w, m]) => [w, [...m].sort((a, b) => b[1] - a[1])[0][0]])),
  };
}

/** Fresh generated drawings of the words, from seeds of their own. */
export function generated(
  labels: readonly string[],
  words: readonly string[],
  perWord: number,
  variation: Variation,
  purpose: number,
  styles: StyleChoice = 'any',
): LabelledDrawing[] {
  return words.flatMap((name) =>
    Array.from({ length: perWord }, (_, k) => ({
      name,
      strokes: drawWord(name, drawingSeed(purpose, labels.indexOf(name), k), variation, styles).strokes,
    })),
  );
}

export const pct = (v: number): string => `${(v * 100).toFixed(1)} %`;

export function summary(m: Measurement): string {
  return `top-1 ${pct(m.top1)}, top-3 ${pct(m.top3)}, game's rule ${pct(m.game)} (${m.count} drawings)`;
}

/** The words sorted weakest first, by top-3 then top-1. */
export function weakest(m: Measurement, count = m.words.size): [string, Score][] {
  return [...m.words].sort((a, b) => a[1].top3 - b[1].top3 || a[1].top1 - b[1].top1 || a[0].localeCompare(b[0])).slice(0, count);
}

/** One line per word: top-1 / top-3 / game's rule, and what it was taken for. */
export function wordTable(m: Measurement, count = m.words.size): string {
  return weakest(m, count)
    .map(
      ([w, s]) =>
        `  ${w.padEnd(14)} ${pct(s.top1).padStart(7)} ${pct(s.top3).padStart(7)} ${pct(s.game).padStart(7)}  ${m.confusedWith.get(w) ?? ''}`,
    )
    .join('\n');
}

/** Drawings of every word the check holds a style out of, in that style only. */
export function heldOutDrawings(labels: readonly string[], check: HeldOutCheck, perWord: number): LabelledDrawing[] {
  const { test, has } = HELD_OUT[check];
  return generated(labels, labels.filter(has), perWord, NORMAL, PURPOSE.test + 7, test);
}

const HEADER = "  word           top-1   top-3   game's rule  taken for";

/** A check of every word: in sum, hand by hand, and its weakest words. */
function printByHand(model: LayersModel, labels: readonly string[], title: string, short: string, drawings: readonly HandDrawing[]): void {
  const all = score(model, labels, drawings);
  console.log(`${title} ${summary(all)}`);
  for (const hand of [...new Set(drawings.map((d) => d.hand))].sort()) {
    const own = drawings.filter((d) => d.hand === hand);
    console.log(`  hand ${hand}: ${summary(score(model, labels, own))}`);
  }
  console.log(`${short}, weakest first:\n${HEADER}\n${wordTable(all, 25)}`);
}

/**
 * The honest checks on the shipped model: the sealed check of every word by
 * new hands (in sum, hand by hand and its weakest words) and each held-out
 * check on the model trained without its styles when it is there; then, in
 * sum, the hand-written drawings the model learned from. With `details` false
 * the sealed check is left out: only the build scores it.
 */
export async function printChecks(
  model: LayersModel,
  labels: readonly string[],
  heldOutModels: Partial<Record<HeldOutCheck, string>>,
  details = true,
): Promise<void> {
  if (details) printByHand(model, labels, 'sealed check, every word, new hands:', 'sealed check', loadHandSet(SEALED_CHECK_DIR));
  for (const check of Object.keys(HELD_OUT) as HeldOutCheck[]) {
    const { title } = HELD_OUT[check];
    const file = heldOutModels[check];
    if (file === undefined) {
      console.log(`${title}: no model trained without them (a full build trains it)`);
      continue;
    }
    const held = score(await loadModelFile(file), labels, heldOutDrawings(labels, check, 40));
    console.log(`${title}: ${summary(held)}, ${held.words.size} words`);
    console.log(`${check}, weakest first:\n${HEADER}\n${wordTable(held, 15)}`);
  }
  for (const [title, dir] of TRAINING_HAND_SETS) console.log(`${title} (trained on): ${summary(score(model, labels, loadHandSet(dir)))}`);
}

if (process.argv[1]?.endsWith('measure.ts')) {
  // npx tsx tools/train/measure.ts [model.json] [held-out variant model.json] [held-out last style model.json] [held-out depiction model.json]:
  // every check but the sealed one
  const model = await loadModelFile(process.argv[2] ?? 'public/assets/zembo.json');
  const labels = VOCABULARY.map((w) => w.name);
  for (const [title, variation] of [
    ['generated, normal', NORMAL],
    ['generated, hard', HARD],
  ] as const) {
    console.log(`${title}: ${summary(score(model, labels, generated(labels, labels, 30, variation, PURPOSE.test + 50)))}`);
  }
  const [variant, last, depiction] = process.argv.slice(3);
  await printChecks(model, labels, { variant, last, depiction }, false);
}
