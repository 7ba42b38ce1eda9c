import type { Row } from '@/model/db/sqlite/app-database';

/** Reads an integer column that may be absent; any other type fails the conversion. */
export function intOrNull(row: Row, column: string): number | null {
  const value = row[column];
  if (value == null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Column ${column} holds ${typeof value} ${String(value)}, not an integer`);
  }
  return value;
}

/** Reads a text column that may be absent; any other type fails the conversion. */
export function textOrNull(row: Row, column: string): string | null {
  const value = row[column];
  if (value == null) return null;
  if (typeof value !== 'string') throw new TypeError(`Column ${column} holds ${typeof value}, not text`);
  return value;
}
