import { Locale } from './locale';

/**
 * Picks the supported locale for a list of preferred locales: an exact match,
 * then language and script, then language and country, then language alone
 * (a later locale of the same language may still match more closely), then
 * country alone; the first supported locale when nothing matches.
 */
export function resolveLocale(preferred: readonly Locale[] | null | undefined, supported: readonly Locale[]): Locale {
  const fallback = supported[0]!;
  if (!preferred || preferred.length === 0) return fallback;

  const exact = new Map<string, Locale>();
  const byLanguageAndScript = new Map<string, Locale>();
  const byLanguageAndCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const byCountry = new Map<string, Locale>();
  for (const locale of supported) {
    setOnce(exact, fullKey(locale), locale);
    setOnce(byLanguageAndScript, `${locale.languageCode}|${code(locale.scriptCode)}`, locale);
    setOnce(byLanguageAndCountry, `${locale.languageCode}|${code(locale.countryCode)}`, locale);
    setOnce(byLanguage, locale.languageCode, locale);
    if (locale.countryCode) setOnce(byCountry, locale.countryCode, locale);
  }

  let languageMatch: Locale | undefined;
  let countryMatch: Locale | undefined;
  for (let i = 0; i < preferred.length; i++) {
    const user = preferred[i]!;
    if (exact.has(fullKey(user))) return user;
    if (user.scriptCode) {
      const match = byLanguageAndScript.get(`${user.languageCode}|${user.scriptCode}`);
      if (match) return match;
    }
    if (user.countryCode !== null) {
      const match = byLanguageAndCountry.get(`${user.languageCode}|${user.countryCode}`);
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(user.languageCode);
    if (match) {
      languageMatch = match;
      const nextSameLanguage = preferred[i + 1]?.languageCode === user.languageCode;
      if (i === 0 && !nextSameLanguage) return match;
    }
    if (!countryMatch && user.countryCode) countryMatch = byCountry.get(user.countryCode);
  }
  return languageMatch ?? countryMatch ?? fallback;
}

/** The device's preferred locales, in its order (`navigator.languages`). */
export function deviceLocales(nav: Pick<Navigator, 'languages' | 'language'> | undefined = globalThis.navigator): Locale[] {
  if (!nav) return [];
  const tags = nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
  return tags.map((tag) => Locale.parse(tag)).filter((locale): locale is Locale => locale !== null);
}

/** The chosen locale when there is one, else the device's: resolved against `supported`. */
export function resolveAppLocale(chosen: Locale | null | undefined, device: readonly Locale[], supported: readonly Locale[]): Locale {
  return resolveLocale(chosen ? [chosen] : device, supported);
}

// An absent code and an empty one are told apart.
function code(value: string | null): string {
  return value === null ? '\u0000' : value;
}

function fullKey(locale: Locale): string {
  return `${locale.languageCode}|${code(locale.scriptCode)}|${code(locale.countryCode)}`;
}

function setOnce(map: Map<string, Locale>, key: string, locale: Locale): void {
  if (!map.has(key)) map.set(key, locale);
}
