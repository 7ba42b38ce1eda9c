import { readDebugLog } from './platform/log';
import { appNavigator } from './platform/navigator';
import { startUp, startUpLog } from './start-up';

// For the browser tests and a curious developer: what start-up did.
Object.assign(globalThis, { pictova: { startUpLog, readDebugLog, navigator: appNavigator } });

void startUp(document.getElementById('root')!);
