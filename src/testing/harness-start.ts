/**
 * In the harness build only (`vite build --mode harness`): the browser tests'
 * start hook. Before the app starts it installs a seeded random source, so a
 * test plays the same round every time; a test picks its seed by setting
 * `pictovaHarness = { seed }` in an init script (1 otherwise).
 */
import { SeededRandom, setAppRandom } from '@/platform/random';

export interface HarnessOptions {
  seed?: number;
}

export function installHarnessStart(
  options: HarnessOptions = (globalThis as { pictovaHarness?: HarnessOptions }).pictovaHarness ?? {},
): void {
  setAppRandom(new SeededRandom(options.seed ?? 1));
}
