/**
 * What the round needs from outside itself, one interface per concern: its
 * data, where it navigates, what the player sees and hears, adverts, and the
 * screen's devices. Types only: the game screen's composition
 * (`composition/round.ts`) implements them, tests hand in fakes.
 * Words, recordings, brushes, pictures and sounds are the game's own types;
 * roles and names are structural so the real records (`Role`, `OtherName`)
 * fit them as they are.
 */
import type { BuildContext } from '@/platform/context';
import type { Word } from '@/model/bean/word';
import type { Data } from '@/model/bean/paint-board-data';
import type { BaseBrush } from '@/model/brush/base-brush';
import type { PoolSound } from '@/model/sound/sounds';
import type { PaintBoardListener } from './paint-board-listener';

/** A word group: one word in practice. */
export type RoundGroup = readonly Word[];

/** A playable role; the views read its animation fields. */
export interface RoundRole {
  id: number;
}

export interface RoundOtherName {
  name: string | null;
}

/** A recording for the replay board and whether it counts as recognised. */
export interface RoundDrawData {
  readonly data: Data;
  readonly recognized: boolean;
}

/** A round record as the results screen takes it. */
export interface RoundPlayerData {
  id: number;
  name: string;
  record: number;
  role: RoundRole | null;
}

export interface RecognitionResult {
  label: string;
  confidence?: number;
}

/** The drawing board's reports to the player's side. */
export type BoardListener = PaintBoardListener;

/** What the player's side drives on the drawing board. */
export interface BoardPort {
  listener?: BoardListener | null;
  lock(): void;
  unlock(): void;
  clear(): void;
  /** The prepared picture (or a promise of it). */
  getDetectImage(): Float32Array | Promise<Float32Array>;
}

/** The recogniser. A request while busy or not loaded is dropped. */
export interface RecogniserPort {
  readonly loaded: boolean;
  readonly busy: boolean;
  /** Settles once the model has loaded; rejects when it cannot load. */
  readonly ready: Promise<void>;
  detectImage(image: Float32Array, strokeCount: number, onResult: (results: RecognitionResult[]) => void): Promise<void>;
}

/** What the opponent drives on its replay board. */
export interface ReplayPort {
  endCallback?: ((recognised: boolean) => void) | null;
  init(brush: BaseBrush): void;
  setData(data: Data, recognised: boolean): void;
  start(): void;
  pause(): void;
  resume(): void;
  stop(): void;
  clear(): void;
}

/** The tables, the roles and the player's record. */
export interface RoundData {
  getMultiWord(): Promise<Word[][] | null | undefined>;
  getTutorialWords(): Promise<Word[] | null | undefined>;
  getRandomOtherName(): Promise<RoundOtherName[] | null | undefined>;
  getRandomData(group: RoundGroup, correct: number): Promise<RoundDrawData | null | undefined>;
  /** Whether any recording, of either outcome, exists for one of these words. */
  hasRecordings(names: readonly string[]): Promise<boolean>;
  showWord(word: Word): void;
  guessWord(word: Word): void;
  translate(context: BuildContext | null, name: string): Promise<string>;
  getRandomRole(): RoundRole;
  getBrush(roleId: number): BaseBrush;
  userName(context: BuildContext | null): string;
  userRole(context: BuildContext | null): RoundRole | null;
  useSkip(context: BuildContext | null): boolean;
  /** Answers whether the value was stored. */
  putBool(key: string, value: boolean): Promise<boolean | undefined>;
}

/** The game screen's place among the routes, the next screens and the round's dialogs. */
export interface RoundNavigation {
  /** Whether the game screen's route (the route of `context`) is the topmost route. */
  isGameRouteCurrent(context: BuildContext | null): boolean;
  /** Closes every route above the game screen (the dialogs over it). */
  closeRoutesAbove(context: BuildContext | null): void;
  /** Closes the game screen, and whatever stands over it, after a failed start. */
  closeGameScreen(context: BuildContext | null): void;
  /** Starts a real game in place of the game screen (after the tutorial); does not wait for it. */
  startGamePage(context: BuildContext | null): void;
  /** Starts the results screen in place of the game screen; does not wait for it. */
  startOverPage(context: BuildContext | null, other: RoundPlayerData, self: RoundPlayerData): void;
  /** Answers null once the dialog has closed. */
  showGameOverDialog(context: BuildContext | null): Promise<null>;
  showReconnectingDialog(context: BuildContext | null): Promise<boolean | null | undefined>;
  showYouLoseDialog(context: BuildContext | null, role: RoundRole | null): Promise<boolean | null | undefined>;
}

export type FeedbackKind = 'click' | 'alarm' | 'letter' | 'delete' | 'warning' | 'success' | 'dialog';

/** Interface texts the round itself shows (by message key). */
export type RoundTextKey = 'recogniser_error';

/** What the player hears, feels and reads, and the analytics events. */
export interface RoundFeedback {
  feedback(kind: FeedbackKind): void;
  setStopMusicState(stopped: boolean): void;
  playSoundPool(name: PoolSound): void;
  event(name: string, params?: Record<string, string>): void;
  toast(text: string): void;
  /** An interface text in the player's language. */
  text(key: RoundTextKey): string;
}

export interface RoundAdverts {
  showRewarded(context: BuildContext | null, label: string): Promise<boolean>;
}

/** The screen's drawing board, the recogniser and the network. */
export interface RoundDevices {
  paintBoardOf(context: BuildContext): BoardPort | undefined;
  recogniser(): RecogniserPort | undefined;
  onConnectivityChange(listener: (connected: boolean) => void): () => void;
}

/** Everything a game screen's round uses; each logic object takes only the parts it needs. */
export type RoundPorts = RoundData & RoundNavigation & RoundFeedback & RoundAdverts & RoundDevices;
