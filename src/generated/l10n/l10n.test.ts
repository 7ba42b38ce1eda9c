/*
 * Runs `S` against the real tables and the shared message registry. A load registers a table and
 * makes its name current; the accessors then look their key up at the moment they are read, so one
 * `S` can change language between two expectations. Because that state is shared by the whole
 * module, it is reset before each test and loads are awaited one after another.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { languageList } from '@/model/bean/language';
import { canonicalizedLocale } from '@/generated/intl/locale-name';
import { messageRegistry } from '@/generated/intl/message-registry';
import { initializeMessages } from '@/generated/intl/messages-all';
import { englishMessages } from '@/generated/intl/messages-en';
import { FallbackWidgetTextsDelegate } from './fallback-widget-texts-delegate';
import { localeNameOf, localeOf, S } from './l10n';
import { Locale } from './locale';

beforeEach(() => {
  messageRegistry.reset();
  // With no current `S`, `S.of()` answers the untranslated instance. The locale behind `localeOf`
  // is not reset here, so tests read it only after a load of their own.
  S.current = null;
});

/**
 * The country defaults to `''`, not null, for which `localeNameOf` takes the language code alone.
 */
const load = (language: string, country: string | null = '') => S.load(new Locale(language, country));

describe('S', () => {
  it('has an accessor for every shown key that answers the English text before any load', () => {
    const s = S.of();
    const english = englishMessages() as Record<string, string | ((...args: string[]) => string)>;
    for (const [key, message] of Object.entries(english)) {
      const accessor = (s as unknown as Record<string, unknown>)[key];
      if (['already_owned', 'change_character', 'tutorial_tip'].includes(key)) {
        expect(accessor, key).toBeUndefined();
      } else if (typeof message === 'function') {
        // The two arguments differ, so a message that uses both would reveal swapped parameters.
        expect((accessor as (...a: string[]) => string).call(s, '7', '9'), key).toBe(message('7', '9'));
      } else {
        expect(accessor, key).toBe(message);
      }
    }
  });

  it('answers in the loaded language, English where its table lacks a key', async () => {
    // This same `s` is read after each later load as well. The German table lacks `feedback` and
    // `tomorrow`, so those two come from the English text handed to the lookup as its default.
    const s = await load('de');
    expect([s.settings, s.feedback, s.tomorrow, s.coin_to_go('5')]).toEqual([
      'Einstellungen',
      'Feedback',
      'Please come back tomorrow!',
      'Noch brauchen 5',
    ]);
    await load('fr');
    expect([s.brushes, s.words, s.cancel]).toEqual(['Brushes', 'Words', 'Annuler']);
    await load('it');
    expect([s.words, s.brushes]).toEqual(['Words', 'pennelli']);
    await load('es');
    expect(`${s.skip} +5`).toBe('saltar +5');
    await load('zh');
    expect(`${s.skip} +5`).toBe('跳過 +5');
    expect(s.time_up).toBe('time up');
  });

  it('makes every S, old or new, answer in the latest language', async () => {
    // Taken before any load, so this is the untranslated instance; with `german` and the last
    // `S.of()`, three different objects are compared at the end.
    const before = S.of();
    const german = await load('de');
    expect(S.current).toBe(german);
    expect(localeOf().toString()).toBe('de');
    await load('zh', 'CN');
    expect(localeOf().toString()).toBe('zh_CN');
    expect([before.ok, german.ok, S.of().ok]).toEqual(['确定', '确定', '确定']);
  });

  it("ticks each language's own row once its table is current", async () => {
    for (const row of languageList) {
      const s = await S.load(row.locale);
      // Expecting exactly `[row]` also fails when two rows share a name. The loads must stay
      // sequential, since `language_name` is read from whichever table is current.
      expect(languageList.filter((other) => other.text === s.language_name)).toEqual([row]);
    }
  });

  // With an empty country the script is dropped as well, so `zh` with `Hant` gives `zh`; adding
  // `TW` keeps all three parts. `DD` already becomes `DE` in the `Locale` constructor.
  it.each([
    [new Locale('zh', 'CN'), 'zh_CN'],
    [new Locale('zh', ''), 'zh'],
    [new Locale('zh', '', 'Hant'), 'zh'],
    [new Locale('zh', 'TW', 'Hant'), 'zh_Hant_TW'],
    [new Locale('en'), 'en'],
    [new Locale('pt', 'BR'), 'pt_BR'],
    [new Locale('de', 'DD'), 'de_DE'],
  ])('loads %s under the name %s', (locale, name) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  it.each([
    ['C', 'en_ISO'],
    ['en', 'en'],
    ['zh-cn', 'zh_CN'],
    ['pt-br', 'pt_BR'],
    ['zh_Hant_TW', 'zh_Hant_TW'],
    ['zh_Hans', 'zh_Hans'],
    ['en_US_POSIX', 'en_US_POSIX'],
    ['english', 'english'],
  ])('canonicalises %s as %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it('falls back through the shorter names, and to English when no table fits', async () => {
    expect(await initializeMessages('pt_BR')).toBe(true);
    // No table is named `pt_BR`, so the load registers `pt`. Setting the longer name as current
    // shows that the lookup itself shortens names.
    messageRegistry.currentLocaleName = 'pt_BR';
    expect(S.of().yes).toBe('Sim');
    // False means nothing was registered. `S.load` ignores that result and still makes `nl_NL`
    // current, so each lookup ends at its English default.
    expect(await initializeMessages('nl_NL')).toBe(false);
    const s = await load('nl', 'NL');
    expect(s.yes).toBe('YES');
  });

  it('supplies the text-field menu labels in English for every locale', async () => {
    const delegate = FallbackWidgetTextsDelegate.instance;
    expect(delegate.isSupported()).toBe(true);
    expect((await delegate.load()).pasteButtonLabel).toBe('Paste');
  });
});
