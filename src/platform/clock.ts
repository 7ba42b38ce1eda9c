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

interface FakeTimer {
  id: number;
  at: number;
  callback: () => void;
  every: number | null;
}

/** A clock that only moves when told to. Timers fire in time order. */
export class FakeClock implements Clock {
  private _now: number;
  private _nextId = 1;
  private readonly _timers = new Map<number, FakeTimer>();

  constructor(start = 0) {
    this._now = start;
  }

  now(): number {
    return this._now;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this._nextId++;
    this._timers.set(id, { id, at: this._now + Math.max(0, ms), callback, every: null });
    return id;
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (handle != null) this._timers.delete(handle);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    const id = this._nextId++;
    const every = Math.max(1, ms);
    this._timers.set(id, { id, at: this._now + every, callback, every });
    return id;
  }

  clearInterval(handle: TimerHandle | null | undefined): void {
    this.clearTimeout(handle);
  }

  /** Number of timers waiting. */
  get pending(): number {
    return this._timers.size;
  }

  /** Moves time forward by `ms`, firing every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this._now + ms;
    while (this._fireNext(end));
    this._now = end;
  }

  /** Like `advance`, but lets promise callbacks run between timers. */
  async advanceAsync(ms: number): Promise<void> {
    const end = this._now + ms;
    await flushMicrotasks();
    while (this._fireNext(end)) await flushMicrotasks();
    this._now = end;
    await flushMicrotasks();
  }

  /** Fires the first timer due by `end`, if any; answers whether one fired. */
  private _fireNext(end: number): boolean {
    const next = this._nextDue(end);
    if (!next) return false;
    this._now = next.at;
    if (next.every != null) next.at += next.every;
    else this._timers.delete(next.id);
    next.callback();
    return true;
  }

  private _nextDue(end: number): FakeTimer | undefined {
    let best: FakeTimer | undefined;
    for (const timer of this._timers.values()) {
      if (timer.at <= end && (!best || timer.at < best.at || (timer.at === best.at && timer.id < best.id))) best = timer;
    }
    return best;
  }
}

/** Lets queued promise callbacks run (several turns, for chained awaits). */
export async function flushMicrotasks(turns = 20): Promise<void> {
  for (let i = 0; i < turns; i++) await Promise.resolve();
}
