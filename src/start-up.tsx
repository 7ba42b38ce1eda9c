/**
 * Start-up: each step in order, the awaited ones finished before the next.
 * A failing step stops start-up and leaves a plain message, in the player's
 * language and saying why where the cause is known, with a reload button; a
 * second tab of the game opens nothing and says so. A first start shows the
 * download of the game's data as it goes.
 */
import { createRoot } from 'react-dom/client';
import { ProviderConfig } from './config/provider-config';
import { setLightStatusBar } from './config/theme-config';
import { localeOf, S, supportedLocales } from './generated/l10n/l10n';
import { deviceLocales, resolveAppLocale } from './generated/l10n/locale-resolution';
import { androidDataMigrate } from './model/android-data-migrate/android-data-migrate';
import { DatabaseHelper } from './model/db/database-helper';
import { UserDatabaseHelper } from './model/db/db-helper/user-database-helper';
import { setDatabasePreferences } from './model/db/db-preferences';
import { AssetLoadError, FetchAssetSource, setAppAssetSource, type DownloadProgress } from './model/db/sqlite/asset-source';
import { loadSqlEngine } from './model/db/sqlite/sql-engine';
import { StartDownloads } from './model/db/sqlite/start-downloads';
import { assetDatabasesToCopy } from './model/db/database-helper';
import { storedLocale } from './model/logic/global-logic';
import { SpUtil } from './model/sp/sp-util';
import { initUmeng, postCachedException } from './model/umeng/umeng-util';
import { MyApp } from './my-app';
import { keepAppFilesOnDevice } from './platform/app-files';
import { whenAppCopyMayStart, whenFirstScreenUp } from './platform/first-screen';
import { yieldToBrowser } from './platform/yield-to-browser';
import { bindBrowserBackKey } from './platform/back-key';
import { initializeCloudApp } from './platform/cloud/cloud-app';
import { rootErrorOptions } from './platform/error-report';
import { debugLog, setDebugPrinting } from './platform/log';
import { appNavigator } from './platform/navigator';
import { isAndroid } from './platform/platform-identity';
import { acquireAppLock, waitForAppLock } from './platform/single-tab-lock';
import { SystemChrome } from './platform/system-chrome';
import { showToast } from './platform/toast';

export interface StartUpSteps {
  acquireLock(): Promise<'acquired' | 'held-elsewhere' | 'unsupported'>;
  /** Completes once the other tab has let the lock go. */
  waitForLock(): Promise<void>;
  askPersistentStorage(): void;
  openPreferences(): Promise<unknown>;
  importAndroidData(): Promise<void>;
  /** `onDownload` hears how far the download of an asset database has come. */
  openDatabases(onDownload: DownloadProgress): Promise<void>;
  initCloudApp(): Promise<unknown>;
  mountApp(root: HTMLElement): void;
  /** Keeps the app's files on the device from now on. */
  keepAppFiles(): void;
  /** The texts in the player's language, as far as start-up knows it (the stored choice, else the device's). */
  playerTexts(): S;
  /** Settles once the texts of the player's language have come (or could not). */
  playerTextsLoaded?(): Promise<void>;
}

/** The steps taken so far, in order (read by the browser tests). */
export const startUpLog: string[] = [];

function step(name: string): void {
  startUpLog.push(name);
  debugLog(`start-up: ${name}`);
}

async function preferencesForDatabases() {
  const sp = await SpUtil.instance;
  return {
    getInt: (key: string) => sp.getInt(key),
    putInt: async (key: string, value: number) => sp.putInt(key, value),
  };
}

/** The store once start-up has opened it: the player's language is read from it. */
let openedPreferences: SpUtil | null = null;

/** The player's language, as far as start-up knows it. */
function playerLocale() {
  const chosen = openedPreferences ? storedLocale(openedPreferences) : null;
  return resolveAppLocale(chosen, deviceLocales(), supportedLocales);
}

let textsLoading: Promise<void> = Promise.resolve();

/** Starts loading the texts of the player's language (a language other than English comes on its own). */
function loadPlayerTexts(): void {
  textsLoading = S.load(playerLocale()).then(
    () => undefined,
    (error: unknown) => debugLog('texts not loaded', error),
  );
}

export const browserSteps: StartUpSteps = {
  acquireLock() {
    loadPlayerTexts();
    return acquireAppLock();
  },
  waitForLock: () => waitForAppLock(),
  askPersistentStorage() {
    void navigator.storage?.persist?.().then(
      (granted) => debugLog('persistent storage', granted),
      (error: unknown) => debugLog('persistent storage refused', error),
    );
  },
  async openPreferences() {
    openedPreferences = await SpUtil.instance;
    // the stored choice of language, when there is one
    loadPlayerTexts();
    openedPreferences.tellWhenWritesFail(() => showToast(S.of().save_failed));
  },
  importAndroidData: () => androidDataMigrate(),
  async openDatabases(onDownload) {
    setDatabasePreferences(preferencesForDatabases);
    const source = new FetchAssetSource();
    const downloads = new StartDownloads(source, onDownload);
    const due = await assetDatabasesToCopy();
    if (due.length > 0) {
      // The download's view formats its figure, and a page's first number format costs it tens of
      // milliseconds: that gets a task of its own.
      await yieldToBrowser();
      new Intl.NumberFormat(localeOf().toLanguageTag(), { style: 'percent' }).format(0);
      await yieldToBrowser();
      // a first start (or a new version of a database): the engine and every copy come down together
      void loadSqlEngine((url) => downloads.engine(url)).catch(() => {});
      downloads.begin(due);
    }
    setAppAssetSource(downloads);
    try {
      await new DatabaseHelper().init();
    } finally {
      // what is loaded later (the privacy page) reports to no one
      setAppAssetSource(source);
    }
    // the first screen shows in the player's language
    await textsLoading;
    // from now on a save that fails is tried again until it lands; the player hears of it once
    UserDatabaseHelper.db?.keepRetryingSaves(() => showToast(S.of().save_failed));
  },
  initCloudApp: () => initializeCloudApp(),
  mountApp(root) {
    root.querySelector('#first-paint')?.remove();
    // the page's own meadow, under the app's: the home's stands in its place by then
    void whenFirstScreenUp().then(() => document.getElementById('first-paint-ground')?.remove());
    bindBrowserBackKey(appNavigator());
    // React empties the root at its first commit, so the download's view stays until then
    createRoot(root, rootErrorOptions).render(ProviderConfig.instance.getGlobal(<MyApp />));
    const repaired = UserDatabaseHelper.repairOutcome;
    if (repaired) {
      const texts = browserSteps.playerTexts();
      showToast(repaired === 'salvaged' ? texts.data_repaired : texts.data_lost);
    }
  },
  // once the first screen is up and has what it fetched: the copy must not hold it back
  keepAppFiles: () => void whenAppCopyMayStart().then(keepAppFilesOnDevice),
  playerTexts: () => S.loadNow(playerLocale()),
  playerTextsLoaded: () => textsLoading,
};

export async function startUp(root: HTMLElement, steps: StartUpSteps = browserSteps): Promise<void> {
  try {
    // Before anything opens a store: a second tab must not touch them.
    const lock = await steps.acquireLock();
    if (lock === 'held-elsewhere') {
      step('open in another tab');
      await steps.playerTextsLoaded?.();
      showOpenElsewhere(root, steps.playerTexts());
      // once that tab has closed, this one starts
      await steps.waitForLock();
      root.replaceChildren();
    }
    steps.askPersistentStorage();

    step('bind');
    setDebugPrinting(false);
    step('debug print off');
    if (!isAndroid()) void SystemChrome.setEnabledSystemUIOverlays([]);
    step('system bars');
    await steps.openPreferences();
    step('preferences');
    await steps.importAndroidData();
    step('android import');
    const download = new DownloadView(root, steps.playerTexts);
    let downloading = true;
    // a report that comes once the databases are open is not start-up's: it never touches the root
    await steps.openDatabases((received, total) => {
      if (downloading) download.show(received, total);
    });
    downloading = false;
    // the download's view stays, full, until the app's first frame takes its place
    step('databases');
    await steps.initCloudApp();
    step('cloud app');
  } catch (error) {
    debugLog('start-up failed', error, error instanceof Error ? (error.stack ?? '') : '');
    step('failed');
    await steps.playerTextsLoaded?.();
    showStartFailure(root, steps.playerTexts(), startFailureCause(error, typeof navigator === 'undefined' || navigator.onLine !== false));
    return;
  }
  initUmeng();
  step('analytics');
  postCachedException(() => steps.mountApp(root));
  step('app');
  setLightStatusBar();
  step('status bar');
  steps.keepAppFiles();
}

type StartFailureCause = 'no-connection' | 'storage-full' | 'damaged-download' | 'refused-download' | 'unknown';

/** Why start-up failed, where the player can do something about it. */
function startFailureCause(error: unknown, online: boolean): StartFailureCause {
  if ((error as { name?: unknown } | null)?.name === 'QuotaExceededError') return 'storage-full';
  if (error instanceof AssetLoadError) {
    if (error.reason === 'damaged') return 'damaged-download';
    if (error.reason === 'no-connection' || !online) return 'no-connection';
    return 'refused-download';
  }
  return 'unknown';
}

function failureText(texts: S, cause: StartFailureCause): string {
  switch (cause) {
    case 'no-connection':
      return texts.start_failed_offline;
    case 'storage-full':
      return texts.start_failed_storage;
    case 'damaged-download':
      return texts.start_failed_damaged;
    case 'refused-download':
      return texts.start_failed_download;
    case 'unknown':
      return texts.start_failed;
  }
}

function messageBox(root: HTMLElement, id: string, text: string): HTMLElement {
  root.replaceChildren();
  // no home comes under a message: the page's meadow would only lie under its button
  root.ownerDocument.getElementById('first-paint-ground')?.remove();
  const box = document.createElement('div');
  box.id = id;
  box.style.cssText =
    'display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;height:100%;padding:24px;box-sizing:border-box;text-align:center;font-size:18px;color:#222';
  const message = document.createElement('p');
  message.textContent = text;
  message.style.margin = '0';
  box.append(message);
  root.append(box);
  return box;
}

function showStartFailure(root: HTMLElement, texts: S, cause: StartFailureCause): void {
  const box = messageBox(root, 'start-failed', failureText(texts, cause));
  box.setAttribute('role', 'alert');
  box.dataset.cause = cause;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = texts.reload;
  button.style.cssText = 'font-size:18px;padding:10px 28px;border-radius:24px;border:2px solid #222;background:#fff';
  button.addEventListener('click', () => location.reload());
  box.append(button);
}

function showOpenElsewhere(root: HTMLElement, texts: S): void {
  messageBox(root, 'open-elsewhere', texts.open_elsewhere).setAttribute('role', 'alert');
}

/**
 * The download of the asset databases, shown from its first bytes until the
 * databases are open: the share done when the server gives the size (it does
 * not for a compressed answer), else the megabytes so far.
 */
class DownloadView {
  private _bar: HTMLProgressElement | null = null;
  private _percent: Intl.NumberFormat | null = null;
  private _megabytes: Intl.NumberFormat | null = null;
  private _label: HTMLElement | null = null;
  private _message: HTMLElement | null = null;

  constructor(
    private readonly _root: HTMLElement,
    private readonly _texts: () => S,
  ) {}

  show(received: number, total: number | null): void {
    if (!this._bar) this._build();
    const bar = this._bar!;
    // the player's language may have come meanwhile
    const said = this._texts().downloading_data;
    if (this._message!.textContent !== said) {
      this._message!.textContent = said;
      bar.setAttribute('aria-label', said);
    }
    if (total && total > 0) {
      bar.max = total;
      bar.value = Math.min(received, total);
      this._label!.textContent = this._percent!.format(bar.value / total);
    } else {
      bar.removeAttribute('value');
      this._label!.textContent = this._megabytes!.format(received / 1_000_000);
    }
  }

  private _build(): void {
    const texts = this._texts();
    const locale = localeOf().toLanguageTag();
    this._percent = new Intl.NumberFormat(locale, { style: 'percent', maximumFractionDigits: 0 });
    this._megabytes = new Intl.NumberFormat(locale, {
      style: 'unit',
      unit: 'megabyte',
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
    });
    const box = messageBox(this._root, 'start-download', texts.downloading_data);
    const bar = document.createElement('progress');
    bar.setAttribute('aria-label', texts.downloading_data);
    bar.style.cssText = 'width:70%;max-width:320px;height:12px;accent-color:#222';
    const label = document.createElement('p');
    label.style.cssText = 'margin:0;font-size:16px;font-variant-numeric:tabular-nums';
    box.append(bar, label);
    this._bar = bar;
    this._label = label;
    this._message = box.querySelector('p');
  }
}
