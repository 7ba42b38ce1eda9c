/*
 * Exercises the models that supply an opponent's name and a stored drawing, against test databases
 * opened once and shared by both suites. The random source is app-wide and stays in place after a
 * test, so each test that draws installs its own first. Scripted values are used up in the order
 * the model draws them, which makes that order part of what is checked.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppRandom } from '@/platform/random';
import { SeededRandom } from '@/platform/testing/seeded-random';
import { ScriptedRandom } from '@/platform/testing/scripted-random';
import { Word } from '@/model/bean/word';
import { OtherDrawData } from '@/model/bean/other-draw-data';
import { recordingText } from '@/model/db/testing/fixtures';
import { openTestDatabases } from '@/model/db/testing/test-databases';
import { OtherDrawDataModel } from './other-draw-data-model';
import { OtherNameModel } from './other-name-model';

/**
 * A list of one word, so the word pick has a single candidate and a scripted 0 selects it.
 */
const word = (name: string) => [new Word(1, 3, name, 1, 0, 0, 0)];

beforeAll(async () => {
  await openTestDatabases({
    names: Array.from({ length: 40 }, (_, i) => `name${i + 1}`),
    recordings: [
      { name: 'cat', state: 1, data: recordingText([[0, 0, 0, 10, 20, 0, 30, 40, 16]]) },
      {
        name: 'cat',
        state: 0,
        data: recordingText([
          [0, 0, 0],
          [0, 0, 0, 1, 2, 3],
        ]),
      },
      { name: "it's", state: 1, data: recordingText([]) },
      { name: 'dog', state: 0, data: recordingText([[0, 0, 0, 5, 5, 0]]) },
    ],
  });
});

describe('OtherNameModel', () => {
  it('picks one name by row number, every row coming up', async () => {
    setAppRandom(new SeededRandom(5));
    const model = new OtherNameModel();
    const seen = new Set<string>();
    // Ten draws per name on average; the fixed seed makes the outcome repeatable, and a set of 40
    // shows that the first and last rows are both reachable.
    for (let i = 0; i < 400; i++) {
      const list = (await model.getRandomOtherName())!;
      expect(list).toHaveLength(1);
      seen.add(list[0].name!);
    }
    expect(seen.size).toBe(40);
    // Close to 1, so it lands on the last row: 0.999 * 40 truncates to 39, the fortieth name. Its
    // id is 139, so the pick goes by position and not by id.
    setAppRandom(new ScriptedRandom([0.999]));
    expect(String((await model.getRandomOtherName())![0])).toBe('OtherName{id: 139, name: name40, local: en}');
  });
});

describe('OtherDrawDataModel', () => {
  it('decodes a single-quoted recording like the same JSON with double quotes', () => {
    // The first three numbers of a stroke are not points; after them come triples of x, y and
    // time, so these nine numbers give two points.
    const text = recordingText([[1, 2, 3, 10.5, 20, 0, 11, 21, 16]]);
    const single = OtherDrawData.fromJson({ _id: 1, UPLOAD_TIME: 2, NAME: 'cat', STATE: 1, DATA: text });
    const double = OtherDrawData.fromJson({ _id: 1, UPLOAD_TIME: 2, NAME: 'cat', STATE: 0, DATA: text.replace(/'/g, '"') });
    expect(single.data).toEqual(double.data);
    expect(single.data.strokes[0].points.map((p) => [p.offset.x, p.offset.y, p.time])).toEqual([
      [10.5, 20, 0],
      [11, 21, 16],
    ]);
    expect([single.recognized, double.recognized]).toEqual([true, false]);
    // Text that breaks off raises an error instead of giving an empty drawing.
    expect(() => OtherDrawData.fromJson({ DATA: "{'count': " })).toThrow();
  });

  // Each pair of rows straddles a threshold: the highest r that still asks for state 1 falls from
  // 55 to 50 to 49 as the correct words go from 0 to 4 to 6.
  it.each([
    [0, 55, 1],
    [0, 56, 0],
    [4, 50, 1],
    [4, 51, 0],
    [6, 49, 1],
    [6, 50, 0],
  ])('with %d correct words r = %d asks for state %d', async (correct, r, state) => {
    // word pick, state draw, row pick
    setAppRandom(new ScriptedRandom([0, (r + 0.5) / 100, 0]));
    // The added half keeps the draw mid-step: r = 55 becomes 0.555, which scales back to 55
    // whatever the floating-point rounding.
    const found = await new OtherDrawDataModel().getRandomData(word('cat'), correct);
    expect(found!.recognized).toBe(state === 1);
  });

  it('answers nothing when the word has no recording of the drawn state, and binds names with quotes', async () => {
    setAppRandom(new ScriptedRandom([0, 0.01]));
    // The low draw asks for state 1 while "dog" has only a state 0 recording, so no row pick
    // follows and two scripted values are enough.
    expect(await new OtherDrawDataModel().getRandomData(word('dog'), 0)).toBeNull();
    setAppRandom(new ScriptedRandom([0, 0.01, 0]));
    expect((await new OtherDrawDataModel().getRandomData(word("it's"), 0))!.data.strokes).toEqual([]);
  });

  it('knows whether any of the words has a recording, of either outcome', async () => {
    const model = new OtherDrawDataModel();
    // "dog" has only a state 0 recording and "it's" only a state 1, so together these two checks
    // cover both outcomes.
    expect(await model.hasRecordings(['zebra', 'dog'])).toBe(true);
    expect(await model.hasRecordings(["it's", 'owl'])).toBe(true);
    expect(await model.hasRecordings(['zebra', 'owl'])).toBe(false);
    expect(await model.hasRecordings([])).toBe(false);
  });
});
