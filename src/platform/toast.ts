/**
 * Toast messages: one at a time, bottom centre, 2.3 s on screen. A new toast
 * dismisses the one showing. `showToast` may be called from any logic object;
 * `ToastHost` (toast-view.tsx) paints them.
 */
import { appClock, type TimerHandle } from './clock';
import { ChangeNotifier } from './observable';

export const TOAST_DURATION_MS = 2300;
export const TOAST_ANIMATION_MS = 250;

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  phase: 'shown' | 'hiding';
}

export class ToastController extends ChangeNotifier {
  private _current: ToastEntry | null = null;
  private _timer: TimerHandle | null = null;
  private _nextId = 1;

  get current(): ToastEntry | null {
    return this._current;
  }

  show(text: string, duration = TOAST_DURATION_MS): void {
    appClock().clearTimeout(this._timer);
    const entry: ToastEntry = { id: this._nextId++, text, phase: 'shown' };
    this._current = entry;
    this._timer = appClock().setTimeout(() => {
      entry.phase = 'hiding';
      this.refresh();
      this._timer = appClock().setTimeout(() => {
        if (this._current === entry) this._current = null;
        this._timer = null;
        this.refresh();
      }, TOAST_ANIMATION_MS);
    }, duration);
    this.refresh();
  }

  dismiss(): void {
    appClock().clearTimeout(this._timer);
    this._timer = null;
    this._current = null;
    this.refresh();
  }
}

export const toastController = new ToastController();

export function showToast(text: string): void {
  toastController.show(text);
}
