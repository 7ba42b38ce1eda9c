import { appRandom } from '@/platform/random';
import { OtherDrawData } from '@/model/bean/other-draw-data';
import { OtherDrawDataDatabaseHelper } from '@/model/db/db-helper/other-draw-data-database-helper';
import { SqlUtil } from '@/model/db/sql/sql-util';

/** The opponent's recorded drawings of OTHER_DRAW_DATA. */
export class OtherDrawDataModel {
  readonly sqlUtil = SqlUtil.setTable('OTHER_DRAW_DATA', OtherDrawDataDatabaseHelper.db);

  /**
   * A recording of one word of the group, recognised with a chance that falls by
   * one point per word the opponent has drawn right; null when the word has no
   * recording with the drawn outcome.
   */
  async getRandomData(group: readonly { readonly name: string }[], correct: number): Promise<OtherDrawData | null> {
    const random = appRandom();
    const word = group[random.nextInt(group.length)];
    const p = 0.55 - 0.01 * correct;
    const r = random.nextInt(100);
    const state = r < 100 * p ? 1 : 0;
    const rows = await this.sqlUtil.rawQuery('SELECT * FROM OTHER_DRAW_DATA WHERE NAME = ? AND STATE = ?', [word.name, state]);
    if (rows.length === 0) return null;
    return OtherDrawData.fromJson(rows[appRandom().nextInt(rows.length)]);
  }

  /** Whether any recording, of either outcome, exists for one of these names. */
  async hasRecordings(names: readonly string[]): Promise<boolean> {
    const known = [...new Set(names)];
    if (known.length === 0) return false;
    const rows = await this.sqlUtil.rawQuery(
      `SELECT 1 FROM OTHER_DRAW_DATA WHERE NAME IN (${known.map(() => '?').join(',')}) LIMIT 1`,
      known,
    );
    return rows.length > 0;
  }
}
