/**
 * The round's observable state, read by every view of the game screen:
 * - `status`: `FIND` (finding screen), `VS` (versus intro), `PLAY` (the race), `TUTORIAL` (tutorial before its race);
 * - `topicCount`: words per round (5, or 1 in the tutorial);
 * - `otherPlayerComplete`: the opponent has finished all its words (the player's record stops growing);
 * - `otherPlayerModels`: the registered opponent under key 0;
 * - tutorial: `tutorialIndex` (−1 normal, 0 dim, 1–3 the overlays, 4 drawing), `showTopic`, `showTop`,
 *   `showTutorialTopBg`, `showCircleTutorial`; `topicKey` names the topic plate for the overlay's flight.
 * The versus intro registers its controller with `setVsAnimController` and calls `logic.start()`
 * 2 s after its animation ends.
 */
import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { GameLogic, GameStatus } from '@/model/logic/game-logic';
import type { RoundPorts } from '@/model/logic/round-ports';
import { WORDS_PER_ROUND } from '@/model/bean/player-data';
import type { OtherPlayerModel } from './other-player-model';
import type { SelfPlayerModel } from './self-player-model';

/** What the round drives on the versus intro's animation. */
export interface VsAnimController {
  forward(from?: number): void;
}

export class GameModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: GameLogic;
  selfPlayerModel: SelfPlayerModel | null = null;
  readonly otherPlayerModels = new Map<number, OtherPlayerModel>();
  status: GameStatus;
  vsAnimController: VsAnimController | null = null;
  topicCount = WORDS_PER_ROUND;
  otherPlayerComplete = false;
  readonly topicKey = 'game_topic';
  showTopic = true;
  showTop = true;
  showTutorialTopBg = false;
  showCircleTutorial = false;
  tutorialIndex = -1;

  /** `ports`: the round's ports, shared by every model of the game screen. */
  constructor(
    readonly isTutorial: boolean,
    readonly ports: RoundPorts,
  ) {
    super();
    this.status = isTutorial ? GameStatus.TUTORIAL : GameStatus.FIND;
    this.logic = new GameLogic(this, ports);
  }

  /** First call only: loads the round's data and starts its set-up. */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
    this.logic.loadWordModel();
    this.logic.loadOtherNameModel();
    if (this.isTutorial) void this.logic.initTutorial();
    else void this.logic.init();
  }

  /** The player's side registers itself when it gets its context. */
  bindSelfPlayerModel(model: SelfPlayerModel): void {
    this.selfPlayerModel = model;
  }

  /** The opponent registers its model; the first registration stays. */
  bindOtherPlayerModel(model: OtherPlayerModel): void {
    if (!this.otherPlayerModels.has(0)) this.otherPlayerModels.set(0, model);
    this.logic.checkStartState();
  }

  /** The opponent, once registered. */
  get otherPlayerModel(): OtherPlayerModel | undefined {
    return this.otherPlayerModels.get(0);
  }

  setVsAnimController(controller: VsAnimController | null): void {
    this.vsAnimController = controller;
    if (controller) this.logic.onVsAnimRegistered();
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
