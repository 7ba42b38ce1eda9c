import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Finds the Firefox binary: FIREFOX_PATH, then PATH, then Debian's usual place. */
export function firefoxPath(): string {
  const fromEnv = process.env.FIREFOX_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['firefox-esr', 'firefox']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return '/usr/bin/firefox-esr';
}
