/**
 * The player's half of the round: shows each word, opens the board 250 ms
 * later, matches the recogniser's labels, runs the success steps driven by
 * the ticker, and handles skip and clear.
 */
import { appClock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import type { SelfPlayerModel } from '@/model/provider/self-player-model';
import type {
  BoardListener,
  RecogniserPort,
  RecognitionResult,
  RoundAdverts,
  RoundData,
  RoundDevices,
  RoundFeedback,
  RoundGroup,
} from './round-ports';
import type { TextSwitchListener } from './text-switch-logic';

export const BOARD_UNLOCK_MS = 250;
export const SKIP_AD_LABEL = '游戏页面点击跳过';

/** What the player's side uses: everything but the navigation, which is the round's. */
export type SelfPlayerPorts = RoundData & RoundFeedback & RoundAdverts & RoundDevices;

export class SelfPlayerLogic implements BoardListener, TextSwitchListener {
  words: readonly RoundGroup[] | null = null;
  wordIndex = 0;
  currentGroup: RoundGroup | null = null;
  tflite: RecogniserPort | null = null;
  stopped = false;
  private _startTimer: TimerHandle | null = null;
  /** Bumped whenever a word is shown; a late answer checks it. */
  private _wordToken = 0;
  /** Whether the word on its way to being finished was recognised before the opponent had finished (null: none is). */
  private _recognisedInTime: boolean | null = null;

  constructor(
    readonly model: SelfPlayerModel,
    readonly ports: SelfPlayerPorts,
  ) {}

  /** The word table is reached through the ports; nothing to open. */
  loadWordDbModel(): void {}

  /** As `loadWordDbModel`, for the translations. */
  loadTranslationModel(): void {}

  /** Takes the recogniser (its model starts loading); a model that cannot load ends the round. */
  loadTflite(): void {
    const tflite = this.ports.recogniser() ?? null;
    this.tflite = tflite;
    tflite?.ready.catch((error: unknown) => {
      debugLog('recogniser not loaded', error);
      this.model.gameModel?.logic.onRecogniserFailed();
    });
  }

  private get _isTutorial(): boolean {
    return this.model.gameModel?.isTutorial ?? false;
  }

  /** Takes the round's words and shows the current one. */
  setWord(words: readonly RoundGroup[]): void {
    this.words = words;
    this._topicAnim();
  }

  /** Opens the board (and the tools) 250 ms from now. */
  start(): void {
    appClock().clearTimeout(this._startTimer);
    this._startTimer = appClock().setTimeout(() => {
      this._startTimer = null;
      if (this.stopped) return;
      this.model.paintBoard?.unlock();
      this.model.toolsEnabled = true;
      this.model.refresh();
    }, BOARD_UNLOCK_MS);
  }

  private _topicAnim(): void {
    if (this.stopped) return;
    this._wordToken++;
    void this._updateTopicName();
    if (!this._isTutorial) this.ports.feedback('letter');
    this.model.toolsEnabled = false;
    this.model.paintBoard?.lock();
    this.model.textSwitchModel?.logic.clear();
    this.model.paintBoard?.clear();
  }

  private async _updateTopicName(): Promise<void> {
    const words = this.words;
    if (!words || words.length === 0) return;
    const n = words.length;
    const group = words[((this.wordIndex % n) + n) % n];
    this.currentGroup = group;
    const word = group[0];
    if (!word) return;
    // Counted as shown whatever its translation does.
    this.ports.showWord(word);
    let name = word.name ?? '';
    try {
      name = await this.ports.translate(this.model.context, name);
    } catch (error) {
      debugLog('topic translation failed', word.name, error);
    }
    if (this.currentGroup !== group) return;
    this.model.topicName = name;
    this.model.refresh();
  }

  async onDetectImage(strokeCount: number): Promise<void> {
    const tflite = this.tflite;
    if (this.stopped || !tflite || !tflite.loaded || tflite.busy) return;
    const board = this.model.paintBoard;
    if (!board) return;
    const image = await board.getDetectImage();
    await tflite.detectImage(image, strokeCount, (results) => this.checkResult(results));
  }

  /** Compares the labels, best first, with the words of the current group. */
  checkResult(results: readonly RecognitionResult[]): void {
    if (this.stopped) return;
    const labels = results.map((result) => result.label);
    for (const word of this.currentGroup ?? []) {
      if (word.name != null && labels.includes(word.name)) {
        // the word counts as of the success tip, not of the end of its animation
        this._recognisedInTime ??= !this.model.gameModel?.otherPlayerComplete;
        this.ports.guessWord(word);
        void this.model.textSwitchModel?.logic.addSuccessLabel(word.name);
        return;
      }
    }
    this.model.textSwitchModel?.logic.addErrorLabels(labels);
  }

  onTextSuccess(): void {
    this.model.toolsEnabled = false;
    this.model.refresh();
  }

  onStartAnim(): void {
    if (this.stopped) return;
    this.ports.feedback('success');
    this.model.guessAnimModel?.show();
    this.model.refresh();
  }

  onTextContinue(): void {
    if (this.stopped) return;
    this.model.paintBoard?.lock();
    this.model.refresh();
  }

  onTextNext(): void {
    this._loadNext();
  }

  private _loadNext(): void {
    if (this.stopped) return;
    const model = this.model;
    model.topicsDone++;
    const inTime = this._recognisedInTime ?? !model.gameModel?.otherPlayerComplete;
    this._recognisedInTime = null;
    if (inTime) model.record++;
    if (model.topicsDone >= (model.gameModel?.topicCount ?? 5)) {
      model.refresh();
      void model.gameModel?.logic.complete();
      return;
    }
    this.wordIndex++;
    this._topicAnim();
    this.start();
    model.refresh();
  }

  /** Clear and skip act: the board is open and no recognised word is on its way. */
  private get _toolsAct(): boolean {
    return this.model.toolsEnabled && !this.stopped && !this.model.textSwitchModel?.logic.success;
  }

  /** The skip button: a stocked skip, or a rewarded advert when none is left. */
  async skip(): Promise<void> {
    if (!this._toolsAct) return;
    const topic = this.currentGroup?.[0]?.name ?? '';
    const index = String(this.model.topicsDone);
    if (this.ports.useSkip(this.model.context)) {
      this.ports.feedback('click');
      this.ports.event('play_skip', { type: 'coin', topic, index });
      this._loadNext();
      return;
    }
    const token = this._wordToken;
    const watched = await this.ports.showRewarded(this.model.context, SKIP_AD_LABEL);
    // The word may have been drawn, or the round ended, while the advert ran.
    if (!watched || token !== this._wordToken || !this._toolsAct) return;
    this.ports.event('play_skip', { type: 'ad', topic, index });
    this._loadNext();
  }

  /** The clear button. */
  clear(): void {
    if (!this._toolsAct) return;
    this.ports.event('play_clear');
    this.ports.feedback('delete');
    this.model.textSwitchModel?.logic.clear();
    this.model.paintBoard?.clear();
    this.model.refresh();
  }

  onPointerDown(): void {
    if (this._isTutorial) this.model.gameModel?.logic.hideShowCircleTutorial();
  }

  /** The round has ended: nothing more happens on the player's side. */
  onStop(): void {
    this.stopped = true;
    appClock().clearTimeout(this._startTimer);
    this._startTimer = null;
    this.model.toolsEnabled = false;
    this.model.paintBoard?.lock();
    this.model.textSwitchModel?.logic.onStop();
  }

  /** The player's side has nothing to hold: its board, ticker and success steps go on. */
  pause(): void {}

  /** As `pause`. */
  resume(): void {}

  dispose(): void {
    appClock().clearTimeout(this._startTimer);
    this._startTimer = null;
  }
}
