import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import { assetDatabaseHelper } from './asset-database-helper';

/** Opens "translation.db", copied from the assets. */
export const TranslationDatabaseHelper = assetDatabaseHelper({
  fileName: 'translation.db',
  tables: ['TRANSLATION'],
  requiredVersion: 9,
  versionKey: SharedPreferencesKeys.dbTranslationVerCode,
});
