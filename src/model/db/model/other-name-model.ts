/*
 * Picks a random opponent name by counting the rows of OTHER_NAME and then reading one by its row
 * number. This relies on row numbers running from 1 to the count without gaps: a missing number
 * would give null although the table has names.
 */
import { RandomUtils } from '@/utils/random-utils';
import { OtherName } from '@/model/bean/other-name';
import { OtherDrawDataDatabaseHelper } from '@/model/db/db-helper/other-draw-data-database-helper';
import { SqlUtil } from '@/model/db/sql/sql-util';

/** Opponent names of OTHER_NAME. */
export class OtherNameModel {
  /**
   * The helper's database is read once, at construction, so it must be open before a model is
   * made.
   */
  readonly sqlUtil = SqlUtil.setTable('OTHER_NAME', OtherDrawDataDatabaseHelper.db);

  /** One name picked uniformly at random (in a list), or null when the table is empty. */
  async getRandomOtherName(): Promise<OtherName[] | null> {
    const count = await this._getCount();
    if (!count) return null;
    // Shifts zero-based draws to row numbers: with 40 rows, 0 to 39 become 1 to 40.
    const rowIds = RandomUtils.getRandoms(1, count).map((r) => r + 1);
    const rows = await this.sqlUtil.rawQuery(`SELECT * FROM OTHER_NAME WHERE ${rowIds.map(() => 'ROWID = ?').join(' OR ')}`, rowIds);
    return rows.length === 0 ? null : rows.map(OtherName.fromJson);
  }

  async _getCount(): Promise<number | null> {
    const rows = await this.sqlUtil.rawQuery('SELECT COUNT(*) FROM OTHER_NAME');
    // SQLite names the result column after the expression, so this key must match the query's
    // text.
    const count = rows[0]?.['COUNT(*)'];
    return typeof count === 'number' ? count : null;
  }
}
