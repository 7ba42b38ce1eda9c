/**
 * The round's screen (normal and tutorial) put together in one place: its
 * ports as the app fills them (the tables, the player's record, the navigator
 * and the round's dialogs, sounds, toasts, analytics, adverts, the board, the
 * recogniser and the network) and every model the screen shows, made, paired
 * and started here. `ProviderConfig.getGamePage` hands them to the game screen;
 * the views only read them.
 */
import { S } from '@/generated/l10n/l10n';
import { appConnectivity } from '@/platform/connectivity';
import { BuildContext, provide, type ProviderEntry } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { appNavigator, routeOf } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { PageConfig } from '@/config/page-config';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { TfliteUtils } from '@/utils/tflite/tflite-utils';
import { showRewarded } from '@/model/ad/ad-proxy';
import { PlayerData } from '@/model/bean/player-data';
import { OtherDrawDataModel } from '@/model/db/model/other-draw-data-model';
import { OtherNameModel } from '@/model/db/model/other-name-model';
import { TranslationModel } from '@/model/db/model/translation-model';
import { WordDbModel } from '@/model/db/model/word-db-model';
import type {
  ReplayPort,
  RoundAdverts,
  RoundData,
  RoundDevices,
  RoundFeedback,
  RoundNavigation,
  RoundPlayerData,
  RoundPorts,
} from '@/model/logic/round-ports';
import { GameModel } from '@/model/provider/game-model';
import { GuessAnimModel } from '@/model/provider/guess-anim-model';
import { OtherPlayerModel } from '@/model/provider/other-player-model';
import { PaintBoardModel } from '@/model/provider/paint-board-model';
import { RestorePaintBoardModel } from '@/model/provider/restore-paint-board-model';
import { SelfPlayerModel } from '@/model/provider/self-player-model';
import { TextSwitchModel } from '@/model/provider/text-switch-model';
import { UserModel } from '@/model/provider/user-model';
import { DEFAULT_ROLE_ID, RoleManager } from '@/model/role/role-manager';
import { SoundPlayer } from '@/model/sound/sound-player';
import { SpUtil } from '@/model/sp/sp-util';
import { umengEvent } from '@/model/umeng/umeng-util';

/** A round record as the results screen reads it (the role restored from the role table). */
function playerData(record: RoundPlayerData): PlayerData {
  const role = RoleManager.instance.getRole(record.role?.id ?? DEFAULT_ROLE_ID);
  return new PlayerData(record.id, record.name, record.record, role);
}

function roundData(): RoundData {
  const words = () => new WordDbModel();
  const logged = (what: string) => (error: unknown) => debugLog(`${what} failed`, error);
  return {
    getMultiWord: () => words().getMultiWord(),
    getTutorialWords: () => words().getTutorialWords(),
    getRandomOtherName: () => new OtherNameModel().getRandomOtherName(),
    getRandomData: (group, correct) => new OtherDrawDataModel().getRandomData(group, correct),
    hasRecordings: (names) => new OtherDrawDataModel().hasRecordings(names),
    showWord: (word) => void words().showWord(word).catch(logged('showWord')),
    guessWord: (word) => void words().guessWord(word).catch(logged('guessWord')),
    translate: (context, name) => new TranslationModel().translation(context, name),
    getRandomRole: () => RoleManager.instance.getRandomRole(),
    getBrush: (roleId) => RoleManager.instance.getBrush(roleId),
    userName: (context) => context?.maybeRead(UserModel)?.user?.name ?? '',
    userRole: (context) => context?.maybeRead(UserModel)?.role ?? RoleManager.instance.getRole(DEFAULT_ROLE_ID),
    useSkip: (context) => context?.maybeRead(UserModel)?.logic.useSkip() ?? false,
    putBool: async (key, value) => (await SpUtil.instance).putBool(key, value),
  };
}

/** The navigation of one game screen, on the root navigator. */
export function roundNavigation(): RoundNavigation {
  const navigator = () => appNavigator();
  const gameRoute = (context: BuildContext | null) => (context ? routeOf(context) : undefined);
  const closeRoutesAbove = (context: BuildContext | null) => {
    const route = gameRoute(context);
    const nav = navigator();
    if (!route || !nav.isActive(route)) return;
    while (nav.top && nav.top !== route) nav.popRoute(nav.top);
  };
  return {
    isGameRouteCurrent: (context) => {
      const route = gameRoute(context);
      return route ? navigator().isTopmost(route) : navigator().top?.kind !== 'dialog';
    },
    closeRoutesAbove,
    closeGameScreen: (context) => {
      const route = gameRoute(context);
      if (!route) return void navigator().pop();
      closeRoutesAbove(context);
      navigator().popRoute(route);
    },
    startGamePage: (context) => {
      const route = gameRoute(context);
      closeRoutesAbove(context);
      PageConfig.instance.startGamePage(context ?? new BuildContext(), { replace: true }).catch((error: unknown) => {
        // The connectivity check failed: nothing opened, so the finished screen leaves.
        debugLog('next game not started', error);
        if (route && navigator().isActive(route)) navigator().popRoute(route);
      });
    },
    startOverPage: (context, other, self) => {
      closeRoutesAbove(context);
      void PageConfig.instance.startOverPage(context ?? new BuildContext(), playerData(other), playerData(self));
    },
    showGameOverDialog: async (context) =>
      (await import('@/page/game-page/dialog/game-over-dialog/game-over-dialog')).showGameOverDialog(context),
    showReconnectingDialog: async (context) =>
      (await import('@/page/game-page/dialog/reconnecting-dialog/reconnecting-dialog')).showReconnectingDialog(context),
    showYouLoseDialog: async (context, role) =>
      (await import('@/page/game-page/dialog/you-lose-dialog/you-lose-dialog')).showYouLoseDialog(context, role),
  };
}

function roundFeedback(): RoundFeedback {
  return {
    feedback: (kind) => FeedbackUtil[kind](),
    setStopMusicState: (stopped) => SoundPlayer.instance.setStopMusicState(stopped),
    playSoundPool: (name) => void SoundPlayer.instance.playSoundPool(name),
    event: (name, params) => umengEvent(name, params ? { map: params } : {}),
    toast: (text) => showToast(text),
    text: (key) => S.of()[key],
  };
}

function roundAdverts(): RoundAdverts {
  return { showRewarded: (context, label) => showRewarded(context ?? new BuildContext(), label) };
}

function roundDevices(): RoundDevices {
  return {
    paintBoardOf: (context) => context.maybeRead(PaintBoardModel)?.logic,
    recogniser: () => TfliteUtils.instance,
    onConnectivityChange: (listener) => appConnectivity().onChange(listener),
  };
}

/** The ports of one game screen. */
export function roundPorts(): RoundPorts {
  return { ...roundData(), ...roundNavigation(), ...roundFeedback(), ...roundAdverts(), ...roundDevices() };
}

/** The round's models on one set of ports. */
export interface RoundModels {
  readonly game: GameModel;
  /** The screen's drawing board; none where the ports hand the player's side a board of their own. */
  readonly board?: PaintBoardModel;
  readonly self: SelfPlayerModel;
  readonly ticker: TextSwitchModel;
  readonly other: OtherPlayerModel;
}

/** Makes the round's models, each side with its ribbon, the opponent with its replay board. */
export function makeRound(isTutorial: boolean, ports: RoundPorts, replay: { logic: ReplayPort }, board?: PaintBoardModel): RoundModels {
  const game = new GameModel(isTutorial, ports);
  const self = new SelfPlayerModel(ports);
  self.setGuessAnimModel(new GuessAnimModel());
  const ticker = new TextSwitchModel(ports);
  const other = new OtherPlayerModel(ports);
  other.setRestorePaintBoardModel(replay);
  other.setGuessAnimModel(new GuessAnimModel());
  return { game, board, self, ticker, other };
}

/**
 * Starts the round on the screen's place in the tree: its set-up (the words,
 * the finding screen or the tutorial), the board with the player's pen, the
 * ticker on its own controllers, then the player's side, which takes the board
 * and the ticker. The opponent registers after them (`other.setContext`); its
 * registration may start the round.
 */
export function startRound(round: RoundModels, context: BuildContext): void {
  round.game.setContext(context);
  round.board?.setContext(context, context.read(UserModel).brush);
  round.ticker.setContext(context);
  round.self.setContext(context);
}

interface RoundScreen extends RoundModels {
  readonly board: PaintBoardModel;
  readonly replayBoard: RestorePaintBoardModel;
}

/**
 * The game screen's models for one place in the tree. The first lookup of any
 * of them makes them all, takes each into the screen's context (so each is
 * disposed with the screen) and starts the round on that context.
 */
export function assembleRound(isTutorial: boolean, ports: RoundPorts = roundPorts()): ProviderEntry[] {
  let screen: RoundScreen | null = null;
  const made = (context: BuildContext): RoundScreen => {
    if (screen) return screen;
    const board = new PaintBoardModel();
    const replayBoard = new RestorePaintBoardModel();
    const started: RoundScreen = { ...makeRound(isTutorial, ports, replayBoard, board), board, replayBoard };
    screen = started;
    for (const entry of entries) context.read(entry.token);
    startRound(started, context);
    started.other.setContext(context);
    return started;
  };
  const entries: ProviderEntry[] = [
    provide(GameModel, (context) => made(context).game),
    provide(PaintBoardModel, (context) => made(context).board),
    provide(SelfPlayerModel, (context) => made(context).self),
    provide(TextSwitchModel, (context) => made(context).ticker),
    provide(OtherPlayerModel, (context) => made(context).other),
    provide(RestorePaintBoardModel, (context) => made(context).replayBoard),
  ];
  return entries;
}
