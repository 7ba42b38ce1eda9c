/*
 * Runs the storing, answering and dropping of a version's files against a cache storage in memory
 * and a table of server paths, with no browser or network. A test builds a MemoryCaches over such
 * a table, fills it through storeAppFiles, then reads answers back through storedAnswer or
 * answerRequest, or looks into the raw stores. What is cached lives in the instance, so the tests
 * share just the constant versions and the server table. Bodies are short texts, so an expectation
 * tells by value which file came back.
 */
import { describe, expect, it } from 'vitest';
import { answerRequest, cacheName, dropOtherVersions, isAppRequest, storeAppFiles, storedAnswer, type AppFiles } from './app-files';

/**
 * The trailing slash matters: file paths resolve against this address, and its pathname is cut off
 * a request's path to get the path from the app's root.
 */
const SCOPE = 'https://game.example/';

/**
 * Cache storage in memory; `add` and `addAll` fetch from `server` (`addAll`
 * stores nothing unless every file arrives, as browsers do), and `asked` lists
 * what they asked for.
 */
class MemoryCaches {
  readonly stores = new Map<string, Map<string, string>>();
  /**
   * Pathnames are noted before the lookup, so a file that fails is listed too.
   */
  readonly asked: string[] = [];

  /**
   * Keys are pathnames in percent-encoded form; a missing key or an undefined value counts as a
   * 404.
   */
  constructor(private readonly _server: Record<string, string>) {}

  /**
   * Opening a new name creates its store, as in a browser, so even an empty cache shows up in
   * keys().
   */
  async open(name: string) {
    const store = this.stores.get(name) ?? new Map<string, string>();
    this.stores.set(name, store);
    // Throws at once, but its callers are async functions, so storeAppFiles sees a rejected
    // promise, as from a failed fetch.
    const fetchBody = (request: Request) => {
      this.asked.push(new URL(request.url).pathname);
      const body = this._server[new URL(request.url).pathname];
      if (body === undefined) throw new TypeError(`${request.url}: 404`);
      return body;
    };
    return {
      add: async (request: Request) => {
        store.set(request.url, fetchBody(request));
      },
      addAll: async (requests: Request[]) => {
        const bodies = requests.map((request) => [request.url, fetchBody(request)] as const);
        for (const [url, body] of bodies) store.set(url, body);
      },
      put: async (url: string, response: Response) => {
        store.set(url, await response.text());
      },
      // A new Response per call, because a body can be read just once.
      match: async (url: string) => (store.has(url) ? new Response(store.get(url)) : undefined),
    };
  }

  async keys() {
    return [...this.stores.keys()];
  }

  async delete(name: string) {
    return this.stores.delete(name);
  }

  get asCacheStorage(): CacheStorage {
    return this as unknown as CacheStorage;
  }
}

/**
 * The space in the last path becomes %20 once it is resolved to a URL, which is why the server
 * table lists it encoded.
 */
const v1: AppFiles = { version: 'v1', files: ['index.html', 'static/main-1.js', 'assets/nma/Daily box1/a.png'] };
const v2: AppFiles = { version: 'v2', files: ['index.html', 'static/main-2.js'] };
const server = {
  '/index.html': '<html>v2</html>',
  '/static/main-1.js': 'one',
  '/static/main-2.js': 'two',
  '/assets/nma/Daily%20box1/a.png': 'png',
};

/**
 * A plain object serves as the request, since the Request constructor refuses the mode "navigate".
 * Null means the request is left to the network.
 */
async function answer(caches: MemoryCaches, app: AppFiles, url: string, mode: RequestMode = 'no-cors', method = 'GET') {
  const request = { url, mode, method } as Request;
  return (await storedAnswer(caches.asCacheStorage, SCOPE, app, request))?.text() ?? null;
}

describe('the app files kept on the device', () => {
  it('answer a page at any path with the app, a file with its copy, and leave the rest to the network', async () => {
    const caches = new MemoryCaches(server);
    await storeAppFiles(caches.asCacheStorage, SCOPE, v1);
    expect(await answer(caches, v1, `${SCOPE}page_game/`, 'navigate')).toBe('<html>v2</html>');
    // Query and hash are dropped first; /a/b/c is not in the set, so the answer falls back to
    // index.html.
    expect(await answer(caches, v1, `${SCOPE}a/b/c?x=1#y`, 'navigate')).toBe('<html>v2</html>');
    expect(await answer(caches, v1, `${SCOPE}static/main-1.js`)).toBe('one');
    expect(await answer(caches, v1, `${SCOPE}assets/nma/Daily box1/a.png`)).toBe('png');
    // Not a navigation, so a file that is not stored gets no index.html in its place.
    expect(await answer(caches, v1, `${SCOPE}static/other.js`)).toBeNull();
    expect(await answer(caches, v1, 'https://elsewhere.example/static/main-1.js')).toBeNull();
    expect(await answer(caches, v1, `${SCOPE}static/main-1.js`, 'cors', 'POST')).toBeNull();
  });

  it('are a whole set per version: a set missing a file is not stored, and a new set replaces the old one whole', async () => {
    const caches = new MemoryCaches(server);
    await storeAppFiles(caches.asCacheStorage, SCOPE, v1);
    const broken: AppFiles = { version: 'v3', files: ['index.html', 'static/missing.js'] };
    await expect(storeAppFiles(caches.asCacheStorage, SCOPE, broken)).rejects.toThrow('404');
    // The failure comes before the cache of the final name is opened, so what did arrive sits
    // under the "-partial" name alone.
    expect(caches.stores.get(cacheName(broken))?.size ?? 0).toBe(0);
    await storeAppFiles(caches.asCacheStorage, SCOPE, v2);
    await dropOtherVersions(caches.asCacheStorage, v2);
    // Two names had to go here: the whole v1 set and the partial one the broken v3 left behind.
    expect(await caches.keys()).toEqual([cacheName(v2)]);
    expect(await answer(caches, v2, `${SCOPE}static/main-2.js`)).toBe('two');
    expect(await answer(caches, v2, `${SCOPE}static/main-1.js`)).toBeNull();
  });

  it('cut off midway, are completed at the next try, which asks only for the files still missing', async () => {
    const files = { ...server, '/static/late.js': 'late' };
    const app: AppFiles = { version: 'v5', files: ['index.html', 'static/main-1.js', 'static/late.js'] };
    const cut = new MemoryCaches({ ...files, '/static/late.js': undefined as unknown as string });
    await expect(storeAppFiles(cut.asCacheStorage, SCOPE, app)).rejects.toThrow('404');
    expect(cut.stores.get(cacheName(app))?.size ?? 0).toBe(0);
    expect(await answer(cut, app, `${SCOPE}static/main-1.js`)).toBeNull();
    // the connection is back at the next start
    const next = Object.assign(new MemoryCaches(files), { stores: cut.stores });
    // The new instance shares the old stores but has its own empty `asked`, so the list below
    // holds this second try alone.
    await storeAppFiles(next.asCacheStorage, SCOPE, app);
    expect(next.asked).toEqual(['/static/late.js']);
    expect(await answer(next, app, `${SCOPE}static/late.js`)).toBe('late');
    expect(await answer(next, app, `${SCOPE}index.html`)).toBe('<html>v2</html>');
    expect(await next.keys()).toEqual([cacheName(app)]);
  });

  it('keep none of the documents and files of remote services, whose reads go to the network and fail offline', async () => {
    const remote = [
      'cloud/ad/admob.json',
      'cloud/remote-config.json',
      'ad-manager/documents/InternalAd/ad.json',
      'ad-manager/storage/words.png',
    ];
    // The server has the remote files and the version lists them, so just the folder rule can keep
    // them out of the cache.
    const app: AppFiles = { version: 'v4', files: ['index.html', 'static/main-1.js', ...remote] };
    const caches = new MemoryCaches({ ...server, ...Object.fromEntries(remote.map((path) => [`/${path}`, 'stored'])) });
    await storeAppFiles(caches.asCacheStorage, SCOPE, app);
    expect([...caches.stores.get(cacheName(app))!.keys()].sort()).toEqual([`${SCOPE}index.html`, `${SCOPE}static/main-1.js`]);
    const online = async () => new Response('fresh');
    const offline = async (): Promise<Response> => {
      throw new TypeError('Failed to fetch');
    };
    const ask = async (path: string, network: (request: Request) => Promise<Response>) =>
      (
        await answerRequest(caches.asCacheStorage, SCOPE, app, { url: SCOPE + path, mode: 'cors', method: 'GET' } as Request, network)
      ).text();
    for (const path of remote) {
      // With false here, the worker's fetch listener returns without answering and the browser
      // makes the request itself.
      expect(isAppRequest(SCOPE, { url: SCOPE + path, method: 'GET' } as Request)).toBe(false);
      expect(await ask(path, online)).toBe('fresh');
      await expect(ask(path, offline)).rejects.toThrow('Failed to fetch');
    }
    expect(await ask('static/main-1.js', offline)).toBe('one');
  });
});
