/**
 * Only one tab of the game opens the databases: two writers would overwrite
 * each other's progress. The lock is held for the life of the page: a Web
 * Lock where the browser has them, else a lease in IndexedDB (`TabLease`).
 */
import { setWriterFence } from './indexed-db-store';
import { browserTabLease, type TabLease } from './tab-lease';

export const APP_LOCK_NAME = 'pictova-databases';

export type LockResult = 'acquired' | 'held-elsewhere' | 'unsupported';

type Locks = LockManager | undefined;

function locksOf(nav: Navigator | undefined): Locks {
  return nav && 'locks' in nav ? nav.locks : undefined;
}

const currentNavigator = () => (typeof navigator === 'undefined' ? undefined : navigator);

/** The lease standing in for the Web Lock, once start-up has needed it. */
let lease: TabLease | null = null;

/** Makes the lease on first use; it is given up when the page goes, and a tab that lost it reloads. */
function appLease(): TabLease | null {
  if (!lease) {
    lease = browserTabLease(() => location.reload());
    if (lease && typeof window !== 'undefined') {
      const held = lease;
      window.addEventListener('pagehide', () => held.release());
      // back from the page cache, the lease is gone: start again and wait its turn
      window.addEventListener('pageshow', (event) => {
        if (event.persisted) location.reload();
      });
    }
  }
  return lease;
}

async function acquireLease(): Promise<LockResult> {
  const tabLease = appLease();
  if (!tabLease) return 'unsupported';
  if (!(await tabLease.tryAcquire())) return 'held-elsewhere';
  fenceWrites(tabLease);
  return 'acquired';
}

/**
 * The data's writes carry this tab's turn: should the tab stall past its
 * lease, a write it makes afterwards is dropped and the tab reloads to wait.
 */
function fenceWrites(tabLease: TabLease): void {
  const token = tabLease.turn;
  if (token == null) return;
  setWriterFence({ token, onStale: () => location.reload() });
}

/** Takes the lock if no other tab holds it; keeps it until the page goes. */
export function acquireAppLock(nav: Navigator | undefined = currentNavigator()): Promise<LockResult> {
  const locks = locksOf(nav);
  if (!locks) return acquireLease();
  // A lock manager that refuses to work (an opaque origin) cannot keep a second tab out: use the lease.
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
      .catch(() => resolve(acquireLease()));
  });
}

/** Waits until the tab that holds the lock lets it go (it closed), then keeps it for the life of the page. */
export function waitForAppLock(nav: Navigator | undefined = currentNavigator()): Promise<void> {
  const waiting = lease;
  if (waiting) return waiting.waitForRelease().then(() => fenceWrites(waiting));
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
