// Validates the shipped asset databases, labels and model files.
import { readFileSync, statSync } from 'node:fs';
import type { Database } from 'sql.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isPlayable, translationKey, VOCABULARY } from '../words/words';
import { TRANSLATION_COLUMNS, sqlJs } from './databases';
import { AiDatabaseHelper } from '../../src/model/db/db-helper/ai-database-helper';
import { OtherDrawDataDatabaseHelper } from '../../src/model/db/db-helper/other-draw-data-database-helper';
import { TranslationDatabaseHelper } from '../../src/model/db/db-helper/translation-database-helper';
import { OtherDrawData } from '../../src/model/bean/other-draw-data';
import type { Row } from '../../src/model/db/sqlite/app-database';
import { RECORDINGS_PER_WORD } from './recordings';

/**
 * Relative to the working directory, so the tests have to run from the repository root.
 */
const ASSETS = 'public/assets';
/**
 * Filled once by `beforeAll` and keyed by file name without the extension; `rows` looks a database
 * up here by that key.
 */
const dbs: Record<string, Database> = {};

// sql.js works on a copy of the bytes in memory, so no query here can change the shipped files.
beforeAll(async () => {
  const SQL = await sqlJs();
  for (const name of ['ai', 'translation', 'other_draw_data']) {
    dbs[name] = new SQL.Database(readFileSync(`${ASSETS}/db/${name}.db`));
  }
});
afterAll(() => Object.values(dbs).forEach((db) => db.close()));

/**
 * Runs one query and collects its rows as objects keyed by column name or alias, so `COUNT(*) AS
 * n` is read as `n`. The statement is freed by hand because its memory lies in the WebAssembly
 * heap, out of reach of the garbage collector.
 */
const rows = (db: string, sql: string, params: (string | number)[] = []): Record<string, unknown>[] => {
  const stmt = dbs[db].prepare(sql);
  stmt.bind(params);
  const out: Record<string, unknown>[] = [];
  while (stmt.step()) out.push(stmt.getAsObject());
  stmt.free();
  return out;
};

describe('shipped asset databases', () => {
  // Columns the game reads, with their declared types.
  it.each([
    {
      opener: AiDatabaseHelper,
      version: 11,
      tables: {
        TOPIC: { _id: 'INTEGER', TOPIC: 'INTEGER', NAME: 'TEXT', COLOR: 'INTEGER', TYPE: 'INTEGER' },
        AI: {},
        OTHER_RECORD: {},
      },
    },
    {
      opener: TranslationDatabaseHelper,
      version: 9,
      tables: {
        TRANSLATION: Object.fromEntries(
          ['EN', 'JA', 'RU', 'KO', 'PT', 'FR', 'DE', 'ES', 'ZH__CN', 'ZH', 'IT', 'TR'].map((c) => [c, 'TEXT']),
        ),
      },
    },
    {
      opener: OtherDrawDataDatabaseHelper,
      version: 2,
      tables: {
        OTHER_NAME: { _id: 'INTEGER', NAME: 'TEXT', LOCAL: 'TEXT' },
        OTHER_DRAW_DATA: { _id: 'INTEGER', UPLOAD_TIME: 'INTEGER', NAME: 'TEXT', STATE: 'INTEGER', DATA: 'TEXT' },
      },
    },
  ])('$opener.fileName has version $version and the tables its opener requires', ({ opener, version, tables }) => {
    // Turns the opener's file name into its key in `dbs`: `ai.db` becomes `ai`.
    const db = opener.fileName.replace(/\.db$/, '');
    expect(opener.requiredVersion).toBe(version);
    // The version is checked in both the opener and the file, so raising one without the other
    // fails here.
    expect(rows(db, 'PRAGMA user_version')[0].user_version).toBe(version);
    const names = rows(db, 'SELECT name FROM sqlite_master WHERE type = "table"').map((r) => r.name);
    // Sorted on both sides because the order does not matter. A table added to an opener must be
    // added to the list above too.
    expect(Object.keys(tables).sort()).toEqual([...opener.tables].sort());
    for (const [table, cols] of Object.entries(tables)) {
      expect(names).toContain(table);
      const declared = Object.fromEntries(rows(db, `PRAGMA table_info("${table}")`).map((r) => [r.name, r.type]));
      // Extra columns are allowed; a missing column or another declared type fails. The empty
      // lists of AI and OTHER_RECORD therefore check only that these tables exist.
      expect(declared, table).toMatchObject(cols);
    }
  });

  it('lists the words in TOPIC in label order, with at least 20 always available outside topics 1 and 2', () => {
    // The file ends with a line break, so splitting leaves an empty last piece: "cat\ndog\n" gives
    // "cat", "dog" and "". The filter drops it.
    const labels = readFileSync(`${ASSETS}/labels.txt`, 'utf8')
      .split('\n')
      .filter((l) => l !== '');
    const topic = rows('ai', 'SELECT * FROM TOPIC ORDER BY _id');
    // Compares position by position, so the n-th row by `_id` must be the n-th label; swapping two
    // words fails even when both are there.
    expect(topic.map((r) => r.NAME)).toEqual(labels);
    expect(labels.length).toBeGreaterThanOrEqual(100);
    expect(labels).toContain('circle');
    // A label is written into the single-quoted recording text as its target, where a quote of its
    // own would break the swap back to JSON.
    for (const label of labels) expect(label).toMatch(/^[^A-Z'"]+$/);
    const always = topic.filter((r) => r.TYPE === -1 && r.TOPIC !== 1 && r.TOPIC !== 2);
    expect(always.length).toBeGreaterThanOrEqual(20);
  });

  it("has every label's name in every language, spelt as the vocabulary writes it", () => {
    for (const word of VOCABULARY) {
      // A missing word leaves `row` undefined, and the next check then fails with the word's name.
      const [row] = rows('translation', 'SELECT * FROM TRANSLATION WHERE EN = ?', [translationKey(word.name)]);
      expect(row, word.name).toBeDefined();
      for (const [column, field] of TRANSLATION_COLUMNS) {
        const text = String(row[column]);
        // Catches any white space, while the replacement below turns only plain spaces into
        // underscores; a no-break space in the vocabulary would therefore fail here.
        expect(text, `${word.name} ${column}`).toMatch(/^[^\s'"]+$/);
        // A name of two words is stored joined: "ice cream" has to read "ice_cream".
        expect(text, `${word.name} ${column}`).toBe(word.names[field].replace(/ /g, '_'));
      }
    }
  });

  it('numbers at least 200 opponent names 1..N without gaps', () => {
    const ids = rows('other_draw_data', 'SELECT ROWID AS id, NAME, LOCAL FROM OTHER_NAME ORDER BY ROWID');
    expect(ids.length).toBeGreaterThanOrEqual(200);
    // With row 7 deleted, id 8 would stand at index 6, where 7 is expected.
    ids.forEach((r, i) => expect(r.id).toBe(i + 1));
    expect(new Set(ids.map((r) => r.LOCAL)).size).toBe(12);
  });

  it('has recognised and unrecognised recordings of every playable word and of circle', () => {
    const wanted = VOCABULARY.filter((w) => w.topic > 2 || w.name === 'circle').map((w) => w.name);
    // Guards the filter above: should the rule for playable words grow wider than it, the count
    // falls short instead of words going unchecked.
    expect(wanted.length).toBeGreaterThanOrEqual(VOCABULARY.filter(isPlayable).length);
    const counts = rows('other_draw_data', 'SELECT NAME, STATE, COUNT(*) AS n FROM OTHER_DRAW_DATA GROUP BY NAME, STATE');
    for (const name of wanted) {
      for (const state of [0, 1]) {
        // A word and state without recordings has no group in the result, so it counts as 0 and
        // fails under its own name.
        const n = counts.find((c) => c.NAME === name && c.STATE === state)?.n ?? 0;
        expect(n, `${name} state ${state}`).toBe(state === 1 ? RECORDINGS_PER_WORD.recognised : RECORDINGS_PER_WORD.unrecognised);
      }
    }
  });

  it('stores every recording decodable, inside the square and in finger time', () => {
    // Faults are gathered and compared once at the end, so a single run names each bad recording
    // rather than stopping at the first.
    const faults: string[] = [];
    for (const r of rows('other_draw_data', 'SELECT * FROM OTHER_DRAW_DATA')) {
      // Decodes through the game's own class, so a text the game cannot read fails here as well.
      const strokes = OtherDrawData.fromJson(r as Row).data.strokes.map((s) => s.points.map((p) => ({ ...p.offset, t: p.time })));
      const where = `${r.NAME} #${r._id}`;
      if (strokes.length === 0) faults.push(`${where}: no strokes`);
      for (const stroke of strokes) {
        // The empty case comes first because the next branch reads the first point.
        if (stroke.length === 0) faults.push(`${where}: empty stroke`);
        else if (stroke[0].t !== 0) faults.push(`${where}: stroke starts at ${stroke[0].t} ms`);
        stroke.forEach((p, k) => {
          // Written as a negated range so that NaN, which fails every comparison, is reported too.
          if (!(p.x >= 0 && p.x <= 1000 && p.y >= 0 && p.y <= 1000)) faults.push(`${where}: (${p.x}, ${p.y}) outside`);
          // Times count from the start of their own stroke. Equal times pass; only a step back is
          // a fault.
          if (k > 0 && p.t < stroke[k - 1].t) faults.push(`${where}: time runs back`);
        });
      }
      // A finished drawing sits in the middle of the square.
      const points = strokes.flat();
      // The middle of the bounding box, not the mean of the points: x from 300 to 800 gives 550,
      // just within the 50 allowed, while 300 to 810 gives 555 and is a fault.
      const centre = (axis: 'x' | 'y') => (Math.min(...points.map((p) => p[axis])) + Math.max(...points.map((p) => p[axis]))) / 2;
      // Unrecognised drawings are exempt, since one cut off after its first strokes may lie to one
      // side.
      if (r.STATE === 1 && (Math.abs(centre('x') - 500) > 50 || Math.abs(centre('y') - 500) > 50)) {
        faults.push(`${where}: centred at (${centre('x')}, ${centre('y')})`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('keeps the model within 250 kB of weights', () => {
    // The limit is 256,000 bytes for the weights and, below, 16,384 for the model's JSON.
    expect(statSync(`${ASSETS}/zembo.weights.bin`).size).toBeLessThanOrEqual(250 * 1024);
    expect(statSync(`${ASSETS}/zembo.json`).size).toBeLessThanOrEqual(16 * 1024);
  });
});
