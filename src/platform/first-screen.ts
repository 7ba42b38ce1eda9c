/**
 * When a start's first screen is up: the home has shown, and no screen opened
 * over it (the first start's tutorial) is still loading its code. Work that
 * would only compete with it for the connection waits for this.
 */
import { appClock } from './clock';

/** How long the home must have shown before a screen it opens at once counts as not coming. */
const SETTLE_MS = 500;

let homeShown = false;
let settled = false;
let loading = 0;
let waiters: Array<() => void> = [];

function check(): void {
  if (!settled || loading > 0) return;
  const ready = waiters;
  waiters = [];
  for (const resolve of ready) resolve();
}

/** The home screen is on the screen. */
export function markHomeShown(): void {
  if (homeShown) return;
  homeShown = true;
  appClock().setTimeout(() => {
    settled = true;
    check();
  }, SETTLE_MS);
}

/** A screen is showing its stand-in while its code loads; the answer ends that. */
export function screenLoading(): () => void {
  loading++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    loading--;
    check();
  };
}

export function whenFirstScreenUp(): Promise<void> {
  return new Promise((resolve) => {
    waiters.push(resolve);
    check();
  });
}

/** For tests: back to a start that has shown nothing. */
export function resetFirstScreen(): void {
  homeShown = false;
  settled = false;
  loading = 0;
  waiters = [];
}
