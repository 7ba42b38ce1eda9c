import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import type { AppDatabase } from '@/model/db/sqlite/app-database';
import { AssetDatabaseHelper } from './asset-database-helper';

/** Opens "translation.db", copied from the assets. */
export class TranslationDatabaseHelper {
  static db: AppDatabase | null = null;
  static readonly fileName = 'translation.db';
  static readonly tables = ['TRANSLATION'] as const;
  static readonly requiredVersion = 9;
  static readonly versionKey = SharedPreferencesKeys.dbTranslationVerCode;

  private readonly _opener = new AssetDatabaseHelper({
    fileName: TranslationDatabaseHelper.fileName,
    tables: TranslationDatabaseHelper.tables,
    requiredVersion: TranslationDatabaseHelper.requiredVersion,
    versionKey: TranslationDatabaseHelper.versionKey,
    logDelete: false,
  });

  async init(): Promise<void> {
    try {
      await this._opener.init();
    } finally {
      TranslationDatabaseHelper.db = this._opener.db;
    }
  }

  checkTableIsRight(): Promise<boolean> {
    return this._opener.checkTableIsRight();
  }

  getTables(): Promise<string[]> {
    return this._opener.getTables();
  }
}
