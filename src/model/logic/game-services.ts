/**
 * Everything the round needs from outside itself (tables, the player's record,
 * sounds, navigation, dialogs, adverts, analytics, the network), behind one
 * small interface. Logic objects take it in their constructor, defaulting to
 * `roundServices()`; tests hand in fakes. The shapes are structural so the
 * real records (`Word`, `Role`, `OtherName`, ...) fit them as they are.
 */
import type { ReactNode } from 'react';
import { S } from '@/generated/l10n/l10n';
import { appConnectivity } from '@/platform/connectivity';
import { PageConfig } from '@/config/page-config';
import { BuildContext } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { appNavigator } from '@/platform/navigator';
import { routeOf } from '@/platform/navigator-view';
import { showToast } from '@/platform/toast';
import { showAnimDialog, type DialogScope } from '@/dialog/show-anim-dialog';
import { showScaleReboundDialog } from '@/dialog/show-scale-rebound-dialog';
import { FeedbackUtil } from '@/utils/feedback-util';
import { TfliteUtils } from '@/utils/tflite/tflite-utils';
import { showRewarded } from '@/model/ad/ad-proxy';
import { PlayerData } from '@/model/bean/player-data';
import type { Word } from '@/model/bean/word';
import { umengEvent } from '@/model/umeng/umeng-util';
import { OtherDrawDataModel } from '@/model/db/model/other-draw-data-model';
import { OtherNameModel } from '@/model/db/model/other-name-model';
import { TranslationModel } from '@/model/db/model/translation-model';
import { WordDbModel } from '@/model/db/model/word-db-model';
import { UserModel } from '@/model/provider/user-model';
import { DEFAULT_ROLE_ID, RoleManager } from '@/model/role/role-manager';
import { SoundPlayer } from '@/model/sound/sound-player';
import type { PoolSound } from '@/model/sound/sounds';
import { SpUtil } from '@/model/sp/sp-util';
import { PaintBoardModel } from '@/model/provider/paint-board-model';
import type { PaintBoardListener } from '@/widgets/paint-board/paint-board-listener';

/** One word of a round (a `CUR_WORD` row). */
export interface RoundWord {
  id?: number | null;
  name: string | null;
  showNum?: number | null;
  guessNum?: number | null;
}

/** A word group: one word in practice. */
export type RoundGroup = readonly RoundWord[];

/** A playable role; the views read its animation fields. */
export interface RoundRole {
  id: number;
}

export interface RoundOtherName {
  name: string | null;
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
export type BoardListener = PaintBoardListener;

/** What the player's side drives on the drawing board. */
export interface BoardPort {
  listener?: BoardListener | null;
  lock(): void;
  unlock(): void;
  clear(): void;
  /** The prepared picture (or a promise of it). */
  getDetectImage(): unknown;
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
  /** Whether any recording, of either outcome, exists for one of these words. */
  hasRecordings(names: readonly string[]): Promise<boolean>;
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
  /** Whether the game screen's route (the route of `context`) is the topmost route. */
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
   * the dialog with its result; the promise answers that result. Taps on the
   * barrier do nothing; the content guards the back key itself.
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
  'game_over' | 'reconnecting' | 'reconnecting_msg' | 'you_lose_title' | 'you_lose_msg' | 'you_lose_tip' | 'yes' | 'no';

/** A round record as the results screen reads it (the role restored from the role table). */
function playerData(record: RoundPlayerData): PlayerData {
  const role = RoleManager.instance.getRole(record.role?.id ?? DEFAULT_ROLE_ID);
  return new PlayerData(record.id, record.name, record.record, role);
}

/** The app's own wiring. */
function appServices(): RoundServices {
  const words = () => new WordDbModel();
  const navigator = () => appNavigator();
  return {
    getMultiWord: () => words().getMultiWord(),
    getTutorialWords: () => words().getTutorialWords(),
    getRandomOtherName: () => new OtherNameModel().getRandomOtherName(),
    getRandomData: (group, correct) => new OtherDrawDataModel().getRandomData(group as readonly Word[], correct),
    hasRecordings: (names) => new OtherDrawDataModel().hasRecordings(names),
    showWord: (word) =>
      void words()
        .showWord(word as Word)
        .catch((error) => debugLog('showWord failed', error)),
    guessWord: (word) =>
      void words()
        .guessWord(word as Word)
        .catch((error) => debugLog('guessWord failed', error)),
    translate: (context, name) => new TranslationModel().translation(context, name),
    getRandomRole: () => RoleManager.instance.getRandomRole(),
    getBrush: (roleId) => RoleManager.instance.getBrush(roleId),
    userName: (context) => context?.maybeRead(UserModel)?.user?.name ?? '',
    userRole: (context) => context?.maybeRead(UserModel)?.role ?? RoleManager.instance.getRole(DEFAULT_ROLE_ID),
    useSkip: (context) => context?.maybeRead(UserModel)?.logic.useSkip() ?? false,
    paintBoardOf: (context) => context.maybeRead(PaintBoardModel)?.logic,
    recogniser: () => TfliteUtils.instance,
    feedback: (kind) => FeedbackUtil[kind](),
    setStopMusicState: (stopped) => SoundPlayer.instance.setStopMusicState(stopped),
    playSoundPool: (name) => void SoundPlayer.instance.playSoundPool(name as PoolSound),
    putBool: async (key, value) => (await SpUtil.instance).putBool(key, value),
    event: (name, params) => umengEvent(name, params ? { map: params } : {}),
    toast: (text) => showToast(text),
    isGameRouteCurrent: (context) => {
      const route = context ? routeOf(context) : undefined;
      return route ? navigator().isTopmost(route) : navigator().top?.kind !== 'dialog';
    },
    popRoute: () => void navigator().pop(),
    closeGameScreen: (context) => {
      const route = context ? routeOf(context) : undefined;
      if (route) navigator().popRoute(route);
      else navigator().pop();
    },
    startGamePage: (context, replace) => PageConfig.instance.startGamePage(context ?? new BuildContext(), { replace }),
    startOverPage: (context, other, self) =>
      PageConfig.instance.startOverPage(context ?? new BuildContext(), playerData(other), playerData(self)),
    showRewarded: (context, label) => showRewarded(context ?? new BuildContext(), label),
    showGameOverDialog: async (context) =>
      (await import('@/page/game-page/dialog/game-over-dialog/game-over-dialog')).showGameOverDialog(context),
    showReconnectingDialog: async (context) =>
      (await import('@/page/game-page/dialog/reconnecting-dialog/reconnecting-dialog')).showReconnectingDialog(context),
    showYouLoseDialog: async (context, role) =>
      (await import('@/page/game-page/dialog/you-lose-dialog/you-lose-dialog')).showYouLoseDialog(context, role),
    text: (key) => S.of()[key],
    showDialog: (context, routeName, style, build) => {
      const builder = (dialog: DialogScope<unknown>) => build((value) => dialog.close(value)) as ReactNode;
      return style === 'fade' ? showAnimDialog(builder, context, routeName) : showScaleReboundDialog(builder, context, routeName);
    },
    onConnectivityChange: (listener) => appConnectivity().onChange(listener),
    isConnected: () => appConnectivity().isConnected(),
  };
}

let current: RoundServices | null = null;

export function roundServices(): RoundServices {
  if (!current) current = appServices();
  return current;
}

/** Replaces some or all services (the app's wiring, or a test). */
export function setRoundServices(services: Partial<RoundServices> | null): void {
  current = services ? { ...appServices(), ...services } : null;
}
