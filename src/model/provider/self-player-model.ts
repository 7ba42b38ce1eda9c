/**
 * The player's side of the round. The views read:
 * - `topicName`: the word on the topic plate, in the player's language ("" before the first word);
 * - `toolsEnabled`: clear and skip act (from 250 ms after a word is shown until it is recognised or replaced);
 * - `topicsDone`: words finished this round, drawn or skipped (the score plate);
 * - `record`: words recognised or skipped while the opponent had not yet finished (what the results screen compares).
 */
import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import type { BoardPort } from '@/model/logic/round-ports';
import { SelfPlayerLogic, type SelfPlayerPorts } from '@/model/logic/self-player-logic';
import { GameModel } from './game-model';
import type { GuessAnimModel } from './guess-anim-model';
import { TextSwitchModel } from './text-switch-model';

export class SelfPlayerModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: SelfPlayerLogic;
  paintBoard: BoardPort | null = null;
  textSwitchModel: TextSwitchModel | null = null;
  guessAnimModel: GuessAnimModel | null = null;
  gameModel: GameModel | null = null;
  topicName = '';
  toolsEnabled = false;
  topicsDone = 0;
  record = 0;

  constructor(ports: SelfPlayerPorts) {
    super();
    this.logic = new SelfPlayerLogic(this, ports);
  }

  /** First call only: wires the board and the ticker to the logic. */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
    this.paintBoard = this.logic.ports.paintBoardOf(context) ?? null;
    if (this.paintBoard) this.paintBoard.listener = this.logic;
    this.textSwitchModel = context.maybeRead(TextSwitchModel) ?? null;
    if (this.textSwitchModel) this.textSwitchModel.logic.listener = this.logic;
    this.gameModel = context.maybeRead(GameModel) ?? null;
    this.gameModel?.bindSelfPlayerModel(this);
    this.logic.loadWordDbModel();
    this.logic.loadTflite();
    this.logic.loadTranslationModel();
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
