import { appClock, type TimerHandle } from '@/platform/clock';
import type { BuildContext } from '@/platform/context';
import { OpeningGuard } from '@/platform/opening-guard';
import type { ScreenRoute } from './over-ports';

/** A screen's reward reaches the player's record this long after it is shown. */
export const REWARD_DELAY_MS = 10;

/** The part of a screen's model these rules read. */
export interface RewardScreenModel {
  readonly context: BuildContext | null;
  /** The entry animation has run to its end. */
  readonly valid: boolean;
}

/**
 * What the results and level-up screens share. Their buttons and the back
 * key act only once the screen is valid, one at a time, and never after the
 * screen has closed. Their rewards are written a short while after the screen
 * opens, each once: when its timer fires, or at once when the screen goes
 * before that, so leaving a screen never loses one.
 */
export class RewardScreen {
  private readonly _guard: OpeningGuard;
  private readonly _payments = new Map<TimerHandle, Payment>();
  private _closed = false;

  constructor(
    private readonly _model: RewardScreenModel,
    private readonly _route: ScreenRoute,
  ) {
    this._guard = new OpeningGuard(() => this._isOpen());
  }

  get closed(): boolean {
    return this._closed;
  }

  /** Runs a button's action with the screen's context, unless the screen is not valid, not on top, closed, or busy. */
  act(action: (context: BuildContext) => Promise<void>): Promise<void> | null {
    const context = this._model.context;
    if (!this._model.valid || !context) return null;
    return this._guard.run(() => action(context));
  }

  /** The back key: valid, on top, and no button at work. */
  willPop(): boolean {
    return this._model.valid && this._isOpen() && !this._guard.isOpening;
  }

  /** The screen is closing: nothing more runs on it. */
  markClosed(): void {
    this._closed = true;
  }

  /**
   * Pays `pay` after `ms`; once it is stored runs `after`, or hands its
   * failure to `failed` (each only when paid on time; a payment made as the
   * screen goes hands a failure to `failed` too). Answers, once the payment
   * has settled, whether `after` ran.
   */
  schedulePayment(ms: number, pay: () => Promise<void> | void, after?: () => void, failed?: (error: unknown) => void): Promise<boolean> {
    return new Promise<boolean>((done) => {
      const payment: Payment = { pay, failed, done };
      const handle = appClock().setTimeout(() => {
        this._payments.delete(handle);
        void settle(payment)
          .then((paid) => {
            if (paid) after?.();
            return paid;
          })
          .then(done, (error: unknown) => {
            done(false);
            throw error;
          });
      }, ms);
      this._payments.set(handle, payment);
    });
  }

  /** The screen has gone: it is closed, and every payment still waiting is made now. */
  dispose(): void {
    this._closed = true;
    const pending = [...this._payments];
    this._payments.clear();
    for (const [handle, payment] of pending) {
      appClock().clearTimeout(handle);
      void settle(payment).finally(() => payment.done(false));
    }
  }

  private _isOpen(): boolean {
    const context = this._model.context;
    return !this._closed && context != null && this._route.isCurrent(context);
  }
}

interface Payment {
  pay: () => Promise<void> | void;
  failed?: (error: unknown) => void;
  done: (afterRan: boolean) => void;
}

/** Makes the payment; answers whether it is stored (a failure goes to its `failed`, or is thrown on). */
async function settle(payment: Payment): Promise<boolean> {
  try {
    await payment.pay();
    return true;
  } catch (error) {
    if (!payment.failed) throw error;
    payment.failed(error);
    return false;
  }
}
