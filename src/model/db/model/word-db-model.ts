import { debugLog } from '@/platform/log';
import { appRandom } from '@/platform/random';
import { yieldToBrowser } from '@/platform/yield-to-browser';
import { RandomUtils } from '@/utils/random-utils';
import { Word, WordColor, WordName } from '@/model/bean/word';
import { userDatabase } from '@/model/db/db-helper/user-database';
import type { AppDatabase, Row } from '@/model/db/sqlite/app-database';
import { SqlUtil } from '@/model/db/sql/sql-util';
import { TopicModel, type Topic } from './topic-model';

const INIT_ROWS_PER_TASK = 25;

/** Groups in a round's word list. */
export const GROUP_COUNT = 20;

function firstInt(rows: Row[], column: string): number {
  const value = rows[0]?.[column];
  return typeof value === 'number' ? value : 0;
}

/** The asset word list; an empty one fails, so "user.db" is not committed without words and the next start tries again. */
async function topicsOrFail(): Promise<Topic[]> {
  const topics = await new TopicModel().getTopicList();
  if (!topics) throw new Error('The word list (TOPIC of ai.db) is empty');
  return topics;
}

/** The word list CUR_WORD of "user.db". */
export class WordDbModel {
  readonly sqlUtil: SqlUtil;

  constructor(options: { db?: AppDatabase | null } = {}) {
    this.sqlUtil = SqlUtil.setTable('CUR_WORD', options.db ?? userDatabase.db);
  }

  /** Fills the table from the asset topics; names already present are left alone. */
  async init(): Promise<void> {
    const topics = await topicsOrFail();
    for (const [i, topic] of topics.entries()) {
      // a first start fills it before the home shows: in pieces, so the page stays responsive
      if (i > 0 && i % INIT_ROWS_PER_TASK === 0) await yieldToBrowser();
      const rows = await this.sqlUtil.query({ name: topic.name });
      if (rows.length === 0) {
        await this.sqlUtil.insert(new Word(null, topic.topic, topic.name, topic.type, topic.color, 0, 0).toMap());
      }
    }
  }

  /** Brings the table in line with the asset topics: new names inserted, topic and colour refreshed. */
  async update(): Promise<void> {
    const topics = await topicsOrFail();
    const pending: Promise<number>[] = [];
    for (const topic of topics) {
      const rows = await this.sqlUtil.query({ name: topic.name });
      if (rows.length === 0) {
        await this.sqlUtil.insert(new Word(null, topic.topic, topic.name, topic.type, topic.color, 0, 0).toMap());
      } else {
        pending.push(this.sqlUtil.update({ TOPIC: topic.topic, COLOR: topic.color }, 'NAME', topic.name));
      }
    }
    await Promise.all(pending);
  }

  /** The round's twenty groups of one word each, favouring the words shown least; null when nothing is playable. */
  async getMultiWord(): Promise<Word[][] | null> {
    const words = await this._getUnlockWords();
    if (!words) return null;
    const maxShow = await this._getMaxShowNum();
    const weights = new Map<number, number>();
    words.forEach((word, i) => weights.set(i, maxShow - word.showNum + 1));
    const n = words.length;
    const weighted = Math.min(n, GROUP_COUNT);
    const groups: Word[][] = [];
    for (let i = 0; i < weighted; i++) {
      const position = RandomUtils.getRandomByWeight(weights);
      weights.delete(position);
      groups.push([words[position]]);
    }
    for (let i = weighted; i < GROUP_COUNT; i++) groups.push([words[appRandom().nextInt(n)]]);
    return groups;
  }

  async getTutorialWords(): Promise<Word[] | null> {
    const rows = await this.sqlUtil.rawQuery('SELECT * FROM CUR_WORD WHERE NAME = ?', ['circle']);
    return rows.length === 0 ? null : rows.map(Word.from);
  }

  /** Counts one more showing of the word, in the row itself. */
  showWord(word: { readonly id?: number | null }): Promise<number> {
    return this.sqlUtil.rawUpdate('UPDATE CUR_WORD SET SHOW_NUM = SHOW_NUM + 1 WHERE _id = ?', [word.id ?? null]);
  }

  /** Counts one more recognised drawing of the word, in the row itself. */
  guessWord(word: { readonly id?: number | null }): Promise<number> {
    return this.sqlUtil.rawUpdate('UPDATE CUR_WORD SET GUESS_NUM = GUESS_NUM + 1 WHERE _id = ?', [word.id ?? null]);
  }

  /** Unlocks up to `count` locked words drawn at random; null when no word is locked. */
  async unlockWord(count: number): Promise<WordName[] | null> {
    const rows = await this.sqlUtil.rawQuery('SELECT _id,NAME FROM CUR_WORD WHERE TYPE = 0');
    if (rows.length === 0) return null;
    const k = Math.max(0, Math.min(count, rows.length));
    const chosen = RandomUtils.getRandoms(k, rows.length).map((i) => rows[i]);
    if (chosen.length === 0) return [];
    const marks = chosen.map(() => '?').join(',');
    const changed = await this.sqlUtil.rawUpdate(
      `UPDATE CUR_WORD SET TYPE = 1 WHERE _id IN (${marks})`,
      chosen.map((row) => row._id),
    );
    debugLog(`unlockWord: ${changed} rows`);
    return chosen.map(WordName.from);
  }

  async getWordCount(): Promise<number> {
    return firstInt(await this.sqlUtil.rawQuery('SELECT COUNT(*) FROM CUR_WORD'), 'COUNT(*)');
  }

  async getNormalLockWordCount(): Promise<number> {
    return firstInt(await this.sqlUtil.rawQuery('SELECT COUNT(*) FROM CUR_WORD WHERE TYPE = 0'), 'COUNT(*)');
  }

  /** Words of type 1, and of type −1 too unless told otherwise. */
  async getUnlockWordCount(countAlwaysAvailable = true): Promise<number> {
    const sql = countAlwaysAvailable
      ? 'SELECT COUNT(*) FROM CUR_WORD WHERE TYPE = 1 or TYPE = -1'
      : 'SELECT COUNT(*) FROM CUR_WORD WHERE TYPE = 1';
    return firstInt(await this.sqlUtil.rawQuery(sql), 'COUNT(*)');
  }

  async getWordColorList(): Promise<WordColor[] | null> {
    const rows = await this.sqlUtil.rawQuery('SELECT TYPE,COLOR FROM CUR_WORD ORDER by TOPIC');
    return rows.length === 0 ? null : rows.map(WordColor.from);
  }

  private async _getUnlockWords(): Promise<Word[] | null> {
    const rows = await this.sqlUtil.rawQuery('SELECT * FROM CUR_WORD WHERE (TYPE = 1 or TYPE = -1) AND (TOPIC != 1 AND TOPIC != 2)');
    return rows.length === 0 ? null : rows.map(Word.from);
  }

  private async _getMaxShowNum(): Promise<number> {
    return firstInt(await this.sqlUtil.rawQuery('SELECT MAX(SHOW_NUM) FROM CUR_WORD'), 'MAX(SHOW_NUM)');
  }
}
