// Writes the three asset databases the game copies on its first start.
import { createRequire } from 'node:module';
import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { AiDatabaseHelper } from '../../src/model/db/db-helper/ai-database-helper';
import { OtherDrawDataDatabaseHelper } from '../../src/model/db/db-helper/other-draw-data-database-helper';
import { TranslationDatabaseHelper } from '../../src/model/db/db-helper/translation-database-helper';
import { Rng } from '../draw/primitives';
import { PLAYER_LOCALES, PLAYER_NAMES } from '../words/player-names';
import { translationKey, type VocabularyWord } from '../words/words';
import { encodeRecording } from './recording-format';
import type { Recording } from './recordings';

/** Versions the game's openers require of each asset database, stored in the file too. */
export const DB_VERSIONS = {
  ai: AiDatabaseHelper.requiredVersion,
  translation: TranslationDatabaseHelper.requiredVersion,
  otherDrawData: OtherDrawDataDatabaseHelper.requiredVersion,
} as const;

/** Translation columns and the vocabulary field each is filled from. */
export const TRANSLATION_COLUMNS = [
  ['JA', 'ja'],
  ['RU', 'ru'],
  ['KO', 'ko'],
  ['PT', 'pt'],
  ['FR', 'fr'],
  ['DE', 'de'],
  ['ES', 'es'],
  ['ZH__CN', 'zhCN'],
  ['ZH', 'zh'],
  ['IT', 'it'],
  ['TR', 'tr'],
] as const;

/**
 * Holds the promise, not the loaded module, so callers that arrive during loading share the same
 * load.
 */
let sql: Promise<SqlJsStatic> | undefined;

/**
 * Loads sql.js once per process. locateFile points it to the files in the installed package's dist
 * folder, wherever the script is started from.
 */
export function sqlJs(): Promise<SqlJsStatic> {
  const require = createRequire(import.meta.url);
  sql ??= initSqlJs({ locateFile: (file) => require.resolve(`sql.js/dist/${file}`) });
  return sql;
}

function finish(db: Database, version: number): Uint8Array {
  db.run(`PRAGMA user_version = ${version}`);
  db.run('VACUUM');
  const bytes = db.export();
  db.close();
  return bytes;
}

/**
 * Rows go in as the words come, so the first word gets _id 1 and TOPIC keeps the order of the
 * labels. AI and OTHER_RECORD are created empty, as the opener requires these tables to exist.
 */
export async function buildAiDb(words: readonly VocabularyWord[]): Promise<Uint8Array> {
  const db = new (await sqlJs()).Database();
  db.run(
    `CREATE TABLE "TOPIC" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, "TOPIC" INTEGER NOT NULL, "NAME" TEXT, "COLOR" INTEGER NOT NULL, "TYPE" INTEGER NOT NULL)`,
  );
  db.run(`CREATE TABLE "AI" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, "NAME" TEXT, "DATA" TEXT)`);
  db.run(`CREATE TABLE "OTHER_RECORD" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, "NAME" TEXT, "TIME" INTEGER NOT NULL, "DATA" TEXT)`);
  const insert = db.prepare('INSERT INTO TOPIC (TOPIC, NAME, COLOR, TYPE) VALUES (?, ?, ?, ?)');
  // COLOR holds the 32-bit ARGB value as a signed integer, as stored by Android.
  for (const w of words) insert.run([w.topic, w.name, w.color | 0, w.type]);
  insert.free();
  return finish(db, DB_VERSIONS.ai);
}

export async function buildTranslationDb(words: readonly VocabularyWord[]): Promise<Uint8Array> {
  const db = new (await sqlJs()).Database();
  // EN comes first and the rest follow TRANSLATION_COLUMNS; the values inserted below are built in
  // the same order, so the two must change together.
  const columns = ['EN', ...TRANSLATION_COLUMNS.map(([c]) => c)];
  db.run(`CREATE TABLE "TRANSLATION" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, ${columns.map((c) => `"${c}" TEXT`).join(', ')})`);
  // Lookups go by EN, and the unique index makes the build fail if two words share a translation
  // key.
  db.run('CREATE UNIQUE INDEX "TRANSLATION_EN" ON "TRANSLATION" ("EN")');
  const insert = db.prepare(`INSERT INTO TRANSLATION (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`);
  for (const w of words) {
    insert.run([translationKey(w.name), ...TRANSLATION_COLUMNS.map(([, field]) => w.names[field].replace(/ /g, '_'))]);
  }
  insert.free();
  return finish(db, DB_VERSIONS.translation);
}

/**
 * The random values come from the seed in a fixed order for each recording: seconds, milliseconds,
 * locale. Adding or moving a draw changes every later row for the same seed.
 */
export async function buildOtherDrawDataDb(recordings: readonly Recording[], seed: number): Promise<Uint8Array> {
  const db = new (await sqlJs()).Database();
  db.run(`CREATE TABLE "OTHER_NAME" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, "NAME" TEXT, "LOCAL" TEXT)`);
  db.run(
    `CREATE TABLE "OTHER_DRAW_DATA" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, "UPLOAD_TIME" INTEGER, "NAME" TEXT, "STATE" INTEGER, "DATA" TEXT)`,
  );
  db.run('CREATE INDEX "OTHER_DRAW_DATA_NAME_STATE" ON "OTHER_DRAW_DATA" ("NAME", "STATE")');
  const names = db.prepare('INSERT INTO OTHER_NAME (NAME, LOCAL) VALUES (?, ?)');
  // Inserting into a fresh table numbers the names from 1 without gaps, which the asset tests
  // check.
  for (const p of PLAYER_NAMES) names.run([p.name, p.locale]);
  names.free();
  const rng = new Rng(seed);
  const rows = db.prepare('INSERT INTO OTHER_DRAW_DATA (UPLOAD_TIME, NAME, STATE, DATA) VALUES (?, ?, ?, ?)');
  for (const r of recordings) {
    // Creation time in seconds, spread over a span of 730 days.
    const creat = 1546300800 + rng.int(0, 2 * 365 * 86400);
    // UPLOAD_TIME is the same moment in milliseconds: creat 1546300805 with 42 drawn gives
    // 1546300805042, so the column and the recording's text agree to the second.
    rows.run([creat * 1000 + rng.int(0, 999), r.name, r.state, encodeRecording(r.drawing, r.name, creat, rng.pick(PLAYER_LOCALES))]);
  }
  rows.free();
  return finish(db, DB_VERSIONS.otherDrawData);
}
