// Measures a model on freshly generated drawings:
// npx tsx tools/train/measure.ts [MODEL_JSON] [per word]  (prints the weakest words)
import type { LayersModel } from '@tensorflow/tfjs-layers';
import { prepareDrawing } from '../../src/utils/tflite/prepare-drawing';
import { drawWord } from '../draw/draw-word';
import { PURPOSE, drawingSeed } from '../draw/seeds';
import { HARD, NORMAL, type Variation } from '../draw/sketch';
import { VOCABULARY } from '../words/words';
import { loadModelFile, predict, topK } from './model-io';

export interface Measurement {
  top1: number;
  top3: number;
  /** Per label: share of drawings with the label among the best three. */
  wordTop3: Map<string, number>;
  /** Per label: the label most often answered instead. */
  confusedWith: Map<string, string>;
}

export function measure(
  model: LayersModel,
  labels: readonly string[],
  words: readonly string[],
  perWord: number,
  variation: Variation,
  purpose: number,
): Measurement {
  const inputs: Float32Array[] = [];
  const truth: number[] = [];
  for (const name of words) {
    const index = labels.indexOf(name);
    for (let k = 0; k < perWord; k++) {
      inputs.push(prepareDrawing(drawWord(name, drawingSeed(purpose, index, k), variation).strokes));
      truth.push(index);
    }
  }
  const probs = predict(model, inputs);
  let top1 = 0;
  let top3 = 0;
  const hits = new Map<string, number>();
  const wrong = new Map<string, Map<string, number>>();
  probs.forEach((p, i) => {
    const best = topK(p, 3);
    const name = labels[truth[i]];
    if (best[0] === truth[i]) top1++;
    else {
      const m = wrong.get(name) ?? new Map<string, number>();
      m.set(labels[best[0]], (m.get(labels[best[0]]) ?? 0) + 1);
      wrong.set(name, m);
    }
    if (best.includes(truth[i])) {
      top3++;
      hits.set(name, (hits.get(name) ?? 0) + 1);
    }
  });
  const wordTop3 = new Map(words.map((w) => [w, (hits.get(w) ?? 0) / perWord]));
  const confusedWith = new Map([...wrong].map(([w, m]) => [w, [...m].sort((a, b) => b[1] - a[1])[0][0]]));
  return { top1: top1 / probs.length, top3: top3 / probs.length, wordTop3, confusedWith };
}

const pct = (v: number) => `${(v * 100).toFixed(1)} %`;

if (process.argv[1]?.endsWith('measure.ts')) {
  const model = await loadModelFile(process.argv[2] ?? 'public/assets/zembo.json');
  const labels = VOCABULARY.map((w) => w.name);
  const per = Number(process.argv[3] ?? 40);
  for (const [title, variation] of [
    ['normal', NORMAL],
    ['hard', HARD],
  ] as const) {
    const m = measure(model, labels, labels, per, variation, PURPOSE.test + 50);
    console.log(`${title}: top-1 ${pct(m.top1)}, top-3 ${pct(m.top3)}`);
    const weak = [...m.wordTop3].sort((a, b) => a[1] - b[1]).slice(0, 12);
    console.log('  weakest top-3: ' + weak.map(([w, v]) => `${w} ${pct(v)} (→ ${m.confusedWith.get(w) ?? '-'})`).join(', '));
  }
}
