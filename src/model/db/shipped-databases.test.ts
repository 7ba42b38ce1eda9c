/*
 * Opens the real database files from the public folder through DatabaseHelper.init and checks that
 * they suffice for a first round. Random source, storage, assets and preferences are replaced by
 * in-memory or seeded ones before init runs, and the tests then go through the ordinary models. A
 * word list that gains a playable word without a recording fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { setAppRandom } from '@/platform/random';
import { SeededRandom } from '@/platform/testing/seeded-random';
import { DatabaseHelper } from './database-helper';
import { setDatabasePreferences } from './db-preferences';
import { OtherDrawDataModel } from './model/other-draw-data-model';
import { OtherNameModel } from './model/other-name-model';
import { WordDbModel } from './model/word-db-model';
import { setAppAssetSource } from './sqlite/asset-source';
import { MemoryAssetSource } from './testing/memory-asset-source';
import { setAppDatabaseDirectory } from '@/platform/database-directory';
import { MemoryDatabaseDirectory } from '@/platform/testing/memory-database-directory';
import { MemoryIntPreferences } from './testing/test-databases';

const ROOT = join(__dirname, '../../../public');
const NAMES = ['ai.db', 'translation.db', 'other_draw_data.db'];

// The databases the app ships, opened the way a first start opens them.
beforeAll(async () => {
  setAppRandom(new SeededRandom(1));
  setAppDatabaseDirectory(new MemoryDatabaseDirectory());
  setAppAssetSource(
    new MemoryAssetSource(new Map(NAMES.map((name) => [`assets/db/${name}`, new Uint8Array(readFileSync(join(ROOT, 'assets/db', name)))]))),
  );
  const preferences = new MemoryIntPreferences();
  setDatabasePreferences(async () => preferences);
  // Comes last because the models below find their databases already open.
  await new DatabaseHelper().init();
});

describe('the shipped databases', () => {
  it('give a first start its word list, an opponent name and a recording for every playable word', async () => {
    const words = new WordDbModel();
    expect(await words.getWordCount()).toBeGreaterThan(20);
    const groups = (await words.getMultiWord())!;
    expect(groups).toHaveLength(20);
    expect((await words.getTutorialWords())?.[0]?.name).toBe('circle');
    expect((await new OtherNameModel().getRandomOtherName())?.[0]?.name).toBeTruthy();
    const recordings = new OtherDrawDataModel();
    // Repeats the condition by which getMultiWord picks playable words; if that one changes, this
    // must follow.
    const playable = await words.sqlUtil.rawQuery(
      'SELECT NAME FROM CUR_WORD WHERE (TYPE = 1 or TYPE = -1) AND (TOPIC != 1 AND TOPIC != 2)',
    );
    // The second argument names the word in the failure message.
    for (const row of playable) expect(await recordings.hasRecordings([String(row.NAME)]), String(row.NAME)).toBe(true);
    let found = null;
    // One try may answer null, because getRandomData first draws an outcome and a word may have
    // recordings of the other one only. Hence up to 100 tries, cycling through the groups.
    for (let i = 0; !found && i < 100; i++) found = await recordings.getRandomData(groups[i % groups.length], 0);
    expect(found!.data.strokes.length).toBeGreaterThan(0);
  });
});
