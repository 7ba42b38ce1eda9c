import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import { assetDatabaseHelper } from './asset-database-helper';

/** Opens "ai.db", copied from the assets. */
export const AiDatabaseHelper = assetDatabaseHelper({
  fileName: 'ai.db',
  tables: ['AI', 'OTHER_RECORD', 'TOPIC'],
  requiredVersion: 11,
  versionKey: SharedPreferencesKeys.dbAiVerCode,
  logDelete: true,
});
