// Rebuilds every generated asset from the vocabulary, the drawing generators
// and fixed seeds: labels, training pictures, the recogniser model, the
// digests of the recogniser's files and the three asset databases; then
// prints the recogniser's checks on drawings it was never trained on (the
// hand-written set, and the styles of each held-out check on a model trained
// without them).
//   npm run build:assets                  everything (trains the shipped model and one per held-out check)
//   npm run build:assets -- --skip-train  labels and databases from the shipped model
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { VOCABULARY } from '../words/words';
import { checkExport } from '../train/check-export';
import { HELD_OUT, type HeldOutCheck } from '../train/held-out';
import { printChecks } from '../train/measure';
import { loadModelFile } from '../train/model-io';
import { buildAiDb, buildOtherDrawDataDb, buildTranslationDb } from './databases';
import { makeRecordings, RECORDED_WORDS, RECORDINGS_PER_WORD } from './recordings';

const ASSETS = 'public/assets';
const CACHE = 'tools/.cache';
const MODEL = `${ASSETS}/zembo.json`;
const MODEL_DIGESTS = `${ASSETS}/zembo.sha256.json`;
const RECORDINGS_SEED = 20190101;

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/** Runs a command, its output lines marked with `tag`. */
function runTagged(tag: string, command: string, args: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });
    createInterface({ input: child.stdout }).on('line', (line) => console.log(`[${tag}] ${line}`));
    child.on('error', reject);
    child.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed`))));
  });
}

const checks = Object.keys(HELD_OUT) as HeldOutCheck[];
const heldOutDir = (check: HeldOutCheck) => `${CACHE}/held-out-${check}`;
const started = Date.now();
const skipTrain = process.argv.includes('--skip-train');
mkdirSync(`${ASSETS}/db`, { recursive: true });

const labels = VOCABULARY.map((w) => w.name);
writeFileSync(`${ASSETS}/labels.txt`, labels.join('\n') + '\n');

if (!skipTrain) {
  run('npx', ['tsx', 'tools/train/make-dataset.ts']);
  // the shipped model and the held-out checks' models train side by side, a few threads each
  await Promise.all([
    runTagged('shipped', '/usr/bin/python3', ['tools/train/train.py', CACHE, ASSETS, 'zembo', '--reference']),
    ...checks.map((check) =>
      runTagged(check, '/usr/bin/python3', [
        'tools/train/train.py',
        CACHE,
        heldOutDir(check),
        'zembo',
        '--train',
        `train-without-${check}.bin`,
      ]),
    ),
  ]);
  await checkExport(CACHE, MODEL);
}

// the recogniser's files as built, checked by the game before it uses them
const modelFiles = [
  'labels.txt',
  'zembo.json',
  ...(JSON.parse(readFileSync(MODEL, 'utf8')) as { weightsManifest: { paths: string[] }[] }).weightsManifest.flatMap(
    (group) => group.paths,
  ),
];
const digests = Object.fromEntries(
  modelFiles.map((file) => [
    file,
    createHash('sha256')
      .update(readFileSync(`${ASSETS}/${file}`))
      .digest('hex'),
  ]),
);
writeFileSync(MODEL_DIGESTS, JSON.stringify(digests, null, 2) + '\n');

const model = await loadModelFile(MODEL);
const recordings = makeRecordings(model, labels, RECORDED_WORDS, RECORDINGS_PER_WORD);
writeFileSync(`${ASSETS}/db/ai.db`, await buildAiDb(VOCABULARY));
writeFileSync(`${ASSETS}/db/translation.db`, await buildTranslationDb(VOCABULARY));
writeFileSync(`${ASSETS}/db/other_draw_data.db`, await buildOtherDrawDataDb(recordings, RECORDINGS_SEED));

const size = (f: string) => `${(statSync(f).size / 1024).toFixed(0)} kB`;
console.log(
  `model ${size(MODEL)} + ${size(`${ASSETS}/zembo.weights.bin`)}; ai.db ${size(`${ASSETS}/db/ai.db`)}, ` +
    `translation.db ${size(`${ASSETS}/db/translation.db`)}, other_draw_data.db ${size(`${ASSETS}/db/other_draw_data.db`)}; ` +
    `${recordings.length} recordings; ${((Date.now() - started) / 1000).toFixed(0)} s`,
);
const heldOutModels = Object.fromEntries(
  checks.map((check) => [check, `${heldOutDir(check)}/zembo.json`]).filter(([, file]) => existsSync(file)),
) as Partial<Record<HeldOutCheck, string>>;
await printChecks(model, labels, heldOutModels);
