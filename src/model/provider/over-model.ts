import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import type { PlayerData } from '@/model/bean/player-data';
import { OverLogic } from '@/model/logic/over-logic';
import type { OverPorts } from '@/model/logic/over-ports';
import { LevelProgressModel } from './level-progress-model';

/** The results screen: both records, the outcome, the coins shown, and whether the buttons act yet. */
export class OverModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: OverLogic;
  levelProgressModel: LevelProgressModel | null = null;
  /** The player's record beat the opponent's. */
  isWin = false;
  /** The round's reward, raised by what the level-up screen pays. */
  coins = 0;
  /** Set once the entry sequence has run to its end: until then the buttons and the back key do nothing. */
  valid = false;

  constructor(
    readonly selfPlayerData: PlayerData,
    readonly otherPlayerData: PlayerData,
    ports: OverPorts,
  ) {
    super();
    this.logic = new OverLogic(this, ports);
  }

  /**
   * First call only (every build calls it): keeps the context, finds the
   * level bar, and sets the bar's start, the outcome, the reward and the
   * "game_over" event, in that order.
   */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
    const levelProgress = context.read(LevelProgressModel);
    levelProgress.bindOverModel(this);
    this.levelProgressModel = levelProgress;
    const logic = this.logic;
    logic.setBeginLevelProgress();
    logic.getStatus();
    logic.getGameReward();
    logic.event();
  }

  /** Without notifying anyone. */
  setValidState(): void {
    this.valid = true;
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
