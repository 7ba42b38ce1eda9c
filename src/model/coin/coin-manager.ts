/** The coin rules. */
export class CoinManager {
  private static _instance: CoinManager | null = null;

  static get instance(): CoinManager {
    return (CoinManager._instance ??= new CoinManager());
  }

  /** A round's coins: 10 per word of the player's record, 25, and 25 more on a win or 10 otherwise. */
  getRewardCoinNumByStatus(win: boolean, record: number): number {
    return record * 10 + 25 + (win ? 25 : 10);
  }

  /** Price of the next word unlock with `unlocked` words open: (u − 20) / 10 truncated toward zero, × 100, + 400. */
  getUnlockNeedCoin(unlocked: number): number {
    return Math.trunc((unlocked - 20) / 10) * 100 + 400;
  }
}
