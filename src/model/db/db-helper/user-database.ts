import type { AppDatabase } from '@/model/db/sqlite/app-database';

/** The open "user.db" (`UserDatabaseHelper.db`), apart from its helper so that the table models need not import it. */
export const userDatabase: { db: AppDatabase | null } = { db: null };
