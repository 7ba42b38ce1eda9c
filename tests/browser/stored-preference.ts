/*
 * Reads one entry straight from IndexedDB inside the page, so a test sees what was stored and not
 * what the running game holds in memory.
 */
import type { Page } from '@playwright/test';

/** The encoded value the game's preferences store holds for `key`, or null. */
export function storedPreference(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('pictova-preferences');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('preferences').objectStore('preferences').get(key);
          get.onsuccess = () => {
            // Closed before resolving, because an open connection would hold up a later upgrade or
            // deletion of the database.
            open.result.close();
            resolve((get.result as string | undefined) ?? null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}
