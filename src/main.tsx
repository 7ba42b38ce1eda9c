import { readDebugLog } from './platform/log';
import { appNavigator } from './platform/navigator';
import { startUp, startUpLog } from './start-up';

// For the browser tests and a curious developer: what start-up did.
Object.assign(globalThis, { pictova: { startUpLog, readDebugLog, navigator: appNavigator } });

async function main(): Promise<void> {
  // The browser tests' build only; the game's own build has none of it.
  if (import.meta.env.MODE === 'harness') (await import('./testing/harness-start')).installHarnessStart();
  await startUp(document.getElementById('root')!);
}

void main();
