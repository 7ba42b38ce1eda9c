// Loads a TensorFlow.js layers model from files in Node (fetching file:// URLs
// is not available there, so the files are handed over through an IO handler)
// and answers the recogniser's best labels the way the game reads them.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import * as tf from '@tensorflow/tfjs-core';
import { setWasmPaths } from '@tensorflow/tfjs-backend-wasm';
import { loadLayersModel, type LayersModel } from '@tensorflow/tfjs-layers';
import { INPUT_LENGTH } from '../../src/utils/tflite/prepare-drawing';
import { MAX_RESULTS, topResults } from '../../src/utils/tflite/tflite-utils';

async function selectWasmBackend(): Promise<void> {
  if (tf.getBackend() === 'wasm') return;
  const require = createRequire(import.meta.url);
  setWasmPaths(dirname(require.resolve('@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm.wasm')) + '/');
  if (!(await tf.setBackend('wasm'))) throw new Error('TensorFlow.js wasm backend unavailable');
}

export async function loadModelFile(modelJsonPath: string): Promise<LayersModel> {
  await selectWasmBackend();
  const json = JSON.parse(readFileSync(modelJsonPath, 'utf8'));
  const manifest = json.weightsManifest as { paths: string[]; weights: tf.io.WeightsManifestEntry[] }[];
  const buffers = manifest.flatMap((group) => group.paths.map((p) => readFileSync(join(dirname(modelJsonPath), p))));
  const joined = Buffer.concat(buffers);
  const handler: tf.io.IOHandler = {
    load: async () => ({
      modelTopology: json.modelTopology,
      weightSpecs: manifest.flatMap((group) => group.weights),
      weightData: joined.buffer.slice(joined.byteOffset, joined.byteOffset + joined.byteLength),
    }),
  };
  return loadLayersModel(handler);
}

/** Probabilities for each input (784 floats each). */
export function predict(model: LayersModel, inputs: readonly Float32Array[]): Float32Array[] {
  const out: Float32Array[] = [];
  for (let i = 0; i < inputs.length; i += 512) {
    const batch = inputs.slice(i, i + 512);
    const flat = new Float32Array(batch.length * INPUT_LENGTH);
    batch.forEach((input, k) => flat.set(input, k * INPUT_LENGTH));
    const probs = tf.tidy(() => (model.predict(tf.tensor4d(flat, [batch.length, 28, 28, 1])) as tf.Tensor).dataSync());
    const classes = probs.length / batch.length;
    for (let k = 0; k < batch.length; k++) out.push(Float32Array.from(probs.subarray(k * classes, (k + 1) * classes)));
  }
  return out;
}

/** Indices of the k most probable labels, best first. */
export function topK(probs: Float32Array, k: number): number[] {
  return [...probs.keys()].sort((a, b) => probs[b] - probs[a]).slice(0, k);
}

/** The labels the game is given for a drawing of that many strokes (the recogniser's own rule). */
export function resultLabels(probs: Float32Array, strokeCount: number, labels: readonly string[]): string[] {
  return topResults(probs, labels, Math.min(strokeCount, MAX_RESULTS)).map((r) => r.label);
}

/** Whether the game counts the drawing as the word: one of its labels equals the name. */
export function isRecognised(probs: Float32Array, strokeCount: number, labels: readonly string[], name: string): boolean {
  return resultLabels(probs, strokeCount, labels).includes(name);
}
