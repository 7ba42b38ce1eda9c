/**
 * The browser's back button as the system back key. One extra history entry
 * (same URL) traps popstate: each back press re-arms it and asks the navigator
 * to pop. When the first route lets go, the app closes: the page steps back
 * past its own entries.
 */
import { appClock } from './clock';
import { debugLog } from './log';
import type { AppNavigator } from './navigator';

const TRAP = 'pictova-back-trap';

export interface BackKeyBinding {
  dispose(): void;
}

/** Answers true when it has taken the back press for itself. */
export type BackKeyInterceptor = () => boolean;

const interceptors: BackKeyInterceptor[] = [];

/**
 * While added, `interceptor` sees every back press before the navigator (the
 * latest added first); one that answers true keeps the press from it.
 * Answers the removal.
 */
export function interceptBackKey(interceptor: BackKeyInterceptor): () => void {
  interceptors.push(interceptor);
  return () => {
    const index = interceptors.indexOf(interceptor);
    if (index >= 0) interceptors.splice(index, 1);
  };
}

/** Offers a back press to the interceptors; answers whether one took it. */
export function interceptedBackKey(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i--) if (interceptors[i]()) return true;
  return false;
}

export function bindBrowserBackKey(navigator: AppNavigator, win: Window = window): BackKeyBinding {
  const history = win.history;
  const arm = () => history.pushState({ [TRAP]: true }, '', win.location.href);
  if (!(history.state && history.state[TRAP])) arm();
  let closing = false;

  const onPopState = () => {
    if (closing) return;
    arm();
    if (interceptedBackKey()) return;
    void navigator.maybePop().then(
      (handled) => {
        if (handled) return;
        closing = true;
        debugLog('back key: closing the app');
        // Our entry and the trap: step past both. A tab with nothing behind stays open; re-arm then.
        history.go(-2);
        appClock().setTimeout(() => {
          closing = false;
        }, 500);
      },
      (error: unknown) => debugLog('back key failed', error),
    );
  };
  win.addEventListener('popstate', onPopState);
  return { dispose: () => win.removeEventListener('popstate', onPopState) };
}
