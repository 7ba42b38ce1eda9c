import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import type { AppDatabase } from '@/model/db/sqlite/app-database';
import { AssetDatabaseHelper } from './asset-database-helper';

/** Opens "other_draw_data.db", copied from the assets. */
export class OtherDrawDataDatabaseHelper {
  static db: AppDatabase | null = null;
  static readonly fileName = 'other_draw_data.db';
  static readonly tables = ['OTHER_DRAW_DATA', 'OTHER_NAME'] as const;
  static readonly requiredVersion = 2;
  static readonly versionKey = SharedPreferencesKeys.dbOtherDrawDataVerCode;

  private readonly _opener = new AssetDatabaseHelper({
    fileName: OtherDrawDataDatabaseHelper.fileName,
    tables: OtherDrawDataDatabaseHelper.tables,
    requiredVersion: OtherDrawDataDatabaseHelper.requiredVersion,
    versionKey: OtherDrawDataDatabaseHelper.versionKey,
    logDelete: false,
  });

  async init(): Promise<void> {
    try {
      await this._opener.init();
    } finally {
      OtherDrawDataDatabaseHelper.db = this._opener.db;
    }
  }

  checkTableIsRight(): Promise<boolean> {
    return this._opener.checkTableIsRight();
  }

  getTables(): Promise<string[]> {
    return this._opener.getTables();
  }
}
