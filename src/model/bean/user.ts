/*
 * Converts the player's USER row to an object and back; from and toMap must name the same seven
 * columns, or a value is lost on the way.
 */
import type { Row, Values } from '@/model/db/sqlite/app-database';
import { intOrNull, textOrNull } from './row-fields';

/** The player's row of the USER table. */
export class User {
  constructor(
    public id: number | null,
    public name: string,
    public level: number,
    public ex: number,
    public coin: number,
    public skip: number,
    public roleId: number,
  ) {}

  /**
   * Null numbers become 0 and a null name empty text; only the id stays null.
   */
  static from(row: Row): User {
    return new User(
      intOrNull(row, '_id'),
      textOrNull(row, 'NAME') ?? '',
      intOrNull(row, 'LEVEL') ?? 0,
      intOrNull(row, 'EX') ?? 0,
      intOrNull(row, 'COIN') ?? 0,
      intOrNull(row, 'SKIP') ?? 0,
      intOrNull(row, 'ROLE_ID') ?? 0,
    );
  }

  toMap(): Values {
    return {
      _id: this.id,
      NAME: this.name,
      LEVEL: this.level,
      EX: this.ex,
      COIN: this.coin,
      SKIP: this.skip,
      ROLE_ID: this.roleId,
    };
  }
}
