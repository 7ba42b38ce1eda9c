import { flushMicrotasks, type Clock, type TimerHandle } from '../clock';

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
