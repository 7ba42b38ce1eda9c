// Interface texts in the player's language.
// Views: `const s = useS()` (localizations-provider.tsx; re-renders on a language change), then `s.no_coins`,
// `s.role_ad(String(n))`. Logic and models: `S.of(context).no_ad_tip`. The app view wraps everything in
// `<LocalizationsProvider locale={globalModel.locale}>`.
import type { BuildContext } from '@/platform/context';
import { canonicalizedLocale } from '@/generated/intl/locale-name';
import type { EnglishMessages, MessageKey } from '@/generated/intl/message-lookup';
import { messageRegistry } from '@/generated/intl/message-registry';
import { initializeMessages, initializeMessagesNow } from '@/generated/intl/messages-all';
import { englishMessages } from '@/generated/intl/messages-en';
import { Locale } from './locale';
import type { LocalizationsDelegate } from './localizations-delegate';

const english = englishMessages();

function text(key: MessageKey): string {
  return messageRegistry.lookup(key, english[key] as string, []);
}

function compose(key: MessageKey, ...args: string[]): string {
  const build = english[key] as (...args: string[]) => string;
  return messageRegistry.lookup(key, build(...args), args);
}

/** Keys the tables hold that nothing shows; they have no accessor. */
type UnshownKey = 'already_owned' | 'change_character' | 'tutorial_tip';

/** One accessor per shown key: a text, or a function of the message's parameters. */
export type Texts = { readonly [K in Exclude<MessageKey, UnshownKey>]: EnglishMessages[K] };

/** The app's locales, in order; English first, the answer when nothing matches. */
export const supportedLocales: readonly Locale[] = [
  new Locale('en'),
  new Locale('de'),
  new Locale('es'),
  new Locale('fr'),
  new Locale('it'),
  new Locale('ja'),
  new Locale('ko'),
  new Locale('pt'),
  new Locale('ru'),
  new Locale('tr'),
  new Locale('zh'),
  new Locale('zh', 'CN'),
];

let loadedLocale: Locale | null = null;

/**
 * The locale the interface is shown in (that of the latest load; English
 * before any), for logic outside the views such as the word-name translation.
 */
export function localeOf(_context?: BuildContext | null): Locale {
  return loadedLocale ?? supportedLocales[0]!;
}

/** The table name `S.load` uses for a locale ("en", "zh_CN"). */
export function localeNameOf(locale: Locale): string {
  const name = locale.countryCode === '' ? locale.languageCode : locale.toString();
  return canonicalizedLocale(name);
}

/**
 * The interface texts. Holds no state: every `S`, old or new, answers in the
 * language of the latest load, English where that language's table lacks a key.
 * Parameters are texts (callers pass numbers in decimal).
 */
export class S implements Texts {
  /** The last `S` made by a load. */
  static current: S | null = null;

  static get delegate(): AppLocalizationDelegate {
    return appLocalizationDelegate;
  }

  /** The texts for a view or model context; all contexts share the current language. */
  static of(_context?: BuildContext | null): S {
    return S.current ?? untranslated;
  }

  /** Registers the table for `locale`, makes it current and answers a new `S`. */
  static async load(locale: Locale): Promise<S> {
    const name = localeNameOf(locale);
    await initializeMessages(name);
    return S._madeCurrent(name, locale);
  }

  /** `load` without waiting a turn: the tables ship with the app. */
  static loadNow(locale: Locale): S {
    const name = localeNameOf(locale);
    initializeMessagesNow(name);
    return S._madeCurrent(name, locale);
  }

  private static _madeCurrent(name: string, locale: Locale): S {
    messageRegistry.currentLocaleName = name;
    loadedLocale = locale;
    S.current = new S();
    return S.current;
  }

  /** "added to the game!" */
  get add_to_game(): string {
    return text('add_to_game');
  }

  /** "All passed" */
  get all_pass(): string {
    return text('all_pass');
  }

  /** "Back to the game" */
  get back_to_game(): string {
    return text('back_to_game');
  }

  /** "Brushes" */
  get brushes(): string {
    return text('brushes');
  }

  /** "Cancel" */
  get cancel(): string {
    return text('cancel');
  }

  /** "You can close this tab now." */
  get close_tab(): string {
    return text('close_tab');
  }

  /** "{n} to go" */
  coin_to_go(n: string): string {
    return compose('coin_to_go', n);
  }

  /** "Complete" */
  get complete(): string {
    return text('complete');
  }

  /** "Daily Box" */
  get daily_box(): string {
    return text('daily_box');
  }

  /** "Open another chest by watching an ad!" */
  get daily_tip_ad(): string {
    return text('daily_tip_ad');
  }

  /** "Pick a chest for today’s reward!" */
  get daily_tip_choose(): string {
    return text('daily_tip_choose');
  }

  /** "Screen behind the dialog" */
  get dialog_barrier(): string {
    return text('dialog_barrier');
  }

  /** "Please again to exit the applicaion" */
  get double_pop_tip(): string {
    return text('double_pop_tip');
  }

  /** "Earnings X2" */
  get earnings(): string {
    return text('earnings');
  }

  /** "Feedback" */
  get feedback(): string {
    return text('feedback');
  }

  /** "GAME OVER" */
  get game_over(): string {
    return text('game_over');
  }

  /** "Get {n}" */
  get_coin(n: string): string {
    return compose('get_coin', n);
  }

  /** "Go play" */
  get go_play(): string {
    return text('go_play');
  }

  /** "Hi~ I’m" */
  get hi_name(): string {
    return text('hi_name');
  }

  /** "is watching an ad" */
  get is_watching_ad(): string {
    return text('is_watching_ad');
  }

  /** "Language" */
  get language(): string {
    return text('language');
  }

  /** "English" */
  get language_name(): string {
    return text('language_name');
  }

  /** "LEVEL UP!" */
  get level_up(): string {
    return text('level_up');
  }

  /** "My last question" */
  get my_lat_question(): string {
    return text('my_lat_question');
  }

  /** "New words" */
  get new_words(): string {
    return text('new_words');
  }

  /** "Next" */
  get next(): string {
    return text('next');
  }

  /** "NO" */
  get no(): string {
    return text('no');
  }

  /** "Ad is not available, please try again after checking the network" */
  get no_ad_tip(): string {
    return text('no_ad_tip');
  }

  /** "Not Enough Coins" */
  get no_coins(): string {
    return text('no_coins');
  }

  /** "No internet" */
  get no_internet(): string {
    return text('no_internet');
  }

  /** "Please connect to the internet!" */
  get no_internet_msg(): string {
    return text('no_internet_msg');
  }

  /** "No thanks" */
  get no_thanks(): string {
    return text('no_thanks');
  }

  /** "Number of correct answers" */
  get number_of_correct_answers(): string {
    return text('number_of_correct_answers');
  }

  /** "OK" */
  get ok(): string {
    return text('ok');
  }

  /** "Opponent area" */
  get opponent_area(): string {
    return text('opponent_area');
  }

  /** "Privacy Policy" */
  get privacy(): string {
    return text('privacy');
  }

  /** "Rate" */
  get rate(): string {
    return text('rate');
  }

  /** "Do you like Pictova? Tap the stars to rate!" */
  get rate_msg(): string {
    return text('rate_msg');
  }

  /** "Rate" */
  get rate_title(): string {
    return text('rate_title');
  }

  /** "Reconnecting" */
  get reconnecting(): string {
    return text('reconnecting');
  }

  /** "Reconnecting for you..." */
  get reconnecting_msg(): string {
    return text('reconnecting_msg');
  }

  /** "{n} ADS" */
  role_ad(n: string): string {
    return compose('role_ad', n);
  }

  /** "Level {n}" */
  role_level(n: string): string {
    return compose('role_level', n);
  }

  /** "Settings" */
  get settings(): string {
    return text('settings');
  }

  /** "skip" */
  get skip(): string {
    return text('skip');
  }

  /** "SPIN" */
  get spin(): string {
    return text('spin');
  }

  /** "Tap to continue" */
  get tap_to_continue(): string {
    return text('tap_to_continue');
  }

  /** "This is the opponent’s drawing interface" */
  get this_is_the_drawing(): string {
    return text('this_is_the_drawing');
  }

  /** "This is your drawing topic" */
  get this_is_your_drawing_topic(): string {
    return text('this_is_your_drawing_topic');
  }

  /** "time up" */
  get time_up(): string {
    return text('time_up');
  }

  /** "Please come back tomorrow!" */
  get tomorrow(): string {
    return text('tomorrow');
  }

  /** "{n} words" */
  unlock_title_words(n: string): string {
    return compose('unlock_title_words', n);
  }

  /** "{a}/{b} word\nunlocked" */
  unlock_word_tip(a: string, b: string): string {
    return compose('unlock_word_tip', a, b);
  }

  /** "Unused" */
  get unused(): string {
    return text('unused');
  }

  /** "use skip" */
  get use_skip(): string {
    return text('use_skip');
  }

  /** "Words" */
  get words(): string {
    return text('words');
  }

  /** "All words have been unlocked, \nclick ok to enter the game" */
  get words_unlock_all_done(): string {
    return text('words_unlock_all_done');
  }

  /** "YES" */
  get yes(): string {
    return text('yes');
  }

  /** "You lose!" */
  get you_lose(): string {
    return text('you_lose');
  }

  /** "You lose, do you continue the game?" */
  get you_lose_msg(): string {
    return text('you_lose_msg');
  }

  /** "You lose" */
  get you_lose_tip(): string {
    return text('you_lose_tip');
  }

  /** "You lose" */
  get you_lose_title(): string {
    return text('you_lose_title');
  }

  /** "you pet" */
  get you_pet(): string {
    return text('you_pet');
  }

  /** "You win!" */
  get you_win(): string {
    return text('you_win');
  }
}

const untranslated = new S();

/** Makes `S` available to the screens. */
export class AppLocalizationDelegate implements LocalizationsDelegate<S> {
  readonly supportedLocales = supportedLocales;

  /** True for a locale of one of the app's languages; country and script are not compared. */
  isSupported(locale: Locale | null | undefined): boolean {
    if (!locale) return false;
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  loadNow(locale: Locale): S {
    return S.loadNow(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

const appLocalizationDelegate = new AppLocalizationDelegate();
