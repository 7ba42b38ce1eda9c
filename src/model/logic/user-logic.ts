import type { BuildContext, Token } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { User } from '@/model/bean/user';
import type { WordName } from '@/model/bean/word';
import { CoinManager } from '@/model/coin/coin-manager';
import { UserDbModel } from '@/model/db/model/user-db-model';
import { WordDbModel } from '@/model/db/model/word-db-model';
import { ExManager } from '@/model/ex/ex-manager';
import { RoleManager } from '@/model/role/role-manager';
import type { UserModel } from '@/model/provider/user-model';

/** What the new-word tip needs of the home screen's model. */
export interface NewWordTipHome {
  setNewWordMaskState(shown: boolean): void;
  /** Settles once the home screen's first-run tutorial check has run. */
  whenTutorialChecked(): Promise<void>;
  readonly logic: {
    onNewWord(): unknown;
    /** A tap on the home screen is opening a screen or a dialog. */
    readonly isOpening: boolean;
  };
}

/**
 * The home screen's part of the new-word tip, registered by the home screen:
 * the class of its model (looked up in the tree) and the tip dialog.
 */
export const newWordTip: {
  homeModel: Token<NewWordTipHome> | null;
  showDialog: ((context: BuildContext) => Promise<boolean | null | undefined>) | null;
} = { homeModel: null, showDialog: null };

/**
 * Every change of the player's record: made in memory at once, then the USER
 * row is written, then the unlock state is recomputed and listeners told.
 */
export class UserLogic {
  userDbModel: UserDbModel | null = null;
  wordDbModel: WordDbModel | null = null;

  constructor(readonly model: UserModel) {}

  loadUserDbModel(): void {
    this.userDbModel = new UserDbModel();
  }

  loadWordDbModel(): void {
    this.wordDbModel = new WordDbModel();
  }

  /** Adds `n` coins at once; settles once they are stored. */
  addCoin(n: number): Promise<void> {
    this._user().coin += n;
    return this._updateUser();
  }

  /** Spends `n` coins; false (and nothing changes) when the player has fewer. */
  useCoin(n: number): boolean {
    const user = this._user();
    if (user.coin < n) return false;
    user.coin -= n;
    void this._updateUser();
    return true;
  }

  /**
   * Unlocks up to `count` locked words and takes `price` coins (0 for a spin
   * paid by an advert) in one transaction of "user.db": both land or neither
   * does. Null, and nothing taken, when no word is locked. Fails, changing
   * nothing, when the coins do not cover the price.
   */
  async unlockWord(count: number, price: number): Promise<WordName[] | null> {
    const user = this._user();
    let names: WordName[] | null;
    try {
      names = await this.userDbModel!.sqlUtil.database.transaction(async () => {
        const unlocked = await this.wordDbModel!.unlockWord(count);
        if (!unlocked || price === 0) return unlocked;
        if (user.coin < price) throw new Error(`${user.coin} coins do not cover a spin of ${price}`);
        await this.userDbModel!.updateUser(new User(user.id, user.name, user.level, user.ex, user.coin - price, user.skip, user.roleId));
        user.coin -= price;
        return unlocked;
      });
    } catch (error) {
      await this._readCoins();
      throw error;
    }
    void this.getUnlockState();
    return names;
  }

  addSkip(): void {
    this._user().skip += 5;
    void this._updateUser();
  }

  /** Spends one skip; false when none is left or no record is loaded. */
  useSkip(): boolean {
    const user = this.model.user;
    if (!user || user.skip < 1) return false;
    user.skip -= 1;
    void this._updateUser();
    return true;
  }

  /**
   * Adds coins and experience points at once, and settles once they are
   * stored; each point that reaches the level's threshold raises the level
   * and leaves 0.
   */
  addExCoin(coins: number, ex: number): Promise<void> {
    const user = this._user();
    user.coin += coins;
    let level = user.level;
    let points = user.ex;
    const rules = ExManager.instance;
    for (let i = 0; i < ex; i++) {
      if (points + 1 < rules.getLevelUpNeedEx(level)) points++;
      else {
        level++;
        points = 0;
      }
    }
    user.level = level;
    user.ex = points;
    return this._updateUser();
  }

  changeRole(roleId: number): void {
    const user = this._user();
    if (roleId === user.roleId) return;
    user.roleId = roleId;
    this.getUserRole();
    this.getBrush();
    void this._updateUser();
  }

  /** A new non-empty name; with no record loaded there is none to change. */
  async editName(name: string): Promise<void> {
    if (!name) return;
    const user = this.model.user;
    if (!user) {
      debugLog(`name "${name}" not kept: the player record has not loaded`);
      return;
    }
    if (name === user.name) return;
    user.name = name;
    await this._updateUser();
  }

  async getUserInfo(): Promise<void> {
    this.model.user = await this.userDbModel!.getUser();
  }

  getUserRole(): void {
    this.model.role = RoleManager.instance.getRole(this._user().roleId);
  }

  getBrush(): void {
    this.model.brush = RoleManager.instance.getBrush(this._user().roleId);
  }

  async getUnlockState(): Promise<void> {
    const model = this.model;
    const unlocked = await this.wordDbModel!.getUnlockWordCount(true);
    const cost = CoinManager.instance.getUnlockNeedCoin(unlocked);
    const coins = model.user?.coin ?? 0;
    model.canUnlock = coins >= cost;
    model.coinsToGo = cost - coins;
    model.normalLockWordCount = await this.wordDbModel!.getNormalLockWordCount();
    model.refresh();
  }

  /**
   * Offers the new words when the player can afford a spin, words are still
   * locked and the home screen is on top. It waits for the home screen's
   * tutorial check first: no tip while the tutorial is about to open or open,
   * nor while a tap on the home screen is opening something.
   */
  async checkNewWordTip(): Promise<void> {
    const model = this.model;
    const context = model.context;
    const show = newWordTip.showDialog;
    const waiting = model.homeModel;
    await waiting?.whenTutorialChecked();
    if (waiting?.logic.isOpening) return;
    if (!model.canUnlock || model.normalLockWordCount < 1 || !context || !show || !model.isHomeTopmost()) return;
    const home = model.homeModel;
    home?.setNewWordMaskState(true);
    let result;
    try {
      result = await show(context);
    } finally {
      home?.setNewWordMaskState(false);
    }
    if (result === true) await home?.logic.onNewWord();
  }

  /** Writes the record as it is now, then recomputes the unlock state (not waited for). */
  async _updateUser(): Promise<void> {
    await this.userDbModel!.updateUser(this._user());
    void this.getUnlockState();
  }

  /**
   * After a failed transaction: the coins as the USER row holds them (a
   * transaction whose commit landed but whose save failed still counts).
   */
  private async _readCoins(): Promise<void> {
    const stored = await this.userDbModel!.getUser().catch(() => null);
    if (stored && this.model.user) this.model.user.coin = stored.coin;
  }

  private _user() {
    const user = this.model.user;
    if (!user) throw new Error('The player record is not loaded');
    return user;
  }
}
