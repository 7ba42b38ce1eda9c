// Runs in chromium: opens the databases on real IndexedDB and times the data figures.
import { DatabaseHelper } from '../../src/model/db/database-helper';
import { setDatabasePreferences } from '../../src/model/db/db-preferences';
import { UserDbModel } from '../../src/model/db/model/user-db-model';
import { WordDbModel } from '../../src/model/db/model/word-db-model';
import { MemoryAssetSource, setAppAssetSource } from '../../src/model/db/sqlite/asset-source';
import { IndexedDbDatabaseDirectory, setAppDatabaseDirectory } from '../../src/model/db/sqlite/database-directory';
import { buildAiDb, buildOtherDrawDataDb, buildTranslationDb } from '../../src/model/db/testing/fixtures';
import { MemoryIntPreferences } from '../../src/model/db/testing/test-databases';

declare global {
  interface Window {
    /**
     * Stays undefined until run settles, then holds either the figures or an error text, so a
     * reader has to wait for it and tell the two shapes apart.
     */
    benchResult?: { writes: number[]; multiWord: number[]; words: number } | { error: string };
  }
}

const WORDS = 345;
const RUNS = 200;

async function run(): Promise<void> {
  // Topics cycle through 3 to 42. The test for 3 comes first, so word21 gets type 0 though 7
  // divides it too, while word7 gets -1 and word1 gets 1.
  const topics = Array.from({ length: WORDS }, (_, i) => ({ topic: 3 + (i % 40), name: `word${i}`, type: i % 3 === 0 ? 0 : i % 7 === 0 ? -1 : 1 }));
  setAppAssetSource(
    new MemoryAssetSource(
      new Map([
        ['assets/db/ai.db', await buildAiDb(topics)],
        ['assets/db/translation.db', await buildTranslationDb([{ EN: 'word0' }])],
        ['assets/db/other_draw_data.db', await buildOtherDrawDataDb(['Ann'], [])],
      ]),
    ),
  );
  // The time in the last argument gives each run a name of its own.
  setAppDatabaseDirectory(new IndexedDbDatabaseDirectory('/databases', indexedDB, `bench-${Date.now()}`));
  const preferences = new MemoryIntPreferences();
  setDatabasePreferences(async () => preferences);
  // The asset source, the directory and the preferences are all set by now, ahead of the first
  // database call.
  await new DatabaseHelper().init();

  const userDb = new UserDbModel();
  const user = (await userDb.getUser())!;
  const writes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // The coin count changes before the clock starts, so each timed update carries a new value and
    // the figure covers the update alone.
    user.coin += 1;
    const start = performance.now();
    await userDb.updateUser(user);
    writes.push(performance.now() - start);
  }

  const wordDb = new WordDbModel();
  const multiWord: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await wordDb.getMultiWord();
    multiWord.push(performance.now() - start);
  }
  // The words are counted after both timed loops, so this query adds nothing to their figures.
  window.benchResult = { writes, multiWord, words: await wordDb.getWordCount() };
}

// A failure anywhere in run still fills benchResult, so whoever waits for it gets the message and
// stack instead of waiting on.
run().catch((error: unknown) => {
  window.benchResult = { error: error instanceof Error ? `${error.message}\n${error.stack}` : String(error) };
});
