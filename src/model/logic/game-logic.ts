/**
 * The round's controller: finding screen, versus intro, the race, and its end.
 *
 *   FIND ──(time, words, name and opponent all present)──▶ VS ──start──▶ PLAY ──complete──▶ results
 *   TUTORIAL ──(data present)──▶ steps 1–3 ──nextTutorial at 3: start──▶ PLAY ──complete──▶ a real game
 *
 * During PLAY: pause/resume (one held state), the connectivity watch with the
 * reconnecting dialog, and the you-lose dialog when the opponent finishes first.
 * `complete` runs once however it is reached; the records it hands over are
 * taken the moment it starts.
 */
import { appClock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import { appRandom } from '@/platform/random';
import type { GameModel } from '@/model/provider/game-model';
import { SharedPreferencesKeys } from '@/model/sp/shared-preferences-keys';
import { roundServices, type RoundGroup, type RoundOtherName, type RoundPlayerData, type RoundServices } from './game-services';

export enum GameStatus {
  FIND = 'FIND',
  VS = 'VS',
  PLAY = 'PLAY',
  TUTORIAL = 'TUTORIAL',
}

export const GAME_TIMING = {
  findingMs: 3500,
  tutorialFindingMs: 500,
  vsDelayMs: 500,
  watchDelayMs: 500,
} as const;

export class GameLogic {
  words: RoundGroup[] | null = null;
  otherNames: RoundOtherName[] | null = null;
  findingDone = false;
  completed = false;
  private _waitTimer: TimerHandle | null = null;
  private _watchTimer: TimerHandle | null = null;
  private _unsubscribe: (() => void) | null = null;
  private _started = false;
  private _raceStarted = false;
  private _vsStartPending = false;
  private _disposed = false;

  constructor(
    readonly model: GameModel,
    readonly services: RoundServices = roundServices(),
  ) {}

  loadWordModel(): void {}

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
    if (!(await this._load('word', async () => (this.words = (await this.services.getMultiWord()) ?? null)))) return;
    if (!(await this._load('other', async () => (this.otherNames = (await this.services.getRandomOtherName()) ?? null)))) return;
    this.checkStartState();
  }

  /** The tutorial: one word, 0.5 s of dim screen. */
  async initTutorial(): Promise<void> {
    this.services.event('start_tutorial');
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
        const words = await this.services.getTutorialWords();
        this.words = words ? [words] : null;
      })) && (await this._load('other', async () => (this.otherNames = (await this.services.getRandomOtherName()) ?? null)));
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
    if (this._disposed) return false;
    this.services.toast(`get ${what} error: ${problem}`);
    // The home screen silenced its music for the tutorial.
    if (this.model.isTutorial) this.services.setStopMusicState(false);
    this.services.closeGameScreen(this.model.context);
    return false;
  }

  private _startFindingTimer(ms: number): void {
    this.findingDone = false;
    appClock().clearTimeout(this._waitTimer);
    this._waitTimer = appClock().setTimeout(() => {
      this._waitTimer = null;
      this.findingDone = true;
      this.checkStartState();
    }, ms);
  }

  /** The start join: whichever of time, words, name and opponent comes last starts the round, once. */
  checkStartState(): void {
    const model = this.model;
    if (this._started || this._disposed) return;
    if (model.otherPlayerModels.size !== 1 || !this.words || !this.otherNames || !this.findingDone) return;
    this._started = true;
    const random = appRandom();
    this._others.forEach((other, i) => {
      const role = this.services.getRandomRole();
      const skips = random.nextInt(2) !== 0 ? random.nextInt(3) : 0;
      other.logic.initData(this.words!, this.otherNames![i], role, skips);
    });
    this.services.setStopMusicState(true);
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
      this._startVsAnim();
    }, GAME_TIMING.vsDelayMs);
  }

  private _startVsAnim(): void {
    const controller = this.model.vsAnimController;
    if (controller) controller.forward();
    else this._vsStartPending = true;
  }

  /** The intro registered its controller; if the round already asked for it, it starts now. */
  onVsAnimRegistered(): void {
    if (!this._vsStartPending) return;
    this._vsStartPending = false;
    this.model.vsAnimController?.forward();
  }

  /** Starts the race (from the versus intro, or the tutorial's last step). */
  start(): void {
    if (this._raceStarted || this.completed || this._disposed) return;
    this._raceStarted = true;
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

  /** Holds the opponent (the player's side goes on). Repeated pauses are one hold. */
  pause(): void {
    for (const other of this._others) other.logic.pause();
  }

  /** Releases the opponent, only while the game screen is the topmost route and the round is on. */
  resume(): void {
    if (this.completed || !this.services.isGameRouteCurrent(this.model.context)) return;
    for (const other of this._others) other.logic.resume();
  }

  stop(): void {
    for (const other of this._others) other.logic.stop();
    this._self?.onStop();
  }

  private _initConnectivityListener(): void {
    if (this.completed || this._disposed || this._unsubscribe) return;
    this._unsubscribe = this.services.onConnectivityChange((connected) => {
      if (!connected) void this._reconnecting();
    });
  }

  private _cancelConnectivityListener(): void {
    this._unsubscribe?.();
    this._unsubscribe = null;
  }

  private async _reconnecting(): Promise<void> {
    if (this.completed) return;
    this._cancelConnectivityListener();
    this.pause();
    let answer: boolean | null | undefined = false;
    try {
      answer = await this.services.showReconnectingDialog(this.model.context);
    } catch (error) {
      debugLog('reconnecting dialog failed', error);
    }
    if (this.completed || this._disposed) return;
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
    if (this.completed || model.otherPlayerComplete) return;
    model.otherPlayerComplete = true;
    model.refresh();
    if (model.isTutorial) return;
    this.pause();
    this.services.event('show_you_lose_dialog', { self: String(model.selfPlayerModel?.topicsDone ?? 0) });
    let answer: boolean | null | undefined = false;
    try {
      answer = await this.services.showYouLoseDialog(model.context, model.otherPlayerModel?.role ?? null);
    } catch (error) {
      debugLog('you-lose dialog failed', error);
    }
    if (this.completed || this._disposed) return;
    if (answer === false) {
      this.services.event('dialog_you_lose_click', { result: 'complete' });
      await this.complete();
    } else {
      this.services.event('dialog_you_lose_click', { result: 'resume' });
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
        name: this.services.userName(context),
        record: this.model.selfPlayerModel?.record ?? 0,
        role: this.services.userRole(context),
      },
      other: { id: other?.id ?? 0, name: other?.name ?? '', record: other?.topicsDone ?? 0, role: other?.role ?? null },
    };
  }

  /** Ends the round, once: game-over dialog, then the results (or, after the tutorial, a real game). */
  async complete(): Promise<void> {
    if (this.completed || this._disposed) return;
    this.completed = true;
    const records = this.takeRecords();
    const context = this.model.context;
    appClock().clearTimeout(this._watchTimer);
    this._watchTimer = null;
    this._cancelConnectivityListener();
    this.stop();
    this.services.feedback('alarm');
    // A you-lose or reconnecting dialog over the game closes first; its answer is then ignored.
    if (!this.services.isGameRouteCurrent(context)) this.services.popRoute(context);
    try {
      await this.services.showGameOverDialog(context);
    } catch (error) {
      debugLog('game-over dialog failed', error);
    }
    this.services.setStopMusicState(false);
    if (this.model.isTutorial) {
      try {
        await this.services.putBool(SharedPreferencesKeys.tutorial, true);
      } catch (error) {
        debugLog('tutorial flag not stored', error);
      }
      this.services.event('tutorial_complete');
      await this.services.startGamePage(context, true);
      // Offline the no-internet dialog stands in for the new game; the finished tutorial then leaves.
      if (this.services.isGameRouteCurrent(context)) this.services.closeGameScreen(context);
      return;
    }
    this.services.playSoundPool('cheering.mp3');
    await this.services.startOverPage(context, records.other, records.self);
  }

  dispose(): void {
    this._disposed = true;
    appClock().clearTimeout(this._waitTimer);
    appClock().clearTimeout(this._watchTimer);
    this._waitTimer = null;
    this._watchTimer = null;
    this._cancelConnectivityListener();
  }
}
