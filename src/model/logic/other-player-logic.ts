/**
 * The simulated opponent: for each word it waits, fetches a recording whose
 * outcome is decided in advance, replays it, and then counts the word, gives
 * it up (a skip, or an advert wait with no skip left) or tries again.
 */
import { Countdown } from '@/platform/countdown';
import { debugLog } from '@/platform/log';
import { PausableTimer } from '@/platform/pausable-timer';
import { appRandom } from '@/platform/random';
import type { OtherPlayerModel } from '@/model/provider/other-player-model';
import type { BaseBrush } from '@/model/brush/base-brush';
import type { RoundData, RoundGroup, RoundOtherName, RoundRole } from './round-ports';

export enum OtherStatus {
  NONE = 'NONE',
  AD = 'AD',
  SKIP = 'SKIP',
  LAST_TIP = 'LAST_TIP',
  COMPLETE = 'COMPLETE',
}

export const OTHER_TIMING = {
  newWordBaseMs: 1000,
  newWordSpreadMs: 3000,
  retryBaseMs: 500,
  retrySpreadMs: 2000,
  guessedMs: 1500,
  skipMs: 1000,
  adShortMs: 15_000,
  adLongMs: 30_000,
  completeMs: 1000,
  tickMs: 200,
} as const;

/** Chance of giving a word up after a replay that was not recognised. */
export const GIVE_UP_CHANCE = 0.2;

export class OtherPlayerLogic {
  groupIndex = 0;
  words: readonly RoundGroup[] | null = null;
  private _delayTimer: PausableTimer | null = null;
  private _guessTimer: PausableTimer | null = null;
  private _wait: Countdown | null = null;
  private _brush: BaseBrush | null = null;
  /** The round holds the opponent (a route over the game, or the app in the background). */
  private _held = false;
  private _stopped = false;

  constructor(
    readonly model: OtherPlayerModel,
    private readonly _ports: RoundData,
  ) {}

  private get _board() {
    return this.model.restorePaintBoard;
  }

  /** The recordings are read through the ports; nothing to open. */
  loadOtherDrawDataModel(): void {}

  /** The round's words, the opponent's name, role and skips. */
  initData(words: readonly RoundGroup[], otherName: RoundOtherName | undefined, role: RoundRole, skip: number): void {
    this.words = words;
    this.model.name = otherName?.name ?? '';
    this.model.role = role;
    this.model.skip = skip;
    const brush = this._ports.getBrush(role.id);
    this._brush = brush;
    this._board?.init(brush);
    this.model.refresh();
  }

  /** The replay board registered (possibly after `initData`). */
  onReplayBoard(): void {
    if (this.words && this._brush) this._board?.init(this._brush);
  }

  /** Schedules the next attempt: a new word (`state` true) or a retry. */
  delayLoadData({ state = true }: { state?: boolean } = {}): void {
    if (this._stopped) return;
    const random = appRandom();
    const wait = state
      ? OTHER_TIMING.newWordBaseMs + random.nextInt(OTHER_TIMING.newWordSpreadMs)
      : OTHER_TIMING.retryBaseMs + random.nextInt(OTHER_TIMING.retrySpreadMs);
    this._delayTimer?.cancel();
    this._delayTimer = this._timer(wait, () => {
      this._delayTimer = null;
      this._board?.clear();
      void this._loadData();
    });
  }

  private async _loadData(): Promise<void> {
    const words = this.words;
    if (!words || words.length === 0 || this._stopped) return;
    // Each group is tried at most once per attempt; with no recording anywhere
    // the opponent waits and tries again instead of spinning.
    for (let tried = 0; tried < words.length; tried++) {
      if (this.groupIndex >= words.length) this.groupIndex = 0;
      let found;
      try {
        found = await this._ports.getRandomData(words[this.groupIndex], this.model.correct);
      } catch (error) {
        debugLog('opponent recording failed', error);
        return;
      }
      if (this._stopped) return;
      if (found) {
        this._board?.setData(found.data, found.recognized);
        this._start();
        return;
      }
      this.groupIndex++;
    }
    // A round whose words have no recording at all leaves the opponent idle.
    const names = words.flat().map((word) => word.name ?? '');
    try {
      if (!(await this._ports.hasRecordings(names))) {
        debugLog('opponent has no recording for this round', names);
        return;
      }
    } catch (error) {
      debugLog('opponent recording failed', error);
      return;
    }
    if (this._stopped) return;
    this.delayLoadData({ state: false });
  }

  /** Replays the recording; one fetched while the round is held waits for its release. */
  private _start(): void {
    this._board?.start();
    if (!this._held) this._board?.resume();
  }

  /** A one-shot wait that the round's hold also holds. */
  private _timer(ms: number, onDone: () => void): PausableTimer {
    const timer = new PausableTimer(ms, onDone);
    if (this._held) timer.pause();
    return timer;
  }

  /** The replay board's end: the outcome was decided when it was fetched. */
  drawEnd(recognised: boolean): void {
    if (this._stopped) return;
    if (recognised) {
      this.model.guessAnimModel?.show();
      this._guessTimer?.cancel();
      this._guessTimer = this._timer(OTHER_TIMING.guessedMs, () => {
        this._guessTimer = null;
        this.model.correct++;
        this.model.refresh();
        this._loadNext();
      });
      return;
    }
    const giveUp = appRandom().nextDouble() < GIVE_UP_CHANCE && !this.model.gameModel?.isTutorial;
    if (!giveUp) this.delayLoadData({ state: false });
    else if (this.model.skip === 0) this._adSkip();
    else this._useSkip();
  }

  private _useSkip(): void {
    this.model.skip--;
    this._board?.pause();
    this._enter(OtherStatus.SKIP);
    this._startWait(OTHER_TIMING.skipMs, () => this._endGiveUp(), { held: this._held });
  }

  private _adSkip(): void {
    this._board?.pause();
    this._enter(OtherStatus.AD);
    const ms = appRandom().nextInt(2) === 0 ? OTHER_TIMING.adShortMs : OTHER_TIMING.adLongMs;
    this._startWait(ms, () => this._endGiveUp(), { held: this._held, notifyTicks: true });
  }

  private _endGiveUp(): void {
    this.model.waitRemaining = 0;
    this._enter(OtherStatus.NONE);
    this._skip();
  }

  private _skip(): void {
    this._board?.clear();
    this._loadNext();
  }

  private _loadNext(): void {
    if (this._stopped) return;
    const model = this.model;
    const topicCount = model.gameModel?.topicCount ?? 5;
    model.topicsDone++;
    if (model.topicsDone >= topicCount) {
      void model.gameModel?.logic.otherPlayerComplete();
      if (this._stopped) return;
      // Started after the round has paused for the you-lose dialog, so that pause does not hold it.
      this._startWait(OTHER_TIMING.completeMs, () => {
        this._board?.clear();
        this._enter(OtherStatus.COMPLETE);
      });
      return;
    }
    this.groupIndex++;
    model.refresh();
    this._board?.clear();
    if (model.topicsDone === topicCount - 1) this.showLastTip();
    this.delayLoadData();
  }

  showLastTip(): void {
    this.model.lastTip = true;
    this._enter(OtherStatus.LAST_TIP);
  }

  hideLastTip(): void {
    this.model.lastTip = false;
    this.model.refresh();
  }

  private _enter(status: OtherStatus): void {
    this.model.status = status;
    this.model.refresh();
  }

  private _startWait(ms: number, onDone: () => void, options: { held?: boolean; notifyTicks?: boolean } = {}): void {
    const { held = false, notifyTicks = false } = options;
    this._wait?.cancel();
    this.model.waitRemaining = ms;
    this._wait = new Countdown(ms, OTHER_TIMING.tickMs, {
      onTick: (left) => {
        this.model.waitRemaining = left;
        if (notifyTicks) this.model.refresh();
      },
      onDone: () => {
        this._wait = null;
        onDone();
      },
    });
    if (held) this._wait.pause();
  }

  /** Holds the replay and every wait, so nothing moves on while held. One held state: repeated pauses need one resume. */
  pause(): void {
    this._held = true;
    this._board?.pause();
    this._wait?.pause();
    this._delayTimer?.pause();
    this._guessTimer?.pause();
  }

  resume(): void {
    this._held = false;
    this._wait?.resume();
    this._delayTimer?.resume();
    this._guessTimer?.resume();
    if (this.model.status !== OtherStatus.AD && this.model.status !== OtherStatus.SKIP) this._board?.resume();
  }

  /** The round has ended: nothing more is drawn, counted or shown. */
  stop(): void {
    this._stopped = true;
    this._board?.stop();
    this._delayTimer?.cancel();
    this._guessTimer?.cancel();
    this._delayTimer = null;
    this._guessTimer = null;
    this._wait?.cancel();
    this._wait = null;
  }

  dispose(): void {
    this.stop();
  }
}
