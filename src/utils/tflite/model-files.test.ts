/*
 * Checks the model, weights and label files on disk against the digests recorded by the asset
 * build, then loads the model from them. The spoiled copies show that checkModelFile notices
 * changed content as well as a changed length. The last test runs the same layersModelOf and
 * parseLabels as the app, but reads from disk instead of fetching.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as tf from '@tensorflow/tfjs-core';
import { checkModelFile, layersModelOf, ModelFileMismatchError, parseLabels, type ModelJson } from './tflite-runtime';

/**
 * The path is relative to the working directory, so the tests must run from the project root. Each
 * call reads a fresh copy.
 */
const shipped = (file: string) => new Uint8Array(readFileSync(`public/assets/${file}`));

describe("the recogniser's files", () => {
  it.each(['zembo.json', 'zembo.weights.bin', 'labels.txt'])('%s as shipped is the one the build recorded', (file) => {
    expect(() => checkModelFile(file, shipped(file))).not.toThrow();
  });

  it.each([
    ['weights of the right length but other bytes', 'zembo.weights.bin', (bytes: Uint8Array) => bytes.map((byte) => byte ^ 0x5a)],
    ['weights with one byte changed', 'zembo.weights.bin', (bytes: Uint8Array) => bytes.map((byte, i) => (i === 1000 ? byte + 1 : byte))],
    ['weights cut short', 'zembo.weights.bin', (bytes: Uint8Array) => bytes.slice(0, -4)],
    ['a label list of the right length but other words', 'labels.txt', (bytes: Uint8Array) => bytes.slice().reverse()],
  ])('refuses %s', (_case, file, spoil) => {
    expect(() => checkModelFile(file, spoil(shipped(file)))).toThrow(ModelFileMismatchError);
  });

  it('refuses a file the build did not record', () => {
    expect(() => checkModelFile('other.weights.bin', shipped('zembo.weights.bin'))).toThrow(ModelFileMismatchError);
    // An inherited name has to be refused too, which is why the check asks for an own property of
    // the digest table.
    expect(() => checkModelFile('__proto__', new Uint8Array())).toThrow(ModelFileMismatchError);
  });
});

// this file loads no other part of the layers library: the runtime's own must do
it('the shipped model loads with the layers the runtime brings, one score per label', async () => {
  // Importing the package registers the backend, so it must come before setBackend.
  await import('@tensorflow/tfjs-backend-cpu');
  await tf.setBackend('cpu');
  const json = JSON.parse(new TextDecoder().decode(shipped('zembo.json'))) as ModelJson;
  const model = await layersModelOf(json, [shipped('zembo.weights.bin')]);
  const labels = parseLabels(new TextDecoder().decode(shipped('labels.txt')));
  // The last dimension of the output is the number of scores; fromLayersModel throws when it
  // differs from the label count.
  expect(model.outputs[0].shape.at(-1)).toBe(labels.length);
  model.dispose();
});
