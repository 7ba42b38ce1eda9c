/**
 * What the daily box dialog's logic needs from outside itself: the player's
 * record and the daily-box flag, the dialog's own route and the dialog that
 * follows it, and the rewarded advert. Types only: the dialog's composition
 * (`composition/daily-reward.ts`) implements them,
 * tests hand in fakes.
 */
import type { BuildContext } from '@/platform/context';

/** The reward: the daily-box-taken flag, the coins, and the app state the home screen's button follows. */
export interface DailyRewardRecord {
  /** Today's box counts as taken from now on, in the app's state, before it is stored. */
  holdBoxTaken(context: BuildContext): void;
  /** Stores that today's box has been taken; settles once written (a failed write is written again). */
  markBoxTaken(context: BuildContext): Promise<void>;
  /** Adds the coins to the player's record; settles once they are stored. */
  addCoin(context: BuildContext, coins: number): Promise<void>;
  /** Reads the flag back into the app's state and tells its listeners. */
  updateTodayDailyBox(context: BuildContext): Promise<void>;
  /** A failure the player cannot act on: to the app's error handler. */
  reportError(error: unknown): void;
}

export interface DailyRewardNavigation {
  /** Whether the dialog is still open (not closed or closing). */
  isDialogOpen(): boolean;
  closeDialog(): void;
  /** Opens the come-back-tomorrow dialog; not waited for. */
  showTomorrowDialog(context: BuildContext): void;
}

export interface DailyRewardAdverts {
  /** A rewarded advert; true only when the reward was earned. */
  showRewarded(context: BuildContext, position: string): Promise<boolean>;
}

export type DailyRewardPorts = DailyRewardRecord & DailyRewardNavigation & DailyRewardAdverts;
