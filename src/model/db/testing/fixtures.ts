// Small databases built in tests with the shipped files' schema.
import { loadSqlEngine } from '@/model/db/sqlite/sql-engine';
import type { SqlValue } from '@/model/db/sqlite/app-database';

/**
 * Only `color` may be left out; `buildAiDb` then fills in 0xff00ff00.
 */
export interface TopicRow {
  topic: number;
  name: string;
  type: number;
  color?: number;
}

/**
 * Runs all statements before the rows, so every table exists when its inserts come. A failing
 * statement rejects the promise, and the database is closed all the same.
 */
async function build(statements: readonly string[], rows: readonly [string, SqlValue[]][], userVersion = 0): Promise<Uint8Array> {
  const SQL = await loadSqlEngine();
  const db = new SQL.Database();
  try {
    for (const statement of statements) db.run(statement);
    for (const [sql, args] of rows) db.run(sql, args);
    if (userVersion) db.run(`PRAGMA user_version = ${userVersion}`);
    // The bytes must be taken before the finally block closes the database.
    return db.export();
  } finally {
    db.close();
  }
}

/**
 * `tables` decides which tables the file has and how their names are spelled. If it leaves out the
 * topic table, `topics` must be empty: the inserts would still name "TOPIC" and fail.
 */
export function buildAiDb(topics: readonly TopicRow[], tables: readonly string[] = ['AI', 'OTHER_RECORD', 'TOPIC']): Promise<Uint8Array> {
  const statements = tables.map((table) =>
    table.toUpperCase() === 'TOPIC'
      ? `CREATE TABLE "${table}" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, "TOPIC" INTEGER, "NAME" TEXT, "COLOR" INTEGER, "TYPE" INTEGER)`
      : `CREATE TABLE "${table}" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, "DATA" TEXT)`,
  );
  // Takes the spelling the caller gave, so ['topic'] creates "topic" and inserts into "topic".
  const topicTable = tables.find((t) => t.toUpperCase() === 'TOPIC') ?? 'TOPIC';
  return build(
    statements,
    topics.map((t) => [
      `INSERT INTO "${topicTable}" (TOPIC, NAME, COLOR, TYPE) VALUES (?, ?, ?, ?)`,
      [t.topic, t.name, t.color ?? 0xff00ff00, t.type],
    ]),
  );
}

/**
 * One list supplies the table's columns, the insert's columns and the order of its values, so a
 * language added here reaches all three.
 */
export const LANGUAGE_COLUMNS = ['EN', 'JA', 'RU', 'KO', 'PT', 'FR', 'DE', 'ES', 'ZH__CN', 'ZH', 'IT', 'TR'] as const;
export type TranslationRow = Partial<Record<(typeof LANGUAGE_COLUMNS)[number], string>> & { EN: string };

/**
 * Languages a row leaves out are stored as NULL: { EN: 'circle' } fills EN and leaves the other
 * eleven columns NULL.
 */
export function buildTranslationDb(rows: readonly TranslationRow[]): Promise<Uint8Array> {
  return build(
    [`CREATE TABLE "TRANSLATION" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, ${LANGUAGE_COLUMNS.map((c) => `"${c}" TEXT`).join(', ')})`],
    rows.map((row) => [
      `INSERT INTO "TRANSLATION" (${LANGUAGE_COLUMNS.join(', ')}) VALUES (${LANGUAGE_COLUMNS.map(() => '?').join(', ')})`,
      LANGUAGE_COLUMNS.map((c) => row[c] ?? null),
    ]),
  );
}

export interface RecordingRow {
  name: string;
  state: number;
  data: string;
}

/** A recording text as stored: JSON with single quotes for its quote marks. */
export function recordingText(strokes: number[][], target = 'x'): string {
  // Strokes are keyed by their position as text, "0", "1" and so on.
  const data: Record<string, number[]> = {};
  strokes.forEach((stroke, i) => (data[String(i)] = stroke));
  // [[1, 2]] gives
  // {'count':'1','data':{'0':[1,2]},'target':'x','creat':'1600000000','locale':'en'}. An
  // apostrophe inside `target` stays as it is and looks like a quote mark in the result.
  return JSON.stringify({ count: String(strokes.length), data, target, creat: '1600000000', locale: 'en' }).replace(/"/g, "'");
}

/**
 * Table names are matched exactly here, unlike in `buildAiDb`. Without OTHER_NAME the names are
 * dropped, but recordings are inserted regardless, so they must be empty when OTHER_DRAW_DATA is
 * left out.
 */
export function buildOtherDrawDataDb(
  names: readonly string[],
  recordings: readonly RecordingRow[],
  tables: readonly string[] = ['OTHER_DRAW_DATA', 'OTHER_NAME'],
): Promise<Uint8Array> {
  const statements: string[] = [];
  if (tables.includes('OTHER_NAME')) statements.push('CREATE TABLE "OTHER_NAME" ("_id" INTEGER, "NAME" TEXT, "LOCAL" TEXT)');
  if (tables.includes('OTHER_DRAW_DATA')) {
    statements.push(
      'CREATE TABLE "OTHER_DRAW_DATA" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, "UPLOAD_TIME" INTEGER, "NAME" TEXT, "STATE" INTEGER, "DATA" TEXT)',
    );
  }
  // OTHER_NAME has no primary key to number its rows, so the ids are given: two names get 100 and
  // 101.
  return build(statements, [
    ...(tables.includes('OTHER_NAME') ? names : []).map((name, i): [string, SqlValue[]] => [
      'INSERT INTO OTHER_NAME (_id, NAME, LOCAL) VALUES (?, ?, ?)',
      [100 + i, name, 'en'],
    ]),
    ...recordings.map((r): [string, SqlValue[]] => [
      'INSERT INTO OTHER_DRAW_DATA (UPLOAD_TIME, NAME, STATE, DATA) VALUES (?, ?, ?, ?)',
      [1600000000, r.name, r.state, r.data],
    ]),
  ]);
}
