/*
 * Runs the start-up of the four database files in a test world that records asset loads, file
 * writes and stored versions. Three files are copied from assets under a version kept in the
 * preferences; user.db is created on the device and holds the player's progress. Most tests run
 * init once to reach a sound state, then change a file, a version or an asset and run init again
 * to see what is kept, copied or repaired. The open databases and the repair outcome sit on the
 * helper classes, so they are read there after init and not from the DatabaseHelper instance.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, readDebugLog } from '@/platform/log';
import { setAppRandom } from '@/platform/random';
import { SeededRandom } from '@/platform/testing/seeded-random';
import { DatabaseHelper } from './database-helper';
import { AiDatabaseHelper } from './db-helper/ai-database-helper';
import { OtherDrawDataDatabaseHelper } from './db-helper/other-draw-data-database-helper';
import { TranslationDatabaseHelper } from './db-helper/translation-database-helper';
import { UserDatabaseHelper } from './db-helper/user-database-helper';
import { IndexedDbDatabaseDirectory, setAppDatabaseDirectory } from '@/platform/database-directory';
import { buildAiDb, buildOtherDrawDataDb } from './testing/fixtures';
import { makeTestWorld, installTestWorld, type TestWorld } from './testing/test-databases';

const AI = '/databases/ai.db';
const OTHER = '/databases/other_draw_data.db';
const USER = '/databases/user.db';

/**
 * Lists a database's own tables, leaving out SQLite's internal ones. Sorting by name lets the
 * tests compare against a fixed alphabetical list.
 */
async function tables(db: { rawQuery: (sql: string) => Promise<Record<string, unknown>[]> } | null): Promise<string[]> {
  const rows = await db!.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name");
  return rows.map((r) => String(r.name));
}

let world: TestWorld;

beforeEach(async () => {
  // A fixed seed makes the draws from the app's random source repeat from run to run.
  setAppRandom(new SeededRandom(7));
  // One unlocked word (type 1) and one locked word (type 0). The CUR_WORD rows expected further
  // down come from these two topics.
  world = await makeTestWorld({
    topics: [
      { topic: 3, name: 'circle', type: 1 },
      { topic: 4, name: 'apple', type: 0 },
    ],
  });
  clearDebugLog();
});

describe('DatabaseHelper.init', () => {
  it('on a first start copies the three asset files, stores their versions and creates user.db', async () => {
    await new DatabaseHelper().init();
    // The order matters as well as the set: the openers run one after another, which the test of
    // the first failing opener relies on.
    expect(world.assets.loads).toEqual(['assets/db/ai.db', 'assets/db/translation.db', 'assets/db/other_draw_data.db']);
    expect([...world.preferences.values]).toEqual([
      ['db_ai_ver_code', 11],
      ['db_translation_ver_code', 9],
      ['db_other_draw_data_ver_code', 2],
    ]);
    expect(await tables(UserDatabaseHelper.db)).toEqual(['CUR_RECORD', 'CUR_WORD', 'USER']);
    const users = await UserDatabaseHelper.db!.rawQuery('SELECT * FROM USER');
    expect(users).toHaveLength(1);
    expect(users[0]).toMatchObject({ _id: 1, LEVEL: 1, EX: 0, COIN: 200, SKIP: 5, ROLE_ID: 1001 });
    // Accepts player1 to player9999, without a leading zero.
    expect(String(users[0].NAME)).toMatch(/^player([1-9]\d{0,3})$/);
    const words = await UserDatabaseHelper.db!.rawQuery('SELECT TOPIC, NAME, TYPE, SHOW_NUM, GUESS_NUM FROM CUR_WORD');
    expect(words).toEqual([
      { TOPIC: 3, NAME: 'circle', TYPE: 1, SHOW_NUM: 0, GUESS_NUM: 0 },
      { TOPIC: 4, NAME: 'apple', TYPE: 0, SHOW_NUM: 0, GUESS_NUM: 0 },
    ]);
    for (const db of [AiDatabaseHelper.db, TranslationDatabaseHelper.db, OtherDrawDataDatabaseHelper.db]) expect(db?.isOpen).toBe(true);
  });

  it('writes each asset file once on a first start, its version already set in the bytes', async () => {
    await new DatabaseHelper().init();
    // user.db is left out because it is created, not copied. A file written twice, for instance
    // once for its bytes and again for its version, would show up here as a repeated path.
    const writes = world.directory.writes.filter((path) => path !== USER);
    expect(writes.sort()).toEqual([AI, OTHER, '/databases/translation.db']);
    // This is the version inside the database file, separate from the 11, 9 and 2 stored in the
    // preferences.
    for (const db of [AiDatabaseHelper.db, TranslationDatabaseHelper.db, OtherDrawDataDatabaseHelper.db])
      expect(await db!.getVersion()).toBe(1);
  });

  it('on a second start keeps all four files and writes none', async () => {
    await new DatabaseHelper().init();
    const writes = world.directory.writes.length;
    const before = new Map(world.directory.files);
    await new DatabaseHelper().init();
    // The count catches a rewrite with identical bytes, which the comparison of contents below
    // would miss.
    expect(world.directory.writes.length).toBe(writes);
    expect(world.assets.loads).toHaveLength(3);
    for (const [path, bytes] of before) expect(world.directory.files.get(path)).toEqual(bytes);
  });

  // stored version against required 2 for other_draw_data.db; the file holds its tables unless said
  it.each([
    ['absent key', undefined, true, true],
    ['older version', 1, true, true],
    ['equal version', 2, true, false],
    ['newer version', 5, true, false],
    ['missing table, equal version', 2, false, true],
  ])('other_draw_data.db with %s', async (_label, stored, complete, copied) => {
    await new DatabaseHelper().init();
    // The local file holds the name 'Local' and the asset holds 'Ann', so the name read after the
    // second start tells which file is in use.
    const local = await buildOtherDrawDataDb(['Local'], [], complete ? ['OTHER_DRAW_DATA', 'OTHER_NAME'] : ['OTHER_DRAW_DATA']);
    await world.directory.write(OTHER, local);
    if (stored === undefined) world.preferences.values.delete('db_other_draw_data_ver_code');
    else world.preferences.values.set('db_other_draw_data_ver_code', stored);
    await new DatabaseHelper().init();
    const names = complete || copied ? await OtherDrawDataDatabaseHelper.db!.rawQuery('SELECT NAME FROM OTHER_NAME') : [];
    expect(names.map((r) => r.NAME)).toEqual(copied ? ['Ann'] : ['Local']);
    // The first start has already loaded the asset once, so a second load means a new copy. Stored
    // version 1 is below 2 and gives two loads; 5 is above it and leaves one. A missing table
    // forces the copy even at the equal version 2.
    expect(world.assets.loads.filter((p) => p.endsWith('other_draw_data.db'))).toHaveLength(copied ? 2 : 1);
    if (copied) expect(world.preferences.getInt('db_other_draw_data_ver_code')).toBe(2);
  });

  it('keeps a sound copy in use when its replacement cannot be downloaded, and tries again at the next start', async () => {
    await new DatabaseHelper().init();
    const good = world.directory.files.get(OTHER)!;
    // Without a stored version the file is due for copying again, although its contents are sound.
    // Removing the asset below then makes that copy fail.
    world.preferences.values.delete('db_other_draw_data_ver_code');
    const asset = world.assets.files.get('assets/db/other_draw_data.db')!;
    world.assets.files.delete('assets/db/other_draw_data.db');
    // This start must resolve: a file that still works outweighs a failed download. With no local
    // copy to fall back on, a missing asset makes init reject instead, as a later test shows.
    await new DatabaseHelper().init();
    expect(world.directory.files.get(OTHER)).toEqual(good);
    expect(await OtherDrawDataDatabaseHelper.db!.rawQuery('SELECT NAME FROM OTHER_NAME')).toEqual([{ NAME: 'Ann' }]);
    // The version stays unset, so the copy is still due and the next start fetches it once the
    // asset is back.
    expect(world.preferences.getInt('db_other_draw_data_ver_code')).toBeUndefined();
    world.assets.files.set('assets/db/other_draw_data.db', asset);
    await new DatabaseHelper().init();
    expect(world.preferences.getInt('db_other_draw_data_ver_code')).toBe(2);
  });

  it.each([
    ['garbage', () => new TextEncoder().encode('<html>gateway error</html>'.repeat(40))],
    ['cut short', (bytes: Uint8Array) => bytes.slice(0, 4096 + 100)],
    ['without its tables', async () => buildOtherDrawDataDb(['X'], [], ['OTHER_NAME'])],
  ])('refuses a downloaded copy that is %s, keeping the file it would replace', async (_label, damage) => {
    await new DatabaseHelper().init();
    const good = world.directory.files.get(OTHER)!;
    // Version 1 is older than the required 2, which makes the start fetch the asset.
    world.preferences.values.set('db_other_draw_data_ver_code', 1);
    const asset = world.assets.files.get('assets/db/other_draw_data.db')!;
    // One of the three damages builds a whole database and returns a promise, hence the await; the
    // other two return their bytes directly.
    world.assets.files.set('assets/db/other_draw_data.db', await damage(asset));
    // Unlike a download that fails outright, one that arrives damaged rejects the start. The bytes
    // must therefore be checked before they replace the local file, and the version must stay at 1
    // so that the copy remains due.
    await expect(new DatabaseHelper().init()).rejects.toMatchObject({ name: 'AssetLoadError', reason: 'damaged' });
    expect(world.directory.files.get(OTHER)).toEqual(good);
    expect(world.preferences.getInt('db_other_draw_data_ver_code')).toBe(1);
  });

  it('fails a start whose word list is empty without keeping user.db, and creates it at the next start', async () => {
    // The player's word list is filled from the TOPIC table, so an empty table leaves nothing to
    // fill it with and the start rejects, naming TOPIC.
    installTestWorld(await makeTestWorld({ topics: [] }));
    await expect(new DatabaseHelper().init()).rejects.toThrow('TOPIC');
    installTestWorld(world);
    await new DatabaseHelper().init();
    expect(await UserDatabaseHelper.db!.rawQuery('SELECT NAME FROM CUR_WORD ORDER BY NAME')).toEqual([
      { NAME: 'apple' },
      { NAME: 'circle' },
    ]);
  });

  it('treats a table name differing only in letter case as missing', async () => {
    await new DatabaseHelper().init();
    // SQLite matches table names without regard to letter case, so a query on TOPIC would work on
    // this file. The check for required tables is stricter and compares the exact spelling.
    await world.directory.write(AI, await buildAiDb([{ topic: 3, name: 'local', type: 1 }], ['AI', 'OTHER_RECORD', 'topic']));
    await new DatabaseHelper().init();
    expect(await tables(AiDatabaseHelper.db)).toContain('TOPIC');
  });

  // The first damage overwrites the 100 bytes of the SQLite file header and leaves the rest; the
  // second keeps the header but cuts the file to 1500 bytes.
  it.each([
    ['garbage', (b: Uint8Array) => b.map((x, i) => (i < 100 ? 0x41 : x))],
    ['truncated', (b: Uint8Array) => b.slice(0, 1500)],
  ])('copies an asset file again when the local copy is %s', async (_label, damage) => {
    await new DatabaseHelper().init();
    await world.directory.write(AI, damage(world.directory.files.get(AI)!));
    await new DatabaseHelper().init();
    expect(await tables(AiDatabaseHelper.db)).toEqual(['AI', 'OTHER_RECORD', 'TOPIC']);
    // The repair succeeds, but the fault that led to it must still leave an entry in the debug
    // log.
    expect(readDebugLog().some((e) => e.text.startsWith('Error '))).toBe(true);
  });

  it('keeps an unreadable user.db aside and starts a new one', async () => {
    await new DatabaseHelper().init();
    const broken = new TextEncoder().encode('not sqlite'.repeat(20));
    await world.directory.write(USER, broken);
    await new DatabaseHelper().init();
    // The name of the kept file goes on after this prefix, so it is found by its beginning.
    const aside = [...world.directory.files.keys()].filter((p) => p.startsWith(`${USER}.unreadable-`));
    expect(aside).toHaveLength(1);
    expect(world.directory.files.get(aside[0])).toEqual(broken);
    expect(await UserDatabaseHelper.db!.rawQuery('SELECT COIN FROM USER')).toEqual([{ COIN: 200 }]);
    // Nothing could be read from these 200 bytes of text, so the outcome is 'started-over' and the
    // coins are a new player's 200. A file with readable rows gives 'salvaged' instead.
    expect(UserDatabaseHelper.repairOutcome).toBe('started-over');
  });

  it.each([
    ['a Blob', () => new Blob(['SQLite format 3'])],
    ['a text', () => 'SQLite format 3'],
    ['another kind of array', () => new Uint16Array(64)],
  ])('treats a user.db stored as %s as unreadable', async (_label, value) => {
    // Each case gets its own factory, so the database named 'test' starts out empty every time.
    const factory = new IDBFactory();
    const directory = new IndexedDbDatabaseDirectory('/databases', factory, 'test');
    setAppDatabaseDirectory(directory);
    await new DatabaseHelper().init();
    // Puts the value straight into the object store under the file's path, going round the
    // directory class, since IndexedDB accepts values that are not bytes. The promise waits for
    // the transaction to complete, because a request that succeeded may not be committed yet.
    await new Promise<void>((resolve, reject) => {
      const open = factory.open('test');
      open.onsuccess = () => {
        const tx = open.result.transaction('files', 'readwrite');
        tx.objectStore('files').put(value(), USER);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      };
    });
    await new DatabaseHelper().init();
    expect(await UserDatabaseHelper.db!.rawQuery('SELECT COIN FROM USER')).toEqual([{ COIN: 200 }]);
    expect((await directory.list()).filter((p) => p.startsWith(`${USER}.unreadable-`))).toHaveLength(1);
  });

  it('stops at the first failing opener: a missing asset fails init before the later files', async () => {
    world.assets.files.delete('assets/db/translation.db');
    // The helper may still hold a database opened by an earlier test, so the check below compares
    // with this value and does not expect null.
    const otherBefore = OtherDrawDataDatabaseHelper.db;
    await expect(new DatabaseHelper().init()).rejects.toThrow('translation.db');
    expect(world.directory.files.has(OTHER)).toBe(false);
    expect(OtherDrawDataDatabaseHelper.db).toBe(otherBefore);
    // A version stored without its file would make a later start take the copy as done.
    expect(world.preferences.getInt('db_translation_ver_code')).toBeUndefined();
    // the next start copies again
    installTestWorld(await makeTestWorld());
    await new DatabaseHelper().init();
  });
});

describe('damaged pages', () => {
  it('copies an asset file again when a page inside it is broken', async () => {
    await new DatabaseHelper().init();
    const bytes = world.directory.files.get(AI)!.slice();
    // page 2 onwards hold the tables: scribble over the second page, keeping the header sound
    const pageSize = (bytes[16] << 8) | bytes[17];
    // The page size is the big-endian number in header bytes 16 and 17: 0x10 and 0x00 give 4096,
    // so bytes 4096 to 8191 are overwritten here.
    bytes.fill(0x5a, pageSize, pageSize * 2);
    await world.directory.write(AI, bytes);
    // Forgets the loads of the first start, so the list below shows that just the damaged file was
    // fetched again.
    world.assets.loads.length = 0;
    await new DatabaseHelper().init();
    expect(world.assets.loads).toEqual(['assets/db/ai.db']);
    expect(await tables(AiDatabaseHelper.db)).toEqual(['AI', 'OTHER_RECORD', 'TOPIC']);
  });
});

describe('a damaged user.db', () => {
  /** The player's progress, then the file with the pages of `table` scribbled over. */
  async function damagedAfterPlaying(table: string): Promise<void> {
    await new DatabaseHelper().init();
    const db = UserDatabaseHelper.db!;
    // Each value differs from a new player's (200 coins, level 1, no EX, 5 skips, role 1001), so a
    // carried row cannot be mistaken for a fresh one.
    await db.rawUpdate("UPDATE USER SET COIN = 777, LEVEL = 9, EX = 3, SKIP = 2, ROLE_ID = 1003, NAME = 'KeepMe'");
    await db.rawUpdate("UPDATE CUR_WORD SET TYPE = 1, SHOW_NUM = 4, GUESS_NUM = 2 WHERE NAME = 'apple'");
    await db.rawUpdate("UPDATE CUR_WORD SET SHOW_NUM = 6, GUESS_NUM = 5 WHERE NAME = 'circle'");
    // The root page is where SQLite starts reading a table, so overwriting it makes that table
    // unreadable while tables on other pages survive.
    const [{ rootpage }] = await db.rawQuery('SELECT rootpage FROM sqlite_master WHERE name = ?', [table]);
    // Read after the updates, so that the damaged file contains the progress the tests expect to
    // get back. The slice is a copy, which leaves the stored bytes alone until the write below.
    const bytes = world.directory.files.get(USER)!.slice();
    const pageSize = (bytes[16] << 8) | bytes[17];
    // SQLite counts pages from 1 and byte offsets start at 0. With 4096-byte pages, root page 3
    // becomes index 2 and covers bytes 8192 to 12287.
    const page = Number(rootpage) - 1;
    bytes.fill(0x5a, page * pageSize, (page + 1) * pageSize);
    await world.directory.write(USER, bytes);
  }

  it('carries the player row, the unlocked words and their counts into the new file', async () => {
    // The broken table is neither of the two checked below, so both USER and CUR_WORD can still be
    // read from the old file.
    await damagedAfterPlaying('CUR_RECORD');
    await new DatabaseHelper().init();
    const db = UserDatabaseHelper.db!;
    expect(await db.rawQuery('SELECT NAME, LEVEL, EX, COIN, SKIP, ROLE_ID FROM USER')).toEqual([
      { NAME: 'KeepMe', LEVEL: 9, EX: 3, COIN: 777, SKIP: 2, ROLE_ID: 1003 },
    ]);
    expect(await db.rawQuery('SELECT NAME, TYPE, SHOW_NUM, GUESS_NUM FROM CUR_WORD ORDER BY NAME')).toEqual([
      { NAME: 'apple', TYPE: 1, SHOW_NUM: 4, GUESS_NUM: 2 },
      { NAME: 'circle', TYPE: 1, SHOW_NUM: 6, GUESS_NUM: 5 },
    ]);
    expect(UserDatabaseHelper.repairOutcome).toBe('salvaged');
    // The damaged original is kept aside even when its rows were carried over.
    expect([...world.directory.files.keys()].filter((p) => p.startsWith(`${USER}.unreadable-`))).toHaveLength(1);
  });

  it('carries the player row when the word list is what broke', async () => {
    await damagedAfterPlaying('CUR_WORD');
    await new DatabaseHelper().init();
    expect(await UserDatabaseHelper.db!.rawQuery('SELECT COIN, NAME FROM USER')).toEqual([{ COIN: 777, NAME: 'KeepMe' }]);
    // The words are filled from the topics again: apple is locked once more and its unlock is
    // lost, yet the outcome still counts as salvaged because the player row came through.
    expect(await UserDatabaseHelper.db!.rawQuery('SELECT NAME, TYPE FROM CUR_WORD ORDER BY NAME')).toEqual([
      { NAME: 'apple', TYPE: 0 },
      { NAME: 'circle', TYPE: 1 },
    ]);
    expect(UserDatabaseHelper.repairOutcome).toBe('salvaged');
  });

  it('carries the player row when the file was cut short after the player’s page', async () => {
    await damagedAfterPlaying('CUR_RECORD');
    const bytes = world.directory.files.get(USER)!;
    const pageSize = (bytes[16] << 8) | bytes[17];
    const [{ rootpage }] = await UserDatabaseHelper.db!.rawQuery("SELECT rootpage FROM sqlite_master WHERE name = 'USER'");
    // Makes sure that the cut is a real one. With USER at root page 2 and 4096-byte pages, the
    // first 8192 bytes are kept, so the file must be longer than 16384.
    expect(bytes.length).toBeGreaterThan(2 * Number(rootpage) * pageSize);
    await world.directory.write(USER, bytes.slice(0, Number(rootpage) * pageSize));
    await new DatabaseHelper().init();
    expect(await UserDatabaseHelper.db!.rawQuery('SELECT NAME, LEVEL, COIN FROM USER')).toEqual([{ NAME: 'KeepMe', LEVEL: 9, COIN: 777 }]);
    expect(UserDatabaseHelper.repairOutcome).toBe('salvaged');
  });

  it('takes a stored user.db of no bytes as damage: kept aside, a new player, and the player told', async () => {
    await new DatabaseHelper().init();
    // SQLite opens a file of no bytes as a valid, empty database, so this damage raises no error
    // on opening and has to be recognised by itself.
    await world.directory.write(USER, new Uint8Array(0));
    await new DatabaseHelper().init();
    expect(await UserDatabaseHelper.db!.rawQuery('SELECT COIN FROM USER')).toEqual([{ COIN: 200 }]);
    expect(UserDatabaseHelper.repairOutcome).toBe('started-over');
    expect([...world.directory.files.keys()].filter((p) => p.startsWith(`${USER}.unreadable-`))).toHaveLength(1);
  });

  it('loses nothing when the start that repairs it is cut short before the new file is stored', async () => {
    await damagedAfterPlaying('CUR_RECORD');
    // Binding keeps the real method usable after the property is replaced, both for the other
    // paths and for putting it back.
    const write = world.directory.write.bind(world.directory);
    world.directory.write = async (path, bytes) => {
      // Just the write of the new user.db fails; writes to other paths, such as the copy kept
      // aside, still go through. The order of the repair is what is tested: the old progress must
      // remain readable until the new file is stored.
      if (path === USER) throw new Error('killed');
      await write(path, bytes);
    };
    await expect(new DatabaseHelper().init()).rejects.toThrow('killed');
    world.directory.write = write;
    // The second start has to carry the rows over again from what the interrupted one left behind.
    await new DatabaseHelper().init();
    expect(await UserDatabaseHelper.db!.rawQuery('SELECT COIN, NAME FROM USER')).toEqual([{ COIN: 777, NAME: 'KeepMe' }]);
    expect(UserDatabaseHelper.repairOutcome).toBe('salvaged');
  });

  it('says nothing was repaired on a start that found user.db sound', async () => {
    await new DatabaseHelper().init();
    // Creating user.db where no damaged one stood before is no repair, so the outcome is null and
    // not 'started-over'.
    expect(UserDatabaseHelper.repairOutcome).toBeNull();
  });
});
