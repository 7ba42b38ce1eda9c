/**
 * A small animation controller on the app clock: `value` runs from 0 to 1
 * (forward) or back (reverse) over `durationMs`, one frame every 16 ms, and
 * reports 'completed' at 1 and 'dismissed' at 0. Views subscribe to it for
 * frames; logic listens to its status.
 */
import { appClock, type TimerHandle } from '../../platform/clock';
import { ChangeNotifier } from '../../platform/observable';

export type AnimStatus = 'completed' | 'dismissed';

const FRAME_MS = 16;

export class AnimController extends ChangeNotifier {
  private _value = 0;
  private _timer: TimerHandle | null = null;
  private _direction: 1 | -1 = 1;
  private _startedAt = 0;
  private _from = 0;
  private readonly _statusListeners = new Set<(status: AnimStatus) => void>();

  constructor(readonly durationMs: number) {
    super();
  }

  get value(): number {
    return this._value;
  }

  get isAnimating(): boolean {
    return this._timer != null;
  }

  addStatusListener(listener: (status: AnimStatus) => void): void {
    this._statusListeners.add(listener);
  }

  forward(from?: number): void {
    this._run(1, from);
  }

  reverse(from?: number): void {
    this._run(-1, from);
  }

  stop(): void {
    appClock().clearInterval(this._timer);
    this._timer = null;
  }

  override dispose(): void {
    this.stop();
    this._statusListeners.clear();
    super.dispose();
  }

  private _run(direction: 1 | -1, from?: number): void {
    this.stop();
    if (from != null) this._value = from;
    this._direction = direction;
    this._from = this._value;
    this._startedAt = appClock().now();
    this._timer = appClock().setInterval(() => this._frame(), FRAME_MS);
    this.refresh();
  }

  private _frame(): void {
    const elapsed = appClock().now() - this._startedAt;
    const next = this._from + (this._direction * elapsed) / this.durationMs;
    const done = this._direction > 0 ? next >= 1 : next <= 0;
    this._value = done ? (this._direction > 0 ? 1 : 0) : next;
    if (done) this.stop();
    this.refresh();
    if (done) {
      const status: AnimStatus = this._direction > 0 ? 'completed' : 'dismissed';
      for (const listener of [...this._statusListeners]) listener(status);
    }
  }
}

const DEG5 = 0.08726646259971647;

/** The wiggle: still, to +5°, to −5°, back to 0 (weights 2, 1, 2, 1). */
export function wiggleAngle(t: number): number {
  const pieces: [number, number, number][] = [
    [2, 0, 0],
    [1, 0, DEG5],
    [2, DEG5, -DEG5],
    [1, -DEG5, 0],
  ];
  const total = 6;
  let start = 0;
  for (const [weight, from, to] of pieces) {
    const end = start + weight / total;
    if (t <= end) return from + ((to - from) * (t - start)) / (end - start);
    start = end;
  }
  return 0;
}

/** The success highlight: fades in, holds, fades out (equal thirds). */
export function highlightOpacity(t: number): number {
  if (t <= 0 || t >= 1) return 0;
  if (t < 1 / 3) return t * 3;
  if (t <= 2 / 3) return 1;
  return (1 - t) * 3;
}
