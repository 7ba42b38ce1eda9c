/** The coin rules. */
export class CoinManager {
  private static _instance: CoinManager | null = null;

  static get instance(): CoinManager {
    return (CoinManager._instance ??= new CoinManager());
  }

  /** Price of the next word unlock with `unlocked` words open: (u − 20) / 10 truncated toward zero, × 100, + 400. */
  getUnlockNeedCoin(unlocked: number): number {
    return Math.trunc((unlocked - 20) / 10) * 100 + 400;
  }
}
