import { SpinType } from '@/model/bean/spin-type';
import { wordCellColor } from '@/model/bean/word';
import { CoinManager } from '@/model/coin/coin-manager';
import type { WordModel } from '@/model/provider/word-model';
import type { WordPorts } from './word-ports';

/** Advert placement of the back button. */
export const WORD_BACK_AD = '单词页面点击返回';

/** The word screen's reads, the price and kind of the next spin, its buttons and the unlocking after a spin. */
export class WordLogic {
  /** What the next coin spin costs; absent until the unlocked words have been counted. */
  spinCost: number | null = null;

  constructor(
    readonly model: WordModel,
    private readonly _ports: WordPorts,
  ) {}

  /** The screen's start-up reads, one after another; a failing read ends them there and reaches the error handler. */
  async load(): Promise<void> {
    try {
      await this.getWordCount();
      await this.getUnlockWordCount();
      await this.getWordColorList();
    } catch (error) {
      this._ports.reportError(error);
      return;
    }
    this.getSpinState();
    this.model.refresh();
  }

  async getWordCount(): Promise<void> {
    this.model.wordCount = await this._ports.getWordCount();
  }

  async getUnlockWordCount(): Promise<void> {
    this.model.unlockWordCount = await this._ports.getUnlockWordCount();
  }

  async getWordColorList(): Promise<void> {
    const rows = await this._ports.getWordColorList();
    this.model.colorList = rows ? rows.map(wordCellColor) : null;
  }

  /** The price of the next spin from the unlocked count, and an advert spin when the coins fall short of it. */
  getSpinState(): void {
    const unlocked = this.model.unlockWordCount;
    if (unlocked == null) return;
    const cost = CoinManager.instance.getUnlockNeedCoin(unlocked);
    this.spinCost = cost;
    const coins = this._ports.coins(this.model.context) ?? 0;
    this.model.spinType = coins < cost ? SpinType.Ad : SpinType.Coin;
  }

  /** After words were unlocked: the counts, the colours and the next spin, here and on the home screen. */
  async _updateState(): Promise<void> {
    await this.getUnlockWordCount();
    await this.getWordColorList();
    this.getSpinState();
    this._ports.getUnlockState(this.model.context).catch((error: unknown) => this._ports.reportError(error));
    this.model.refresh();
  }

  /**
   * The unlocking after the wheel stopped on `count` words: unlocks them and,
   * for a coin spin, takes the price, both or neither. With no word locked
   * nothing is taken and nothing shows. Once the screen has been left the
   * result is still stored, but nothing is shown or played.
   */
  async lotteryUnlockWord(count: number, spinType: SpinType): Promise<void> {
    const context = this.model.context;
    const price = spinType === SpinType.Coin ? this.spinCost : 0;
    if (price == null) throw new Error('A coin spin before its price was known');
    const names = await this._ports.unlockWord(context, count, price);
    if (!names) return;
    this._refreshLater();
    if (this.model.disposed) return;
    const texts: string[] = [];
    for (const word of names) texts.push(await this._ports.translate(context, word.name));
    if (this.model.disposed) return;
    this._ports.playSound('cheering.mp3');
    await this._ports.showUnlockWordDialog(context, texts);
  }

  /** Starts `_updateState` without waiting; its failure reaches the error handler. */
  _refreshLater(): void {
    this._updateState().catch((error: unknown) => this._ports.reportError(error));
  }

  /** The back button: nothing while the wheel turns. */
  async onBack(): Promise<void> {
    if (this.isSpinning) return;
    const ports = this._ports;
    ports.event('word_back');
    await ports.showInterstitial(this.model.context, WORD_BACK_AD);
    ports.click();
    ports.closeScreen(this.model.context);
  }

  /** The system back key: refused while the wheel turns. */
  onWillPop(): boolean {
    return !this.isSpinning;
  }

  onOk(): void {
    this._ports.event('word_unlock_all_ok');
    this._ports.closeScreen(this.model.context);
    this._ports.startGamePage(this.model.context);
  }

  onCancel(): void {
    this._ports.event('word_unlock_all_cancel');
    this._ports.closeScreen(this.model.context);
  }

  get isSpinning(): boolean {
    return this.model.lotteryModel?.spinning ?? false;
  }
}
