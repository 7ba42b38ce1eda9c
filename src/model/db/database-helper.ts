import { AiDatabaseHelper } from './db-helper/ai-database-helper';
import { OtherDrawDataDatabaseHelper } from './db-helper/other-draw-data-database-helper';
import { TranslationDatabaseHelper } from './db-helper/translation-database-helper';
import { UserDatabaseHelper } from './db-helper/user-database-helper';

/** Opens the four databases in order, each awaited; the first failure stops the rest. */
export class DatabaseHelper {
  async init(): Promise<void> {
    await new AiDatabaseHelper().init();
    await new UserDatabaseHelper().init();
    await new TranslationDatabaseHelper().init();
    await new OtherDrawDataDatabaseHelper().init();
  }
}
