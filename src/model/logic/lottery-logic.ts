import { Curves } from '@/platform/animation/curves';
import { Sequence } from '@/platform/animation/sequence';
import { appRandom } from '@/platform/random';
import { LOTTERY_AWARDS } from '@/model/bean/award';
import { SpinType } from '@/model/bean/spin-type';
import type { LotteryModel } from '@/model/provider/lottery-model';
import type { LotteryPorts } from './word-ports';

/** The animated value of a spin: the wheel's clockwise turn in radians. */
export const ROTATE = 'rotate';
/** Advert placement of an advert spin. */
export const LOTTERY_SPIN_AD = '单词抽奖点击转';
/** Five whole turns at full speed, then three more slowing down onto the award. */
export const FAST_MS = 2000;
export const SPIN_MS = 5000;

/**
 * The wheel: a tap pays for a spin (coins, or an advert that earned its
 * reward), the award is drawn by weight, the wheel turns onto it, and the
 * word screen unlocks that many words.
 */
export class LotteryLogic {
  readonly awards = LOTTERY_AWARDS;
  /** The award of the current spin. */
  selectPosition = 0;
  /** From the start of a spin's animation until its unlocking (the dialog included) has finished. */
  busy = false;
  /** How the current spin was paid. */
  spinType = SpinType.Coin;
  private _stopStatus: (() => void) | null = null;
  private _stopLifecycle: (() => void) | null = null;
  private _leaving = false;

  constructor(
    readonly model: LotteryModel,
    private readonly _ports: LotteryPorts,
  ) {}

  /** The SPIN button: nothing while busy, or before the screen knows the price. */
  async onSpin(): Promise<void> {
    if (this.busy || this.model.wordModel.logic.spinCost == null) return;
    if (this.model.wordModel.spinType === SpinType.Coin) this._onSpinCoin();
    else await this._onSpinAd();
  }

  _onSpinCoin(): void {
    this.spinType = SpinType.Coin;
    this._ports.event('lottery_spin', 'coin');
    this._startAnim();
  }

  async _onSpinAd(): Promise<void> {
    this.spinType = SpinType.Ad;
    const earned = await this._ports.showRewarded(this.model.context, LOTTERY_SPIN_AD);
    if (!earned) return;
    this._ports.event('lottery_spin', 'ad');
    this._startAnim();
  }

  /** Draws the award and turns the wheel onto it; after the screen was left, stores the award at once. */
  _startAnim(): void {
    const controller = this.model.controller;
    if (this.busy || !controller) return;
    const index = this._getSelectPosition();
    const jitter = this._getRandomAngle();
    this.selectPosition = index;
    this.busy = true;
    if (this._leaving) {
      void this._unlock();
      return;
    }
    const sequence = new Sequence()
      .add(ROTATE, 0, 10 * Math.PI, 0, FAST_MS)
      .add(ROTATE, 0, (index * Math.PI) / 3 + jitter + 6 * Math.PI, FAST_MS, SPIN_MS, Curves.decelerate);
    this.model.rotateAnimation = sequence.animate(controller);
    void controller.forward(0);
  }

  /** An award index drawn by weight: the first whose running sum of weights reaches r (0 when rounding leaves none). */
  _getSelectPosition(): number {
    const total = this.awards.reduce((sum, award) => sum + award.weight, 0);
    const r = appRandom().nextDouble() * total;
    let sum = 0;
    for (let i = 0; i < this.awards.length; i++) {
      sum += this.awards[i].weight;
      if (sum >= r) return i;
    }
    return 0;
  }

  /** Where in its sector the wheel stops: within ±22.5° of the centre. */
  _getRandomAngle(): number {
    return (appRandom().nextDouble() * Math.PI) / 4 - Math.PI / 8;
  }

  /** Follows the wheel's animation and, while it turns, the app's lifecycle. */
  initAnimController(): void {
    const controller = this.model.controller!;
    this._stopStatus = controller.addStatusListener((status) => {
      if (status === 'forward') this._onStartTurning();
      else if (status === 'completed') this._onStopTurning();
    });
    this._stopLifecycle = this._ports.onLifecycleChange((state) => {
      if (!this.model.spinning) return;
      if (state === 'paused') this._ports.pauseSound('roll.mp3');
      else this._ports.resumeSound('roll.mp3');
    });
  }

  private _onStartTurning(): void {
    this._ports.playSound('roll.mp3', true);
    this.model.spinning = true;
    this.model.refresh();
  }

  private _onStopTurning(): void {
    this._ports.stopSound('roll.mp3');
    this.model.spinning = false;
    if (!this._leaving) this.model.refresh();
    void this._unlock();
  }

  /** The unlocking of the current award; whatever fails, the wheel can turn again. */
  private async _unlock(): Promise<void> {
    const wordLogic = this.model.wordModel.logic;
    try {
      await wordLogic.lotteryUnlockWord(this.awards[this.selectPosition].words, this.spinType);
    } catch (error) {
      this._ports.reportError(error);
      if (!this._leaving) this._ports.toast('unlock_failed');
      wordLogic._refreshLater();
    } finally {
      this.busy = false;
    }
  }

  /** The screen is going: a spin still turning stops here and its award is stored. */
  dispose(): void {
    this._stopLifecycle?.();
    this._stopStatus?.();
    this._stopLifecycle = this._stopStatus = null;
    this._leaving = true;
    if (!this.model.spinning) return;
    this.model.controller?.stop();
    this._onStopTurning();
  }
}
