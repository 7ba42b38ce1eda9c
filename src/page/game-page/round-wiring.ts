/**
 * The round's ports as the app fills them: the tables, the player's record,
 * the navigator and the round's dialogs, sounds, toasts, analytics, adverts,
 * the board, the recogniser and the network. `ProviderConfig.getGamePage`
 * hands them to the game screen's models.
 */
import { S } from '@/generated/l10n/l10n';
import { appConnectivity } from '@/platform/connectivity';
import { BuildContext } from '@/platform/context';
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
  RoundAdverts,
  RoundData,
  RoundDevices,
  RoundFeedback,
  RoundNavigation,
  RoundPlayerData,
  RoundPorts,
} from '@/model/logic/round-ports';
import { PaintBoardModel } from '@/model/provider/paint-board-model';
import { UserModel } from '@/model/provider/user-model';
import { DEFAULT_ROLE_ID, RoleManager } from '@/model/role/role-manager';
import { SoundPlayer } from '@/model/sound/sound-player';
import { SpUtil } from '@/model/sp/sp-util';
import { umengEvent } from '@/model/umeng/umeng-util';

/** A round record as the results screen reads it (the role restored from the role table). */
function playerData(record: RoundPlayerData): PlayerData {
  // A record without a role gets the default one, so the results screen has a role id to look up
  // in either case.
  const role = RoleManager.instance.getRole(record.role?.id ?? DEFAULT_ROLE_ID);
  return new PlayerData(record.id, record.name, record.record, role);
}

/**
 * The round's reads and writes of stored data, and what it needs to know of the player. Reads hand
 * their promise back to the round, while showWord and guessWord are started and not waited for: a
 * failed write is logged and the round goes on.
 */
function roundData(): RoundData {
  const words = () => new WordDbModel();
  // Takes the label first and returns the handler for `catch`, so logged('showWord') reports
  // "showWord failed".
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
    // A null context, no UserModel above it and a user not yet loaded all end in the empty name.
    // The next two entries use the same chain, ending in the default role and in false, meaning no
    // skip was used.
    userName: (context) => context?.maybeRead(UserModel)?.user?.name ?? '',
    userRole: (context) => context?.maybeRead(UserModel)?.role ?? RoleManager.instance.getRole(DEFAULT_ROLE_ID),
    useSkip: (context) => context?.maybeRead(UserModel)?.logic.useSkip() ?? false,
    putBool: async (key, value) => (await SpUtil.instance).putBool(key, value),
  };
}

/** The navigation of one game screen, on the root navigator. */
export function roundNavigation(): RoundNavigation {
  // Looked up at each call and not kept, so the ports act on the root navigator installed at that
  // moment.
  const navigator = () => appNavigator();
  const gameRoute = (context: BuildContext | null) => (context ? routeOf(context) : undefined);
  const closeRoutesAbove = (context: BuildContext | null) => {
    const route = gameRoute(context);
    const nav = navigator();
    // This check protects the loop below. If the game route had already left the stack, the loop
    // would not meet it and would pop every route there is.
    if (!route || !nav.isActive(route)) return;
    // With home, game, reconnecting and you-lose on the stack, this pops you-lose, then
    // reconnecting, and stops at game.
    while (nav.top && nav.top !== route) nav.popRoute(nav.top);
  };
  return {
    // Without a route of its own to compare, the game screen counts as current unless a dialog is
    // on top. An empty navigator also gives true, since undefined is not 'dialog'.
    isGameRouteCurrent: (context) => {
      const route = gameRoute(context);
      return route ? navigator().isTopmost(route) : navigator().top?.kind !== 'dialog';
    },
    closeRoutesAbove,
    // Dialogs over the game go first, then the game route itself. Without a known route the top
    // one is popped, whichever it is.
    closeGameScreen: (context) => {
      const route = gameRoute(context);
      if (!route) return void navigator().pop();
      closeRoutesAbove(context);
      navigator().popRoute(route);
    },
    startGamePage: (context) => {
      // Taken before the start, because the failure handler below runs later and must refer to
      // this same screen.
      const route = gameRoute(context);
      closeRoutesAbove(context);
      PageConfig.instance.startGamePage(context ?? new BuildContext(), { replace: true }).catch((error: unknown) => {
        // The connectivity check failed: nothing opened, so the finished screen leaves.
        debugLog('next game not started', error);
        // The player may have left the finished screen before the failure arrives, so it is
        // removed only if it is still on the stack.
        if (route && navigator().isActive(route)) navigator().popRoute(route);
      });
    },
    // Closes the round's dialogs before the results open. The order of the two records matters:
    // the opponent first, the player second.
    startOverPage: (context, other, self) => {
      closeRoutesAbove(context);
      void PageConfig.instance.startOverPage(context ?? new BuildContext(), playerData(other), playerData(self));
    },
    // The dialogs are loaded on demand through dynamic imports. The game page imports the same
    // modules ahead of time, so that opening one does not depend on the network. A failed import
    // rejects the returned promise.
    showGameOverDialog: async (context) => (await import('./dialog/game-over-dialog/game-over-dialog')).showGameOverDialog(context),
    showReconnectingDialog: async (context) =>
      (await import('./dialog/reconnecting-dialog/reconnecting-dialog')).showReconnectingDialog(context),
    showYouLoseDialog: async (context, role) => (await import('./dialog/you-lose-dialog/you-lose-dialog')).showYouLoseDialog(context, role),
  };
}

/**
 * Sounds, analytics, toasts and texts. A feedback kind is itself the name of the FeedbackUtil
 * method to call, so the two sets of names must match. Texts are looked up through S.of() at each
 * call, not stored when the ports are made.
 */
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

/**
 * The board is looked up from the given context and is undefined when no PaintBoardModel is above
 * it. The connectivity entry returns what onChange returns.
 */
function roundDevices(): RoundDevices {
  return {
    paintBoardOf: (context) => context.maybeRead(PaintBoardModel)?.logic,
    recogniser: () => TfliteUtils.instance,
    onConnectivityChange: (listener) => appConnectivity().onChange(listener),
  };
}

/** The ports of one game screen. */
export function roundPorts(): RoundPorts {
  // The groups are merged into one flat object, so their keys must stay distinct: with a repeated
  // key the later group would silently win.
  return { ...roundData(), ...roundNavigation(), ...roundFeedback(), ...roundAdverts(), ...roundDevices() };
}
