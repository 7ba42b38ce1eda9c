import { debugLog } from '@/platform/log';
import { databasePreferences } from '@/model/db/db-preferences';
import { openDatabase, type AppDatabase } from '@/model/db/sqlite/app-database';
import { appAssetSource } from '@/model/db/sqlite/asset-source';
import { appDatabaseDirectory, getDatabasesPath, joinPath } from '@/model/db/sqlite/database-directory';

export interface AssetDatabaseSpec {
  fileName: string;
  tables: readonly string[];
  requiredVersion: number;
  versionKey: string;
  /** Writes "delete:" and the path after removing the old copy. */
  logDelete?: boolean;
}

/**
 * Opens a database shipped with the app, copying it from the assets when a
 * required table is missing (or the file cannot be read) or the stored version is older.
 */
export class AssetDatabaseHelper {
  db: AppDatabase | null = null;

  constructor(readonly spec: AssetDatabaseSpec) {}

  async init(): Promise<AppDatabase> {
    const { fileName, requiredVersion, versionKey } = this.spec;
    const path = joinPath(await getDatabasesPath(), fileName);
    debugLog(path);
    try {
      this.db = await openDatabase(path, { verify: true });
    } catch (error) {
      debugLog(`Error ${error instanceof Error ? error.message : String(error)}`);
      this.db = null;
    }
    const tablesRight = await this.checkTableIsRight();
    const preferences = await databasePreferences();
    const stored = preferences.getInt(versionKey) ?? 0;
    if (tablesRight && stored >= requiredVersion) {
      debugLog('Opening existing database');
      return this.db!;
    }
    await this.db?.close();
    this.db = null;
    const directory = appDatabaseDirectory();
    await directory.delete(path);
    if (this.spec.logDelete) debugLog(`delete:${path}`);
    const bytes = await appAssetSource().load(`assets/db/${fileName}`);
    await directory.write(path, bytes);
    this.db = await openDatabase(path, {
      version: 1,
      onCreate: (_db, version) => debugLog(`db created version is ${version}`),
      onOpen: () => {
        debugLog('new db opened');
        void preferences.putInt(versionKey, requiredVersion)?.catch((error: unknown) => debugLog(`Error ${String(error)}`));
      },
    });
    return this.db;
  }

  /** True when every required table is present (exact names, letter case included). */
  async checkTableIsRight(): Promise<boolean> {
    const tables = await this.getTables();
    return this.spec.tables.every((table) => tables.includes(table));
  }

  /** Names of every table of the open database; none when nothing is open or the file cannot be read. */
  async getTables(): Promise<string[]> {
    if (!this.db) return [];
    try {
      const rows = await this.db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'");
      return rows.map((row) => String(row.name));
    } catch (error) {
      debugLog(`Error ${error instanceof Error ? error.message : String(error)}`);
      return [];
    }
  }
}
