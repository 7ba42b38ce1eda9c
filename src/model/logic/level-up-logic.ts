import type { BuildContext } from '@/platform/context';
import { RoleManager } from '@/model/role/role-manager';
import type { LevelUpModel } from '@/model/provider/level-up-model';
import type { LevelUpPorts } from './level-up-ports';
import { REWARD_DELAY_MS, RewardScreen } from './reward-screen';

/** Placement labels of the level-up screen's adverts. */
export const DOUBLE_REWARDED = '升级金币翻倍';
export const CONTINUE_INTERSTITIAL = '升级点击继续';

/** What reaching a level pays, and what the advert adds once more. */
export const LEVEL_UP_COINS = 120;

/** The level-up screen's reward and buttons: the double button, "No thanks" and the back key. */
export class LevelUpLogic {
  private readonly _screen: RewardScreen;
  /** Settles once every payment made so far has settled. */
  private _paid: Promise<void> = Promise.resolve();

  constructor(
    readonly model: LevelUpModel,
    private readonly _ports: LevelUpPorts,
  ) {
    this._screen = new RewardScreen(model, _ports);
  }

  /** The role unlocked at this level plays, else the plain level-up animation. */
  getNma(): void {
    const { nma, animation } = RoleManager.instance.getLevelUpNma(this.model.level);
    this.model.nma = nma;
    this.model.animation = animation;
  }

  /**
   * Pays 120 coins 10 ms from now; only once they are stored do they join
   * the coins shown (and listeners hear of it). Answers whether they did.
   */
  addCoin(): Promise<boolean> {
    const context = this.model.context;
    if (!context) return Promise.resolve(false);
    const paid = this._screen.schedulePayment(
      REWARD_DELAY_MS,
      () => this._ports.addCoin(context, LEVEL_UP_COINS),
      () => {
        this.model.coins += LEVEL_UP_COINS;
        this.model.refresh();
      },
      (error) => this._ports.reportError(error),
    );
    this._paid = Promise.all([this._paid, paid]).then(() => {});
    return paid;
  }

  /** Earnings ×2: once the advert's reward is earned, 120 more coins; once they are stored, a toast, and the screen closes with 240. */
  onEarningAd(): Promise<void> | null {
    return this._screen.act(async (context) => {
      if (!(await this._ports.showRewarded(context, DOUBLE_REWARDED))) return;
      this._ports.event('level_up_ad');
      if (await this.addCoin()) this._ports.toast(`coin +${LEVEL_UP_COINS}`);
      await this._pop(context);
    });
  }

  /** No thanks: the interstitial, the click, and the screen closes with 120. */
  onContinue(): Promise<void> | null {
    return this._screen.act(async (context) => {
      this._ports.event('level_up_continue');
      await this._ports.showInterstitial(context, CONTINUE_INTERSTITIAL);
      if (this._screen.closed) return;
      this._ports.click();
      await this._pop(context);
    });
  }

  /** The back key closes the screen, with nothing, once it is valid and while neither button is at work. */
  onWillPop(): boolean {
    return this._screen.willPop();
  }

  dispose(): void {
    this._screen.dispose();
  }

  /** Closes the screen with the coins it paid, once every payment of it has settled. */
  private async _pop(context: BuildContext): Promise<void> {
    await this._paid;
    if (this._screen.closed) return;
    this._screen.markClosed();
    this._ports.close(context, this.model.coins);
  }
}
