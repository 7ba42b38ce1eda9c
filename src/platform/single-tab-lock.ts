/**
 * Only one tab of the game opens the databases: two writers would overwrite
 * each other's progress. The lock is held for the life of the page.
 */
export const APP_LOCK_NAME = 'pictova-databases';

export type LockResult = 'acquired' | 'held-elsewhere' | 'unsupported';

type Locks = LockManager | undefined;

function locksOf(nav: Navigator | undefined): Locks {
  return nav && 'locks' in nav ? nav.locks : undefined;
}

/** Takes the lock if no other tab holds it; keeps it until the page goes. */
export function acquireAppLock(nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator): Promise<LockResult> {
  const locks = locksOf(nav);
  if (!locks) return Promise.resolve('unsupported');
  // A lock manager that refuses to work (an opaque origin) cannot keep a second tab out: go on without it.
  return new Promise((resolve) => {
    locks
      .request(APP_LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (!lock) {
          resolve('held-elsewhere');
          return undefined;
        }
        resolve('acquired');
        return new Promise<void>(() => {});
      })
      .catch(() => resolve('unsupported'));
  });
}

/** Waits until the tab that holds the lock lets it go (it closed), then keeps it for the life of the page. */
export function waitForAppLock(nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator): Promise<void> {
  const locks = locksOf(nav);
  if (!locks) return new Promise(() => {});
  return new Promise((resolve) => {
    locks
      .request(APP_LOCK_NAME, () => {
        resolve();
        return new Promise<void>(() => {});
      })
      .catch(() => undefined);
  });
}
