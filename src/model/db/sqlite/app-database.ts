import type { Database as SqlJsDatabase, SqlValue } from 'sql.js';
import { delay } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import { yieldToBrowser } from '@/platform/yield-to-browser';
import { StaleWriterError } from '@/platform/indexed-db-store';
import { loadSqlEngine } from './sql-engine';
import { appDatabaseDirectory, UnreadableFileError, type DatabaseDirectory } from '@/platform/database-directory';

export type { SqlValue };
/** One row: column name to value, as SQLite returns it. */
export type Row = Record<string, SqlValue>;
/** Values to write: an absent (undefined) or null value is written as NULL. */
export type Values = Record<string, SqlValue | undefined>;

/** The file exists but SQLite cannot read it (not a database, truncated, malformed). */
export class DatabaseUnreadableError extends Error {
  constructor(
    readonly path: string,
    cause: unknown,
  ) {
    super(`Database ${path} cannot be read: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'DatabaseUnreadableError';
  }
}

export interface OpenOptions {
  /** Schema version kept in PRAGMA user_version; without it no step runs but `onOpen`. */
  version?: number;
  onCreate?: (db: AppDatabase, version: number) => Promise<void> | void;
  onUpgrade?: (db: AppDatabase, oldVersion: number, newVersion: number) => Promise<void> | void;
  onOpen?: (db: AppDatabase) => Promise<void> | void;
  /** Also run SQLite's page check when opening (a few milliseconds for a file of several megabytes). */
  verify?: boolean;
  directory?: DatabaseDirectory;
  /** The file's bytes, when they are not (yet) in the directory; a later save writes them there. */
  bytes?: Uint8Array;
}

/** Pauses between tries of a failing save: 1 s, doubling up to 30 s. */
const SAVE_RETRY_FIRST_MS = 1000;
const SAVE_RETRY_MAX_MS = 30_000;

/** Quotes a table or column name for SQL text. */
export function quoteName(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/**
 * One open SQLite database whose file lives in a database directory.
 * Every write is saved back to the directory (the whole file, in one step)
 * before the write's promise completes; writes inside a transaction are saved
 * when it commits.
 */
export class AppDatabase {
  private _db: SqlJsDatabase | null;
  private _txDepth = 0;
  private _txEnd: Promise<void> = Promise.resolve();
  private _dirty = false;
  private _saving: Promise<void> = Promise.resolve();
  private _queued: Promise<void> | null = null;
  private _onSaveTrouble: ((error: unknown) => void) | null = null;
  private _saveTrouble = false;

  constructor(
    readonly path: string,
    db: SqlJsDatabase,
    private readonly _directory: DatabaseDirectory,
  ) {
    this._db = db;
  }

  get isOpen(): boolean {
    return this._db != null;
  }

  /** Runs one statement that answers no rows (DDL, PRAGMA, writes). */
  async execute(sql: string, args?: readonly SqlValue[]): Promise<void> {
    this._run(sql, args);
    await this._afterWrite();
  }

  async rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this._select(sql, args);
  }

  /** Every column of `table`, optionally filtered by a WHERE text with bound arguments. */
  async query(table: string, where?: string, whereArgs?: readonly SqlValue[]): Promise<Row[]> {
    const sql = `SELECT * FROM ${quoteName(table)}${where ? ` WHERE ${where}` : ''}`;
    return this._select(sql, whereArgs);
  }

  /** Inserts one row with exactly these columns and answers its row id. */
  async insert(table: string, values: Values): Promise<number> {
    const columns = Object.keys(values);
    const sql =
      columns.length === 0
        ? `INSERT INTO ${quoteName(table)} DEFAULT VALUES`
        : `INSERT INTO ${quoteName(table)} (${columns.map(quoteName).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    const db = this._open();
    this._run(
      sql,
      columns.map((c) => values[c] ?? null),
    );
    const id = Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
    await this._afterWrite();
    return id;
  }

  /** Sets the given columns in the rows matching `where` (with bound arguments); answers the rows changed. */
  async update(table: string, values: Values, where?: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    const columns = Object.keys(values);
    const sql = `UPDATE ${quoteName(table)} SET ${columns.map((c) => `${quoteName(c)} = ?`).join(', ')}${where ? ` WHERE ${where}` : ''}`;
    const changes = this._run(sql, [...columns.map((c) => values[c] ?? null), ...whereArgs]);
    await this._afterWrite();
    return changes;
  }

  /** Runs an UPDATE, INSERT or DELETE statement and answers the rows changed. */
  async rawUpdate(sql: string, args?: readonly SqlValue[]): Promise<number> {
    const changes = this._run(sql, args);
    await this._afterWrite();
    return changes;
  }

  async getVersion(): Promise<number> {
    return Number(this._open().exec('PRAGMA user_version')[0].values[0][0]);
  }

  /**
   * Runs `body` in one transaction: on failure nothing it did stays.
   * The file is saved once, after the commit.
   */
  async transaction<T>(body: (db: AppDatabase) => Promise<T> | T): Promise<T> {
    if (this._txDepth > 0) throw new Error('Nested transactions are not supported');
    const db = this._open();
    db.run('BEGIN IMMEDIATE');
    this._txDepth++;
    let ended!: () => void;
    this._txEnd = new Promise((resolve) => (ended = resolve));
    let result: T;
    try {
      result = await body(this);
      db.run('COMMIT');
    } catch (error) {
      try {
        db.run('ROLLBACK');
      } catch {
        // already rolled back by SQLite
      }
      this._txDepth--;
      ended();
      throw error;
    }
    this._txDepth--;
    ended();
    if (this._dirty) await this.save();
    return result;
  }

  /**
   * From now on a save that fails (a full disk) is tried again, after a
   * growing pause, until it lands: the writes waiting on it complete then.
   * `onTrouble` hears once of each run of failures.
   */
  keepRetryingSaves(onTrouble: (error: unknown) => void): void {
    this._onSaveTrouble = onTrouble;
  }

  /** Saves the whole file; completes once a save that began after this call has finished. */
  save(): Promise<void> {
    if (this._queued) return this._queued;
    const queued = this._saving
      .catch(() => undefined)
      .then(async () => {
        await this._outsideTransaction();
        this._queued = null;
        for (let attempt = 0; ; attempt++) {
          try {
            await this._saveOnce();
            this._saveTrouble = false;
            return;
          } catch (error) {
            const onTrouble = this._onSaveTrouble;
            // a later tab writes the data now: this one's save is dropped, and the tab stops
            if (!onTrouble || error instanceof StaleWriterError) throw error;
            debugLog(`Save of ${this.path} failed, trying again`, error);
            if (!this._saveTrouble) {
              this._saveTrouble = true;
              onTrouble(error);
            }
            await delay(Math.min(SAVE_RETRY_MAX_MS, SAVE_RETRY_FIRST_MS * 2 ** attempt));
            await this._outsideTransaction();
          }
        }
      });
    this._queued = queued;
    this._saving = queued;
    return queued;
  }

  /** A save never runs inside a transaction: export() would end it. */
  private async _outsideTransaction(): Promise<void> {
    while (this._txDepth > 0) await this._txEnd;
  }

  private async _saveOnce(): Promise<void> {
    const db = this._open();
    this._dirty = false;
    // export() closes and reopens the connection, freeing any prepared statement
    const bytes = db.export();
    try {
      await this._directory.write(this.path, bytes);
    } catch (error) {
      this._dirty = true;
      throw error;
    }
  }

  /** Waits for pending saves (a save still failing gives up), then closes. */
  async close(): Promise<void> {
    this._onSaveTrouble = null;
    await this._saving.catch(() => undefined);
    this._db?.close();
    this._db = null;
  }

  private _open(): SqlJsDatabase {
    if (!this._db) throw new Error(`Database ${this.path} is closed`);
    return this._db;
  }

  private _run(sql: string, args?: readonly SqlValue[]): number {
    const db = this._open();
    const statement = db.prepare(sql);
    try {
      if (args && args.length > 0) statement.bind(args as SqlValue[]);
      while (statement.step()) {
        // a write answers no rows; step through in case it does
      }
    } finally {
      statement.free();
    }
    this._dirty = true;
    return db.getRowsModified();
  }

  private _select(sql: string, args?: readonly SqlValue[]): Row[] {
    const statement = this._open().prepare(sql);
    try {
      if (args && args.length > 0) statement.bind(args as SqlValue[]);
      const rows: Row[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as Row);
      return rows;
    } finally {
      statement.free();
    }
  }

  private async _afterWrite(): Promise<void> {
    if (this._txDepth > 0) return;
    await this.save();
  }
}

const SQLITE_MAGIC = 'SQLite format 3\0';
/** Where the header keeps PRAGMA user_version (4 bytes, big-endian). */
const USER_VERSION_OFFSET = 60;

/** Sets PRAGMA user_version in the bytes of a whole file, so that opening it at that version changes nothing. */
export function setUserVersion(bytes: Uint8Array, version: number): void {
  new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).setUint32(USER_VERSION_OFFSET, version);
}

export function userVersionOf(bytes: Uint8Array): number {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(USER_VERSION_OFFSET);
}

/** Throws when the bytes are plainly not a whole SQLite file (wrong header, cut short). */
function checkFileShape(bytes: Uint8Array): void {
  if (bytes.length === 0) return;
  if (bytes.length < 100) throw new Error('file too short for a database header');
  for (let i = 0; i < SQLITE_MAGIC.length; i++) {
    if (bytes[i] !== SQLITE_MAGIC.charCodeAt(i)) throw new Error('file is not a database');
  }
  const rawPageSize = (bytes[16] << 8) | bytes[17];
  const pageSize = rawPageSize === 1 ? 65536 : rawPageSize;
  const word = (at: number) => ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
  const pageCount = word(28);
  // SQLite trusts the page count only while the change counter matches "version-valid-for"
  const countValid = word(24) === word(92);
  if (pageSize < 512 || (pageSize & (pageSize - 1)) !== 0) throw new Error('bad page size');
  if (bytes.length % pageSize !== 0) throw new Error('file size is not a whole number of pages');
  if (countValid && pageCount > 0 && bytes.length < pageCount * pageSize) throw new Error('file is truncated');
}

async function readFile(directory: DatabaseDirectory, path: string): Promise<Uint8Array | null> {
  try {
    return await directory.read(path);
  } catch (error) {
    if (error instanceof UnreadableFileError) throw new DatabaseUnreadableError(path, error);
    throw error;
  }
}

/**
 * Opens the database file at `path` (an empty database when no file is there).
 * With a version: a file at version 0 runs `onCreate`, a lower version runs
 * `onUpgrade`, each with the version change in one transaction; a higher
 * version is set back to the requested one. `onOpen` runs on every open.
 * A file that cannot be read fails with `DatabaseUnreadableError`.
 */
export async function openDatabase(path: string, options: OpenOptions = {}): Promise<AppDatabase> {
  const directory = options.directory ?? appDatabaseDirectory();
  const SQL = await loadSqlEngine();
  const bytes = options.bytes ?? (await readFile(directory, path));
  let raw: SqlJsDatabase | null = null;
  try {
    if (bytes) checkFileShape(bytes);
    raw = new SQL.Database(bytes ?? undefined);
    raw.exec('SELECT count(*) FROM sqlite_master');
    if (options.verify) {
      // the check reads every page: a task of its own
      await yieldToBrowser();
      const check = raw.exec('PRAGMA quick_check');
      const answer = check[0]?.values[0]?.[0];
      if (answer !== 'ok') throw new Error(`integrity check: ${String(answer)}`);
    }
  } catch (error) {
    raw?.close();
    throw new DatabaseUnreadableError(path, error);
  }
  const db = new AppDatabase(path, raw, directory);
  try {
    const version = options.version;
    if (options.verify) await yieldToBrowser();
    if (version != null) {
      const current = await db.getVersion();
      if (current !== version) {
        await db.transaction(async () => {
          if (current === 0) await options.onCreate?.(db, version);
          else if (current < version) await options.onUpgrade?.(db, current, version);
          await db.execute(`PRAGMA user_version = ${Math.trunc(version)}`);
        });
      }
    }
    await options.onOpen?.(db);
  } catch (error) {
    await db.close();
    throw error;
  }
  return db;
}
