/*
 * Follows a locale from tag to table name: tags are parsed, resolved against the app's real
 * `supportedLocales`, and named by `localeNameOf`. Nothing is loaded, so the tests share no state.
 * Adding or reordering a supported locale can change the expected tables.
 */
import { describe, expect, it } from 'vitest';
import { localeNameOf, S, supportedLocales } from './l10n';
import { Locale } from './locale';
import { deviceLocales, resolveAppLocale } from './locale-resolution';

const parse = (tag: string) => Locale.parse(tag)!;
const tableFor = (chosen: Locale | null, device: string[]) => localeNameOf(resolveAppLocale(chosen, device.map(parse), supportedLocales));

describe('locale resolution', () => {
  // `zh-Hans-CN` misses on script, as no supported locale has one, then matches on language and
  // country. `ug-CN` has no language match and is settled by its country, giving `zh_CN`. `iw-IL`
  // becomes `he`, finds neither, and falls to the first supported locale.
  it.each([
    [['zh-CN'], 'zh_CN'],
    [['zh-Hans-CN'], 'zh_CN'],
    [['zh-TW'], 'zh'],
    [['zh-Hant-TW'], 'zh'],
    [['zh-Hant-HK'], 'zh'],
    [['zh-HK'], 'zh'],
    [['zh-SG'], 'zh'],
    [['zh'], 'zh'],
    [['pt-BR'], 'pt'],
    [['en-GB'], 'en'],
    [['ja'], 'ja'],
    [['nl-NL'], 'en'],
    [['nl-NL', 'de-DE'], 'de'],
    [['ug-CN'], 'zh_CN'],
    [['nl-BE', 'ug-CN'], 'zh_CN'],
    [['de-AT', 'fr-FR'], 'de'],
    [['de-AT', 'de-DE'], 'de'],
    [['fr-CA', 'fr-FR', 'ru'], 'fr'],
    [['iw-IL'], 'en'],
    [[], 'en'],
  ])('device %j gives the %s table', (device, table) => {
    expect(tableFor(null, device)).toBe(table);
  });

  // `zh` with an empty country is no exact match for the supported `zh`, whose country is null; it
  // matches by language, where the first `zh` entry wins over `zh_CN`.
  it.each([
    [new Locale('zh', ''), ['zh-CN'], 'zh'],
    [new Locale('zh', 'CN'), ['zh-TW'], 'zh_CN'],
    [new Locale('fr', ''), ['de-DE'], 'fr'],
    [new Locale('en', ''), ['ja-JP'], 'en'],
    [new Locale('ru', ''), [], 'ru'],
  ])('a stored choice %s overrides the device %j', (chosen, device, table) => {
    expect(tableFor(chosen, device)).toBe(table);
  });

  it('reads the device languages in order, replacing deprecated codes', () => {
    // `*` names no language and is dropped; `xx` is ignored because `languages` is not empty.
    const read = deviceLocales({ languages: ['zh-Hant-HK', 'iw', 'pt_br', 'en-BU', '*'], language: 'xx' });
    expect(read.map(String)).toEqual(['zh_Hant_HK', 'he', 'pt_BR', 'en_MM']);
    expect(deviceLocales({ languages: [], language: 'de-CH' }).map(String)).toEqual(['de_CH']);
    expect(deviceLocales({ languages: [], language: '' })).toEqual([]);
  });

  // Only language codes are compared, so `en_GB` passes without an entry of its own.
  it.each([
    [null, false],
    [new Locale('en', 'GB'), true],
    [new Locale('zh', 'HK', 'Hant'), true],
    [new Locale('tr', ''), true],
    [new Locale('nl', 'NL'), false],
  ])('the app delegate supports %s: %s', (locale, supported) => {
    expect(S.delegate.isSupported(locale)).toBe(supported);
  });
});
