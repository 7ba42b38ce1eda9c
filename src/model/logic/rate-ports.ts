/**
 * What the rating dialog's logic needs from outside itself: the "rate"
 * preference, the store's review page and the dialog's own closing. Types
 * only: the dialog's composition (`composition/rate.ts`)
 * implements them, tests hand in fakes.
 */

export interface RatePorts {
  /** Stores that the player has rated (the preference "rate"); settles once it is written (a failed write is logged). */
  markRated(): Promise<void>;
  /** Opens the app's store listing with its review form; not waited for. */
  openStoreListing(): void;
  /** Closes the dialog: true after the rate button, nothing after the close button. */
  close(rated?: true): void;
}
