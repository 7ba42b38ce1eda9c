// TensorFlow.js side of the recogniser. Only ever loaded through a dynamic
// import, so none of it is in the start-up bundle.
import * as tf from '@tensorflow/tfjs-core';
import { setThreadsCount, setWasmPaths } from '@tensorflow/tfjs-backend-wasm';
// Only the parts of the layers library the model is made of: the whole
// library (training, recurrent layers, gradients) would more than double it.
import '@tensorflow/tfjs-layers/dist/flags_layers';
import '@tensorflow/tfjs-layers/dist/layers/convolutional';
import '@tensorflow/tfjs-layers/dist/layers/core';
import '@tensorflow/tfjs-layers/dist/layers/pooling';
import { loadLayersModel } from '@tensorflow/tfjs-layers/dist/models';
import type { LayersModel } from '@tensorflow/tfjs-layers';
import wasmPlain from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm.wasm?url';
import wasmSimd from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-simd.wasm?url';
import wasmThreaded from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-threaded-simd.wasm?url';
import { sha256Hex } from '@/utils/sha256';
import type { Recogniser } from './tflite-utils';
// written by the asset build beside the model
import modelDigests from '../../../public/assets/zembo.sha256.json';

export const MODEL_PATH = 'assets/zembo.json';
export const LABELS_PATH = 'assets/labels.txt';

/** A file of the recogniser is not the one the build made (a damaged or mixed-up download). */
export class ModelFileMismatchError extends Error {
  constructor(readonly file: string) {
    super(`recogniser file ${file} is not the one this build made`);
    this.name = 'ModelFileMismatchError';
  }
}

/** Throws unless `bytes` are the file `name` as the asset build recorded it. */
export function checkModelFile(name: string, bytes: Uint8Array, digests: Readonly<Record<string, string>> = modelDigests): void {
  if (!Object.hasOwn(digests, name) || sha256Hex(bytes) !== digests[name]) throw new ModelFileMismatchError(name);
}

export interface LoadOptions {
  /** Where the app's assets folder lives, relative to the page; the app root by default. */
  base?: string;
  /** Backends to try in order. */
  backends?: readonly string[];
}

let wasmConfigured = false;

/** Picks the first backend that starts: WebAssembly, else plain JavaScript. */
export async function chooseBackend(backends: readonly string[] = ['wasm', 'cpu']): Promise<string> {
  if (!wasmConfigured) {
    wasmConfigured = true;
    // one interpreter thread: the model is tiny and the page must stay responsive
    setThreadsCount(1);
    setWasmPaths({
      'tfjs-backend-wasm.wasm': wasmPlain,
      'tfjs-backend-wasm-simd.wasm': wasmSimd,
      'tfjs-backend-wasm-threaded-simd.wasm': wasmThreaded,
    });
  }
  for (const name of backends) {
    try {
      // the plain JavaScript backend is the fallback: its code loads only when it is needed
      if (name === 'cpu') await import('@tensorflow/tfjs-backend-cpu');
      if (await tf.setBackend(name)) {
        await tf.ready();
        return name;
      }
    } catch {
      // try the next one
    }
  }
  throw new Error(`no TensorFlow.js backend of ${backends.join(', ')} started`);
}

export async function loadRecogniser(options: LoadOptions = {}): Promise<Recogniser> {
  const base = new URL(options.base ?? './', document.baseURI);
  const backend = await chooseBackend(options.backends);
  const [model, labels] = await Promise.all([loadCheckedModel(new URL(MODEL_PATH, base)), loadCheckedLabels(new URL(LABELS_PATH, base))]);
  return fromLayersModel(model, labels, backend);
}

/** The file's bytes, checked against the build's digest. */
async function fetchChecked(url: URL): Promise<Uint8Array> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`recogniser file: ${response.status} ${url.href}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  checkModelFile(url.pathname.slice(url.pathname.lastIndexOf('/') + 1), bytes);
  return bytes;
}

export interface ModelJson {
  modelTopology: object;
  weightsManifest: { paths: string[]; weights: tf.io.WeightsManifestEntry[] }[];
}

/** The layers model from its description and weight files, each checked before use. */
async function loadCheckedModel(url: URL): Promise<LayersModel> {
  const json = JSON.parse(new TextDecoder().decode(await fetchChecked(url))) as ModelJson;
  const files = await Promise.all(json.weightsManifest.flatMap((group) => group.paths.map((path) => fetchChecked(new URL(path, url)))));
  return layersModelOf(json, files);
}

/** The layers model of a description and its weight files, in the manifest's order. */
export function layersModelOf(json: ModelJson, files: readonly Uint8Array[]): Promise<LayersModel> {
  const weightData = new Uint8Array(files.reduce((sum, file) => sum + file.length, 0));
  let at = 0;
  for (const file of files) {
    weightData.set(file, at);
    at += file.length;
  }
  return loadLayersModel(
    tf.io.fromMemory({
      modelTopology: json.modelTopology,
      weightSpecs: json.weightsManifest.flatMap((group) => group.weights),
      weightData: weightData.buffer,
    }),
  );
}

async function loadCheckedLabels(url: URL): Promise<string[]> {
  return parseLabels(new TextDecoder().decode(await fetchChecked(url)));
}

/** One label per line; blank lines are not labels. */
export function parseLabels(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line.length > 0);
}

/** Wraps a layers model whose output is one probability per label. */
export function fromLayersModel(model: LayersModel, labels: readonly string[], backend = tf.getBackend()): Recogniser {
  const shape = model.inputs[0].shape.map((d) => d ?? 1);
  const outputs = model.outputs[0].shape[model.outputs[0].shape.length - 1];
  if (outputs !== labels.length) throw new Error(`model gives ${outputs} scores for ${labels.length} labels`);
  return {
    labels,
    status: `${backend}, ${labels.length} labels`,
    run: async (input) => {
      const output = tf.tidy(() => model.predict(tf.tensor(input, shape)) as tf.Tensor);
      try {
        return (await output.data()) as Float32Array;
      } finally {
        output.dispose();
      }
    },
    close: () => model.dispose(),
  };
}
