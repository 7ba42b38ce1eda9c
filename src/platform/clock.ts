/**
 * The app's time source. Everything that waits goes through `appClock`, so
 * tests can swap in a `FakeClock` and drive every timer by hand.
 */
export type TimerHandle = number;

export interface Clock {
  now(): number;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
}

/** Browsers end a wait longer than this (about 24.8 days) at once; a longer one is waited in steps. */
export const LONGEST_TIMEOUT_MS = 2 ** 31 - 1;

/** The long waits under way, by their handle (negative, so never one of the browser's), with the step now waited. */
const longWaits = new Map<TimerHandle, ReturnType<typeof setTimeout>>();
let lastLongWait = 0;

function waitLong(callback: () => void, ms: number): TimerHandle {
  const handle = --lastLongWait;
  const step = (left: number) => {
    longWaits.set(
      handle,
      globalThis.setTimeout(
        () => {
          if (left > LONGEST_TIMEOUT_MS) return step(left - LONGEST_TIMEOUT_MS);
          longWaits.delete(handle);
          callback();
        },
        Math.min(left, LONGEST_TIMEOUT_MS),
      ),
    );
  };
  step(ms);
  return handle;
}

export const realClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) =>
    ms > LONGEST_TIMEOUT_MS ? waitLong(callback, ms) : (globalThis.setTimeout(callback, ms) as unknown as TimerHandle),
  clearTimeout: (handle) => {
    if (handle == null) return;
    const long = longWaits.get(handle);
    longWaits.delete(handle);
    globalThis.clearTimeout(long ?? (handle as unknown as ReturnType<typeof setTimeout>));
  },
  setInterval: (callback, ms) => globalThis.setInterval(callback, ms) as unknown as TimerHandle,
  clearInterval: (handle) => {
    if (handle != null) globalThis.clearInterval(handle as unknown as ReturnType<typeof setInterval>);
  },
};

let current: Clock = realClock;

/** The clock in use; read it at call time, never cache it. */
export function appClock(): Clock {
  return current;
}

export function setAppClock(clock: Clock): void {
  current = clock;
}

/** Resolves after `ms` on the app clock. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => appClock().setTimeout(resolve, ms));
}

/** Lets queued promise callbacks run (several turns, for chained awaits). */
export async function flushMicrotasks(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}
