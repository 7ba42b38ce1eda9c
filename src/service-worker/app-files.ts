/**
 * The app's own files kept on the device, the way an installed app's are: the
 * whole set of one version is stored before it serves anything (a set missing
 * a file is not used), and it replaces the previous set whole once no page of
 * the old version is open. Pages load from the set (any path opens the game),
 * so the game opens without a connection.
 */

/** One version of the app: the build's files, by path from the app's root. */
export interface AppFiles {
  version: string;
  files: readonly string[];
}

const CACHE_PREFIX = 'pictova-app-';

export function cacheName(app: AppFiles): string {
  return CACHE_PREFIX + app.version;
}

/** The page every path opens. */
const SHELL = 'index.html';

/**
 * Folders that stand for remote services (the cloud documents, the promotion
 * backend and its files): not app files, so never kept nor answered from the
 * device; offline, their reads fail as a remote service's do.
 */
const REMOTE = ['cloud/', 'ad-manager/'];

/** Whether the path, from the app's root, is one of the app's own files (kept on the device). */
export function isKeptFile(path: string): boolean {
  return !REMOTE.some((folder) => path.startsWith(folder));
}

/** Where a version's files gather until the set is whole. */
const PARTIAL_SUFFIX = '-partial';

/** Files asked of the server at once: the copy leaves the rest of the connection to the game. */
const AT_ONCE = 3;

/**
 * Stores every file of the version; fails, storing none for use, when one
 * cannot be had. What did arrive is kept aside, so the next try (the next
 * start) asks only for the rest.
 */
export async function storeAppFiles(caches: CacheStorage, scope: string, app: AppFiles): Promise<void> {
  const partial = await caches.open(cacheName(app) + PARTIAL_SUFFIX);
  const urls = app.files.filter(isKeptFile).map((path) => new URL(path, scope).href);
  const missing: string[] = [];
  for (const url of urls) if (!(await partial.match(url))) missing.push(url);
  let next = 0;
  const worker = async () => {
    while (next < missing.length) {
      const url = missing[next++];
      // asked again of the server (a file that did not change costs no download), so the set is this version's
      await partial.add(new Request(url, { cache: 'no-cache' }));
    }
  };
  await Promise.all(Array.from({ length: Math.min(AT_ONCE, missing.length) }, worker));
  const cache = await caches.open(cacheName(app));
  for (const url of urls) await cache.put(url, (await partial.match(url))!);
  await caches.delete(cacheName(app) + PARTIAL_SUFFIX);
}

/** Drops the sets of other versions. */
export async function dropOtherVersions(caches: CacheStorage, app: AppFiles): Promise<void> {
  const keep = cacheName(app);
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name.startsWith(CACHE_PREFIX) && name !== keep).map((name) => caches.delete(name)));
}

/** Whether the request is one the stored set may answer: a read of an app file within the app's root. */
export function isAppRequest(scope: string, request: Request): boolean {
  const url = new URL(request.url);
  const root = new URL(scope);
  return (
    request.method === 'GET' &&
    url.origin === root.origin &&
    url.pathname.startsWith(root.pathname) &&
    isKeptFile(url.pathname.slice(root.pathname.length))
  );
}

/**
 * The stored answer for a request of the page, or null to leave it to the
 * network: a page at any path gets the app's own page (or the stored file at
 * that path); a file gets its stored copy.
 */
export async function storedAnswer(caches: CacheStorage, scope: string, app: AppFiles, request: Request): Promise<Response | null> {
  if (!isAppRequest(scope, request)) return null;
  const url = new URL(request.url);
  const cache = await caches.open(cacheName(app));
  const bare = url.origin + url.pathname;
  if (request.mode === 'navigate') {
    return (await cache.match(bare)) ?? (await cache.match(new URL(SHELL, scope).href)) ?? null;
  }
  return (await cache.match(url.search ? url.href : bare)) ?? null;
}

/** The answer to a request of the page: the stored set, else the network. */
export async function answerRequest(
  caches: CacheStorage,
  scope: string,
  app: AppFiles,
  request: Request,
  network: (request: Request) => Promise<Response>,
): Promise<Response> {
  const stored = await storedAnswer(caches, scope, app, request).catch(() => null);
  return stored ?? network(request);
}
