/**
 * The round's controller: finding screen, versus intro, the race, and its end.
 * Its progress is one `RoundPhase`, changed only through `_enter`:
 *
 *   finding ──time──▶ found ──(words, name and opponent present)──▶ versus ──500 ms──▶ intro ──start──▶ racing
 *   tutorial round: found ──▶ tutorial ──nextTutorial at step 3──▶ racing
 *   racing ──complete──▶ ending ──next screen started──▶ ended      (any phase ──screen gone──▶ ended)
 *
 * During the race: pause/resume (one held state), the connectivity watch with
 * the reconnecting dialog, and the you-lose dialog when the opponent finishes
 * first. `complete` runs once however it is reached; the records it hands over
 * are taken the moment it starts.
 */
import { appClock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import { appRandom } from '@/platform/random';
import type { GameModel } from '@/model/provider/game-model';
import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import type { RoundGroup, RoundOtherName, RoundPlayerData, RoundPorts } from './round-ports';

export enum GameStatus {
  FIND = 'FIND',
  VS = 'VS',
  PLAY = 'PLAY',
  TUTORIAL = 'TUTORIAL',
}

export enum RoundPhase {
  /** The finding screen's minimum time runs. */
  finding = 'finding',
  /** The minimum time is over; the words, the name or the opponent are still to come. */
  found = 'found',
  /** The versus intro shows; its animation is due 500 ms later. */
  versus = 'versus',
  /** The intro animates (as soon as its controller is registered) and then starts the race. */
  intro = 'intro',
  /** The tutorial's overlays, before its race. */
  tutorial = 'tutorial',
  racing = 'racing',
  /** `complete` has begun: the game-over dialog, then the next screen. */
  ending = 'ending',
  /** The next screen has been started, the start failed, or the screen has gone. */
  ended = 'ended',
}

/** The phases each phase may lead to; any phase may end. */
const NEXT: Readonly<Record<RoundPhase, readonly RoundPhase[]>> = {
  [RoundPhase.finding]: [RoundPhase.found],
  [RoundPhase.found]: [RoundPhase.versus, RoundPhase.tutorial],
  [RoundPhase.versus]: [RoundPhase.intro],
  [RoundPhase.intro]: [RoundPhase.racing],
  [RoundPhase.tutorial]: [RoundPhase.racing],
  [RoundPhase.racing]: [RoundPhase.ending],
  [RoundPhase.ending]: [],
  [RoundPhase.ended]: [],
};

export const GAME_TIMING = {
  findingMs: 3500,
  tutorialFindingMs: 500,
  vsDelayMs: 500,
  watchDelayMs: 500,
} as const;

export class GameLogic {
  words: RoundGroup[] | null = null;
  otherNames: RoundOtherName[] | null = null;
  private _phase = RoundPhase.finding;
  private _waitTimer: TimerHandle | null = null;
  private _watchTimer: TimerHandle | null = null;
  private _unsubscribe: (() => void) | null = null;

  constructor(
    readonly model: GameModel,
    readonly ports: RoundPorts,
  ) {}

  get phase(): RoundPhase {
    return this._phase;
  }

  /** `complete` has begun, or the screen has gone. */
  get isOver(): boolean {
    return this._phase === RoundPhase.ending || this._phase === RoundPhase.ended;
  }

  /** The one way the phase changes; answers false (and changes nothing) for a move the round does not make. */
  private _enter(phase: RoundPhase): boolean {
    const from = this._phase;
    if (from === RoundPhase.ended || (phase !== RoundPhase.ended && !NEXT[from].includes(phase))) return false;
    this._phase = phase;
    debugLog('round:', from, '→', phase);
    return true;
  }

  /** The table accessors are made where they are used (the ports); nothing to open here. */
  loadWordModel(): void {}

  /** As `loadWordModel`. */
  loadOtherNameModel(): void {}

  private get _self() {
    return this.model.selfPlayerModel?.logic;
  }

  private get _others() {
    return [...this.model.otherPlayerModels.values()];
  }

  /** A normal round: at least 3.5 s of finding screen while the data loads. */
  async init(): Promise<void> {
    this._startFindingTimer(GAME_TIMING.findingMs);
    if (!(await this._load('word', async () => (this.words = (await this.ports.getMultiWord()) ?? null)))) return;
    if (!(await this._load('other', async () => (this.otherNames = (await this.ports.getRandomOtherName()) ?? null)))) return;
    this.checkStartState();
  }

  /** The tutorial: one word, 0.5 s of dim screen. */
  async initTutorial(): Promise<void> {
    this.ports.event('start_tutorial');
    const model = this.model;
    model.topicCount = 1;
    model.showTop = false;
    model.showTopic = false;
    model.showCircleTutorial = false;
    model.tutorialIndex = 0;
    model.refresh();
    this._startFindingTimer(GAME_TIMING.tutorialFindingMs);
    const loaded =
      (await this._load('word', async () => {
        const words = await this.ports.getTutorialWords();
        this.words = words ? [words] : null;
      })) && (await this._load('other', async () => (this.otherNames = (await this.ports.getRandomOtherName()) ?? null)));
    if (loaded) this.checkStartState();
  }

  /** Runs a load; on an absent answer or an error, tells the player and leaves the screen. */
  private async _load(what: 'word' | 'other', load: () => Promise<unknown>): Promise<boolean> {
    let problem: string | null = null;
    try {
      await load();
      const present = what === 'word' ? this.words : this.otherNames;
      if (!present || present.length === 0) problem = `${what === 'word' ? 'list' : 'other'} is null`;
    } catch (error) {
      debugLog(`get ${what} failed`, error);
      problem = error instanceof Error ? error.message : String(error);
    }
    if (problem == null) return true;
    this._leave(`get ${what} error: ${problem}`);
    return false;
  }

  /** The recogniser could not load: the round cannot be played. */
  onRecogniserFailed(): void {
    this._leave(this.ports.text('recogniser_error'));
  }

  /** Tells the player why and closes the game screen, once. */
  private _leave(message: string): void {
    // The home screen silenced the music for the tutorial; a normal round silences it from its intro on.
    const silenced = this.model.isTutorial || (this._phase !== RoundPhase.finding && this._phase !== RoundPhase.found);
    if (this.isOver || !this._enter(RoundPhase.ended)) return;
    this._cancelTimers();
    this.stop();
    this.ports.toast(message);
    if (silenced) this.ports.setStopMusicState(false);
    this.ports.closeGameScreen(this.model.context);
  }

  private _startFindingTimer(ms: number): void {
    appClock().clearTimeout(this._waitTimer);
    this._waitTimer = appClock().setTimeout(() => {
      this._waitTimer = null;
      if (this._enter(RoundPhase.found)) this.checkStartState();
    }, ms);
  }

  /** The start join: whichever of time, words, name and opponent comes last starts the round, once. */
  checkStartState(): void {
    const model = this.model;
    if (this._phase !== RoundPhase.found) return;
    if (model.otherPlayerModels.size !== 1 || !this.words || !this.otherNames) return;
    this._enter(model.isTutorial ? RoundPhase.tutorial : RoundPhase.versus);
    const random = appRandom();
    this._others.forEach((other, i) => {
      const role = this.ports.getRandomRole();
      const skips = random.nextInt(2) !== 0 ? random.nextInt(3) : 0;
      other.logic.initData(this.words!, this.otherNames![i], role, skips);
    });
    this.ports.setStopMusicState(true);
    if (model.isTutorial) {
      this._self?.setWord(this.words);
      model.tutorialIndex = 1;
      model.refresh();
      return;
    }
    model.status = GameStatus.VS;
    model.refresh();
    this._waitTimer = appClock().setTimeout(() => {
      this._waitTimer = null;
      if (this._enter(RoundPhase.intro)) this.model.vsAnimController?.forward();
    }, GAME_TIMING.vsDelayMs);
  }

  /** The intro registered its controller; once its animation is due, it starts now. */
  onVsAnimRegistered(): void {
    if (this._phase === RoundPhase.intro) this.model.vsAnimController?.forward();
  }

  /** Starts the race (from the versus intro, or the tutorial's last step). */
  start(): void {
    if (!this._enter(RoundPhase.racing)) return;
    if (!this.model.isTutorial) {
      if (this.words) this._self?.setWord(this.words);
      this._watchTimer = appClock().setTimeout(() => {
        this._watchTimer = null;
        this._initConnectivityListener();
      }, GAME_TIMING.watchDelayMs);
    }
    for (const other of this._others) other.logic.delayLoadData();
    this._self?.start();
    this.model.status = GameStatus.PLAY;
    this.model.refresh();
  }

  nextTutorial(): void {
    const model = this.model;
    if (model.tutorialIndex === 1) model.showTopic = true;
    if (model.tutorialIndex === 3) {
      model.showCircleTutorial = true;
      this.start();
    }
    model.tutorialIndex++;
    model.refresh();
  }

  showTop(): void {
    this.model.showTop = true;
    this.model.refresh();
  }

  showTutorialTopBg(): void {
    this.model.showTutorialTopBg = true;
    this.model.refresh();
  }

  hideTutorialTopBg(): void {
    this.model.showTutorialTopBg = false;
    this.model.refresh();
  }

  hideShowCircleTutorial(): void {
    if (!this.model.showCircleTutorial) return;
    this.model.showCircleTutorial = false;
    this.model.refresh();
  }

  /** Holds the opponent, every one of its timers included (the player's side goes on). Repeated pauses are one hold. */
  pause(): void {
    for (const other of this._others) other.logic.pause();
  }

  /** Releases the opponent, only while the game screen is the topmost route and the round is on. */
  resume(): void {
    if (this.isOver || !this.ports.isGameRouteCurrent(this.model.context)) return;
    for (const other of this._others) other.logic.resume();
  }

  stop(): void {
    for (const other of this._others) other.logic.stop();
    this._self?.onStop();
  }

  private _initConnectivityListener(): void {
    if (this.isOver || this._unsubscribe) return;
    this._unsubscribe = this.ports.onConnectivityChange((connected) => {
      if (!connected) void this._reconnecting();
    });
  }

  private _cancelConnectivityListener(): void {
    this._unsubscribe?.();
    this._unsubscribe = null;
  }

  private async _reconnecting(): Promise<void> {
    if (this.isOver) return;
    this._cancelConnectivityListener();
    this.pause();
    let answer: boolean | null | undefined = false;
    try {
      answer = await this.ports.showReconnectingDialog(this.model.context);
    } catch (error) {
      debugLog('reconnecting dialog failed', error);
    }
    if (this.isOver) return;
    if (answer === true) {
      this.resume();
      this._initConnectivityListener();
    } else {
      await this.complete();
    }
  }

  /** The opponent has finished all its words first. */
  async otherPlayerComplete(): Promise<void> {
    const model = this.model;
    if (this.isOver || model.otherPlayerComplete) return;
    model.otherPlayerComplete = true;
    model.refresh();
    if (model.isTutorial) return;
    this.pause();
    this.ports.event('show_you_lose_dialog', { self: String(model.selfPlayerModel?.topicsDone ?? 0) });
    let answer: boolean | null | undefined = false;
    try {
      answer = await this.ports.showYouLoseDialog(model.context, model.otherPlayerModel?.role ?? null);
    } catch (error) {
      debugLog('you-lose dialog failed', error);
    }
    if (this.isOver) return;
    if (answer === false) {
      this.ports.event('dialog_you_lose_click', { result: 'complete' });
      await this.complete();
    } else {
      this.ports.event('dialog_you_lose_click', { result: 'resume' });
      this.resume();
    }
  }

  /** Both records as they stand now. */
  takeRecords(): { self: RoundPlayerData; other: RoundPlayerData } {
    const context = this.model.context;
    const other = this.model.otherPlayerModel;
    return {
      self: {
        id: -1,
        name: this.ports.userName(context),
        record: this.model.selfPlayerModel?.record ?? 0,
        role: this.ports.userRole(context),
      },
      other: { id: other?.id ?? 0, name: other?.name ?? '', record: other?.topicsDone ?? 0, role: other?.role ?? null },
    };
  }

  /**
   * Ends the race, once: game-over dialog, then the results (or, after the
   * tutorial, a real game) in place of the game screen. Answers once the
   * next screen has been started, not when it closes.
   */
  async complete(): Promise<void> {
    if (!this._enter(RoundPhase.ending)) return;
    const records = this.takeRecords();
    const context = this.model.context;
    this._cancelTimers();
    this.stop();
    this.ports.feedback('alarm');
    // The you-lose and reconnecting dialogs over the game close first; their answers are then ignored.
    this.ports.closeRoutesAbove(context);
    try {
      await this.ports.showGameOverDialog(context);
    } catch (error) {
      debugLog('game-over dialog failed', error);
    }
    if (!this._enter(RoundPhase.ended)) return;
    this.ports.setStopMusicState(false);
    if (this.model.isTutorial) {
      try {
        await this.ports.putBool(SharedPreferencesKeys.tutorial, true);
      } catch (error) {
        debugLog('tutorial flag not stored', error);
      }
      this.ports.event('tutorial_complete');
      this.ports.startGamePage(context);
      return;
    }
    this.ports.playSoundPool('cheering.mp3');
    this.ports.startOverPage(context, records.other, records.self);
  }

  private _cancelTimers(): void {
    appClock().clearTimeout(this._waitTimer);
    appClock().clearTimeout(this._watchTimer);
    this._waitTimer = null;
    this._watchTimer = null;
    this._cancelConnectivityListener();
  }

  dispose(): void {
    this._enter(RoundPhase.ended);
    this._cancelTimers();
  }
}
