import type { AppDatabase, Row, SqlValue } from './sqlite/app-database';

/** Base of the table accessor: the database and its select-every-column query. */
export class BaseModel {
  readonly database: AppDatabase;
  /** Every column of a table, optionally filtered by a WHERE text with bound arguments. */
  readonly boundQuery: (table: string, where?: string, whereArgs?: readonly SqlValue[]) => Promise<Row[]>;

  constructor(database: AppDatabase | null | undefined) {
    if (!database) throw new Error('Database is not open');
    this.database = database;
    this.boundQuery = (table, where, whereArgs) => database.query(table, where, whereArgs);
  }
}
