import { appClock, type TimerHandle } from './clock';

/**
 * A one-shot timer on the app clock that can be held (the time left is kept)
 * and released again. Holding is one flag: two holds are undone by one release.
 */
export class PausableTimer {
  private _handle: TimerHandle | null = null;
  private _remaining: number;
  private _endsAt = 0;
  private _paused = false;
  private _done = false;

  constructor(
    ms: number,
    private readonly _callback: () => void,
  ) {
    this._remaining = Math.max(0, ms);
    this._run();
  }

  /** Whether it has fired or been cancelled. */
  get done(): boolean {
    return this._done;
  }

  pause(): void {
    if (this._done || this._paused) return;
    this._paused = true;
    this._remaining = Math.max(0, this._endsAt - appClock().now());
    appClock().clearTimeout(this._handle);
    this._handle = null;
  }

  resume(): void {
    if (this._done || !this._paused) return;
    this._paused = false;
    this._run();
  }

  cancel(): void {
    this._done = true;
    appClock().clearTimeout(this._handle);
    this._handle = null;
  }

  private _run(): void {
    const clock = appClock();
    this._endsAt = clock.now() + this._remaining;
    this._handle = clock.setTimeout(() => {
      this._handle = null;
      this._done = true;
      this._callback();
    }, this._remaining);
  }
}
