/**
 * The you-lose dialog's clock: 5 s counted down once a second, then false.
 * YES answers true, NO false; it answers once.
 */
import { appClock, type TimerHandle } from '../../../../platform/clock';
import { ChangeNotifier } from '../../../../platform/observable';

export const YOU_LOSE_SECONDS = 5;

export class YouLoseCountdown extends ChangeNotifier {
  seconds = YOU_LOSE_SECONDS;
  closed = false;
  private _timer: TimerHandle | null = null;

  constructor(private readonly _onClose: (result: boolean) => void) {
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

  onYes(): void {
    this.close(true);
  }

  onNo(): void {
    this.close(false);
  }

  close(result: boolean): void {
    if (this.closed) return;
    this._stop();
    this._onClose(result);
  }

  private _stop(): void {
    this.closed = true;
    appClock().clearInterval(this._timer);
    this._timer = null;
  }

  override dispose(): void {
    this._stop();
    super.dispose();
  }
}
