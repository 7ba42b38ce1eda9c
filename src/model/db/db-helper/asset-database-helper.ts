import { debugLog } from '@/platform/log';
import { databasePreferences } from '@/model/db/db-preferences';
import { DatabaseUnreadableError, openDatabase, setUserVersion, userVersionOf, type AppDatabase } from '@/model/db/sqlite/app-database';
import { AssetLoadError, appAssetSource } from '@/model/db/sqlite/asset-source';
import { appDatabaseDirectory, getDatabasesPath, joinPath } from '@/platform/database-directory';

export interface AssetDatabaseConfig {
  fileName: string;
  tables: readonly string[];
  requiredVersion: number;
  versionKey: string;
  /** Writes "delete:" and the path when the old copy is replaced. */
  logDelete?: boolean;
}

/** The schema version the copied files are opened at. */
const COPY_VERSION = 1;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The opener of one database shipped with the app: `new Helper().init()` opens
 * it into `Helper.db`, copying it from the assets when a required table is
 * missing (or the file cannot be read) or the stored version is older. The
 * copy is downloaded and checked before it replaces the old file, so a failed
 * download never costs a copy that still works.
 */
export function assetDatabaseHelper(config: AssetDatabaseConfig) {
  return class AssetDatabaseHelper {
    static db: AppDatabase | null = null;
    static readonly fileName = config.fileName;
    static readonly tables = config.tables;
    static readonly requiredVersion = config.requiredVersion;
    static readonly versionKey = config.versionKey;

    async init(): Promise<void> {
      const path = joinPath(await getDatabasesPath(), config.fileName);
      debugLog(path);
      try {
        AssetDatabaseHelper.db = await openDatabase(path, { verify: true });
      } catch (error) {
        debugLog(`Error ${errorText(error)}`);
        AssetDatabaseHelper.db = null;
      }
      const tablesRight = await this.checkTableIsRight();
      const preferences = await databasePreferences();
      const stored = preferences.getInt(config.versionKey) ?? 0;
      if (tablesRight && stored >= config.requiredVersion) {
        debugLog('Opening existing database');
        return;
      }
      let bytes: Uint8Array;
      try {
        bytes = await appAssetSource().load(`assets/db/${config.fileName}`);
      } catch (error) {
        if (!tablesRight) throw error;
        // the copy in place still has its tables: keep it until a download succeeds
        debugLog(`Error ${errorText(error)}; the local copy stays in use`);
        return;
      }
      const copy = await openCopy(path, bytes);
      await AssetDatabaseHelper.db?.close();
      if (config.logDelete) debugLog(`delete:${path}`);
      await appDatabaseDirectory().write(path, bytes);
      AssetDatabaseHelper.db = copy;
      debugLog('new db opened');
      void preferences.putInt(config.versionKey, config.requiredVersion)?.catch((error: unknown) => debugLog(`Error ${String(error)}`));
    }

    /** True when every required table is present (exact names, letter case included). */
    async checkTableIsRight(): Promise<boolean> {
      return hasTables(await this.getTables());
    }

    /** Names of every table of the open database; none when nothing is open or the file cannot be read. */
    getTables(): Promise<string[]> {
      return tableNames(AssetDatabaseHelper.db);
    }
  };

  function hasTables(tables: readonly string[]): boolean {
    return config.tables.every((table) => tables.includes(table));
  }

  /** Opens downloaded bytes at the copy's version (set in the bytes, so opening writes nothing); refuses a damaged download. */
  async function openCopy(path: string, bytes: Uint8Array): Promise<AppDatabase> {
    const damaged = (detail: string) => new AssetLoadError(`assets/db/${config.fileName}`, 'damaged', detail);
    if (bytes.length < 100) throw damaged('too short for a database');
    const downloaded = userVersionOf(bytes);
    setUserVersion(bytes, COPY_VERSION);
    let copy: AppDatabase;
    try {
      copy = await openDatabase(path, { bytes, version: COPY_VERSION, verify: true });
    } catch (error) {
      if (error instanceof DatabaseUnreadableError) throw damaged(error.message);
      throw error;
    }
    if (!hasTables(await tableNames(copy))) {
      await copy.close();
      throw damaged(`a table of ${config.tables.join(', ')} is missing`);
    }
    if (downloaded === 0) debugLog(`db created version is ${COPY_VERSION}`);
    return copy;
  }
}

async function tableNames(db: AppDatabase | null): Promise<string[]> {
  if (!db) return [];
  try {
    const rows = await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'");
    return rows.map((row) => String(row.name));
  } catch (error) {
    debugLog(`Error ${errorText(error)}`);
    return [];
  }
}
