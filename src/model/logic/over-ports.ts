/**
 * What the results screen's logic and its level bar need from outside
 * themselves, one interface per concern: the player's record, where the
 * screen leads, what the player hears and reads with the analytics events,
 * adverts, and the preferences of the rating counter. Types only: the
 * results screen's composition (`composition/over.ts`) implements them,
 * tests hand in fakes. The level-up screen shares the record, feedback and
 * advert interfaces (`level-up-ports.ts`).
 */
import type { BuildContext } from '@/platform/context';

/** The player's record (the USER row), reached from a screen's context; each change is written at once. */
export interface RewardRecord {
  /** The record's level and experience as they stand now. */
  levelAndEx(context: BuildContext): { level: number; ex: number };
  /** Adds coins and experience points (with their level rollovers); settles once they are stored. */
  addExCoin(context: BuildContext, coins: number, ex: number): Promise<void>;
  /** Five more skips. */
  addSkip(context: BuildContext): void;
  /** Settles once the coins are stored. */
  addCoin(context: BuildContext, coins: number): Promise<void>;
}

/** A screen's own route: whether it is on top, and its closing. */
export interface ScreenRoute {
  /** Whether the screen of `context` is the topmost route. */
  isCurrent(context: BuildContext): boolean;
}

/** The results screen's place among the routes and where it leads. */
export interface OverNavigation extends ScreenRoute {
  /** Closes the results screen (back to the home screen). */
  close(context: BuildContext): void;
  /** Opens the level-up screen for `level`; answers what it closed with. */
  startLevelUpPage(context: BuildContext, level: number): Promise<unknown>;
  /** The rating flow, opened from the home screen's context; not waited for. */
  showRateDialog(context: BuildContext): void;
  /** The player record's new-word tip check over the home screen; not waited for. */
  checkNewWordTip(context: BuildContext): void;
}

/** Interface texts these screens show in toasts (by message key). */
export type RewardTextKey = 'skip';

/** What the player hears and reads, and the analytics events. */
export interface RewardFeedback {
  click(): void;
  playSoundPool(name: 'level_up.wav'): void;
  event(name: string, params?: Record<string, string>): void;
  toast(text: string): void;
  /** An interface text in the player's language. */
  text(key: RewardTextKey): string;
  /** A failure the player cannot act on: to the app's error handler. */
  reportError(error: unknown): void;
}

export interface RewardAdverts {
  /** A rewarded advert; true only when its reward was earned. */
  showRewarded(context: BuildContext, position: string): Promise<boolean>;
  /** A screen-change interstitial; answers whether one ran to its end. */
  showInterstitial(context: BuildContext, position: string): Promise<boolean>;
}

/** The preferences the rating counter reads and writes. */
export interface OverPreferences {
  getInt(key: string): Promise<number | undefined>;
  /** Settles once the value is written (a failed write is logged). */
  putInt(key: string, value: number): Promise<void>;
  getDouble(key: string): Promise<number | undefined>;
}

/** Everything the results screen's models use. */
export type OverPorts = RewardRecord & OverNavigation & RewardFeedback & RewardAdverts & OverPreferences;
