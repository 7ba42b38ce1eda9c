/**
 * Everything the round needs from outside itself (tables, the player's record,
 * sounds, navigation, dialogs, adverts, analytics, the network), behind one
 * small interface. Logic objects take it in their constructor, defaulting to
 * `roundServices()`; tests hand in fakes. The shapes are structural so the
 * real records (`Word`, `Role`, `OtherName`, ...) fit them as they are.
 */
import type { BuildContext } from '../../platform/context';
import { debugLog } from '../../platform/log';

/** One word of a round (a `CUR_WORD` row). */
export interface RoundWord {
  id?: number | null;
  name: string;
  showNum?: number;
  guessNum?: number;
}

/** A word group: one word in practice. */
export type RoundGroup = readonly RoundWord[];

/** A playable role; the views read its animation fields. */
export interface RoundRole {
  id: number;
}

export interface RoundOtherName {
  name: string;
}

/** A recording for the replay board and whether it counts as recognised. */
export interface RoundDrawData {
  data: unknown;
  recognized: boolean;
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
export interface BoardListener {
  onPointerDown(): void;
  onDetectImage(strokeCount: number): void | Promise<void>;
}

/** What the player's side drives on the drawing board. */
export interface BoardPort {
  listener?: BoardListener | null;
  lock(): void;
  unlock(): void;
  clear(): void;
  getDetectImage(): Promise<unknown>;
}

/** The recogniser. A request while busy or not loaded is dropped. */
export interface RecogniserPort {
  readonly loaded: boolean;
  readonly busy: boolean;
  detectImage(image: unknown, strokeCount: number, onResult: (results: RecognitionResult[]) => void): Promise<void>;
}

/** What the opponent drives on its replay board. */
export interface ReplayPort {
  endCallback?: ((recognised: boolean) => void) | null;
  init(brush: unknown): void;
  setData(data: unknown, recognised: boolean): void;
  start(): void;
  pause(): void;
  resume(): void;
  stop(): void;
  clear(): void;
}

export type FeedbackKind = 'click' | 'alarm' | 'letter' | 'delete' | 'warning' | 'success' | 'dialog';

export interface RoundServices {
  // tables
  getMultiWord(): Promise<RoundWord[][] | null | undefined>;
  getTutorialWords(): Promise<RoundWord[] | null | undefined>;
  getRandomOtherName(): Promise<RoundOtherName[] | null | undefined>;
  getRandomData(group: RoundGroup, correct: number): Promise<RoundDrawData | null | undefined>;
  showWord(word: RoundWord): void;
  guessWord(word: RoundWord): void;
  translate(context: BuildContext | null, name: string): Promise<string>;
  // roles and the player's record
  getRandomRole(): RoundRole;
  getBrush(roleId: number): unknown;
  userName(context: BuildContext | null): string;
  userRole(context: BuildContext | null): RoundRole | null;
  useSkip(context: BuildContext | null): boolean;
  // the screen's board and the recogniser
  paintBoardOf(context: BuildContext): BoardPort | undefined;
  recogniser(): RecogniserPort | undefined;
  // sounds and feedback
  feedback(kind: FeedbackKind): void;
  setStopMusicState(stopped: boolean): void;
  playSoundPool(name: string): void;
  // preferences, analytics, toasts
  putBool(key: string, value: boolean): Promise<unknown>;
  event(name: string, params?: Record<string, string>): void;
  toast(text: string): void;
  // navigation
  /** Whether the game screen's route is the topmost route. */
  isGameRouteCurrent(context: BuildContext | null): boolean;
  /** Pops the topmost route (a dialog over the game). */
  popRoute(context: BuildContext | null): void;
  /** Closes the game screen after a failed start. */
  closeGameScreen(context: BuildContext | null): void;
  startGamePage(context: BuildContext | null, replace: boolean): Promise<unknown>;
  startOverPage(context: BuildContext | null, other: RoundPlayerData, self: RoundPlayerData): Promise<unknown>;
  showRewarded(context: BuildContext | null, label: string): Promise<boolean>;
  // the round's dialogs
  showGameOverDialog(context: BuildContext | null): Promise<unknown>;
  showReconnectingDialog(context: BuildContext | null): Promise<boolean | null | undefined>;
  showYouLoseDialog(context: BuildContext | null, role: RoundRole | null): Promise<boolean | null | undefined>;
  /**
   * Shows a dialog route over the game ('fade': the plain animated dialog;
   * 'scaleRebound': the elastic pop-in). `build` gets the function that pops
   * the dialog with its result; the promise answers that result. The route
   * refuses the back key and ignores taps on the barrier.
   */
  showDialog(
    context: BuildContext | null,
    routeName: string,
    style: 'fade' | 'scaleRebound',
    build: (close: (value?: unknown) => void) => unknown,
  ): Promise<unknown>;
  /** An interface text by message key, in the player's language. */
  text(key: RoundTextKey): string;
  // the network
  onConnectivityChange(listener: (connected: boolean) => void): () => void;
  isConnected(): Promise<boolean>;
}

export type RoundTextKey =
  | 'game_over'
  | 'reconnecting'
  | 'reconnecting_msg'
  | 'you_lose_title'
  | 'you_lose_msg'
  | 'you_lose_tip'
  | 'yes'
  | 'no';

const ENGLISH: Record<RoundTextKey, string> = {
  game_over: 'GAME OVER',
  reconnecting: 'Reconnecting',
  reconnecting_msg: 'Reconnecting for you...',
  you_lose_title: 'You lose',
  you_lose_msg: 'You lose, do you continue the game?',
  you_lose_tip: 'You lose',
  yes: 'YES',
  no: 'NO',
};

/**
 * Stand-ins used until a neighbour's module is wired in below: safe answers
 * (no data, no advert, always connected) and a debug line per call.
 */
function standIn(): RoundServices {
  const note = (what: string) => debugLog('round stand-in:', what);
  return {
    getMultiWord: async () => (note('getMultiWord'), null),
    getTutorialWords: async () => (note('getTutorialWords'), null),
    getRandomOtherName: async () => (note('getRandomOtherName'), null),
    getRandomData: async () => (note('getRandomData'), null),
    showWord: () => note('showWord'),
    guessWord: () => note('guessWord'),
    translate: async (_context, name) => name,
    getRandomRole: () => ({ id: 1002 }),
    getBrush: () => null,
    userName: () => '',
    userRole: () => ({ id: 1001 }),
    useSkip: () => false,
    paintBoardOf: () => undefined,
    recogniser: () => undefined,
    feedback: (kind) => note(`feedback ${kind}`),
    setStopMusicState: (stopped) => note(`music stopped ${stopped}`),
    playSoundPool: (name) => note(`sound ${name}`),
    putBool: async (key, value) => note(`putBool ${key} ${value}`),
    event: (name, params) => debugLog('event', name, params ?? {}),
    toast: (text) => note(`toast ${text}`),
    isGameRouteCurrent: () => true,
    popRoute: () => note('popRoute'),
    closeGameScreen: () => note('closeGameScreen'),
    startGamePage: async () => note('startGamePage'),
    startOverPage: async (_context, other, self) => note(`startOverPage ${JSON.stringify({ other, self })}`),
    showRewarded: async () => false,
    showGameOverDialog: async (context) =>
      (await import('../../page/game-page/dialog/game-over-dialog/game-over-dialog')).showGameOverDialog(context),
    showReconnectingDialog: async (context) =>
      (await import('../../page/game-page/dialog/reconnecting-dialog/reconnecting-dialog')).showReconnectingDialog(
        context,
      ),
    showYouLoseDialog: async (context, role) =>
      (await import('../../page/game-page/dialog/you-lose-dialog/you-lose-dialog')).showYouLoseDialog(context, role),
    text: (key) => ENGLISH[key],
    showDialog: async (_context, routeName) => note(`showDialog ${routeName}`),
    onConnectivityChange: () => () => {},
    isConnected: async () => true,
  };
}

let current: RoundServices | null = null;

export function roundServices(): RoundServices {
  if (!current) current = standIn();
  return current;
}

/** Replaces some or all services (the app's wiring, or a test). */
export function setRoundServices(services: Partial<RoundServices> | null): void {
  current = services ? { ...standIn(), ...services } : null;
}
