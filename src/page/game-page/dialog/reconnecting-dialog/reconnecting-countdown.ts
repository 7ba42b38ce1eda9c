/**
 * The reconnecting dialog's clock: 10 s counted down once a second; a report
 * of a connection (or a connection already back when it starts) closes it
 * with true, the countdown's end or the close button with false. It closes
 * once; `dispose` stops it without a result.
 */
import { appClock, type TimerHandle } from '../../../../platform/clock';
import { ChangeNotifier } from '../../../../platform/observable';
import { roundServices, type RoundServices } from '../../../../model/logic/game-services';

export const RECONNECTING_SECONDS = 10;

export class ReconnectingCountdown extends ChangeNotifier {
  seconds = RECONNECTING_SECONDS;
  closed = false;
  private _timer: TimerHandle | null = null;
  private _unsubscribe: (() => void) | null = null;

  constructor(
    private readonly _onClose: (result: boolean) => void,
    private readonly _services: RoundServices = roundServices(),
  ) {
    super();
  }

  start(): void {
    if (this._timer != null || this.closed) return;
    this._timer = appClock().setInterval(() => this._tick(), 1000);
    this._unsubscribe = this._services.onConnectivityChange((connected) => {
      if (connected) this.close(true);
    });
    // The connection may have come back while the dialog was opening.
    void this._services.isConnected().then(
      (connected) => connected && this.close(true),
      () => {},
    );
  }

  private _tick(): void {
    this.seconds--;
    this.refresh();
    if (this.seconds < 1) this.close(false);
  }

  /** The close button. */
  onCloseTap(): void {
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
    this._unsubscribe?.();
    this._unsubscribe = null;
  }

  override dispose(): void {
    this._stop();
    super.dispose();
  }
}
