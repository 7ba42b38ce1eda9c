import { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { englishWidgetTexts, FallbackWidgetTextsDelegate, type WidgetTexts } from './fallback-widget-texts-delegate';
import { S, supportedLocales as appSupportedLocales } from './l10n';
import type { Locale } from './locale';
import { deviceLocales, resolveAppLocale } from './locale-resolution';
import type { LocalizationsDelegate } from './localizations-delegate';

type AnyDelegate = LocalizationsDelegate<unknown>;

interface Loaded {
  key: string;
  locale: Locale;
  resources: ReadonlyMap<AnyDelegate, unknown>;
}

const LocalizationsContext = createContext<Loaded | null>(null);

/** The app's delegates, in order: its own texts, then the text-field menu labels. */
export const appLocalizationsDelegates: readonly AnyDelegate[] = [
  S.delegate as AnyDelegate,
  FallbackWidgetTextsDelegate.instance as AnyDelegate,
];

/**
 * The localisation scope of the app view. Resolves `locale` (the player's
 * choice; none follows the device) against the supported locales, loads every
 * delegate for it and provides the results. A new resolved locale loads again;
 * the subtree keeps the previous texts until that load completes, and is
 * re-rendered in place (never remounted). Nothing renders before the first load.
 */
export function LocalizationsProvider(props: {
  locale: Locale | null | undefined;
  /** The device's preferred locales; read from `navigator.languages` (and its changes) when not given. */
  deviceLocales?: readonly Locale[];
  supportedLocales?: readonly Locale[];
  delegates?: readonly AnyDelegate[];
  /** A load that failed (a language's texts could not be had): the texts in place stay. */
  onLoadFailed?: (error: unknown) => void;
  children: ReactNode;
}) {
  const supported = props.supportedLocales ?? appSupportedLocales;
  const delegates = props.delegates ?? appLocalizationsDelegates;
  const device = useDeviceLocales(props.deviceLocales);
  const resolved = resolveAppLocale(props.locale, device, supported);
  const key = resolved.toString();

  const [loaded, setLoaded] = useState<Loaded | null>(() => loadNow(resolved, delegates));
  const firstRun = useRef(true);
  useEffect(() => {
    const skip = firstRun.current && loaded?.key === key;
    firstRun.current = false;
    if (skip) return;
    let live = true;
    loadAll(resolved, delegates).then(
      (next) => {
        if (live) setLoaded(next);
      },
      (error: unknown) => {
        if (!live) return;
        if (props.onLoadFailed) props.onLoadFailed(error);
        else throw error;
      },
    );
    return () => {
      live = false;
    };
    // a load is due only when the resolved locale changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const tag = loaded && documentLanguageOf(loaded.locale);
  useEffect(() => {
    if (tag && typeof document !== 'undefined') document.documentElement.lang = tag;
  }, [tag]);

  if (!loaded) return null;
  return <LocalizationsContext.Provider value={loaded}>{props.children}</LocalizationsContext.Provider>;
}

/** What `delegate` loaded for the current locale; undefined outside a scope or when it does not support it. */
export function useLocalizations<T>(delegate: LocalizationsDelegate<T>): T | undefined {
  return useContext(LocalizationsContext)?.resources.get(delegate as AnyDelegate) as T | undefined;
}

/** The interface texts; the caller re-renders when the language changes. */
export function useS(): S {
  return useLocalizations(S.delegate) ?? S.of();
}

/** The resolved locale of the nearest scope, or null outside one. */
export function useLocale(): Locale | null {
  return useContext(LocalizationsContext)?.locale ?? null;
}

/** Labels of the text-selection menu of text fields. */
export function useWidgetTexts(): WidgetTexts {
  return useLocalizations(FallbackWidgetTextsDelegate.instance) ?? englishWidgetTexts;
}

/** The page's language tag; the Traditional Chinese table is marked by its script, so fonts pick its glyphs. */
function documentLanguageOf(locale: Locale): string {
  if (locale.languageCode === 'zh' && !locale.scriptCode && !locale.countryCode) return 'zh-Hant';
  return locale.toLanguageTag();
}

function loadNow(locale: Locale, delegates: readonly AnyDelegate[]): Loaded | null {
  const resources = new Map<AnyDelegate, unknown>();
  for (const delegate of delegates) {
    if (!delegate.isSupported(locale)) continue;
    const value = delegate.loadNow?.(locale) ?? null;
    if (value === null) return null;
    resources.set(delegate, value);
  }
  return { key: locale.toString(), locale, resources };
}

async function loadAll(locale: Locale, delegates: readonly AnyDelegate[]): Promise<Loaded> {
  const supported = delegates.filter((delegate) => delegate.isSupported(locale));
  const values = await Promise.all(supported.map((delegate) => delegate.load(locale)));
  return { key: locale.toString(), locale, resources: new Map(supported.map((delegate, i) => [delegate, values[i]])) };
}

function useDeviceLocales(given: readonly Locale[] | undefined): readonly Locale[] {
  const tags = useSyncExternalStore(subscribeLanguageChange, languageTags, () => '');
  // `tags` changes when the device languages do; the list is read again then.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => given ?? deviceLocales(), [given, tags]);
}

function subscribeLanguageChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => {};
  window.addEventListener('languagechange', listener);
  return () => window.removeEventListener('languagechange', listener);
}

function languageTags(): string {
  if (typeof navigator === 'undefined') return '';
  return (navigator.languages ?? [navigator.language]).join(',');
}
