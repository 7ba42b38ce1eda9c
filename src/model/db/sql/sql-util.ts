import { BaseModel } from '@/model/db/base-model';
import type { AppDatabase, Row, SqlValue, Values } from '@/model/db/sqlite/app-database';

const PLAIN_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

function columnName(name: string): string {
  if (!PLAIN_NAME.test(name)) throw new Error(`Not a column name: ${name}`);
  return name;
}

/**
 * The WHERE text for a map of column values: " A = ? and B = ?", with the
 * values bound in the same order. Absent values are skipped.
 */
export function buildWhere(conditions: Values): { where: string; args: SqlValue[] } {
  const parts: string[] = [];
  const args: SqlValue[] = [];
  for (const [column, value] of Object.entries(conditions)) {
    if (value == null) continue;
    parts.push(` ${columnName(column)} = ?`);
    args.push(value);
  }
  return { where: parts.join(' and'), args };
}

/** A table accessor: one table of one open database. Values are always bound, never written into SQL text. */
export class SqlUtil extends BaseModel {
  private constructor(
    readonly tableName: string,
    database: AppDatabase | null | undefined,
  ) {
    super(database);
  }

  static setTable(tableName: string, database: AppDatabase | null | undefined): SqlUtil {
    return new SqlUtil(tableName, database);
  }

  /** Every row of the table. */
  get(): Promise<Row[]> {
    return this.boundQuery(this.tableName);
  }

  /** The rows whose columns equal the map's values (absent values ignored); an empty map reads the whole table. */
  query(conditions: Values): Promise<Row[]> {
    const { where, args } = buildWhere(conditions);
    if (args.length === 0) return this.get();
    return this.boundQuery(this.tableName, where, args);
  }

  /** Inserts one row; answers its id. */
  insert(values: Values): Promise<number> {
    return this.database.insert(this.tableName, values);
  }

  /** Sets the map's columns where `column` equals `id`; answers the rows changed. */
  update(values: Values, column: string, id: SqlValue): Promise<number> {
    return this.database.update(this.tableName, values, `${columnName(column)} = ?`, [id]);
  }

  rawQuery(sql: string, args?: readonly SqlValue[]): Promise<Row[]> {
    return this.database.rawQuery(sql, args);
  }

  rawUpdate(sql: string, args?: readonly SqlValue[]): Promise<number> {
    return this.database.rawUpdate(sql, args);
  }
}
