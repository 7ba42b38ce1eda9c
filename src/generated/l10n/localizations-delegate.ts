import type { Locale } from './locale';

/** Loads one kind of localised resources for a locale. */
export interface LocalizationsDelegate<T> {
  isSupported(locale: Locale | null | undefined): boolean;
  load(locale: Locale): Promise<T>;
  /** The same load, answered at once when nothing needs waiting for (so the first screen shows without a blank frame); null when something does. */
  loadNow?(locale: Locale): T | null;
  /** Whether a new delegate object must load again for the same locale. */
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}
