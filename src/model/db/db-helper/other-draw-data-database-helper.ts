import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import { assetDatabaseHelper } from './asset-database-helper';

/** Opens "other_draw_data.db", copied from the assets. */
export const OtherDrawDataDatabaseHelper = assetDatabaseHelper({
  fileName: 'other_draw_data.db',
  tables: ['OTHER_DRAW_DATA', 'OTHER_NAME'],
  requiredVersion: 2,
  versionKey: SharedPreferencesKeys.dbOtherDrawDataVerCode,
});
