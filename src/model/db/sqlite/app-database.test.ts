/*
 * Tests opening, versioning, saving and retrying of the SQLite wrapper, mostly over an in-memory
 * directory. The central question is what has reached the stored file, so fileRows reads the bytes
 * back through a separate engine instance instead of asking the open database. The write tests
 * rest on one promise: a write completes only after the file holding it is stored. The last group
 * runs the same wrapper over IndexedDB.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '@/platform/clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { DatabaseUnreadableError, openDatabase, type AppDatabase } from './app-database';
import { IndexedDbDatabaseDirectory, type DatabaseDirectory } from '@/platform/database-directory';
import { MemoryDatabaseDirectory } from '@/platform/testing/memory-database-directory';
import { loadSqlEngine } from './sql-engine';

const PATH = '/databases/t.db';

/**
 * Sees only what was saved to the directory; a change that still lives in an open connection does
 * not show.
 */
async function fileRows(directory: DatabaseDirectory, sql: string): Promise<unknown[][]> {
  const SQL = await loadSqlEngine();
  const bytes = await directory.read(PATH);
  const db = new SQL.Database(bytes!);
  try {
    // The engine's exec returns no result set at all for a query without rows, hence the fallback
    // to an empty list.
    return db.exec(sql)[0]?.values ?? [];
  } finally {
    // The engine's memory lies outside the garbage collector's reach, so the copy is closed even
    // when the query throws.
    db.close();
  }
}

/**
 * Each callback notes itself in `steps`, so a test can compare which ones ran and in what order.
 */
function openT(directory: DatabaseDirectory, steps: string[], version = 2): Promise<AppDatabase> {
  return openDatabase(PATH, {
    directory,
    version,
    onCreate: async (db, v) => {
      steps.push(`create ${v}`);
      await db.execute('CREATE TABLE T (_id INTEGER PRIMARY KEY, NAME TEXT)');
    },
    onUpgrade: (_db, from, to) => void steps.push(`upgrade ${from}->${to}`),
    onOpen: () => void steps.push('open'),
  });
}

describe('openDatabase', () => {
  it('runs create, upgrade or neither by the stored version, and sets the version', async () => {
    // All cases share this directory, and each starts from the version the one before it stored:
    // none, 2, 2, then 3. Reordering them changes what they test.
    const directory = new MemoryDatabaseDirectory();
    const cases: [number, string[], number][] = [
      [2, ['create 2', 'open'], 2], // fresh file
      [2, ['open'], 2], // equal
      [3, ['upgrade 2->3', 'open'], 3], // older file
      [1, ['open'], 1], // newer file is set back
    ];
    for (const [version, expected, stored] of cases) {
      const steps: string[] = [];
      const db = await openT(directory, steps, version);
      expect(steps).toEqual(expected);
      expect(await db.getVersion()).toBe(stored);
      await db.close();
      expect(await fileRows(directory, 'PRAGMA user_version')).toEqual([[stored]]);
    }
  });

  it('leaves neither tables nor version behind when the create step fails', async () => {
    const directory = new MemoryDatabaseDirectory();
    // The table is created before the error is thrown, so the test shows that work already done is
    // discarded too.
    const failing = openDatabase(PATH, {
      directory,
      version: 1,
      onCreate: async (db) => {
        await db.execute('CREATE TABLE T (_id INTEGER PRIMARY KEY)');
        throw new Error('boom');
      },
    });
    await expect(failing).rejects.toThrow('boom');
    expect(directory.files.has(PATH)).toBe(false);
    const steps: string[] = [];
    // The second attempt runs the create step from the start. Its CREATE TABLE would fail if the
    // first table had survived.
    await openT(directory, steps, 1);
    expect(steps).toEqual(['create 1', 'open']);
  });

  it.each([
    ['not a database', new TextEncoder().encode('hello, this is not a database file at all, just some text....'.repeat(3))],
    ['a cut-off file', 'truncate'],
  ])('refuses %s as unreadable', async (_label, content) => {
    const directory = new MemoryDatabaseDirectory();
    if (content === 'truncate') {
      const db = await openT(directory, []);
      // About 60,000 characters of names spread the table over many pages, so cutting the file in
      // half removes pages that the database needs.
      for (let i = 0; i < 300; i++) await db.insert('T', { NAME: 'x'.repeat(200) });
      await db.close();
      const whole = (await directory.read(PATH))!;
      await directory.write(PATH, whole.slice(0, Math.floor(whole.length / 2)));
    } else {
      await directory.write(PATH, content as Uint8Array);
    }
    // No `verify` option is passed, so damage of this kind is reported by a plain open as well.
    await expect(openDatabase(PATH, { directory })).rejects.toBeInstanceOf(DatabaseUnreadableError);
  });

  it('opens a sound file whose header page count is stale, as SQLite does', async () => {
    const directory = new MemoryDatabaseDirectory();
    const db = await openT(directory, []);
    for (let i = 0; i < 50; i++) await db.insert('T', { NAME: 'x'.repeat(300) });
    await db.close();
    const bytes = (await directory.read(PATH))!;
    // a larger page count than the file holds, marked stale: version-valid-for differs from the change counter
    bytes[31] = 200;
    // Flipping every bit of the byte guarantees a value different from the one stored, whatever
    // that was.
    bytes[95] ^= 0xff;
    await directory.write(PATH, bytes);
    // Opened with `verify` on, so the stale count must get past that check too, and all 50 rows
    // must still be readable.
    const again = await openDatabase(PATH, { directory, verify: true });
    expect(await again.rawQuery('SELECT count(*) AS n FROM T')).toEqual([{ n: 50 }]);
  });
});

describe('AppDatabase writes', () => {
  afterEach(tearDownStage);

  it('has every write in the stored file when its promise completes', async () => {
    const directory = new MemoryDatabaseDirectory();
    const db = await openT(directory, []);
    const id = await db.insert('T', { NAME: 'a' });
    // The file is read while the database is still open, so the row cannot owe its presence to a
    // save made on closing.
    expect(await fileRows(directory, 'SELECT _id, NAME FROM T')).toEqual([[id, 'a']]);
    expect(await db.update('T', { NAME: 'b' }, '_id = ?', [id])).toBe(1);
    expect(await fileRows(directory, 'SELECT NAME FROM T')).toEqual([['b']]);
    expect(await db.rawUpdate('DELETE FROM T WHERE _id = ?', [id])).toBe(1);
    expect(await fileRows(directory, 'SELECT count(*) FROM T')).toEqual([[0]]);
  });

  it('saves a burst of writes in fewer file writes, each acknowledged only once stored', async () => {
    const directory = new MemoryDatabaseDirectory();
    const db = await openT(directory, []);
    const before = directory.writes.length;
    // The file is read inside each insert's own `then`, at the moment that insert is acknowledged.
    const acknowledged = await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        db.insert('T', { NAME: `n${i}` }).then(async () => (await fileRows(directory, 'SELECT count(*) FROM T'))[0][0]),
      ),
    );
    // Insert i must find itself and the i inserts before it in the file. If one save carried all
    // ten, every count would be 10.
    acknowledged.forEach((count, i) => expect(count).toBeGreaterThanOrEqual(i + 1));
    expect(directory.writes.length - before).toBeLessThanOrEqual(2);
  });

  it('fails the write when the file cannot be stored', async () => {
    const directory = new MemoryDatabaseDirectory();
    const db = await openT(directory, []);
    // Replaced only after opening, because creating the database has to store a file as well.
    directory.write = async () => {
      throw new Error('quota');
    };
    await expect(db.insert('T', { NAME: 'a' })).rejects.toThrow('quota');
  });

  it('once told to, retries a failing save until it lands, completing the write then and telling of the trouble once', async () => {
    const { clock } = setUpStage();
    const directory = new MemoryDatabaseDirectory();
    const db = await openT(directory, []);
    const troubles: unknown[] = [];
    // Without this call a failed save rejects its write at once, as in the test above.
    db.keepRetryingSaves((error) => troubles.push(error));
    // Keeps the working method, bound to its directory, for the replacement below to call once the
    // failures are used up.
    const write = directory.write.bind(directory);
    let failures = 3;
    directory.write = async (path, bytes) => {
      if (failures > 0) {
        failures--;
        throw new DOMException('full', 'QuotaExceededError');
      }
      await write(path, bytes);
    };
    let acknowledged = false;
    const first = db.insert('T', { NAME: 'a' }).then(() => (acknowledged = true));
    const second = db.insert('T', { NAME: 'b' });
    // Lets the first save fail and its retry timer be set before the clock is moved.
    await flushMicrotasks();
    // The first attempt and the retries after 1000 and 2000 ms use up the three failures, so
    // nothing is acknowledged yet and the trouble has been told of once. The next retry, 4000 ms
    // later, succeeds.
    await clock.advanceAsync(1000 + 2000);
    expect(acknowledged).toBe(false);
    expect(troubles).toHaveLength(1);
    await clock.advanceAsync(4000);
    // The second insert was waiting as well, and the one successful save completes both.
    await Promise.all([first, second]);
    expect(await fileRows(directory, 'SELECT NAME FROM T ORDER BY NAME')).toEqual([['a'], ['b']]);
    // a later run of failures is told of again
    failures = 1;
    const third = db.insert('T', { NAME: 'c' });
    await flushMicrotasks();
    // One second is enough here: the success in between set the delay back to its first step.
    await clock.advanceAsync(1000);
    await third;
    expect(troubles).toHaveLength(2);
  });

  it('keeps a query working after a save (saving reopens the connection)', async () => {
    const directory = new MemoryDatabaseDirectory();
    const db = await openT(directory, []);
    await db.insert('T', { NAME: 'a' });
    await db.insert('T', { NAME: 'b' });
    // The second insert and this query both run after a save, so they fail if the wrapper holds on
    // to a connection from before it.
    expect((await db.rawQuery('SELECT NAME FROM T ORDER BY _id')).map((r) => r.NAME)).toEqual(['a', 'b']);
  });
});

describe('IndexedDbDatabaseDirectory', () => {
  it('keeps files across reopening, replaces whole files and renames in one step', async () => {
    // A factory of its own keeps this store apart from the global one; both directories use it
    // with the same store name, as two page loads would.
    const factory = new IDBFactory();
    const first = new IndexedDbDatabaseDirectory('/databases', factory, 'test');
    const db = await openT(first, []);
    await db.insert('T', { NAME: 'kept' });
    // a reload: a new directory object on the same store
    const second = new IndexedDbDatabaseDirectory('/databases', factory, 'test');
    expect(await fileRows(second, 'SELECT NAME FROM T')).toEqual([['kept']]);
    await second.rename(PATH, `${PATH}.old`);
    expect(await second.read(PATH)).toBeNull();
    expect((await second.list()).sort()).toEqual([`${PATH}.old`]);
    // The file has already moved away. Renaming a missing file must fail without creating the
    // target, which the list below confirms.
    await expect(second.rename(PATH, '/x')).rejects.toThrow('No file');
    expect(await second.list()).toEqual([`${PATH}.old`]);
  });
});
