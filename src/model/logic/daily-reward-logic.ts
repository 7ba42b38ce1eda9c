import { appClock, type TimerHandle } from '@/platform/clock';
import { appRandom } from '@/platform/random';
import { BoxAnimationState } from '@/model/bean/box-data';
import type { DailyRewardModel } from '@/model/provider/daily-reward-model';
import type { DailyRewardPorts } from './daily-reward-ports';

/** The placement label of the second box's rewarded advert. */
export const DAILY_BOX_PLACEMENT = '每日奖励打开盒子';

/**
 * How long an opening waits for its animation to report its end ("being"
 * lasts 1.2 s) before the box counts as open anyway, so the dialog never
 * stays locked.
 */
export const BOX_OPENING_TIMEOUT_MS = 3000;

/** The coins of one opened box: 50 to 149. */
export function drawBoxCoins(): number {
  return 50 + appRandom().nextInt(100);
}

/**
 * The daily box: the first box opens free, the second through a rewarded
 * advert, a tap on a third closes the dialog for the come-back-tomorrow
 * dialog. From a tap until the opening has ended nothing else is taken
 * (no box, no close, no back key). Each opening ends once, by its
 * animation, by the timeout, or when the dialog goes away, and is paid once.
 */
export class DailyRewardLogic {
  openCount = 0;
  /** Set by the coin row: plays its animation again. */
  onAddCoin: (() => void) | null = null;
  private _opening: { index: number; timer: TimerHandle } | null = null;

  constructor(
    readonly model: DailyRewardModel,
    private readonly _ports: DailyRewardPorts,
  ) {}

  /** The tip under the boxes: choose one, then the advert tip. Does not refresh. */
  getTipText(): void {
    this.model.tip = this.openCount === 0 ? 'daily_tip_choose' : 'daily_tip_ad';
  }

  /** A tap on box `index` (1 to 3). */
  async click(index: number): Promise<void> {
    const model = this.model;
    const box = model.boxes[index - 1];
    if (!box || !model.clickable || model.opened.has(index) || !this._ports.isDialogOpen()) return;
    model.clickable = false;
    model.refresh();
    if (!(await this.checkOpenBox())) {
      model.clickable = true;
      model.refresh();
      return;
    }
    model.opened.add(index);
    // no second free box while this one is being paid
    const context = model.context;
    if (context) this._ports.holdBoxTaken(context);
    box.state = BoxAnimationState.being;
    model.refresh();
    this._opening = { index, timer: appClock().setTimeout(() => this._endOpening(), BOX_OPENING_TIMEOUT_MS) };
    // closed while the advert ran: the box earned is paid all the same
    if (!this._ports.isDialogOpen()) this._endOpening();
  }

  /** Whether the tapped box may open: the first is free, the second takes an advert, a third ends the showing. */
  async checkOpenBox(): Promise<boolean> {
    const context = this.model.context;
    if (!context) return false;
    if (this.openCount === 0) return true;
    if (this.openCount === 1) return this._ports.showRewarded(context, DAILY_BOX_PLACEMENT);
    this._ports.closeDialog();
    this._ports.showTomorrowDialog(context);
    return false;
  }

  /** The player's box has played `animation` to its end. */
  completed(index: number, animation: string): void {
    if (animation === BoxAnimationState.being && this._opening?.index === index) this._endOpening();
  }

  /** The close button (and the back key): only while no box is being decided or opened. */
  onClose(): void {
    if (this.model.clickable && this._ports.isDialogOpen()) this._ports.closeDialog();
  }

  /**
   * The reward of one opening: the coins, then the flag, stored; only then
   * the "+N" (while the dialog is open). Coins that cannot be added leave the
   * box untaken on disk.
   */
  async openCallback(): Promise<void> {
    const context = this.model.context;
    if (!context) return;
    const coins = drawBoxCoins();
    try {
      await this._ports.addCoin(context, coins);
    } catch (error) {
      this._ports.reportError(error);
      return;
    }
    await this._ports.markBoxTaken(context);
    if (this._ports.isDialogOpen() && !this.model.disposed) {
      this.model.coin = coins;
      this.onAddCoin?.();
      this.model.refresh();
    }
    await this._ports.updateTodayDailyBox(context);
  }

  /** The dialog has gone: an opening under way still ends, and is paid. */
  dispose(): void {
    this._endOpening();
    this.onAddCoin = null;
  }

  private _endOpening(): void {
    const opening = this._opening;
    if (!opening) return;
    this._opening = null;
    appClock().clearTimeout(opening.timer);
    this.openCount++;
    this.getTipText();
    this.model.clickable = true;
    this.model.refresh();
    void this.openCallback();
  }
}
