/**
 * The reconnecting dialog's clock: 10 s counted down once a second; a report
 * of a connection (or a connection already back when it starts) closes it
 * with true, the countdown's end or the close button with false.
 */
import { appConnectivity, type Connectivity } from '@/platform/connectivity';
import { DialogCountdown } from '@/page/game-page/dialog/dialog-countdown';

export const RECONNECTING_SECONDS = 10;

export class ReconnectingCountdown extends DialogCountdown {
  private _unsubscribe: (() => void) | null = null;

  constructor(
    onClose: (result: boolean) => void,
    private readonly _connectivity: Connectivity = appConnectivity(),
  ) {
    super(RECONNECTING_SECONDS, onClose);
  }

  override start(): void {
    if (this.closed || this._unsubscribe) return;
    super.start();
    this._unsubscribe = this._connectivity.onChange((connected) => {
      if (connected) this.close(true);
    });
    // The connection may have come back while the dialog was opening.
    void this._connectivity.isConnected().then(
      (connected) => connected && this.close(true),
      () => {},
    );
  }

  /** The close button. */
  onCloseTap(): void {
    this.close(false);
  }

  protected override stop(): void {
    super.stop();
    this._unsubscribe?.();
    this._unsubscribe = null;
  }
}
