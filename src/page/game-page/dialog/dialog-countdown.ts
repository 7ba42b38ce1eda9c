/**
 * A round dialog's clock: whole seconds counted down once a second, closing
 * the dialog with false when they run out. It closes once; `dispose` stops it
 * without a result.
 */
import { appClock, type TimerHandle } from '@/platform/clock';
import { ChangeNotifier } from '@/platform/observable';

export class DialogCountdown extends ChangeNotifier {
  closed = false;
  private _timer: TimerHandle | null = null;

  constructor(
    public seconds: number,
    private readonly _onClose: (result: boolean) => void,
  ) {
    super();
  }

  start(): void {
    if (this._timer != null || this.closed) return;
    this._timer = appClock().setInterval(() => {
      this.seconds--;
      this.refresh();
      if (this.seconds < 1) this.close(false);
    }, 1000);
  }

  close(result: boolean): void {
    if (this.closed) return;
    this.stop();
    this._onClose(result);
  }

  /** Ends the countdown; subclasses release what else they hold. */
  protected stop(): void {
    this.closed = true;
    appClock().clearInterval(this._timer);
    this._timer = null;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
