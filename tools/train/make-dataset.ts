// Writes training and check pictures under tools/.cache, rendering words in parallel:
// npx tsx tools/train/make-dataset.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import { VOCABULARY } from '../words/words';
import { TRAINING_HAND_SETS, loadHandSet } from '../draw/hand/hand-set';
import { PURPOSE, drawingSeed } from '../draw/seeds';
import { encodeDataset, renderWordPictures, type DatasetPlan } from './dataset';
import { renderHandPictures } from './hand-pictures';
import { HELD_OUT } from './held-out';

/**
 * A word's index here is its label in the files and part of its drawing seeds, so reordering the
 * vocabulary changes both.
 */
const NAMES = VOCABULARY.map((w) => w.name);

/** A plan of pictures; `hand` adds the varied pictures of each word's hand drawings beside its generated ones. */
type Plan = DatasetPlan & { hand?: boolean };

/**
 * The seed is added per word. These 600 pictures join up to 1500 + 350 generated ones, at most
 * 2450 per word.
 */
const HAND = { perWord: 600, widthShare: 0.3, quickShare: 0.2, boardShare: 0.12, prefixShare: 0.2 };

const TRAIN: DatasetPlan = {
  purpose: PURPOSE.train,
  full: 1500,
  hardShare: 0.35,
  prefixes: 350,
  widthShare: 0.3,
  styles: 'any',
  quickShare: 0.2,
  boardShare: 0.12,
};
const CHECK = { prefixes: 0, widthShare: 0, styles: 'any', quickShare: 0, boardShare: 0 } as const;

/**
 * Each key becomes a file name, such as train-without-last.bin. The held-out plans keep TRAIN's
 * purpose, hence its seeds, and differ only in styles.
 */
export const PLANS: Record<string, Plan> = {
  train: { ...TRAIN, hand: true },
  // the generated pictures' recipe without the styles each held-out check tests (and without hand drawings, which
  // may show them)
  ...Object.fromEntries(Object.entries(HELD_OUT).map(([check, { train }]) => [`train-without-${check}`, { ...TRAIN, styles: train }])),
  check: { ...CHECK, purpose: PURPOSE.validate, full: 60, hardShare: 0 },
  'check-hard': { ...CHECK, purpose: PURPOSE.validate + 10, full: 60, hardShare: 1 },
};

/** A worker thread running this TypeScript file. */
function tsWorker(url: string, data: Job): Worker {
  // tsx is registered first so that the import after it can load TypeScript; JSON.stringify makes
  // the URL a quoted literal in the evaluated code.
  const boot = `import('tsx/esm/api').then((m) => { m.register(); return import(${JSON.stringify(url)}); })`;
  return new Worker(boot, { eval: true, workerData: data });
}

interface Job {
  plan: Plan;
  words: number[];
}

// Workers load this same module, so the thread decides the branch: a worker renders its words and
// posts them, the main thread deals out words and writes the files.
if (!isMainThread) {
  const job = workerData as Job;
  const hand = job.plan.hand ? TRAINING_HAND_SETS.flatMap(([, dir]) => loadHandSet(dir)) : [];
  for (const i of job.words) {
    const pictures = renderWordPictures(NAMES, i, job.plan);
    const own = hand.filter((d) => d.name === NAMES[i]);
    // The offset 200 keeps this seed apart from the +100 in renderWordPictures. Without hand in
    // the plan, own is empty and nothing is added.
    pictures.push(...renderHandPictures(own, { ...HAND, seed: drawingSeed(job.plan.purpose + 200, i, 0) }));
    parentPort!.postMessage({ word: i, pictures });
  }
} else {
  const dir = 'tools/.cache';
  mkdirSync(dir, { recursive: true });
  // a share of the machine, which others use too
  const threads = Math.max(1, Math.min(8, availableParallelism() - 1));
  for (const [file, plan] of Object.entries(PLANS)) {
    const started = Date.now();
    const byWord: Uint8Array[][] = [];
    await Promise.all(
      Array.from({ length: threads }, (_, t) => {
        // With 8 threads, worker 3 gets words 3, 11, 19 and so on.
        const words = NAMES.map((_, i) => i).filter((i) => i % threads === t);
        return new Promise<void>((resolve, reject) => {
          const worker = tsWorker(import.meta.url, { plan, words });
          // Workers report in no fixed order; storing by word index keeps the file's order the
          // same for any number of threads.
          worker.on('message', (m: { word: number; pictures: Uint8Array[] }) => (byWord[m.word] = m.pictures));
          worker.on('error', reject);
          worker.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`worker exit ${code}`))));
        });
      }),
    );
    const pictures: Uint8Array[] = [];
    const labels: number[] = [];
    // Picture and label are pushed together because encodeDataset writes them as two separate
    // blocks, matched only by position.
    byWord.forEach((ps, label) => ps.forEach((p) => (pictures.push(p), labels.push(label))));
    writeFileSync(`${dir}/${file}.bin`, encodeDataset(pictures, labels, NAMES.length));
    console.log(`${file}: ${pictures.length} pictures in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }
}
