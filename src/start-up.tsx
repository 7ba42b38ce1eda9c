/**
 * Start-up: each step in order, the awaited ones finished before the next.
 * A failing step stops start-up and leaves a plain message with a reload
 * button; a second tab of the game opens nothing and says so.
 */
import { createRoot } from 'react-dom/client';
import { ProviderConfig } from './config/provider-config';
import { setLightStatusBar } from './config/theme-config';
import { androidDataMigrate } from './model/android-data-migrate/android-data-migrate';
import { DatabaseHelper } from './model/db/database-helper';
import { setDatabasePreferences } from './model/db/db-preferences';
import { SpUtil } from './model/sp/sp-util';
import { initUmeng, postCachedException } from './model/umeng/umeng-util';
import { MyApp } from './my-app';
import { bindBrowserBackKey } from './platform/back-key';
import { initializeCloudApp } from './platform/cloud/cloud-app';
import { rootErrorOptions } from './platform/error-report';
import { debugLog, setDebugPrinting } from './platform/log';
import { appNavigator } from './platform/navigator';
import { isAndroid } from './platform/platform-identity';
import { acquireAppLock, waitForAppLock } from './platform/single-tab-lock';
import { SystemChrome } from './platform/system-chrome';

export interface StartUpSteps {
  acquireLock(): Promise<'acquired' | 'held-elsewhere' | 'unsupported'>;
  /** Completes once the other tab has let the lock go. */
  waitForLock(): Promise<void>;
  askPersistentStorage(): void;
  openPreferences(): Promise<unknown>;
  importAndroidData(): Promise<void>;
  openDatabases(): Promise<void>;
  initCloudApp(): Promise<unknown>;
  mountApp(root: HTMLElement): void;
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

export const browserSteps: StartUpSteps = {
  acquireLock: () => acquireAppLock(),
  waitForLock: () => waitForAppLock(),
  askPersistentStorage() {
    void navigator.storage?.persist?.().then(
      (granted) => debugLog('persistent storage', granted),
      (error: unknown) => debugLog('persistent storage refused', error),
    );
  },
  openPreferences: () => SpUtil.instance,
  importAndroidData: () => androidDataMigrate(),
  async openDatabases() {
    setDatabasePreferences(preferencesForDatabases);
    await new DatabaseHelper().init();
  },
  initCloudApp: () => initializeCloudApp(),
  mountApp(root) {
    bindBrowserBackKey(appNavigator());
    createRoot(root, rootErrorOptions).render(ProviderConfig.instance.getGlobal(<MyApp />));
  },
};

export async function startUp(root: HTMLElement, steps: StartUpSteps = browserSteps): Promise<void> {
  try {
    // Before anything opens a store: a second tab must not touch them.
    const lock = await steps.acquireLock();
    if (lock === 'held-elsewhere') {
      step('open in another tab');
      showOpenElsewhere(root);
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
    await steps.openDatabases();
    step('databases');
    await steps.initCloudApp();
    step('cloud app');
  } catch (error) {
    debugLog('start-up failed', error, error instanceof Error ? (error.stack ?? '') : '');
    step('failed');
    showStartFailure(root);
    return;
  }
  initUmeng();
  step('analytics');
  postCachedException(() => steps.mountApp(root));
  step('app');
  setLightStatusBar();
  step('status bar');
}

function plainMessage(root: HTMLElement, id: string, text: string, withReload: boolean): void {
  root.replaceChildren();
  const box = document.createElement('div');
  box.id = id;
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;height:100%;padding:24px;box-sizing:border-box;text-align:center;font-size:18px;color:#222';
  const message = document.createElement('p');
  message.textContent = text;
  message.style.margin = '0';
  box.append(message);
  if (withReload) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Reload';
    button.style.cssText = 'font-size:18px;padding:10px 28px;border-radius:24px;border:2px solid #222;background:#fff';
    button.addEventListener('click', () => location.reload());
    box.append(button);
  }
  root.append(box);
}

function showStartFailure(root: HTMLElement): void {
  plainMessage(root, 'start-failed', 'Pictova could not start.', true);
}

function showOpenElsewhere(root: HTMLElement): void {
  plainMessage(root, 'open-elsewhere', 'Pictova is already open in another tab. Close it there to play here.', false);
}
