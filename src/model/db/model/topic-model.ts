import type { Row } from '@/model/db/sqlite/app-database';
import { intOrNull, textOrNull } from '@/model/bean/row-fields';
import { AiDatabaseHelper } from '@/model/db/db-helper/ai-database-helper';
import { SqlUtil } from '@/model/db/sql/sql-util';

/** One row of TOPIC in "ai.db". */
export class Topic {
  constructor(
    public topic: number,
    public name: string,
    public color: number,
    public type: number,
  ) {}

  static fromJson(row: Row): Topic {
    intOrNull(row, '_id');
    return new Topic(
      intOrNull(row, 'TOPIC') ?? 0,
      textOrNull(row, 'NAME') ?? '',
      intOrNull(row, 'COLOR') ?? 0,
      intOrNull(row, 'TYPE') ?? 0,
    );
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
