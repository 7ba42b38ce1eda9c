/** The experience rules. */
export class ExManager {
  private static _instance: ExManager | null = null;

  static get instance(): ExManager {
    return (ExManager._instance ??= new ExManager());
  }

  /** Points a player at `level` needs to reach the next level: 15 at levels 1 to 3, then 5 more every three levels. */
  getLevelUpNeedEx(level: number): number {
    return Math.trunc((level - 1) / 3) * 5 + 15;
  }
}
