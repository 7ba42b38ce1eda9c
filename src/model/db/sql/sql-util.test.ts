/*
 * Tests the table accessor and its WHERE builder on one small table. The database is opened and
 * seeded once and shared by all tests, so their order matters: the whole-table test counts the
 * four seeded rows, and the insert test, which adds a fifth, has to come after it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { openDatabase, type AppDatabase } from '@/model/db/sqlite/app-database';
import { MemoryDatabaseDirectory } from '@/platform/testing/memory-database-directory';
import { buildWhere, SqlUtil } from './sql-util';

let db: AppDatabase;
let table: SqlUtil;

beforeAll(async () => {
  db = await openDatabase('/databases/t.db', {
    directory: new MemoryDatabaseDirectory(),
    version: 1,
    onCreate: async (d) => {
      await d.execute('CREATE TABLE TRANSLATION (_id INTEGER PRIMARY KEY AUTOINCREMENT, EN TEXT, IT TEXT, TOPIC INTEGER)');
    },
  });
  table = SqlUtil.setTable('TRANSLATION', db);
  for (const [en, it, topic] of [
    ['it', 'esso', 1],
    ['circle', 'cerchio', 3],
    ['same', 'same', 3],
    ['dog\'s "bone"', 'osso', 4],
  ] as const) {
    // The undefined _id leaves the numbering to SQLite, which gives these rows 1 to 4.
    await table.insert({ _id: undefined, EN: en, IT: it, TOPIC: topic });
  }
});

describe('SqlUtil', () => {
  it('builds the WHERE text with a mark per value, joined by " and", skipping absent values', () => {
    expect(buildWhere({ EN: 'circle' })).toEqual({ where: ' EN = ?', args: ['circle'] });
    // An absent value drops its column and its argument together, so marks and arguments stay
    // aligned.
    expect(buildWhere({ EN: 'circle', IT: undefined, TOPIC: 3 })).toEqual({ where: ' EN = ? and TOPIC = ?', args: ['circle', 3] });
    // A column name cannot be bound and goes into the SQL text itself, so anything but a plain
    // identifier is refused.
    expect(() => buildWhere({ 'EN = 1 OR 1': 'x' })).toThrow('Not a column name');
  });

  it('compares with the value, never with a column the value happens to name', async () => {
    // spliced as EN = "it", SQLite would compare EN with the column IT and find "same"
    expect((await table.query({ EN: 'it' })).map((r) => r.IT)).toEqual(['esso']);
    expect((await table.query({ EN: 'dog\'s "bone"' })).map((r) => r.IT)).toEqual(['osso']);
    expect((await table.query({ TOPIC: 3, EN: 'same' })).map((r) => r.EN)).toEqual(['same']);
  });

  it('reads the whole table for an empty map, like get()', async () => {
    expect(await table.query({})).toEqual(await table.get());
    // A condition whose value is absent does not match nothing: no condition remains, and all four
    // rows come back.
    expect(await table.query({ EN: undefined })).toHaveLength(4);
    expect(await table.query({ EN: 'nothing' })).toEqual([]);
  });

  it('inserts with the next id and updates by one column with bound values', async () => {
    const id = await table.insert({ _id: undefined, EN: "it's", IT: null, TOPIC: 9 });
    // Holds only while exactly four rows were inserted before.
    expect(id).toBe(5);
    expect(await table.update({ IT: 'è' }, '_id', id)).toBe(1);
    expect(await table.rawQuery('SELECT IT FROM TRANSLATION WHERE _id = ?', [id])).toEqual([{ IT: 'è' }]);
    // An update that matches no row is not an error; it answers 0.
    expect(await table.update({ IT: 'x' }, '_id', 999)).toBe(0);
  });

  it('fails with the database error on a bad statement', async () => {
    await expect(table.rawQuery('SELECT * FROM NOPE')).rejects.toThrow('no such table');
  });
});
