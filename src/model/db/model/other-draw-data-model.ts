import { delay } from '../../../platform/clock';
import { appRandom } from '../../../platform/random';
import { OtherDrawData } from '../../bean/other-draw-data';
import { OtherDrawDataDatabaseHelper } from '../db-helper/other-draw-data-database-helper';
import { SqlUtil } from '../sql/sql-util';

/** None of the round's words has any recording: the opponent cannot draw. */
export class NoRecordingError extends Error {
  constructor(names: readonly string[]) {
    super(`No recording for any word of the round: ${names.join(', ')}`);
    this.name = 'NoRecordingError';
  }
}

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

  /**
   * The opponent's search: from group `groupIndex` on (wrapping at the end), the
   * first group that yields a recording. Between tries it yields to the event
   * loop; after each full pass without a find it checks that any recording
   * exists for the round's words at all, and fails with `NoRecordingError` when
   * none does. Answers the recording and the group it came from.
   */
  async findRandomData(
    words: readonly (readonly { readonly name: string }[])[],
    groupIndex: number,
    correct: number,
  ): Promise<{ data: OtherDrawData; groupIndex: number }> {
    if (words.length === 0) throw new NoRecordingError([]);
    let index = groupIndex;
    for (let tries = 1; ; tries++) {
      if (index >= words.length) index = 0;
      const data = await this.getRandomData(words[index], correct);
      if (data) return { data, groupIndex: index };
      index++;
      if (tries % words.length === 0) {
        const names = words.flat().map((w) => w.name);
        if (!(await this.hasRecordings(names))) throw new NoRecordingError(names);
      }
      await delay(0);
    }
  }
}
