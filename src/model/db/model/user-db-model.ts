/*
 * Creates, reads and updates the player's row through SqlUtil. The row is inserted while "user.db"
 * is being created; later reads take the first row, and updates find it by its id.
 */
import { appRandom } from '@/platform/random';
import { User } from '@/model/bean/user';
import { userDatabase } from '@/model/db/db-helper/user-database';
import type { AppDatabase } from '@/model/db/sqlite/app-database';
import { SqlUtil } from '@/model/db/sql/sql-util';

/** The player's row of USER in "user.db". */
export class UserDbModel {
  readonly sqlUtil: SqlUtil;

  constructor(options: { db?: AppDatabase | null } = {}) {
    // During creation the shared userDatabase.db is not yet set, so the creating code passes its
    // own handle.
    this.sqlUtil = SqlUtil.setTable('USER', options.db ?? userDatabase.db);
  }

  /** Inserts a new player's row; answers its id. */
  async init(): Promise<number> {
    // nextInt(9999) answers 0 to 9998, so the number runs from 1 to 9999.
    const n = appRandom().nextInt(9999) + 1;
    // The null id leaves SQLite to assign _id.
    const user = new User(null, `player${n}`, 1, 0, 200, 5, 1001);
    return this.sqlUtil.insert(user.toMap());
  }

  async getUser(): Promise<User | null> {
    const rows = await this.sqlUtil.get();
    return rows.length === 0 ? null : User.from(rows[0]);
  }

  async updateUser(user: User): Promise<void> {
    await this.sqlUtil.update(user.toMap(), '_id', user.id);
  }
}
