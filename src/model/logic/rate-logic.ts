import type { RateModel } from '@/model/provider/rate-model';
import type { RatePorts } from './rate-ports';

/** The rating dialog's two buttons. The dialog closes once: a further tap does nothing. */
export class RateLogic {
  private _closing = false;

  constructor(
    readonly model: RateModel,
    private readonly _ports: RatePorts,
  ) {}

  /** Stores "rate" (written before anything else happens), opens the store's review page, closes with true. */
  async onRate(): Promise<void> {
    if (this._closing) return;
    this._closing = true;
    await this._ports.markRated();
    this._ports.openStoreListing();
    this._ports.close(true);
  }

  /** Closes without a value; stores nothing. */
  onClose(): void {
    if (this._closing) return;
    this._closing = true;
    this._ports.close();
  }
}
