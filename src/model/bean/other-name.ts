/*
 * Turns a database row into an opponent name; a null id is kept, while a null name or locale
 * becomes empty text.
 */
import type { Row } from '@/model/db/sqlite/app-database';
import { intOrNull, textOrNull } from './row-fields';

/** One opponent name of OTHER_NAME. */
export class OtherName {
  constructor(
    public id: number | null,
    public name: string,
    public local: string,
  ) {}

  static fromJson(row: Row): OtherName {
    return new OtherName(intOrNull(row, '_id'), textOrNull(row, 'NAME') ?? '', textOrNull(row, 'LOCAL') ?? '');
  }

  toString(): string {
    return `OtherName{id: ${this.id}, name: ${this.name}, local: ${this.local}}`;
  }
}
