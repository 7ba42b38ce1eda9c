/**
 * The platform's temporary directory: files kept whole as bytes under their
 * path, in their own IndexedDB database in the browser (memory in tests).
 * The platform may empty it; nothing kept here is the player's.
 */
import { IndexedDbDatabaseDirectory, type DatabaseDirectory } from './database-directory';

export type FileDirectory = DatabaseDirectory;

let current: FileDirectory | null = null;

export function getTemporaryDirectory(): FileDirectory {
  if (!current) {
    if (typeof indexedDB === 'undefined') throw new Error('No temporary directory: IndexedDB is not available');
    current = new IndexedDbDatabaseDirectory('/tmp', indexedDB, 'pictova-temporary');
  }
  return current;
}

/** For tests: another directory; null goes back to the browser's. */
export function setTemporaryDirectory(directory: FileDirectory | null): void {
  current = directory;
}
