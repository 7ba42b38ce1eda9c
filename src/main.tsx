import { readDebugLog } from './platform/log';
import { appNavigator } from './platform/navigator';
import { startUp, startUpLog } from './start-up';
import { installHarnessStart } from './testing/harness-start';

// For the browser tests and a curious developer: what start-up did.
Object.assign(globalThis, { pictova: { startUpLog, readDebugLog, navigator: appNavigator } });

// The browser tests' build only: the game's own build leaves it out.
if (import.meta.env.MODE === 'harness') installHarnessStart();

void startUp(document.getElementById('root')!);
