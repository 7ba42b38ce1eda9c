// Measures the shipped recogniser on drawings it has never seen (seeds of
// their own), and checks that every stored recording's STATE is the model's
// own verdict through the game's preparation and matching rule.
import { readFileSync } from 'node:fs';
import type { LayersModel } from '@tensorflow/tfjs-layers';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepareDrawing } from '../../src/utils/tflite/prepare-drawing';
import { sqlJs } from '../build-assets/databases';
import { OtherDrawData } from '../../src/model/bean/other-draw-data';
import { drawWord } from '../draw/draw-word';
import { PURPOSE, drawingSeed } from '../draw/seeds';
import { HARD, NORMAL } from '../draw/sketch';
import { loadHandSet } from '../draw/hand/hand-set';
import { isRecognised, loadModelFile, predict, topK } from './model-io';
import { generated, pct, score, summary, weakest } from './measure';

/**
 * Line order must match the model's outputs, since a label's index is read as its class number.
 * Dropping empty lines keeps a closing line break from adding a label.
 */
const labels = readFileSync('public/assets/labels.txt', 'utf8')
  .split('\n')
  .filter((l) => l !== '');
let model: LayersModel;

beforeAll(async () => {
  model = await loadModelFile('public/assets/zembo.json');
});

// a few thousand pictures through the model: slower than the default timeout on a busy machine
describe('shipped recogniser', { timeout: 60_000 }, () => {
  it('recognises fresh generated drawings of every word', () => {
    // The purposes test, test + 1 and test + 2 keep the seeds of the normal, hard and circle
    // drawings apart.
    const m = score(model, labels, generated(labels, labels, 30, NORMAL, PURPOSE.test));
    const [weakestWord, weakestScore] = weakest(m, 1)[0];
    // The harder drawings are only printed; no threshold below depends on them.
    const hard = score(model, labels, generated(labels, labels, 10, HARD, PURPOSE.test + 1));
    console.log(`fresh drawings: ${summary(m)}, weakest ${weakestWord} top-3 ${pct(weakestScore.top3)}; harder drawings: ${summary(hard)}`);
    expect(m.top1).toBeGreaterThanOrEqual(0.85);
    expect(m.top3).toBeGreaterThanOrEqual(0.95);
    expect(weakestScore.top3).toBeGreaterThanOrEqual(0.75);
  });

  it('names every single-stroke circle first', () => {
    const index = labels.indexOf('circle');
    const inputs = Array.from({ length: 200 }, (_, k) =>
      prepareDrawing(drawWord('circle', drawingSeed(PURPOSE.test + 2, index, k), NORMAL).strokes),
    );
    // This is a share of 200 drawings, so the exact 1 below allows no miss: 199 hits would give
    // 0.995 and fail.
    const top1 = predict(model, inputs).filter((p) => topK(p, 1)[0] === index).length / inputs.length;
    console.log(`single-stroke circle: top-1 ${pct(top1)}`);
    expect(top1).toBe(1);
  });

  it('recognises the drawings written by hand', () => {
    // A word with 7 of 10 drawings in its top three scores exactly 0.7 and still passes; 6 of 10
    // fails.
    const m = score(model, labels, loadHandSet());
    const [weakestWord, weakestScore] = weakest(m, 1)[0];
    console.log(`hand-written set: ${summary(m)}, weakest ${weakestWord} top-3 ${pct(weakestScore.top3)}`);
    expect(m.top1).toBeGreaterThanOrEqual(0.9);
    expect(m.top3).toBeGreaterThanOrEqual(0.96);
    // snake and pencil are the weak words (7 of 10)
    expect(weakestScore.top3).toBeGreaterThanOrEqual(0.7);
  });

  it('agrees with the STATE of every stored recording', async () => {
    const SQL = await sqlJs();
    const db = new SQL.Database(readFileSync('public/assets/db/other_draw_data.db'));
    // exec returns one result per statement, so the single SELECT is taken out of the array. Its
    // column order must match the destructuring below.
    const [result] = db.exec('SELECT _id, UPLOAD_TIME, NAME, STATE, DATA FROM OTHER_DRAW_DATA');
    db.close();
    const recordings = result.values.map(([_id, UPLOAD_TIME, NAME, STATE, DATA]) => {
      // Reading the row through the game's own class gives the strokes and the verdict as that
      // class decodes them.
      const recording = OtherDrawData.fromJson({ _id, UPLOAD_TIME, NAME, STATE, DATA });
      return {
        name: String(NAME),
        state: recording.recognized ? 1 : 0,
        strokes: recording.data.strokes.map((s) => s.points.map((p) => p.offset)),
      };
    });
    const probs = predict(
      model,
      recordings.map((r) => prepareDrawing(r.strokes)),
    );
    // The stroke count limits how many labels count: a one-stroke recording matches only if its
    // word is the very best label.
    const wrong = recordings.filter((r, i) => (isRecognised(probs[i], r.strokes.length, labels, r.name) ? 1 : 0) !== r.state);
    // Comparing a list instead of a count makes a failure print each disagreeing word with its
    // stored state.
    expect(wrong.map((r) => `${r.name} ${r.state}`)).toEqual([]);
  });
});
