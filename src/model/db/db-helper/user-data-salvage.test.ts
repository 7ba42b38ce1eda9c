/*
 * Checks what can still be read from a "user.db" after deliberate damage. Two cases build a sound
 * file with the app's own table statements, then overwrite or cut its bytes in memory before
 * handing them to `salvageUserData`; the rest pass input that was never a database. Each word's
 * name and counts follow from its index, so a surviving row can be checked exactly.
 */
import { describe, expect, it } from 'vitest';
import { loadSqlEngine } from '@/model/db/sqlite/sql-engine';
import { salvageUserData } from './user-data-salvage';
import { CREATE_USER_TABLES } from './user-database-helper';

async function userFile(words: number): Promise<Uint8Array> {
  const SQL = await loadSqlEngine();
  const db = new SQL.Database();
  for (const statement of CREATE_USER_TABLES) db.run(statement);
  db.run("INSERT INTO USER (NAME, LEVEL, EX, COIN, SKIP, ROLE_ID) VALUES ('KeepMe', 9, 3, 777, 2, 1003)");
  for (let i = 0; i < words; i++) {
    db.run('INSERT INTO CUR_WORD (TOPIC, NAME, TYPE, COLOR, SHOW_NUM, GUESS_NUM) VALUES (3, ?, ?, 0, ?, 0)', [`w${i}`, i % 2, i]);
  }
  const bytes = db.export();
  db.close();
  return bytes;
}

describe('salvageUserData', () => {
  it('reads the words on sound pages when one page of the word table is broken', async () => {
    const bytes = await userFile(600);
    // The SQLite header holds the page size big-endian at offsets 16 and 17: 0x10, 0x00 gives
    // 4096.
    const pageSize = (bytes[16] << 8) | bytes[17];
    // the words were written last: the file's last page holds some of them
    bytes.fill(0x5a, bytes.length - pageSize);
    const { user, words } = await salvageUserData(bytes);
    expect(user).toMatchObject({ name: 'KeepMe', coin: 777, level: 9 });
    expect(words.length).toBeGreaterThan(300);
    // Fewer than 600 proves that the damage really cost rows, so the whole-table read failed and
    // the read by row id ran.
    expect(words.length).toBeLessThan(600);
    expect(words[0]).toEqual({ name: 'w0', unlocked: false, showNum: 0, guessNum: 0 });
    expect(words[1]).toEqual({ name: 'w1', unlocked: true, showNum: 1, guessNum: 0 });
  });

  it('reads the player from a file cut short after the player’s page (8 kB of 20 kB)', async () => {
    const bytes = await userFile(200);
    // Five pages of 4096 bytes; the slice below keeps the first two.
    expect(bytes.length).toBe(20 * 1024);
    const { user } = await salvageUserData(bytes.slice(0, 8 * 1024));
    expect(user).toMatchObject({ name: 'KeepMe', coin: 777, level: 9 });
  });

  it.each([
    ['no file', null],
    ['bytes that are no database', new TextEncoder().encode('garbage '.repeat(100))],
  ])('finds nothing in %s', async (_label, bytes) => {
    expect(await salvageUserData(bytes)).toEqual({ user: null, words: [] });
  });
});
