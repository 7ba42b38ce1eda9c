/*
 * Exercises score ranking, the one-request-at-a-time gate around a recogniser, and a tiny real
 * layers model on the plain JavaScript backend. The gate tests use a fake recogniser whose runs
 * are settled by hand, so one request can be held open while another is made. The model test goes
 * through the same detectImage call, with weights whose answer is known beforehand. The debug log
 * and the single instance outlive a test, so the log is cleared before each one and tests that set
 * the instance reset it.
 */
import * as tf from '@tensorflow/tfjs-core';
import '@tensorflow/tfjs-backend-cpu';
import { sequential, layers } from '@tensorflow/tfjs-layers';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, readDebugLog } from '@/platform/log';
import { fromLayersModel, parseLabels } from './tflite-runtime';
import { TfliteUtils, topResults, type Recogniser } from './tflite-utils';

/** A recogniser whose runs wait until the test settles them. */
function manualRecogniser(labels = ['a', 'b', 'c', 'd']) {
  // Entries stand in the order run was called. A dropped request adds none, so the length of this
  // list shows whether a request got through.
  const runs: { input: Float32Array; resolve: (scores: Float32Array) => void; reject: (error: Error) => void }[] = [];
  const recogniser: Recogniser = {
    labels,
    status: 'test',
    // The executor runs synchronously and detectImage reaches run without awaiting anything first,
    // so the entry is already here when detectImage returns its promise.
    run: (input) => new Promise((resolve, reject) => runs.push({ input, resolve, reject })),
    close: () => undefined,
  };
  return { recogniser, runs };
}

/**
 * 784 is 28 × 28, the length detectImage insists on; the fake recogniser ignores the values.
 */
const picture = () => new Float32Array(784);

beforeEach(() => clearDebugLog());

describe('topResults', () => {
  const labels = ['circle', 'sun', 'apple', 'cat', 'dog'];
  // Row four: 0.0099 and 0.009 fall just under the 0.01 limit, so one label comes back although
  // three were asked for. Row five: equal scores keep label order, because a later score must be
  // strictly higher to move ahead.
  it.each([
    [1, [0.1, 0.6, 0.2, 0.05, 0.05], ['sun']],
    [2, [0.1, 0.6, 0.2, 0.05, 0.05], ['sun', 'apple']],
    [3, [0.1, 0.6, 0.2, 0.05, 0.05], ['sun', 'apple', 'circle']],
    [3, [0.009, 0.98, 0.0099, 0.001, 0.0001], ['sun']],
    [2, [0.2, 0.2, 0.2, 0.2, 0.2], ['circle', 'sun']],
    [3, [0.001, 0.002, 0.003, 0.004, 0.005], []],
    [0, [0.1, 0.6, 0.2, 0.05, 0.05], []],
  ])('%i strokes of %j give %j', (count, scores, expected) => {
    expect(topResults(scores, labels, count).map((r) => r.label)).toEqual(expected);
  });
});

describe('TfliteUtils', () => {
  it('asks for min(strokes, 3) results and hands an empty list over too', async () => {
    const { recogniser, runs } = manualRecogniser();
    const tflite = new TfliteUtils(async () => recogniser);
    await tflite.ready;
    const seen: string[][] = [];
    // Five strokes are capped at three results. In the last row no score reaches 0.01, yet the
    // handler still gets an empty list, which the final [] in the expectation proves.
    for (const [strokes, scores] of [
      [5, [0.4, 0.3, 0.2, 0.1]],
      [1, [0.4, 0.3, 0.2, 0.1]],
      [2, [0.001, 0.001, 0.001, 0.997]],
      [3, [0.005, 0.005, 0.005, 0.005]],
    ] as const) {
      // Not awaited yet: the promise settles only after the run below is resolved, so awaiting
      // here would hang.
      const done = tflite.detectImage(picture(), strokes, (results) => seen.push(results.map((r) => r.label)));
      runs.at(-1)!.resolve(Float32Array.from(scores));
      await done;
    }
    expect(seen).toEqual([['a', 'b', 'c'], ['a'], ['d'], []]);
  });

  it('drops requests before the model has loaded and while one runs', async () => {
    const { recogniser, runs } = manualRecogniser();
    let finishLoad!: () => void;
    // The constructor calls the loader at once, so finishLoad is assigned before it is used below.
    const tflite = new TfliteUtils(() => new Promise((resolve) => (finishLoad = () => resolve(recogniser))));
    const seen: string[] = [];
    await tflite.detectImage(picture(), 1, () => seen.push('early'));
    finishLoad();
    await tflite.ready;
    const first = tflite.detectImage(picture(), 1, () => seen.push('first'));
    expect(tflite.busy).toBe(true);
    // This can be awaited while the first run is still open, because a busy instance returns
    // before it calls run.
    await tflite.detectImage(picture(), 1, () => seen.push('second'));
    expect(runs).toHaveLength(1);
    runs[0].resolve(Float32Array.of(1, 0, 0, 0));
    await first;
    expect(tflite.busy).toBe(false);
    // The dropped second request left no entry, so this third one is runs[1].
    const third = tflite.detectImage(picture(), 1, () => seen.push('third'));
    runs[1].resolve(Float32Array.of(1, 0, 0, 0));
    await third;
    expect(seen).toEqual(['first', 'third']);
  });

  it('logs a failed run, calls no handler and is free again', async () => {
    const { recogniser, runs } = manualRecogniser();
    const tflite = new TfliteUtils(async () => recogniser);
    await tflite.ready;
    let called = false;
    const failing = tflite.detectImage(picture(), 1, () => (called = true));
    runs[0].reject(new Error('boom'));
    await failing;
    // Ten values fail the length check before run is called, so there is no pending run to settle
    // here.
    await tflite.detectImage(new Float32Array(10), 1, () => (called = true));
    expect([called, tflite.busy]).toEqual([false, false]);
    expect(readDebugLog().map((e) => e.text)).toEqual([
      'loadModel:  test',
      'tflite检测出错： Error: boom',
      'tflite检测出错： Error: picture of 10 values',
    ]);
  });

  it('stays not loaded when the load fails, dropping every request', async () => {
    const tflite = new TfliteUtils(async () => {
      throw new Error('no model file');
    });
    // The constructor's own catch makes a separate promise, so ready itself still rejects for
    // whoever awaits it.
    await expect(tflite.ready).rejects.toThrow('no model file');
    let called = false;
    await tflite.detectImage(picture(), 1, () => (called = true));
    expect([tflite.loaded, called]).toEqual([false, false]);
  });

  it('handles its own failed load, and the next game screen tries again', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      const failed = new TfliteUtils(async () => {
        throw new Error('truncated model');
      });
      TfliteUtils.resetInstance(failed);
      // Nothing here awaits ready, so only the constructor's catch can handle the rejection. The
      // timer lets Node report it as unhandled if that catch were missing.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect([unhandled, failed.failed, readDebugLog().some((entry) => entry.text.includes('truncated model'))]).toEqual([[], true, true]);
      // Reading the instance replaces a failed one with a new object that starts the bundled load;
      // the test does not wait for that load.
      expect(TfliteUtils.instance).not.toBe(failed);
    } finally {
      process.off('unhandledRejection', onUnhandled);
      TfliteUtils.resetInstance();
    }
  });

  it('is one instance for the process', () => {
    // Setting an instance first keeps the getter from starting the bundled load.
    TfliteUtils.resetInstance(new TfliteUtils(async () => manualRecogniser().recogniser));
    expect(TfliteUtils.instance).toBe(TfliteUtils.instance);
    TfliteUtils.resetInstance();
  });
});

describe('a TensorFlow.js model behind the recogniser', () => {
  beforeAll(async () => {
    tf.env().set('PROD', true);
    // The backend import at the top registers 'cpu'; it must be active before the model and its
    // tensors are made.
    await tf.setBackend('cpu');
  });

  /** 28 × 28 × 1 input; label i scores the pixel at row `cells[i][0]`, column `cells[i][1]`. */
  function pixelModel(cells: [number, number][]) {
    const model = sequential({
      layers: [layers.flatten({ inputShape: [28, 28, 1] }), layers.dense({ units: cells.length, activation: 'softmax', useBias: false })],
    });
    const kernel = new Float32Array(784 * cells.length);
    // The kernel is stored input by input, one weight per label. Cell [13, 14] with i = 2 of 3 is
    // input 28 × 13 + 14 = 378, so its weight sits at 378 × 3 + 2 = 1136. Lighting that pixel
    // gives label 2 a softmax input of 20 against 0 for the others.
    cells.forEach(([r, c], i) => (kernel[(28 * r + c) * cells.length + i] = 20));
    // Layer 0 only flattens and has no weights; without a bias the dense layer takes exactly one
    // tensor.
    model.layers[1].setWeights([tf.tensor2d(kernel, [784, cells.length])]);
    return model;
  }

  it('reads the input row by row: the value for row r, column c at 28 r + c', async () => {
    // The first two cells mirror each other, at inputs 27 and 756, so swapping rows and columns
    // would swap their labels and fail the test.
    const cells: [number, number][] = [
      [0, 27],
      [27, 0],
      [13, 14],
    ];
    const labels = ['top right', 'bottom left', 'middle'];
    const tflite = new TfliteUtils(async () => fromLayersModel(pixelModel(cells), labels));
    await tflite.ready;
    const seen: string[] = [];
    for (const [r, c] of cells) {
      const input = picture();
      input[28 * r + c] = 1;
      await tflite.detectImage(input, 1, (results) => seen.push(results[0].label));
    }
    expect(seen).toEqual(labels);
  });

  it('refuses a model whose outputs do not match the labels', () => {
    expect(() => fromLayersModel(pixelModel([[0, 0]]), ['a', 'b'])).toThrow('1 scores for 2 labels');
  });

  it('reads one label per line', () => {
    // Covers both line endings, a blank line in the middle and the empty piece after the last
    // newline.
    expect(parseLabels('circle\r\nsun\n\napple\n')).toEqual(['circle', 'sun', 'apple']);
  });
});
