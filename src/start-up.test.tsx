// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, readDebugLog } from './platform/log';
import { startUp, startUpLog, type StartUpSteps } from './start-up';

let calls: string[];
let root: HTMLElement;

function steps(overrides: Partial<StartUpSteps> = {}): StartUpSteps {
  const record =
    (name: string) =>
    async (): Promise<void> => {
      calls.push(name);
    };
  return {
    acquireLock: async () => {
      calls.push('lock');
      return 'acquired';
    },
    askPersistentStorage: () => calls.push('persist'),
    openPreferences: record('preferences'),
    importAndroidData: record('android import'),
    openDatabases: record('databases'),
    initCloudApp: record('cloud app'),
    mountApp: (element) => {
      calls.push('mount');
      element.textContent = 'app';
    },
    ...overrides,
  };
}

beforeEach(() => {
  calls = [];
  startUpLog.length = 0;
  clearDebugLog();
  document.body.innerHTML = '<div id="root"></div>';
  root = document.getElementById('root')!;
});

describe('startUp', () => {
  it('takes every step in order, the app last but the status bar', async () => {
    await startUp(root, steps());
    expect(calls).toEqual(['lock', 'persist', 'preferences', 'android import', 'databases', 'cloud app', 'mount']);
    expect(startUpLog).toEqual(['bind', 'debug print off', 'system bars', 'preferences', 'android import', 'databases', 'cloud app', 'analytics', 'app', 'status bar']);
    expect(root.textContent).toBe('app');
  });

  it('stops at a failing step and says so plainly, with a reload button', async () => {
    await startUp(root, steps({ openDatabases: () => Promise.reject(new Error('user.db unreadable')) }));
    expect(calls).toEqual(['lock', 'persist', 'preferences', 'android import']);
    expect(root.querySelector('[role="alert"]')?.textContent).toContain('could not start');
    expect(root.querySelector('button')?.textContent).toBe('Reload');
    expect(readDebugLog().some((entry) => entry.text.includes('start-up failed Error: user.db unreadable'))).toBe(true);
  });

  it('opens nothing in a second tab', async () => {
    await startUp(root, steps({ acquireLock: async () => 'held-elsewhere' }));
    expect(calls).toEqual([]);
    expect(root.textContent).toContain('already open in another tab');
  });
});
