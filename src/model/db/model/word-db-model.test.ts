/*
 * Tests the word list model on small tables built per test: drawing a round, counting, unlocking,
 * and filling from the asset topics. Most tests pass their rows to model() and compare names or
 * raw columns afterwards. Draws that must be exact replace the seeded random source with a
 * scripted one, whose fractions are consumed in call order. The filling tests put their own
 * "ai.db" into AiDatabaseHelper.db, because the model reads its topics from there.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setAppRandom } from '@/platform/random';
import { SeededRandom } from '@/platform/testing/seeded-random';
import { ScriptedRandom } from '@/platform/testing/scripted-random';
import { Word } from '@/model/bean/word';
import { AiDatabaseHelper } from '@/model/db/db-helper/ai-database-helper';
import { openDatabase } from '@/model/db/sqlite/app-database';
import { MemoryDatabaseDirectory } from '@/platform/testing/memory-database-directory';
import { buildAiDb } from '@/model/db/testing/fixtures';
import { openWordDb, wordNames, type WordRow } from '@/model/db/testing/word-rows';
import { WordDbModel } from './word-db-model';

/**
 * Each call opens a separate table with just these rows. The tests rely on a row that gives only a
 * name being playable and never shown, which makes its weight 1 when no other word was shown.
 */
async function model(words: readonly WordRow[]): Promise<WordDbModel> {
  return new WordDbModel({ db: await openWordDb(words) });
}

/**
 * Joins the words within a group by "+", so a group of more than one word would show up as a name
 * that matches none of the expected ones.
 */
const names = (groups: Word[][] | null) => groups?.map((g) => g.map((w) => w.name).join('+'));

beforeEach(() => setAppRandom(new SeededRandom(11)));

describe('WordDbModel.getMultiWord', () => {
  it('answers no list when nothing is playable: locked words and topics 1 and 2 never play', async () => {
    // Each row is kept out by a different condition: the first by its type, the other two by topic
    // alone. Type −1 does not rescue a word of topic 2.
    const m = await model([
      { name: 'locked', type: 0 },
      { name: 'topic1', topic: 1 },
      { name: 'topic2', topic: 2, type: -1 },
    ]);
    expect(await m.getMultiWord()).toBeNull();
  });

  // The sizes lie below, at and above the 20 groups of a round, so the list is tested with filler
  // draws, with none, and with words left over.
  it.each([1, 5, 20, 30])('with %d playable words gives 20 one-word groups, distinct up to 20', async (n) => {
    const playable = wordNames(n);
    const m = await model([
      ...playable.map((name, i) => ({ name, type: i % 2 ? -1 : 1 })),
      { name: 'locked', type: 0 },
      { name: 'tutorial', topic: 1 },
      { name: 'other', topic: 2 },
    ]);
    const groups = (await m.getMultiWord())!;
    expect(groups).toHaveLength(20);
    expect(groups.every((g) => g.length === 1)).toBe(true);
    const drawn = names(groups)!;
    expect(drawn.every((name) => playable.includes(name))).toBe(true);
    // Weighted draws remove each word they take, so only these first groups are distinct. With 5
    // words, groups 0 to 4 differ and groups 5 to 19 are uniform repeats.
    const weighted = drawn.slice(0, Math.min(n, 20));
    expect(new Set(weighted).size).toBe(weighted.length);
    if (n <= 20) expect(new Set(weighted)).toEqual(new Set(playable));
  });

  it('favours the words shown least', async () => {
    // weights: a 1, b 10, c 10 (max shown 9) — over many rounds b and c come first far more often than a
    const m = await model([
      { name: 'a', show: 9 },
      { name: 'b', show: 0 },
      { name: 'c', show: 0 },
    ]);
    // The weights add up to 21, so a should come first in about 300 / 21, or 14, of the rounds.
    // The bounds of 40 and 260 leave ample room for chance.
    const firsts: Record<string, number> = { a: 0, b: 0, c: 0 };
    for (let i = 0; i < 300; i++) firsts[names(await m.getMultiWord())![0]]++;
    expect(firsts.a).toBeLessThan(40);
    expect(firsts.b + firsts.c).toBeGreaterThan(260);
  });

  it('draws by the running weight sum: weights 1, 1, 1 answer a for r = 0 and 1, b for 2', async () => {
    const m = await model([{ name: 'a' }, { name: 'b' }, { name: 'c' }]);
    // three weighted draws (r = 2 of 3, r = 1 of 2, r = 0 of 1), then 17 uniform filler draws:
    // the last key is never answered while another remains
    setAppRandom(new ScriptedRandom([0.99, 0.99, 0, ...Array(17).fill(0)]));
    // With weights 1, 1, 1 the running sums are 1, 2, 3, and r = 2 first fits at b. Then a and c
    // remain with sums 1 and 2, so r = 1 gives a, and c is left for the last draw.
    expect(names(await m.getMultiWord())!.slice(0, 3)).toEqual(['b', 'a', 'c']);
  });

  it('weighs against the highest count of the whole table, locked words included', async () => {
    // max shown 4 (the locked word): weights 5, 5, so r = 6 of 10 answers b (with weights 1, 1 it would be a)
    const m = await model([{ name: 'a' }, { name: 'b' }, { name: 'locked', type: 0, show: 4 }]);
    // Two playable words take two weighted draws, and the remaining 18 fractions feed the filler.
    // 0.65 of the total 10 gives r = 6, past the running sum 5 of a.
    setAppRandom(new ScriptedRandom([0.65, 0, ...Array(18).fill(0)]));
    expect(names(await m.getMultiWord())!.slice(0, 2)).toEqual(['b', 'a']);
  });
});

describe('WordDbModel counters, counts and unlocking', () => {
  it('counts every showing and guess in the row itself, even from one unchanged word', async () => {
    const m = await model([{ name: 'a', show: 2, guess: 1 }]);
    const [word] = (await m.getMultiWord())![0];
    // The same unchanged object is passed twice. Because the addition happens in SQL, SHOW_NUM
    // goes 2, 3, 4; writing back the object's own count plus one would stop at 3.
    await m.showWord(word);
    await m.showWord(word);
    await m.guessWord(word);
    expect(await m.sqlUtil.rawQuery('SELECT SHOW_NUM, GUESS_NUM FROM CUR_WORD')).toEqual([{ SHOW_NUM: 4, GUESS_NUM: 2 }]);
    // The object in memory is not touched, so a caller that needs the new count must read the row
    // again.
    expect(word.showNum).toBe(2);
  });

  it('counts unlocked (1 and −1) and locked words, adding up to all', async () => {
    const m = await model([
      { name: 'a', type: 1 },
      { name: 'b', type: -1 },
      { name: 'c', type: 0 },
      { name: 'd', type: 0 },
      { name: 'e', type: 0 },
    ]);
    expect([
      await m.getUnlockWordCount(),
      await m.getUnlockWordCount(false),
      await m.getNormalLockWordCount(),
      await m.getWordCount(),
    ]).toEqual([2, 1, 3, 5]);
    // The colour list filters nothing, so locked words appear in it beside the unlocked ones.
    expect((await m.getWordColorList())!.map((c) => c.type)).toEqual([1, -1, 0, 0, 0]);
  });

  it('unlocks all locked words when more are asked, and none when none is locked', async () => {
    // The quotes in the names would break a statement that had them spliced into its text;
    // unlockWord updates by bound _id instead.
    const m = await model([
      { name: "it's", type: 0 },
      { name: 'b"c', type: 0 },
      { name: 'open', type: 1 },
    ]);
    // Asking for 3 is cut down to the 2 locked rows, and the word that was already open is not
    // among those answered.
    const unlocked = await m.unlockWord(3);
    expect(unlocked!.map((w) => w.name).sort()).toEqual(['b"c', "it's"]);
    expect(await m.getNormalLockWordCount()).toBe(0);
    // With nothing locked the answer is null. An empty array is a different case: locked words
    // exist but the count asked for is zero or less.
    expect(await m.unlockWord(1)).toBeNull();
    expect(await m.getUnlockWordCount()).toBe(3);
  });

  it('unlocks the drawn words, in the order drawn', async () => {
    const m = await model(wordNames(4).map((name) => ({ name, type: 0 })));
    // 0.8 of four rows picks index 3, then 0.1 picks index 0. The answer keeps that order because
    // it is mapped from the drawn rows and not read back from the table.
    setAppRandom(new ScriptedRandom([0.8, 0.1]));
    expect((await m.unlockWord(2))!.map((w) => w.name)).toEqual(['w3', 'w0']);
    expect((await m.sqlUtil.rawQuery('SELECT NAME FROM CUR_WORD WHERE TYPE = 1 ORDER BY NAME')).map((r) => r.NAME)).toEqual(['w0', 'w3']);
  });

  it('answers the tutorial word, and no list when it is missing', async () => {
    // The tutorial word is looked up by the name "circle" alone. Its topic 1, which bars it from a
    // normal round, does not matter here.
    expect((await (await model([{ name: 'circle', topic: 1 }])).getTutorialWords())!.map((w) => w.name)).toEqual(['circle']);
    expect(await (await model([{ name: 'square' }])).getTutorialWords()).toBeNull();
  });
});

describe('WordDbModel.init and update', () => {
  it('init inserts only new names; update also refreshes topic and colour of known ones', async () => {
    // Must be set before init or update is called, since each of them creates a TopicModel that
    // picks up this field at that moment.
    AiDatabaseHelper.db = await openDatabase('/databases/ai.db', {
      directory: await (async () => {
        const d = new MemoryDatabaseDirectory();
        await d.write(
          '/databases/ai.db',
          await buildAiDb([
            { topic: 5, name: 'A', type: 1, color: 0xff0000aa },
            { topic: 6, name: 'B', type: 1, color: 0xff0000bb },
          ]),
        );
        return d;
      })(),
    });
    // This row differs from the asset's B in topic, type and colour and has counts of its own, so
    // every column reveals whether it was overwritten.
    const existing = { topic: 9, name: 'B', type: 0, color: 1, show: 3, guess: 2 };
    const initModel = await model([existing]);
    await initModel.init();
    // A is inserted with zero counts, while B keeps even its old topic and colour.
    expect(await initModel.sqlUtil.rawQuery('SELECT TOPIC, NAME, TYPE, COLOR, SHOW_NUM, GUESS_NUM FROM CUR_WORD ORDER BY NAME')).toEqual([
      { TOPIC: 5, NAME: 'A', TYPE: 1, COLOR: 0xff0000aa, SHOW_NUM: 0, GUESS_NUM: 0 },
      { TOPIC: 9, NAME: 'B', TYPE: 0, COLOR: 1, SHOW_NUM: 3, GUESS_NUM: 2 },
    ]);
    const updateModel = await model([existing]);
    await updateModel.update();
    // Only TOPIC and COLOR of B change. TYPE stays 0 although the asset says 1, so an update
    // neither unlocks a word nor loses its counts.
    expect(await updateModel.sqlUtil.rawQuery('SELECT TOPIC, NAME, TYPE, COLOR, SHOW_NUM, GUESS_NUM FROM CUR_WORD ORDER BY NAME')).toEqual([
      { TOPIC: 5, NAME: 'A', TYPE: 1, COLOR: 0xff0000aa, SHOW_NUM: 0, GUESS_NUM: 0 },
      { TOPIC: 6, NAME: 'B', TYPE: 0, COLOR: 0xff0000bb, SHOW_NUM: 3, GUESS_NUM: 2 },
    ]);
  });
});

describe('WordDbModel.init on a long list', () => {
  it('fills it in pieces: a task queued meanwhile runs before the list is full', async () => {
    const directory = new MemoryDatabaseDirectory();
    // With 25 rows per task, 60 topics make init yield twice, before the rows at index 25 and 50.
    const topics = wordNames(60).map((name) => ({ topic: 5, name, type: 1, color: 0 }));
    await directory.write('/databases/ai.db', await buildAiDb(topics));
    AiDatabaseHelper.db = await openDatabase('/databases/ai.db', { directory });
    const m = await model([]);
    // Null means the task never ran, which the checks below tell apart from a task that ran and
    // saw zero rows.
    let rowsWhenTaskRan: number | null = null;
    // A channel message arrives as a task of its own. Awaiting promises alone would not let it in,
    // so it proves that init really gives way to the event loop.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // An open port with a handler keeps the Node process alive, so it is closed after its one
      // message.
      channel.port1.close();
      void m.sqlUtil.rawQuery('SELECT count(*) AS N FROM CUR_WORD').then((rows) => (rowsWhenTaskRan = Number(rows[0].N)));
    };
    // Not awaited yet: the message has to be posted while the filling is under way.
    const filled = m.init();
    channel.port2.postMessage(null);
    await filled;
    expect(rowsWhenTaskRan).not.toBeNull();
    expect(rowsWhenTaskRan).toBeLessThan(60);
    expect(await m.sqlUtil.rawQuery('SELECT count(*) AS N FROM CUR_WORD')).toEqual([{ N: 60 }]);
  });
});

describe('an empty word list', () => {
  // getTopicList answers null for an empty table, and both steps turn that into an error before
  // they write any word.
  it.each(['init', 'update'] as const)('fails %s, so the step that runs it rolls back', async (step) => {
    const directory = new MemoryDatabaseDirectory();
    await directory.write('/databases/ai.db', await buildAiDb([]));
    AiDatabaseHelper.db = await openDatabase('/databases/ai.db', { directory });
    await expect((await model([]))[step]()).rejects.toThrow('empty');
  });
});
