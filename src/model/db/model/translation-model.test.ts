/*
 * Checks how a locale selects a column of the translation table and how a word name is turned into
 * a key, looked up and shown. The interface language is shared state set through S.loadNow, so
 * each lookup test sets it before asking, and English is put back at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { Locale } from '@/generated/l10n/locale';
import { openTestDatabases } from '@/model/db/testing/test-databases';
import { columnForLocale, TranslationModel } from './translation-model';

beforeAll(async () => {
  await openTestDatabases({
    translations: [
      { EN: 'ice_cream', ZH__CN: '冰淇淋', ZH: '冰淇淋_(繁)', PT: 'sorvete' },
      { EN: 'hot_dog', ZH__CN: '热狗' },
      { EN: 'it', IT: 'esso' },
    ],
  });
});

afterAll(() => {
  S.loadNow(new Locale('en'));
});

describe('TranslationModel', () => {
  // Letters are matched as substrings, in order. "zh_CN" is tested before "zh"; "zh_Hans_CN" does
  // not contain "zh_CN", so it falls to ZH. "sv_SE" matches nothing and gets EN.
  it.each([
    ['en_US', 'EN'],
    ['zh_CN', 'ZH__CN'],
    ['zh_TW', 'ZH'],
    ['zh', 'ZH'],
    ['zh_Hans_CN', 'ZH'],
    ['pt_BR', 'PT'],
    ['ja', 'JA'],
    ['it', 'IT'],
    ['tr_TR', 'TR'],
    ['sv_SE', 'EN'],
    ['de_CH', 'DE'],
  ])('reads the column of locale %s: %s', (locale, column) => {
    expect(columnForLocale(locale)).toBe(column);
  });

  it('looks a name up by its key and shows "_" as spaces in the interface language', async () => {
    const model = new TranslationModel();
    S.loadNow(new Locale('en'));
    expect(await model.translation(null, 'Ice Cream')).toBe('ice cream');
    S.loadNow(new Locale('zh', 'CN'));
    // The key of "hot-dog" is "hot_dog", the same as for "Hot Dog".
    expect(await model.translation(null, 'hot-dog')).toBe('热狗');
    expect(await model.translation(null, 'Ice Cream')).toBe('冰淇淋');
  });

  it('shows a name unchanged when there is no row, and the English text when the language has none', async () => {
    const model = new TranslationModel();
    S.loadNow(new Locale('zh', 'CN'));
    // The key "big_ship" has no row, so the name comes back as given, capitals included.
    expect(await model.translation(null, 'Big Ship')).toBe('Big Ship');
    expect(await model.translation(null, '')).toBe('');
    // This row exists but has no ZH__CN text, so its EN value is used.
    expect(await model.translation(null, 'it')).toBe('it');
    expect(await model.translation(null, 'a "quoted" name')).toBe('a "quoted" name');
  });
});
