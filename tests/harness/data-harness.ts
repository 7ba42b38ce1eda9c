// Test-only page: the databases on the browser's own IndexedDB, with small
// built-in asset files, driven by the browser tests and the bench through `window.data`.
import { DatabaseHelper } from '@/model/db/database-helper';
import { UserDbModel } from '@/model/db/model/user-db-model';
import { WordDbModel } from '@/model/db/model/word-db-model';
import { setAppAssetSource } from '@/model/db/sqlite/asset-source';
import { MemoryAssetSource } from '@/model/db/testing/memory-asset-source';
import { appDatabaseDirectory } from '@/platform/database-directory';
import { buildAiDb, buildOtherDrawDataDb, buildTranslationDb } from '@/model/db/testing/fixtures';
import { SpUtil } from '@/model/sp/sp-util';

const WORDS = 345;
/**
 * Kept between calls, so the asset files are built once and the load count runs on over repeated
 * `init` calls.
 */
let assets: MemoryAssetSource | null = null;

/**
 * The asset source is registered before the databases open. The answer is the total number of
 * loads so far, so comparing two calls shows whether the second one loaded anything again.
 */
async function init(): Promise<{ assetLoads: number }> {
  if (!assets) {
    // Topics run from 3 to 42. The test for 3 comes before the one for 7: word 7 gets type -1,
    // word 21 gets 0 and word 1 gets 1.
    const topics = Array.from({ length: WORDS }, (_, i) => ({
      topic: 3 + (i % 40),
      name: `word${i}`,
      type: i % 3 === 0 ? 0 : i % 7 === 0 ? -1 : 1,
    }));
    assets = new MemoryAssetSource(
      new Map([
        ['assets/db/ai.db', await buildAiDb(topics)],
        ['assets/db/translation.db', await buildTranslationDb([{ EN: 'word0' }])],
        ['assets/db/other_draw_data.db', await buildOtherDrawDataDb(['Ann'], [])],
      ]),
    );
    setAppAssetSource(assets);
  }
  await new DatabaseHelper().init();
  return { assetLoads: assets.loads.length };
}

async function coin(): Promise<number> {
  // The `!` relies on a stored user, so `init` has to have run first.
  return (await new UserDbModel().getUser())!.coin;
}

/** Adds coins to the stored record; resolves when the write is acknowledged. */
async function addCoin(n: number): Promise<void> {
  const model = new UserDbModel();
  const user = (await model.getUser())!;
  // Adds to the record just read from the database, not to a balance remembered in the page.
  user.coin += n;
  await model.updateUser(user);
}

/** Sets the stored coins; resolves when the write is acknowledged. */
async function setCoin(n: number): Promise<void> {
  const model = new UserDbModel();
  const user = (await model.getUser())!;
  user.coin = n;
  await model.updateUser(user);
}

/** Puts an integer preference; answers the put's acknowledgement. */
async function putPreference(key: string, value: number): Promise<boolean | undefined> {
  return (await SpUtil.instance).putInt(key, value);
}

async function preference(key: string): Promise<number | null> {
  // Only a missing key becomes null; a stored 0 stays 0.
  return (await SpUtil.instance).getInt(key) ?? null;
}

async function files(): Promise<string[]> {
  // Sorted so that a comparison doesn't depend on the order of the listing.
  return (await appDatabaseDirectory().list()).sort();
}

/** Overwrites a stored database file with bytes that are no database. */
async function damage(name: string): Promise<void> {
  const directory = appDatabaseDirectory();
  // 15 characters × 40 make 600 bytes: longer than SQLite's 100-byte header, but without its
  // opening signature.
  await directory.write(`${directory.path}/${name}`, new TextEncoder().encode('not a database '.repeat(40)));
}

/**
 * Runs one after another, each awaited before the next starts, so the samples in milliseconds
 * don't overlap.
 */
async function time(runs: number, body: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await body();
    times.push(performance.now() - start);
  }
  return times;
}

/**
 * Calls `init` first, so the databases are in place and the `DatabaseHelper` start timed near the
 * end is a warm one. It changes stored data: the coins end up higher by `runs`.
 */
async function bench(
  runs: number,
): Promise<{ writes: number[]; preferencePuts: number[]; multiWord: number[]; words: number; warmInit: number }> {
  await init();
  const preferences = await SpUtil.instance;
  let n = 0;
  // The value grows with each run, so no put repeats the one before it.
  const preferencePuts = await time(runs, () => preferences.putInt('bench_put', n++)!);
  const userDb = new UserDbModel();
  const user = (await userDb.getUser())!;
  // The user is read once, outside the timing, so a sample covers only the increment and the
  // write.
  const writes = await time(runs, () => {
    user.coin += 1;
    return userDb.updateUser(user);
  });
  const wordDb = new WordDbModel();
  const multiWord = await time(runs, () => wordDb.getMultiWord());
  const [warmInit] = await time(1, () => new DatabaseHelper().init());
  return { writes, preferencePuts, multiWord, words: await wordDb.getWordCount(), warmInit };
}

const harness = { init, coin, addCoin, setCoin, putPreference, preference, files, damage, bench };
/**
 * Exported so that callers can type `window.data` from the object itself.
 */
export type DataHarness = typeof harness;
(window as unknown as { data: DataHarness }).data = harness;
