/**
 * A countdown that reports the time left at a fixed refresh interval and
 * ends at the first tick at which its time has run out. It can be held
 * (the time left is frozen) and released again. Holding is one flag, not a
 * count: two holds are undone by one release.
 */
import { appClock, type TimerHandle } from './clock';

export interface CountdownHandlers {
  /** Time left in ms (never below 0), at every tick. */
  onTick?: (remainingMs: number) => void;
  /** Once, at the first tick after the time has run out. */
  onDone?: () => void;
}

export class Countdown {
  private _remaining: number;
  private _endsAt = 0;
  private _timer: TimerHandle | null = null;
  private _paused = false;
  private _closed = false;

  constructor(
    durationMs: number,
    readonly intervalMs: number,
    private readonly _handlers: CountdownHandlers = {},
  ) {
    this._remaining = Math.max(0, durationMs);
    this._run();
  }

  /** Time left in ms, as of now. */
  get remaining(): number {
    if (this._closed) return 0;
    if (this._paused) return this._remaining;
    return Math.max(0, this._endsAt - appClock().now());
  }

  get paused(): boolean {
    return this._paused;
  }

  /** True once it has ended or been cancelled. */
  get closed(): boolean {
    return this._closed;
  }

  pause(): void {
    if (this._closed || this._paused) return;
    this._remaining = this.remaining;
    this._paused = true;
    appClock().clearInterval(this._timer);
    this._timer = null;
  }

  resume(): void {
    if (this._closed || !this._paused) return;
    this._paused = false;
    this._run();
  }

  /** Stops it for good without calling `onDone`. */
  cancel(): void {
    this._closed = true;
    appClock().clearInterval(this._timer);
    this._timer = null;
  }

  private _run(): void {
    const clock = appClock();
    this._endsAt = clock.now() + this._remaining;
    this._timer = clock.setInterval(() => this._tick(), this.intervalMs);
  }

  private _tick(): void {
    if (this._closed) return;
    const left = this.remaining;
    this._handlers.onTick?.(left);
    if (this._closed) return;
    if (left <= 0) {
      this.cancel();
      this._handlers.onDone?.();
    }
  }
}
