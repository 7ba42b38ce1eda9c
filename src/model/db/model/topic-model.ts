import type { Row } from '../sqlite/app-database';
import { intOrNull, textOrNull } from '../../bean/row-fields';
import { AiDatabaseHelper } from '../db-helper/ai-database-helper';
import { SqlUtil } from '../sql/sql-util';

/** One row of TOPIC in "ai.db". */
export class Topic {
  constructor(
    public topic: number | null,
    public name: string | null,
    public color: number | null,
    public type: number | null,
  ) {}

  static fromJson(row: Row): Topic {
    intOrNull(row, '_id');
    return new Topic(intOrNull(row, 'TOPIC'), textOrNull(row, 'NAME'), intOrNull(row, 'COLOR'), intOrNull(row, 'TYPE'));
  }
}

/** Reader of the asset word list. */
export class TopicModel {
  readonly sqlUtil = SqlUtil.setTable('TOPIC', AiDatabaseHelper.db);

  /** Every topic row, or null when the table is empty. */
  async getTopicList(): Promise<Topic[] | null> {
    const rows = await this.sqlUtil.get();
    if (rows.length === 0) return null;
    return rows.map(Topic.fromJson);
  }
}
