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

const heldFor = new Set<Promise<unknown>>();

/** Downloads the first screen started once it was up (the recogniser): the app's copy waits for them. */
export function holdAppCopyFor<T>(work: Promise<T>): Promise<T> {
  heldFor.add(work);
  const done = () => heldFor.delete(work);
  work.then(done, done);
  return work;
}

/** When the app's copy for the device may start: the first screen is up, and what it went on to fetch has come. */
export async function whenAppCopyMayStart(): Promise<void> {
  await whenFirstScreenUp();
  // a turn for the screen's own work to begin
  await new Promise<void>((resolve) => appClock().setTimeout(resolve, 0));
  while (heldFor.size > 0) await Promise.allSettled([...heldFor]);
}

/** For tests: back to a start that has shown nothing. */
export function resetFirstScreen(): void {
  homeShown = false;
  settled = false;
  loading = 0;
  waiters = [];
  heldFor.clear();
}
