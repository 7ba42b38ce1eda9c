import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import type { AppDatabase } from '@/model/db/sqlite/app-database';
import { AssetDatabaseHelper } from './asset-database-helper';

/** Opens "ai.db", copied from the assets. */
export class AiDatabaseHelper {
  static db: AppDatabase | null = null;
  static readonly fileName = 'ai.db';
  static readonly tables = ['AI', 'OTHER_RECORD', 'TOPIC'] as const;
  static readonly requiredVersion = 11;
  static readonly versionKey = SharedPreferencesKeys.dbAiVerCode;

  private readonly _opener = new AssetDatabaseHelper({
    fileName: AiDatabaseHelper.fileName,
    tables: AiDatabaseHelper.tables,
    requiredVersion: AiDatabaseHelper.requiredVersion,
    versionKey: AiDatabaseHelper.versionKey,
    logDelete: true,
  });

  async init(): Promise<void> {
    try {
      await this._opener.init();
    } finally {
      AiDatabaseHelper.db = this._opener.db;
    }
  }

  checkTableIsRight(): Promise<boolean> {
    return this._opener.checkTableIsRight();
  }

  getTables(): Promise<string[]> {
    return this._opener.getTables();
  }
}
