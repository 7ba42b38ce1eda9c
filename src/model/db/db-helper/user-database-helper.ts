import { appClock } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import { UserDbModel } from '@/model/db/model/user-db-model';
import { WordDbModel } from '@/model/db/model/word-db-model';
import { DatabaseUnreadableError, openDatabase, type AppDatabase } from '@/model/db/sqlite/app-database';
import { appDatabaseDirectory, getDatabasesPath, joinPath } from '@/platform/database-directory';
import { restoreUserData, salvageUserData, type SalvagedUserData } from './user-data-salvage';
import { userDatabase } from './user-database';

export const USER_DB_VERSION = 1;

export const CREATE_USER_TABLES = [
  'CREATE TABLE "USER" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, "NAME" TEXT, "LEVEL" INTEGER NOT NULL, "EX" INTEGER NOT NULL, "COIN" INTEGER NOT NULL, "SKIP" INTEGER NOT NULL, "ROLE_ID" INTEGER NOT NULL)',
  'CREATE TABLE "CUR_WORD" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, "TOPIC" INTEGER NOT NULL, "NAME" TEXT, "TYPE" INTEGER NOT NULL, "COLOR" INTEGER NOT NULL, "SHOW_NUM" INTEGER NOT NULL, "GUESS_NUM" INTEGER NOT NULL)',
  'CREATE TABLE "CUR_RECORD" ("_id" INTEGER PRIMARY KEY AUTOINCREMENT, "NAME" TEXT, "TIME" INTEGER NOT NULL, "BITMAP" BLOB, "DATA" TEXT)',
] as const;

/** Opens "user.db", creating its tables, the player's row and the word list on the first start. */
export class UserDatabaseHelper {
  static get db(): AppDatabase | null {
    return userDatabase.db;
  }

  static set db(db: AppDatabase | null) {
    userDatabase.db = db;
  }

  static readonly fileName = 'user.db';
  /**
   * What this start did with a damaged file: carried what it could still read
   * into a new one ('salvaged'), or found nothing readable ('started-over').
   */
  static repairOutcome: 'salvaged' | 'started-over' | null = null;

  async init(): Promise<void> {
    const path = joinPath(await getDatabasesPath(), UserDatabaseHelper.fileName);
    debugLog(path);
    UserDatabaseHelper.repairOutcome = null;
    try {
      await this._refuseEmptyFile(path);
      UserDatabaseHelper.db = await this._open(path);
    } catch (error) {
      if (!(error instanceof DatabaseUnreadableError)) throw error;
      // keep the unreadable file for a later look and start a new one, so the game still starts
      const directory = appDatabaseDirectory();
      const aside = `${path}.unreadable-${appClock().now()}`;
      debugLog(`${error.message}; kept as ${aside}`);
      const damaged = await directory.read(path).catch(() => null);
      // a copy first: the damaged file stays in place until the new one replaces it, so a start
      // cut short here repairs it again next time
      if (damaged) await directory.write(aside, damaged);
      else await directory.rename(path, aside);
      const salvaged = await salvageUserData(damaged);
      UserDatabaseHelper.db = await this._open(path, salvaged);
      UserDatabaseHelper.repairOutcome = salvaged.user || salvaged.words.length > 0 ? 'salvaged' : 'started-over';
    }
  }

  /** A stored file of no bytes is no player's data: the save that made it was lost, so it counts as damage. */
  private async _refuseEmptyFile(path: string): Promise<void> {
    const stored = await appDatabaseDirectory()
      .read(path)
      .catch(() => null); // a file that cannot be read at all fails the open below
    if (stored?.length === 0) throw new DatabaseUnreadableError(path, new Error('the stored file is empty'));
  }

  /** Opens the file at `path`; with `salvaged`, starts a new one over it, holding what was salvaged. */
  private _open(path: string, salvaged?: SalvagedUserData): Promise<AppDatabase> {
    return openDatabase(path, {
      version: USER_DB_VERSION,
      verify: true,
      bytes: salvaged ? new Uint8Array(0) : undefined,
      onCreate: async (db, version) => {
        await this._onCreate(db, version);
        if (salvaged) await restoreUserData(db, salvaged);
      },
      onUpgrade: async (db) => {
        debugLog('upgrade');
        await new WordDbModel({ db }).update();
      },
      onOpen: () => debugLog('new db opened'),
    });
  }

  private async _onCreate(db: AppDatabase, version: number): Promise<void> {
    debugLog(`db created version is ${version}`);
    for (const statement of CREATE_USER_TABLES) await db.execute(statement);
    await new UserDbModel({ db }).init();
    await new WordDbModel({ db }).init();
  }
}
