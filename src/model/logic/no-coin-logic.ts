import { wordCellColor } from '@/model/bean/word';
import type { NoCoinModel } from '@/model/provider/no-coin-model';
import type { NoCoinPorts } from './no-coin-ports';

/** Advert placement of the no-coin dialog. */
export const NO_COIN_AD = '金币不足的弹框';
/** Coins an advert earns here. */
export const NO_COIN_REWARD = 250;

/** The no-coin dialog: its grid, the advert that earns coins, and the way on. */
export class NoCoinLogic {
  constructor(
    readonly model: NoCoinModel,
    private readonly _ports: NoCoinPorts,
  ) {}

  /** The grid by the word colour rule; a failing read leaves it blank and reaches the error handler. */
  async getWordColorList(): Promise<void> {
    try {
      const rows = await this._ports.getWordColorList();
      this.model.colorList = rows ? rows.map(wordCellColor) : null;
    } catch (error) {
      this._ports.reportError(error);
      return;
    }
    this.model.refresh();
  }

  /**
   * An advert that earns its reward adds the coins; once they are stored the
   * toast tells of them and the dialog closes. Otherwise the dialog stays
   * (coins that cannot be added reach the error handler).
   */
  async onGetCoinAd(): Promise<void> {
    const ports = this._ports;
    ports.event('dialog_no_coin_ad');
    if (!(await ports.showRewarded(this.model.context, NO_COIN_AD))) return;
    try {
      await ports.addCoin(this.model.context, NO_COIN_REWARD);
    } catch (error) {
      ports.reportError(error);
      return;
    }
    ports.toast(`coin +${NO_COIN_REWARD}`);
    ports.close();
  }

  onCancel(): void {
    this._ports.event('dialog_no_coin_cancel');
    this._ports.close();
  }
}
