import { AiDatabaseHelper } from './db-helper/ai-database-helper';
import { OtherDrawDataDatabaseHelper } from './db-helper/other-draw-data-database-helper';
import { TranslationDatabaseHelper } from './db-helper/translation-database-helper';
import { UserDatabaseHelper } from './db-helper/user-database-helper';

import { databasePreferences } from './db-preferences';
import { yieldToBrowser } from '@/platform/yield-to-browser';

/**
 * The asset databases whose stored version is older than this build's (all
 * of them on a first start): `init` will copy them (one whose tables are
 * found missing only when it opens is copied too).
 */
export async function assetDatabasesToCopy(): Promise<string[]> {
  const preferences = await databasePreferences();
  return [AiDatabaseHelper, TranslationDatabaseHelper, OtherDrawDataDatabaseHelper]
    .filter((helper) => (preferences.getInt(helper.versionKey) ?? 0) < helper.requiredVersion)
    .map((helper) => `assets/db/${helper.fileName}`);
}

/** Opens the four databases in order, each awaited; the first failure stops the rest. */
export class DatabaseHelper {
  async init(): Promise<void> {
    // each open in tasks of its own: the page stays responsive between them
    await new AiDatabaseHelper().init();
    await yieldToBrowser();
    await new UserDatabaseHelper().init();
    await yieldToBrowser();
    await new TranslationDatabaseHelper().init();
    await yieldToBrowser();
    await new OtherDrawDataDatabaseHelper().init();
  }
}
