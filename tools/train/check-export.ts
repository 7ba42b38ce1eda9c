// Checks an exported model against PyTorch's own probabilities:
// npx tsx tools/train/check-export.ts CACHE_DIR MODEL_JSON
import { readFileSync } from 'node:fs';
import { INPUT_LENGTH } from '../../src/utils/tflite/prepare-drawing';
import { loadModelFile, predict, topK } from './model-io';

/**
 * Runs two checks on the same pictures: the float export must match the reference probabilities
 * closely, while the shipped one only has to choose the same top class often enough. Either
 * failure throws.
 */
export async function checkExport(cache: string, shipped: string): Promise<void> {
  const ref = readFileSync(`${cache}/reference.bin`);
  const n = ref.readUInt32LE(0);
  const classes = ref.readUInt32LE(4);
  // Float32Array.from is needed for the division: mapping the byte array itself would store bytes
  // again and cut the fractions off.
  const inputs = Array.from({ length: n }, (_, i) =>
    Float32Array.from(ref.subarray(8 + i * INPUT_LENGTH, 8 + (i + 1) * INPUT_LENGTH), (v) => v / 255),
  );
  const probsAt = 8 + n * INPUT_LENGTH;
  const expected = Array.from({ length: n }, (_, i) => {
    const out = new Float32Array(classes);
    // Rows are stored picture by picture: with 10 classes, picture 1 and class 2 is float 12, 48
    // bytes past probsAt.
    for (let c = 0; c < classes; c++) out[c] = ref.readFloatLE(probsAt + (i * classes + c) * 4);
    return out;
  });
  // maxDiff is the single worst gap over all pictures and classes. Results are matched to expected
  // by position.
  const compare = (got: Float32Array[]) => {
    let maxDiff = 0;
    let sameTop = 0;
    got.forEach((g, i) => {
      for (let c = 0; c < classes; c++) maxDiff = Math.max(maxDiff, Math.abs(g[c] - expected[i][c]));
      if (topK(g, 1)[0] === topK(expected[i], 1)[0]) sameTop++;
    });
    return { maxDiff, agreement: sameTop / n };
  };
  const exact = compare(predict(await loadModelFile(`${cache}/float/zembo.json`), inputs));
  console.log(
    `float export: max probability difference ${exact.maxDiff.toExponential(2)}, top-1 agreement ${(exact.agreement * 100).toFixed(1)} %`,
  );
  if (exact.maxDiff > 1e-4) throw new Error('the float export does not reproduce the trained model');
  const quantised = compare(predict(await loadModelFile(shipped), inputs));
  console.log(
    `shipped (uint8) export: max probability difference ${quantised.maxDiff.toFixed(4)}, top-1 agreement ${(quantised.agreement * 100).toFixed(1)} %`,
  );
  // Of 100 pictures, 98 matching answers pass and 97 fail.
  if (quantised.agreement < 0.98) throw new Error('quantisation changed too many answers');
}

// Importing checkExport from another script does not start a check.
if (process.argv[1]?.endsWith('check-export.ts')) {
  await checkExport(process.argv[2] ?? 'tools/.cache', process.argv[3] ?? 'public/assets/zembo.json');
}
