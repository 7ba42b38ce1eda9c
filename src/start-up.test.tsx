// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from './generated/l10n/l10n';
import { Locale } from './generated/l10n/locale';
import { AssetLoadError } from './model/db/sqlite/asset-source';
import { clearDebugLog, debugLog, readDebugLog, setDebugPrinting } from './platform/log';
import { setPlatformIdentity, type PlatformKind } from './platform/platform-identity';
import { SystemChrome } from './platform/system-chrome';
import { startUp, startUpLog, type StartUpSteps } from './start-up';

/**
 * Names of the faked steps in the order they ran. It is replaced before a test, while startUpLog
 * is the record startUp keeps itself.
 */
let calls: string[];
let root: HTMLElement;

/**
 * Fakes for the steps startUp is given, which note their name and succeed. Overrides are spread
 * last and replace a fake whole, so an overridden step no longer shows up in `calls` unless the
 * override pushes its own name.
 */
function steps(overrides: Partial<StartUpSteps> = {}): StartUpSteps {
  const record = (name: string) => async (): Promise<void> => {
    calls.push(name);
  };
  return {
    acquireLock: async () => {
      calls.push('lock');
      return 'acquired';
    },
    // Never settles: a test whose lock is held elsewhere has to bring its own waitForLock if
    // start-up is to go on.
    waitForLock: () => new Promise(() => {}),
    askPersistentStorage: () => calls.push('persist'),
    openPreferences: record('preferences'),
    importAndroidData: record('android import'),
    openDatabases: record('databases'),
    initCloudApp: record('cloud app'),
    // Setting textContent removes the children root had, so a text of exactly "app" means nothing
    // else is left in it.
    mountApp: (element) => {
      calls.push('mount');
      element.textContent = 'app';
    },
    keepAppFiles: () => calls.push('keep app files'),
    // English texts, which the expected messages and the "Reload" label below rely on.
    playerTexts: () => S.loadNow(new Locale('en')),
    ...overrides,
  };
}

// startUpLog, the debug log and SystemChrome are module state that outlives a test, so they are
// emptied here. The log array is cut to length 0 because an imported binding cannot be reassigned.
// Rewriting the body also drops elements a test put outside root.
beforeEach(() => {
  calls = [];
  startUpLog.length = 0;
  clearDebugLog();
  document.body.innerHTML = '<div id="root"></div>';
  root = document.getElementById('root')!;
  SystemChrome.enabledOverlays = null;
  SystemChrome.statusBarStyle = null;
});
// Done here rather than at the end of a test, so that a failed expectation cannot leave a forced
// platform or a silenced console to the next one.
afterEach(() => {
  setPlatformIdentity(null);
  vi.restoreAllMocks();
});

describe('startUp', () => {
  // The two lists overlap but differ: the lock, the storage request and keeping the app files show
  // in `calls` alone, while steps startUp does itself, such as the system bars and analytics, show
  // in startUpLog alone.
  it('takes every step in order, the app last but the status bar', async () => {
    await startUp(root, steps());
    expect(calls).toEqual(['lock', 'persist', 'preferences', 'android import', 'databases', 'cloud app', 'mount', 'keep app files']);
    expect(startUpLog).toEqual([
      'bind',
      'debug print off',
      'system bars',
      'preferences',
      'android import',
      'databases',
      'cloud app',
      'analytics',
      'app',
      'status bar',
    ]);
    expect(root.textContent).toBe('app');
  });

  it('lets each awaited step finish before the next one begins', async () => {
    // Notes its name at the start and again 5 ms later. If startUp did not wait, the next step's
    // name would land between "preferences" and "preferences done".
    const slow = (name: string) => (): Promise<void> => {
      calls.push(name);
      return new Promise((resolve) =>
        setTimeout(() => {
          calls.push(`${name} done`);
          resolve();
        }, 5),
      );
    };
    await startUp(
      root,
      steps({
        openPreferences: slow('preferences'),
        importAndroidData: slow('android import'),
        openDatabases: slow('databases'),
        initCloudApp: slow('cloud app'),
      }),
    );
    expect(calls).toEqual([
      'lock',
      'persist',
      'preferences',
      'preferences done',
      'android import',
      'android import done',
      'databases',
      'databases done',
      'cloud app',
      'cloud app done',
      'mount',
      'keep app files',
    ]);
  });

  // Null is the value beforeEach sets, so it stands for a setting left as it was: Android keeps
  // its overlays, the other two keep their status bar style.
  it.each([
    ['ios', [], null],
    ['other', [], null],
    ['android', null, { statusBarColor: 'transparent', statusBarBrightness: 'dark', statusBarIconBrightness: 'dark' }],
  ] as const)('on %s sets the system bars to %j and the status bar style to %j', async (platform: PlatformKind, overlays, style) => {
    setPlatformIdentity(platform);
    await startUp(root, steps());
    expect(SystemChrome.enabledOverlays).toEqual(overlays);
    expect(SystemChrome.statusBarStyle).toEqual(style);
  });

  it('prints no debug line from the silencing step on', async () => {
    const print = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Printing is switched on first, so the silence checked below has to come from startUp.
    setDebugPrinting(true);
    await startUp(root, steps({ openPreferences: async () => debugLog('opening preferences') }));
    debugLog('after start-up');
    const printed = print.mock.calls.flat();
    expect(printed).not.toContain('opening preferences');
    expect(printed).not.toContain('after start-up');
    // Silencing stops the printing, not the recording: the line can still be read from the debug
    // log.
    expect(readDebugLog().map((entry) => entry.text)).toContain('opening preferences');
  });

  it('stops at a failing step and says so plainly, with a reload button', async () => {
    // The returned promise resolves even though the step rejects; the failure shows on the page
    // and in the debug log instead. "databases" is missing from the calls below because the
    // override does not note it, but the missing "cloud app" and "mount" show that start-up
    // stopped.
    await startUp(root, steps({ openDatabases: () => Promise.reject(new Error('user.db unreadable')) }));
    expect(calls).toEqual(['lock', 'persist', 'preferences', 'android import']);
    expect(root.querySelector('[role="alert"]')?.textContent).toContain('could not start');
    expect(root.querySelector('button')?.textContent).toBe('Reload');
    expect(readDebugLog().some((entry) => entry.text.includes('start-up failed Error: user.db unreadable'))).toBe(true);
  });

  // The message depends on the kind of error, not on its detail: HTTP 500 and 404 are both
  // "refused" and read the same. The full disk is the browser's own DOMException, known by its
  // name.
  it.each([
    ['no connection', new AssetLoadError('assets/db/ai.db', 'no-connection', 'Failed to fetch'), 'there is no internet connection'],
    ['a full disk', new DOMException('The quota has been exceeded.', 'QuotaExceededError'), 'the device storage is full'],
    ['a damaged download', new AssetLoadError('assets/db/ai.db', 'damaged', 'file is truncated'), 'the game data arrived damaged'],
    ['a server that refuses', new AssetLoadError('assets/db/ai.db', 'refused', 'HTTP 500'), 'the game data could not be downloaded'],
    ['a file the server has not', new AssetLoadError('assets/db/ai.db', 'refused', 'HTTP 404'), 'the game data could not be downloaded'],
  ])('says why when start-up fails for %s', async (_label, error, text) => {
    await startUp(root, steps({ openDatabases: () => Promise.reject(error) }));
    expect(root.querySelector('[role="alert"]')?.textContent).toContain(text);
    expect(root.querySelector('button')?.textContent).toBe('Reload');
  });

  it('says it in the player’s language', async () => {
    await startUp(
      root,
      steps({
        // The same error as in the "no connection" row above, so just the language differs.
        openDatabases: () => Promise.reject(new AssetLoadError('assets/db/ai.db', 'no-connection', 'Failed to fetch')),
        playerTexts: () => S.loadNow(new Locale('de')),
      }),
    );
    expect(root.querySelector('[role="alert"]')?.textContent).toContain('keine Internetverbindung');
    expect(root.querySelector('button')?.textContent).toBe('Neu laden');
  });

  it('shows the download of the game’s data as it comes, then the app', async () => {
    // Pairs of heading and progress text, read right after onDownload returns, so the view has to
    // be up to date within that call. A missing element gives null and fails the comparison
    // instead of throwing.
    const seen: (string | null)[][] = [];
    await startUp(
      root,
      steps({
        openDatabases: async (onDownload) => {
          // Of 4,800,000 bytes, 0 gives 0%, 1,200,000 gives 25% and the full size 100%.
          for (const received of [0, 1_200_000, 4_800_000]) {
            onDownload(received, 4_800_000);
            const view = root.querySelector('#start-download');
            seen.push([view?.querySelector('p')?.textContent ?? null, view?.querySelectorAll('p')[1]?.textContent ?? null]);
          }
        },
      }),
    );
    expect(seen).toEqual([
      ['Downloading the game…', '0%'],
      ['Downloading the game…', '25%'],
      ['Downloading the game…', '100%'],
    ]);
    expect(root.querySelector('#start-download')).toBeNull();
    expect(root.textContent).toBe('app');
  });

  it('leaves the app alone when a file loaded after start-up reports its download', async () => {
    // Keeps the callback beyond its step, so that it can be called once the app is mounted.
    let report: ((received: number, total: number | null) => void) | null = null;
    await startUp(
      root,
      steps({
        openDatabases: async (onDownload) => {
          report = onDownload;
        },
      }),
    );
    report!(1000, 1000);
    expect(root.querySelector('#start-download')).toBeNull();
    expect(root.textContent).toBe('app');
  });

  it('counts the megabytes when the server gives no size', async () => {
    let shown: string | null = null;
    await startUp(
      root,
      steps({
        openDatabases: async (onDownload) => {
          // Megabytes are millions of bytes: 2,345,678 shows as 2.3, where units of 1,048,576
          // would give 2.2. The text is read inside the step because the mounted app replaces the
          // view afterwards.
          onDownload(2_345_678, null);
          shown = root.querySelectorAll('#start-download p')[1]?.textContent ?? null;
        },
      }),
    );
    expect(shown).toBe('2.3 MB');
  });

  it.each([
    ['a failing step', { openDatabases: () => Promise.reject(new Error('user.db unreadable')) }],
    ['a second tab', { acquireLock: async () => 'held-elsewhere' as const, waitForLock: () => new Promise<void>(() => {}) }],
  ])('takes the page’s meadow away when it shows a message instead of the home: %s', async (_label, overrides) => {
    // Placed in the body beside root, so changing root's content alone would not remove it.
    document.body.insertAdjacentHTML('afterbegin', '<div id="first-paint-ground"></div>');
    // Not awaited, because in the second-tab case waitForLock never settles and neither would
    // startUp. The zero timeout lets the pending promise callbacks run before the page is checked.
    void startUp(root, steps(overrides));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(root.querySelector('[role="alert"]')).not.toBeNull();
    expect(document.getElementById('first-paint-ground')).toBeNull();
  });

  it('opens nothing in a second tab until the first one has closed', async () => {
    // Set when startUp calls waitForLock; calling it plays the first tab closing.
    let firstTabClosed!: () => void;
    const started = startUp(
      root,
      steps({ acquireLock: async () => 'held-elsewhere', waitForLock: () => new Promise((resolve) => (firstTabClosed = resolve)) }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The overridden lock step notes nothing, so an empty list means no later step has begun, not
    // even the request for persistent storage.
    expect(calls).toEqual([]);
    expect(root.textContent).toContain('already open in another tab');
    firstTabClosed();
    await started;
    expect(calls).toEqual(['persist', 'preferences', 'android import', 'databases', 'cloud app', 'mount', 'keep app files']);
    expect(root.textContent).toBe('app');
  });
});
