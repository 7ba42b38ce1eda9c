/**
 * What the home screen's logic needs from outside itself, one interface per
 * concern: the app-wide set-up its build starts, the player's record, where
 * its controls lead, what the player hears and the analytics events, and
 * adverts. Types only: the home screen's composition
 * (`composition/home.ts`) implements them, tests hand in fakes.
 */
import type { BuildContext } from '@/platform/context';

/** The app-wide set-up of the home build; each call acts on its first call only. */
export interface HomeSetUp {
  /** The design size of every screen from now on (by the device's kind). */
  initScreenScale(): void;
  /** The player's record, role and pen, the unlock state and the new-word tip. */
  startUserModel(context: BuildContext): void;
  /** The mobile adverts and their settings. */
  startAdMob(context: BuildContext): void;
  /** The cross-promotion module behind the promotion slot. */
  startAd(context: BuildContext): void;
}

/** The player's record and the app state the controls read. */
export interface HomeRecord {
  /** Settles once the player's record has loaded; fails when it cannot load. */
  whenUserLoaded(context: BuildContext): Promise<void>;
  /** The coins cover the next lottery spin. */
  canUnlock(context: BuildContext): boolean;
  /** Words still locked. */
  lockedWordCount(context: BuildContext): number;
  /** Today's daily box has been taken. */
  dailyBoxTaken(context: BuildContext): boolean;
  /** The first-run tutorial has been played (the preference "tutorial"). */
  tutorialDone(): Promise<boolean>;
}

/**
 * Where the controls lead. Each answers once its screen or dialog has opened
 * (never waiting for it to close); a start that opens nothing answers when done.
 */
export interface HomeNavigation {
  /** Whether the home screen (the route of `context`) is the topmost route. */
  isHomeCurrent(context: BuildContext): boolean;
  /** A game, or the no-internet dialog while offline. */
  startGamePage(context: BuildContext): Promise<void>;
  startTutorialPage(context: BuildContext): Promise<void>;
  startRolePage(context: BuildContext): Promise<void>;
  startWordPage(context: BuildContext): Promise<void>;
  showEditNameDialog(context: BuildContext): Promise<void>;
  showSettingsDialog(context: BuildContext): Promise<void>;
  showDailyRewardDialog(context: BuildContext): Promise<void>;
  showTomorrowDialog(context: BuildContext): Promise<void>;
  showNoCoinDialog(context: BuildContext): Promise<void>;
}

/** Sounds, music and analytics. */
export interface HomeFeedback {
  click(): void;
  /** An analytics event with its name only. */
  event(name: string): void;
  startMusic(): void;
  /** Holds the background music off (and pauses it), or lets it play again. */
  setStopMusicState(stopped: boolean): void;
}

export interface HomeAdverts {
  /** A screen-change interstitial request; answers whether one ran to its end. */
  showInterstitial(context: BuildContext, position: string): Promise<boolean>;
}

/** Everything the home screen's logic uses. */
export type HomePorts = HomeSetUp & HomeRecord & HomeNavigation & HomeFeedback & HomeAdverts;

/** What the edit-name dialog's logic needs: the current name, the way to store one, and its own closing. */
export interface NameEditing {
  /** The player's name now (empty when the record holds none). */
  currentName(): string;
  /** Hands a name to the player's record (which ignores an empty or unchanged one); not waited for. */
  editName(name: string): void;
  close(): void;
}
