/**
 * The simulated opponent's state. The top panel reads:
 * - `name`, `role`: set when the round starts;
 * - `topicsDone`: words finished (the score plate; the final count shows with `COMPLETE`, 1 s after the last word);
 * - `correct`: words recognised; `skip`: skips still held;
 * - `status`: the overlay on the opponent's card (`OtherStatus`);
 * - `lastTip`: the last-word bubble is showing (cleared by `logic.hideLastTip()` when its animation ends);
 * - `waitRemaining`: ms left of a skip or advert wait (updated every 200 ms), 0 otherwise.
 */
import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import type { ReplayPort, RoundData, RoundRole } from '@/model/logic/round-ports';
import { OtherPlayerLogic, OtherStatus } from '@/model/logic/other-player-logic';
import { GameModel } from './game-model';
import type { GuessAnimModel } from './guess-anim-model';

export class OtherPlayerModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: OtherPlayerLogic;
  restorePaintBoard: ReplayPort | null = null;
  guessAnimModel: GuessAnimModel | null = null;
  gameModel: GameModel | null = null;
  id = 0;
  name = '';
  correct = 0;
  role: RoundRole | null = null;
  topicsDone = 0;
  lastTip = false;
  skip = 0;
  status: OtherStatus = OtherStatus.NONE;
  waitRemaining = 0;

  /** `ports`: the recordings and the roles' pens (the game screen's, `GameModel.ports`). */
  constructor(ports: RoundData) {
    super();
    this.logic = new OtherPlayerLogic(this, ports);
  }

  /** First call only: registers with the round (which may start it). */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
    this.id = 0;
    this.gameModel = context.read(GameModel);
    this.logic.loadOtherDrawDataModel();
    this.gameModel.bindOtherPlayerModel(this);
  }

  /** The replay board registers here; its end reports to `drawEnd`. */
  setRestorePaintBoardModel(model: { logic: ReplayPort }): void {
    this.restorePaintBoard = model.logic;
    model.logic.endCallback = (recognised) => this.logic.drawEnd(recognised);
    this.logic.onReplayBoard();
  }

  /** The ribbon over this side's board, disposed with this model. */
  setGuessAnimModel(model: GuessAnimModel): void {
    this.guessAnimModel = model;
  }

  override dispose(): void {
    this.logic.dispose();
    this.guessAnimModel?.dispose();
    super.dispose();
  }
}
