import type { BuildContext } from '@/platform/context';
import { CoinManager } from '@/model/coin/coin-manager';
import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import type { OverModel } from '@/model/provider/over-model';
import type { OverPorts } from './over-ports';
import { REWARD_DELAY_MS, RewardScreen } from './reward-screen';

/** Placement labels of the results screen's adverts. */
export const CONTINUE_INTERSTITIAL = '结束页面点击继续';
export const SKIP_REWARDED = '结束页面点击跳过';

/** The continues on which the rating flow is offered, while the player has not rated. */
const RATE_ON_CONTINUE = [3, 10];

/** The results screen's rules and buttons: the outcome, the reward, continue, the skip advert and the back key. */
export class OverLogic {
  private readonly _screen: RewardScreen;

  constructor(
    readonly model: OverModel,
    private readonly _ports: OverPorts,
  ) {
    this._screen = new RewardScreen(model, _ports);
  }

  /** The bar starts from the record's level and experience before this round's reward. */
  setBeginLevelProgress(): void {
    const context = this.model.context;
    if (!context) return;
    const { level, ex } = this._ports.levelAndEx(context);
    this.model.levelProgressModel?.logic.setBegin(level, ex);
  }

  /** Equal records lose. */
  getStatus(): void {
    this.model.isWin = this.model.selfPlayerData.record > this.model.otherPlayerData.record;
  }

  /**
   * Pays the reward 10 ms after the first build (once); only once it is
   * stored do the coins show and the bar count the experience. A payment
   * that fails reaches the error handler, shows nothing, and the screen
   * still comes in, so the player can leave.
   */
  getGameReward(): void {
    const model = this.model;
    const context = model.context;
    if (!context) return;
    const ex = model.selfPlayerData.record;
    const coins = CoinManager.instance.getRewardCoinNumByStatus(model.isWin, ex);
    const levelProgress = model.levelProgressModel?.logic;
    levelProgress?.setAddEx(ex);
    this._screen.schedulePayment(
      REWARD_DELAY_MS,
      () => this._ports.addExCoin(context, coins, ex),
      () => {
        model.coins += coins;
        model.refresh();
        levelProgress?.startAnim();
      },
      (error) => {
        this._ports.reportError(error);
        // nothing to count: the entry sequence comes in at the bar's first tick
        levelProgress?.setAddEx(0);
        levelProgress?.startAnim();
      },
    );
  }

  event(): void {
    const model = this.model;
    this._ports.event('game_over', {
      status: String(model.isWin),
      score: `${model.selfPlayerData.record}_${model.otherPlayerData.record}`,
    });
  }

  /** The coins a level-up screen paid join the coin row. */
  addCoin(n: number): void {
    this.model.coins += n;
    this.model.refresh();
  }

  /** Tap to continue: the interstitial, the rating counter, back home, then the rating flow or the new-word tip, and the click. */
  onContinue(): Promise<void> | null {
    return this._screen.act(async (context) => {
      this._ports.event('over_continue');
      await this._ports.showInterstitial(context, CONTINUE_INTERSTITIAL);
      if (this._screen.closed) return;
      const rate = await this._checkRate();
      if (this._screen.closed) return;
      this._close(context);
      // from the home screen's context: this screen has gone
      if (rate) this._ports.showRateDialog(context);
      else this._ports.checkNewWordTip(context);
      this._ports.click();
    });
  }

  /** The skip advert: five more skips once its reward is earned, then back home (no rating counter, no click). */
  onSkipAd(): Promise<void> | null {
    return this._screen.act(async (context) => {
      if (!(await this._ports.showRewarded(context, SKIP_REWARDED))) return;
      this._ports.event('over_ad');
      this._ports.addSkip(context);
      this._ports.toast(`${this._ports.text('skip')} +5`);
      if (!this._screen.closed) this._close(context);
    });
  }

  /** The back key closes the screen only once it is valid and while neither button is at work. */
  onWillPop(): boolean {
    return this._screen.willPop();
  }

  /** The screen has gone: nothing more runs on it, and a reward still waiting is paid now. */
  dispose(): void {
    this._screen.dispose();
  }

  /** Counts this continue; true on the 3rd and the 10th while "rate" is absent. */
  private async _checkRate(): Promise<boolean> {
    const ports = this._ports;
    const count = ((await ports.getInt(SharedPreferencesKeys.continueNum)) ?? 0) + 1;
    await ports.putInt(SharedPreferencesKeys.continueNum, count);
    return RATE_ON_CONTINUE.includes(count) && (await ports.getDouble(SharedPreferencesKeys.rate)) === undefined;
  }

  private _close(context: BuildContext): void {
    this._screen.markClosed();
    this._ports.close(context);
  }
}
