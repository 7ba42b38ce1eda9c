import type { Page } from '@playwright/test';

/**
 * A slow disk for the game's page: `holder`, another page of the site, holds
 * `store` of the game's IndexedDB `database` in a write transaction, so every
 * write of the game to it waits. Answers the letting go.
 */
export async function holdStore(holder: Page, database: string, store: string): Promise<() => Promise<void>> {
  await holder.evaluate(
    ([database, store]) =>
      new Promise<void>((held, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const objects = open.result.transaction(store, 'readwrite').objectStore(store);
          let released = false;
          Object.assign(window, { letGo: () => (released = true) });
          // a transaction with a request pending stays open
          const spin = () => {
            if (!released) objects.get('-').onsuccess = spin;
          };
          objects.get('-').onsuccess = () => {
            held();
            spin();
          };
        };
      }),
    [database, store] as const,
  );
  return () => holder.evaluate(() => (window as unknown as { letGo(): void }).letGo());
}
