/**
 * Opens links outside the app. The page opens mail links only (the device's
 * mail app takes them); a native wrapper would put its own launcher in with
 * `setLinkLauncher`.
 */
import { debugLog } from './log';

export interface LinkLauncher {
  /** Whether the link can be opened here. */
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<void>;
}

export function webLinkLauncher(open: (url: string) => void = openMailApp): LinkLauncher {
  return {
    canLaunch: async (url) => /^mailto:/i.test(url),
    launch: async (url) => open(url),
  };
}

// A mail link hands over to the mail app; the page itself stays.
function openMailApp(url: string): void {
  if (typeof window === 'undefined') return debugLog('no window to open', url);
  window.location.assign(url);
}

let current: LinkLauncher = webLinkLauncher();

export function appLinkLauncher(): LinkLauncher {
  return current;
}

/** For tests and a native wrapper: the launcher in use; null is the page's again. */
export function setLinkLauncher(launcher: LinkLauncher | null): void {
  current = launcher ?? webLinkLauncher();
}
