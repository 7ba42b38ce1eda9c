/**
 * The word screen put together: its ports as the app fills them (the word
 * and translation tables, the player's record, the navigator and the
 * unlock-word dialog, the sound pool, analytics, toasts, adverts, the
 * lifecycle and the error handler) and its two models on one set of them.
 * `ProviderConfig.getWordPage` mounts it.
 */
import { S } from '@/generated/l10n/l10n';
import { type BuildContext, provide, type ProviderEntry } from '@/platform/context';
import { appLifecycle } from '@/platform/lifecycle';
import { appNavigator, routeOf } from '@/platform/navigator';
import { showToast } from '@/platform/toast';
import { PageConfig } from '@/config/page-config';
import { showUnlockWordDialog } from '@/dialog/unlock-word-dialog/unlock-word-dialog';
import { FeedbackUtil } from '@/model/sound/feedback-util';
import { showInterstitial, showRewarded } from '@/model/ad/ad-proxy';
import { TranslationModel } from '@/model/db/model/translation-model';
import { WordDbModel } from '@/model/db/model/word-db-model';
import type { WordAdverts, WordData, WordDevices, WordFeedback, WordNavigation, WordPorts, WordRecord } from '@/model/logic/word-ports';
import { LotteryModel } from '@/model/provider/lottery-model';
import { UserModel } from '@/model/provider/user-model';
import { WordModel } from '@/model/provider/word-model';
import { SoundPlayer } from '@/model/sound/sound-player';
import { handleUncaughtError, umengEvent } from '@/model/umeng/umeng-util';

/**
 * Ports may be called with a null context; those that can't work without one go through here and
 * throw at the call, before any model, page or advert is reached.
 */
function screenContext(context: BuildContext | null): BuildContext {
  if (!context) throw new Error('The word screen has no context yet');
  return context;
}

function wordData(): WordData {
  // Both tables are made on first use and then kept for this set of ports, so building the ports
  // opens neither. The two counts and the colour list share one `WordDbModel`.
  let words: WordDbModel | null = null;
  let translations: TranslationModel | null = null;
  const table = () => (words ??= new WordDbModel());
  return {
    getWordCount: () => table().getWordCount(),
    getUnlockWordCount: () => table().getUnlockWordCount(true),
    getWordColorList: () => table().getWordColorList(),
    translate: (context, name) => (translations ??= new TranslationModel()).translation(context, name),
  };
}

function wordRecord(): WordRecord {
  const user = (context: BuildContext | null) => screenContext(context).read(UserModel);
  return {
    // Unlike the two calls below, this one never throws for a missing context, model or user: each
    // gives null, meaning the balance is unknown. A balance of 0 stays 0, since `??` replaces only
    // null and undefined.
    coins: (context) => context?.maybeRead(UserModel)?.user?.coin ?? null,
    unlockWord: (context, count, price) => user(context).logic.unlockWord(count, price),
    getUnlockState: (context) => user(context).logic.getUnlockState(),
  };
}

function wordNavigation(): WordNavigation {
  return {
    closeScreen: (context) => {
      // Pops the route this context belongs to, not whatever is on top, so a dialog opened over
      // the screen isn't closed in its place. With no context or no route, nothing happens.
      const route = context ? routeOf(context) : undefined;
      if (route) appNavigator().popRoute(route);
    },
    // The caller gets no promise, so a failed start, such as a connectivity check that rejects, is
    // reported here. No `replace` is passed: the word screen stays beneath the game.
    startGamePage: (context) => void PageConfig.instance.startGamePage(screenContext(context)).catch(handleUncaughtError),
    showUnlockWordDialog: (context, names) => showUnlockWordDialog(context, names),
  };
}

function wordFeedback(): WordFeedback {
  const sounds = () => SoundPlayer.instance;
  return {
    click: () => FeedbackUtil.click(),
    playSound: (name, loop) => void sounds().playSoundPool(name, { loop }),
    stopSound: (name) => sounds().stopSoundPool(name),
    pauseSound: (name) => sounds().pauseSoundPool(name),
    resumeSound: (name) => sounds().resumeSoundPool(name),
    // `== null` matches undefined too, so an event without a label carries no `label` key; an
    // empty string is still sent as one.
    event: (name, label) => umengEvent(name, label == null ? {} : { label }),
    toast: (key) => showToast(S.of()[key]),
  };
}

export function wordAdverts(): WordAdverts {
  return {
    showRewarded: (context, label) => showRewarded(screenContext(context), label),
    showInterstitial: (context, label) => showInterstitial(screenContext(context), label),
  };
}

function wordDevices(): WordDevices {
  return {
    onLifecycleChange: (listener) => appLifecycle().onChange(listener),
    reportError: (error) => handleUncaughtError(error),
  };
}

/** The ports of one word screen. */
export function wordPorts(): WordPorts {
  // The groups must keep their names distinct: on a clash, the later spread silently wins.
  return { ...wordData(), ...wordRecord(), ...wordNavigation(), ...wordFeedback(), ...wordAdverts(), ...wordDevices() };
}

/** The screen's `WordModel`, started with the screen's place in the tree when first read, and the wheel made with it. */
export function assembleWord(ports: WordPorts = wordPorts()): ProviderEntry[] {
  // Shared by both entries below, so the screen has one `WordModel` whichever is read first.
  let word: WordModel | null = null;
  const wordModel = (context: BuildContext) => {
    if (word) return word;
    word = new WordModel(ports);
    // Runs after `word` is set, so a lookup made from inside `setContext` finds this model instead
    // of building a second. Its result isn't awaited.
    void word.setContext(context);
    return word;
  };
  // If `LotteryModel` is read first, it makes the `WordModel` with its own context; the later
  // `WordModel` lookup returns that same one.
  return [provide(WordModel, wordModel), provide(LotteryModel, (context) => new LotteryModel(wordModel(context), ports))];
}
