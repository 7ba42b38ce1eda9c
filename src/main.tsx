import { startUp } from './start-up';
import { installHarnessStart } from './testing/harness-start';

// The browser tests' build only: the game's own build leaves out every hook.
if (import.meta.env.MODE === 'harness') installHarnessStart();

void startUp(document.getElementById('root')!);
