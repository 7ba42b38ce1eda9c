import { appClock, type TimerHandle } from '@/platform/clock';
import { ExManager } from '@/model/ex/ex-manager';
import type { LevelProgressModel } from '@/model/provider/level-progress-model';
import type { OverPorts } from './over-ports';

export type LevelBarPorts = Pick<OverPorts, 'playSoundPool' | 'startLevelUpPage'>;

/** The pause `startAnim` makes before the count, and the time from one tick to the next. */
export const START_DELAY_MS = 200;
export const TICK_MS = 15;

/**
 * The level bar's count. After a pause, each tick adds 1 % of the level's
 * requirement to the bar, until the round's experience has been added; a full
 * bar rolls over to the next level (the overshoot is dropped), sounds, opens
 * the level-up screen and waits for it, and its coins go to the results
 * screen. The next tick is set only when a tick has ended, so no two overlap
 * and none runs while the level-up screen is open. Amounts are counted in
 * hundredths of a point, so the steps add up exactly.
 */
export class LevelProgressLogic {
  private _toAdd = 0;
  private _added = 0;
  private _shown = 0;
  private _timer: TimerHandle | null = null;
  private _disposed = false;

  constructor(
    readonly model: LevelProgressModel,
    private readonly _ports: LevelBarPorts,
  ) {}

  setBegin(level: number, ex: number): void {
    const model = this.model;
    model.level = level;
    model.ex = ex;
    model.needEx = ExManager.instance.getLevelUpNeedEx(level);
    this._shown = ex * 100;
  }

  setAddEx(n: number): void {
    this._toAdd = n * 100;
  }

  startAnim(): void {
    this._later(START_DELAY_MS, () => this._add());
  }

  dispose(): void {
    this._disposed = true;
    appClock().clearTimeout(this._timer);
    this._timer = null;
  }

  private _add(): void {
    this._later(TICK_MS, () => void this._tick());
  }

  private _later(ms: number, run: () => void): void {
    if (this._disposed) return;
    appClock().clearTimeout(this._timer);
    this._timer = appClock().setTimeout(() => {
      this._timer = null;
      run();
    }, ms);
  }

  private async _tick(): Promise<void> {
    const model = this.model;
    if (this._added >= this._toAdd) {
      void model.animationController?.forward();
      return;
    }
    // 1 % of the requirement, in hundredths of a point
    const step = model.needEx;
    this._added += step;
    this._shown += step;
    model.ex = this._shown / 100;
    if (this._shown >= model.needEx * 100) {
      this._shown = 0;
      model.ex = 0;
      model.level += 1;
      model.needEx = ExManager.instance.getLevelUpNeedEx(model.level);
      this._ports.playSoundPool('level_up.wav');
      const context = model.context;
      const coins = context ? await this._ports.startLevelUpPage(context, model.level) : undefined;
      if (this._disposed) return;
      if (typeof coins === 'number' && Number.isInteger(coins)) model.overModel?.logic.addCoin(coins);
    }
    model.refresh();
    this._add();
  }
}
