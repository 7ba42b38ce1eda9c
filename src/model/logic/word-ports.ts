/**
 * What the word screen and its lottery wheel need from outside themselves,
 * one interface per concern. Types only: the screen's composition
 * (`composition/word.ts`) implements them, tests hand in fakes.
 * Operations that act for the screen take its context, as the round's do.
 */
import type { BuildContext } from '@/platform/context';
import type { LifecycleState } from '@/platform/lifecycle';

/** The `TYPE` and `COLOR` of one `CUR_WORD` row. */
export interface WordColorRow {
  readonly type: number;
  readonly color: number;
}

/** The name of a word just unlocked. */
export interface UnlockedWord {
  readonly name: string;
}

/** The word table and the word names in the player's language. */
export interface WordData {
  getWordCount(): Promise<number>;
  /** Words of `TYPE` 1 and −1. */
  getUnlockWordCount(): Promise<number>;
  /** Every row's type and colour, in the order of `TOPIC`; null when the table is empty. */
  getWordColorList(): Promise<readonly WordColorRow[] | null>;
  translate(context: BuildContext | null, name: string): Promise<string>;
}

/** The player's record. */
export interface WordRecord {
  /** The coins held; null while the record is not loaded. */
  coins(context: BuildContext | null): number | null;
  /**
   * Unlocks up to `count` locked words and takes `price` coins, both or
   * neither; null, with nothing taken, when no word was locked.
   */
  unlockWord(context: BuildContext | null, count: number, price: number): Promise<readonly UnlockedWord[] | null>;
  /** Recomputes what the home screen shows of the next unlock (its word button and coins-to-go bubble). */
  getUnlockState(context: BuildContext | null): Promise<void>;
}

/** Where the screen goes and the dialog it opens. */
export interface WordNavigation {
  /** Closes the word screen (the route of `context`). */
  closeScreen(context: BuildContext | null): void;
  /** Starts a game (it checks the network first); does not wait for it. */
  startGamePage(context: BuildContext | null): void;
  /** Shows the new words; completes when the dialog has closed. */
  showUnlockWordDialog(context: BuildContext | null, names: readonly string[]): Promise<void>;
}

/** The sounds the wheel plays. */
export type WheelSound = 'roll.mp3' | 'cheering.mp3';

/** Interface texts the screen itself shows (by message key). */
export type WordTextKey = 'unlock_failed';

/** What the player hears and reads, and the analytics events. */
export interface WordFeedback {
  click(): void;
  playSound(name: WheelSound, loop?: boolean): void;
  stopSound(name: WheelSound): void;
  pauseSound(name: WheelSound): void;
  resumeSound(name: WheelSound): void;
  event(name: string, label?: string): void;
  /** A toast of an interface text in the player's language. */
  toast(key: WordTextKey): void;
}

export interface WordAdverts {
  /** True only when the advert earned its reward. */
  showRewarded(context: BuildContext | null, label: string): Promise<boolean>;
  showInterstitial(context: BuildContext | null, label: string): Promise<boolean>;
}

/** The app's lifecycle and its top-level error handler. */
export interface WordDevices {
  /** Tells the listener of each change; answers the function that stops it. */
  onLifecycleChange(listener: (state: LifecycleState) => void): () => void;
  reportError(error: unknown): void;
}

/** Everything the word screen uses; each logic object takes the parts it needs. */
export type WordPorts = WordData & WordRecord & WordNavigation & WordFeedback & WordAdverts & WordDevices;

/** What the lottery wheel's logic uses. */
export type LotteryPorts = WordFeedback & WordAdverts & WordDevices;
