import { appClock, type TimerHandle } from '@/platform/clock';
import { ChangeNotifier } from '@/platform/observable';
import type { Curve } from './curves';
import { Ticker } from './ticker';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';
export type StatusListener = (status: AnimationStatus) => void;

export interface AnimationControllerOptions {
  /** Length of a run from 0 to 1, in ms. */
  duration?: number;
  /** Length of a run from 1 to 0; `duration` when absent. */
  reverseDuration?: number;
  value?: number;
}

/**
 * A value running between 0 and 1 over a duration, one step per frame.
 * `refresh()` (listeners of `ChangeNotifier`) fires on every step and every
 * change of status; status
 * listeners hear the direction and the ends. A run also ends on a timer at
 * its exact length, so it completes on time even when frames are throttled.
 */
export class AnimationController extends ChangeNotifier {
  duration: number;
  reverseDuration: number | undefined;
  private _value: number;
  private _status: AnimationStatus;
  private readonly _statusListeners = new Set<StatusListener>();
  private readonly _ticker = new Ticker((elapsed) => this._tick(elapsed));
  private _run: { from: number; to: number; length: number; repeat: boolean; done: () => void } | null = null;
  private _endTimer: TimerHandle | null = null;

  constructor(options: AnimationControllerOptions = {}) {
    super();
    this.duration = options.duration ?? 0;
    this.reverseDuration = options.reverseDuration;
    this._value = clamp01(options.value ?? 0);
    this._status = this._value >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to a value, stopping any run. */
  set value(v: number) {
    this.stop();
    this._setValue(clamp01(v));
    this._setStatus(this._value >= 1 ? 'completed' : 'dismissed');
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._run != null;
  }

  /** Elapsed time in ms at the current value of a forward run. */
  get timeMs(): number {
    return this._value * this.duration;
  }

  addStatusListener(listener: StatusListener): () => void {
    this._statusListeners.add(listener);
    return () => this._statusListeners.delete(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this._statusListeners.delete(listener);
  }

  /** Runs to 1; resolves when the run ends (completed or stopped). */
  forward(from?: number): Promise<void> {
    if (from != null) this._setValue(clamp01(from));
    return this._animate(1, 'forward', this.duration);
  }

  /** Runs to 0; resolves when the run ends. */
  reverse(from?: number): Promise<void> {
    if (from != null) this._setValue(clamp01(from));
    return this._animate(0, 'reverse', this.reverseDuration ?? this.duration);
  }

  /** Runs from 0 to 1 over and over until stopped. */
  repeat(): void {
    this.stop();
    this._setValue(0);
    this._setStatus('forward');
    this._run = { from: 0, to: 1, length: this.duration, repeat: true, done: () => {} };
    if (this.duration <= 0) return;
    this._ticker.start();
  }

  /** Stops where it is; the status stays as it was. */
  stop(): void {
    this._ticker.stop();
    appClock().clearTimeout(this._endTimer);
    this._endTimer = null;
    const run = this._run;
    this._run = null;
    run?.done();
  }

  reset(): void {
    this.value = 0;
  }

  override dispose(): void {
    this.stop();
    this._statusListeners.clear();
    super.dispose();
  }

  private _animate(to: number, status: AnimationStatus, fullLength: number): Promise<void> {
    this.stop();
    const from = this._value;
    const length = Math.abs(to - from) * Math.max(0, fullLength);
    return new Promise<void>((resolve) => {
      this._setStatus(status);
      if (length <= 0) {
        this._setValue(to);
        this._setStatus(to >= 1 ? 'completed' : 'dismissed');
        resolve();
        return;
      }
      this._run = { from, to, length, repeat: false, done: resolve };
      this._ticker.start();
      this._endTimer = appClock().setTimeout(() => this._tick(length), length);
    });
  }

  private _tick(elapsed: number): void {
    const run = this._run;
    if (!run) return;
    if (run.repeat) {
      this._setValue((elapsed % run.length) / run.length);
      return;
    }
    const t = Math.min(1, elapsed / run.length);
    this._setValue(run.from + (run.to - run.from) * t);
    if (t < 1) return;
    this._ticker.stop();
    appClock().clearTimeout(this._endTimer);
    this._endTimer = null;
    this._run = null;
    this._setStatus(run.to >= 1 ? 'completed' : 'dismissed');
    run.done();
  }

  private _setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    this.refresh();
  }

  private _setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    this.refresh();
    for (const listener of [...this._statusListeners]) listener(status);
  }
}

/**
 * The controller's value through a curve, with another curve for reverse
 * runs (so a dialog can open on one curve and always close on another).
 */
export function curvedValue(controller: AnimationController, curve: Curve, reverseCurve: Curve = curve): number {
  return controller.status === 'reverse' ? reverseCurve(controller.value) : curve(controller.value);
}

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

/** Anything that animates: a value, a direction, and change listeners. */
export interface AnimationLike {
  readonly value: number;
  readonly status: AnimationStatus;
  readonly version: number;
  subscribe(listener: () => void): () => void;
}

/** A controller seen through a curve (and another curve while it runs in reverse). */
export class CurvedAnimation implements AnimationLike {
  constructor(
    readonly parent: AnimationController,
    readonly curve: Curve,
    readonly reverseCurve: Curve = curve,
  ) {}

  get value(): number {
    return curvedValue(this.parent, this.curve, this.reverseCurve);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  get version(): number {
    return this.parent.version;
  }

  subscribe(listener: () => void): () => void {
    return this.parent.subscribe(listener);
  }
}
