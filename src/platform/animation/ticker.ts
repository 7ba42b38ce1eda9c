import { appClock, realClock } from '@/platform/clock';

/**
 * Calls back once per frame with the time elapsed since `start`, read from
 * the app clock. In the browser frames come from requestAnimationFrame; when
 * a test has installed another clock (or there is no window), frames are
 * timers on that clock, so advancing a `FakeClock` drives every animation.
 */
export const FRAME_MS = 16;

export class Ticker {
  private _startedAt: number | null = null;
  private _handle: number | null = null;
  private _viaClock = false;

  constructor(private readonly _onTick: (elapsedMs: number) => void) {}

  get isActive(): boolean {
    return this._startedAt != null;
  }

  start(): void {
    this.stop();
    this._startedAt = appClock().now();
    this._schedule();
  }

  stop(): void {
    if (this._handle != null) {
      if (this._viaClock) appClock().clearTimeout(this._handle);
      else cancelAnimationFrame(this._handle);
    }
    this._handle = null;
    this._startedAt = null;
  }

  private _schedule(): void {
    this._viaClock = appClock() !== realClock || typeof requestAnimationFrame !== 'function';
    this._handle = this._viaClock ? appClock().setTimeout(this._frame, FRAME_MS) : requestAnimationFrame(this._frame);
  }

  private readonly _frame = (): void => {
    this._handle = null;
    if (this._startedAt == null) return;
    const elapsed = appClock().now() - this._startedAt;
    this._onTick(elapsed);
    if (this._startedAt != null && this._handle == null) this._schedule();
  };
}
