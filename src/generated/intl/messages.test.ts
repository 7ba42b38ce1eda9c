/*
 * Pins the message tables: which ones exist, which keys each holds, and the exact wording of
 * chosen messages. The English table is built directly and is the yardstick for the keys and
 * message kinds of the others. The tables under test are read through `findExact`, which finds
 * only those already loaded, so the deferred ones must have been loaded before a case reads them.
 * Messages with parameters are then called with sample texts, and plain ones are compared as they
 * stand.
 */
import { describe, expect, it } from 'vitest';
import { languageList } from '@/model/bean/language';
import type { Message } from './message-lookup';
import { deferredLibraries, findExact } from './messages-all';
import { englishMessages } from './messages-en';

const english: Record<string, Message> = englishMessages();
const tableNames = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt', 'ru', 'tr', 'zh', 'zh_CN'];
/**
 * A table may lack these without it counting as a gap, and may hold them without their counting as
 * unknown.
 */
const unshown = ['already_owned', 'change_character', 'tutorial_tip', 'time_up'];
const table = (name: string) => findExact(name)!.messages as Record<string, Message>;
/**
 * A missing message passes through as undefined, so the comparison fails with the key's case
 * instead of throwing on a call.
 */
const apply = (message: Message | undefined, ...args: string[]) => (typeof message === 'function' ? message(...args) : message);

describe('message tables', () => {
  it('has the twelve tables, each named after its locale', () => {
    // The comparison is ordered, so a new loader has to be added at the same position in
    // `tableNames`.
    expect(Object.keys(deferredLibraries)).toEqual(tableNames);
    for (const name of tableNames) expect(findExact(name)!.localeName).toBe(name);
  });

  it('holds the catalogue in English: seventy-six keys, plus the ones nothing shows', () => {
    expect(Object.keys(english).length).toBe(80);
    expect(Object.keys(english).filter((key) => !unshown.includes(key)).length).toBe(76);
  });

  // The English-only keys aside, each table lacks exactly these keys.
  const gaps: Record<string, string[]> = { de: ['feedback', 'tomorrow'], fr: ['brushes', 'words'], it: ['words'] };
  it.each(tableNames.filter((name) => name !== 'en'))('%s: no unknown key, gaps as documented, no empty text', (name) => {
    const messages = table(name);
    expect(Object.keys(messages).filter((key) => !(key in english))).toEqual([]);
    const lacking = Object.keys(english).filter((key) => !unshown.includes(key) && !(key in messages));
    // `lacking` follows the key order of the English table, so the lists in `gaps` must keep that
    // order too.
    expect(lacking).toEqual(gaps[name] ?? []);
    for (const [key, message] of Object.entries(messages)) {
      // The accessors in `l10n.ts` are built as getter or function from the English entry alone,
      // so a translation of the other kind would break its callers.
      expect(typeof message, key).toBe(typeof english[key]);
      expect(apply(message, '1', '2'), key).not.toBe('');
    }
  });

  it("gives every language's name as its row of the language list shows it", () => {
    expect(languageList.map((language) => language.text)).toEqual([
      'English',
      'Española',
      'Deutsche',
      'Français',
      'Pусский',
      'Português',
      '日本語',
      '한국어',
      '简体中文',
      '繁體中文',
      'Italia',
      'Türkiye',
    ]);
    for (const { text, locale } of languageList) {
      // A null and an empty country both give the bare language, so `zh` with an empty country
      // reads table `zh`, while `zh` with `CN` reads `zh_CN`.
      const name = locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
      expect(table(name).language_name).toBe(text);
    }
    // Latin P, then Cyrillic
    expect([...'Pусский'].map((c) => c.codePointAt(0))).toEqual([0x50, 0x443, 0x441, 0x441, 0x43a, 0x438, 0x439]);
  });

  // Arguments fill the message in order: '12' and '200' give '12/200'. No plural is chosen, so '1'
  // still gives '1 words'.
  it.each([
    ['en', 'role_ad', ['3'], '3 ADS'],
    ['de', 'role_ad', ['3'], '3 ADS'],
    ['zh', 'role_ad', ['3'], '3 次廣告'],
    ['en', 'unlock_title_words', ['1'], '1 words'],
    ['es', 'unlock_title_words', ['4'], '4 palabras'],
    ['ja', 'unlock_title_words', ['4'], '4 個の単語'],
    ['en', 'unlock_word_tip', ['12', '200'], '12/200 word\nunlocked'],
    ['ko', 'unlock_word_tip', ['12', '200'], '12/200 단어\nunlocked'],
    ['zh_CN', 'unlock_word_tip', ['12', '200'], '12/200 单词\n已解锁'],
    ['en', 'coin_to_go', ['5'], '5 to go'],
    ['de', 'coin_to_go', ['5'], 'Noch brauchen 5'],
    ['fr', 'coin_to_go', ['5'], '5 à emporter'],
    ['zh', 'coin_to_go', ['5'], '還需要5'],
    ['tr', 'get_coin', ['250'], '250 al'],
    ['ru', 'get_coin', ['250'], 'Get 250'],
    ['ja', 'role_level', ['7'], 'レベル7'],
    ['ko', 'role_level', ['7'], '레벨 7'],
  ])('%s %s(%j) = %j', (name, key, args, expected) => {
    expect(apply(table(name)[key], ...args)).toBe(expected);
  });

  // Line breaks, the spaces around them, and half-width or full-width punctuation all count here.
  it.each([
    ['en', 'hi_name', 'Hi~ I\u2019m'],
    ['en', 'this_is_the_drawing', 'This is the opponent\u2019s drawing interface'],
    ['en', 'double_pop_tip', 'Please again to exit the applicaion'],
    ['en', 'words_unlock_all_done', 'All words have been unlocked, \nclick ok to enter the game'],
    ['en', 'change_character', 'Change\ncharacter'],
    ['ja', 'hi_name', "Hi\u301cI'm"],
    ['ja', 'level_up', 'LEVEL UP\uff01'],
    ['zh', 'words_unlock_all_done', '所有單詞均已解鎖,\n單擊"確定"進入遊戲'],
    ['zh_CN', 'no_ad_tip', '广告不可用,请检查网络后重试'],
    ['zh', 'no_ad_tip', '廣告不可用，請檢查網絡後重試'],
    ['zh', 'rate_msg', '你喜歡Pictova嗎？\n給它評分！'],
    ['tr', 'words_unlock_all_done', 'Tüm kelimelerin kilidi açıldı, \n tıklayıp oyuna gir'],
    ['ru', 'words_unlock_all_done', 'Все слова были разблокированы, \nclick ok, чтобы войти в игру'],
    ['fr', 'double_pop_tip', "S'il vous plaît à nouveau pour quitter l'application"],
    ['es', 'skip', 'saltar'],
    ['it', 'feedback', 'Feedback'],
    ['pt', 'level_up', 'NÍVEL PARA CIMA!'],
  ])('%s %s is kept exactly', (name, key, expected) => {
    expect(table(name)[key]).toBe(expected);
  });

  it('has a choose-a-box prompt in every table', () => {
    // Asks for a visible character, where the check above would accept a text of blanks, and
    // covers English as well.
    for (const name of tableNames) expect(table(name).daily_tip_choose).toMatch(/\S/);
  });
});
