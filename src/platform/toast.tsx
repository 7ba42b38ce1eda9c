/**
 * Toast messages: one at a time, bottom centre, 2.3 s on screen. A new toast
 * dismisses the one showing. `showToast` may be called from any logic object.
 */
import type { ReactNode } from 'react';
import { appClock, type TimerHandle } from './clock';
import { ChangeNotifier } from './observable';
import { useNotifier } from './provider';

export const TOAST_DURATION_MS = 2300;
/**
 * Used both as the length of the CSS fade and as the wait before the entry is removed, so the two
 * end together. By default a toast is gone after 2300 + 250 = 2550 ms.
 */
export const TOAST_ANIMATION_MS = 250;

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  /**
   * Changed in place on the same object, so listeners learn of it only through refresh.
   */
  phase: 'shown' | 'hiding';
}

export class ToastController extends ChangeNotifier {
  private _current: ToastEntry | null = null;
  /**
   * Holds the display timer first and the fade-out timer after it, so one clearTimeout stops a
   * toast in either stage.
   */
  private _timer: TimerHandle | null = null;
  private _nextId = 1;

  get current(): ToastEntry | null {
    return this._current;
  }

  show(text: string, duration = TOAST_DURATION_MS): void {
    // Without this, the previous toast's timer would still run and overwrite the handle of the new
    // one.
    appClock().clearTimeout(this._timer);
    // Ids go up by one and are not reused by this controller, so two toasts with equal text still
    // differ.
    const entry: ToastEntry = { id: this._nextId++, text, phase: 'shown' };
    this._current = entry;
    this._timer = appClock().setTimeout(() => {
      entry.phase = 'hiding';
      this.refresh();
      this._timer = appClock().setTimeout(() => {
        // Compares the entry itself, so a late callback cannot remove a newer toast.
        if (this._current === entry) this._current = null;
        this._timer = null;
        this.refresh();
      }, TOAST_ANIMATION_MS);
    }, duration);
    this.refresh();
  }

  /**
   * Removes the toast at once, skipping the hiding phase and its fade.
   */
  dismiss(): void {
    appClock().clearTimeout(this._timer);
    this._timer = null;
    this._current = null;
    this.refresh();
  }
}

/**
 * The one controller shared by showToast and any ToastHost given none of its own; a test can pass
 * a separate one.
 */
export const toastController = new ToastController();

export function showToast(text: string): void {
  toastController.show(text);
}

const keyframes = `@keyframes pictova-toast-in{from{opacity:0}to{opacity:1}}@keyframes pictova-toast-out{from{opacity:1}to{opacity:0}}`;

/** The toast layer around the app view. */
export function ToastHost(props: { children?: ReactNode; controller?: ToastController }) {
  // Subscribes to the controller, so that a refresh after show, a phase change or a removal paints
  // again.
  const controller = useNotifier(props.controller ?? toastController);
  const toast = controller.current;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {props.children}
      {toast && (
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 30,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
            zIndex: 1000,
          }}
        >
          <style>{keyframes}</style>
          <div
            key={toast.id}
            role="status"
            data-toast
            dir="ltr"
            style={{
              margin: 50,
              padding: '4px 8px',
              borderRadius: 10,
              background: 'rgba(0, 0, 0, 0.87)',
              color: '#fff',
              fontSize: 15,
              fontWeight: 400,
              textAlign: 'center',
              animation: `${toast.phase === 'shown' ? 'pictova-toast-in' : 'pictova-toast-out'} ${TOAST_ANIMATION_MS}ms cubic-bezier(0.42, 0, 1, 1) forwards`,
            }}
          >
            {toast.text}
          </div>
        </div>
      )}
    </div>
  );
}
