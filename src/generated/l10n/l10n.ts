// Interface texts in the player's language.
// Views: `const s = useS()` (localizations-provider.tsx; re-renders on a language change), then `s.no_coins`,
// `s.role_ad(String(n))`. Logic and models: `S.of(context).no_ad_tip`. The app view wraps everything in
// `<LocalizationsProvider locale={globalModel.locale}>`.
import type { BuildContext } from '@/platform/context';
import { canonicalizedLocale } from '@/generated/intl/locale-name';
import type { EnglishMessages, MessageKey } from '@/generated/intl/message-lookup';
import { messageRegistry } from '@/generated/intl/message-registry';
import { initializeMessages, initializeMessagesNow, messagesAtHandFor } from '@/generated/intl/messages-all';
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
const UNSHOWN_KEYS = ['already_owned', 'change_character', 'tutorial_tip'] as const;
type UnshownKey = (typeof UNSHOWN_KEYS)[number];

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
 * Parameters are texts (callers pass numbers in decimal). The accessors, one per
 * shown key of the English table, are defined on the prototype below.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface S extends Texts {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class S {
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

  /** Whether `loadNow` gives `locale`'s own texts: its table has come (English's always has). */
  static atHand(locale: Locale): boolean {
    return messagesAtHandFor(localeNameOf(locale));
  }

  /** `load` without waiting a turn: the texts of a table that has not come yet are the English ones. */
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
}

for (const key of Object.keys(english) as MessageKey[]) {
  if ((UNSHOWN_KEYS as readonly string[]).includes(key)) continue;
  const descriptor: PropertyDescriptor =
    typeof english[key] === 'function' ? { value: (...args: string[]) => compose(key, ...args) } : { get: () => text(key) };
  Object.defineProperty(S.prototype, key, descriptor);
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

  loadNow(locale: Locale): S | null {
    return S.atHand(locale) ? S.loadNow(locale) : null;
  }

  shouldReload(): boolean {
    return false;
  }
}

const appLocalizationDelegate = new AppLocalizationDelegate();
