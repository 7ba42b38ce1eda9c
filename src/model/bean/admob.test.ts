/*
 * Pins down how the ad settings record is read and written: which keys a document may leave out
 * and what replaces them, which values are refused, and what the built-in defaults are. The tables
 * feed documents to `AdMob.fromJson`, and accepted ones are compared through `toJson`. The last
 * group reads the two settings files shipped with the program.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AdMob, AdMobFormatError } from './admob';

/**
 * The smallest document that is accepted. The tables spread it first and then add or override
 * keys, so a refusal comes from the one key a case changes.
 */
const minimal = { show_banner: false, block_ad_version_name: ['2.1.0'] };

describe('AdMob.fromJson', () => {
  it.each([
    [
      'only the two keys it must hold',
      minimal,
      {
        show_banner: false,
        show_insert_ad: null,
        show_rewarded_ad: true,
        insert_ad_offset_time: null,
        rewarded_ad_offset_time: 0,
        block_ad_version_name: ['2.1.0'],
        type: null,
      },
    ],
    ['the older pause key', { ...minimal, ad_offset_time: 25 }, { insert_ad_offset_time: 25 }],
    [
      'the newer pause key before the older one',
      { ...minimal, insert_ad_offset_time: 30, ad_offset_time: 25 },
      { insert_ad_offset_time: 30 },
    ],
    [
      'nulls as missing keys',
      { ...minimal, show_rewarded_ad: null, rewarded_ad_offset_time: null },
      { show_rewarded_ad: true, rewarded_ad_offset_time: 0 },
    ],
    [
      'every key',
      {
        show_banner: true,
        show_insert_ad: false,
        show_rewarded_ad: false,
        insert_ad_offset_time: 40,
        rewarded_ad_offset_time: 30,
        block_ad_version_name: ['1.2', 3, true],
        type: 2,
      },
      {
        show_banner: true,
        show_insert_ad: false,
        show_rewarded_ad: false,
        insert_ad_offset_time: 40,
        rewarded_ad_offset_time: 30,
        block_ad_version_name: ['1.2', '3', 'true'],
        type: 2,
      },
    ],
  ])('reads %s', (_case, json, expected) => {
    // `toMatchObject` compares just the keys a case lists, which lets most rows name one or two;
    // the first and last rows list all seven.
    expect(AdMob.fromJson(json).toJson()).toMatchObject(expected);
  });

  // Values are not converted to fit: the text 'true' is no bool, 2.5 is no int, and a bare '1.000'
  // is not wrapped into a list. The older pause key is checked here because the newer one is
  // absent, so reading falls through to it.
  it.each([
    ['show_banner missing', { block_ad_version_name: [] }],
    ['block_ad_version_name missing', { show_banner: true }],
    ['show_banner as text', { ...minimal, show_banner: 'true' }],
    ['block_ad_version_name as text', { ...minimal, block_ad_version_name: '1.000' }],
    ['a list element that is an object', { ...minimal, block_ad_version_name: [{ v: 1 }] }],
    ['show_rewarded_ad as a number', { ...minimal, show_rewarded_ad: 1 }],
    ['rewarded_ad_offset_time as text', { ...minimal, rewarded_ad_offset_time: '30' }],
    ['rewarded_ad_offset_time as a fraction', { ...minimal, rewarded_ad_offset_time: 2.5 }],
    ['the older pause key as text', { ...minimal, ad_offset_time: '40' }],
    ['type as a bool', { ...minimal, type: true }],
  ])('refuses a document with %s', (_case, json) => {
    expect(() => AdMob.fromJson(json)).toThrow(AdMobFormatError);
  });

  it('writes the seven keys in order and reads its own output back', () => {
    const defaults = AdMob.firstFailureDefaults();
    // Object keys keep their insertion order, so comparing the arrays also fixes the order of the
    // written keys.
    expect(Object.keys(defaults.toJson())).toEqual([
      'show_banner',
      'show_insert_ad',
      'show_rewarded_ad',
      'insert_ad_offset_time',
      'rewarded_ad_offset_time',
      'block_ad_version_name',
      'type',
    ]);
    expect(defaults.toJson()).toEqual({
      show_banner: true,
      show_insert_ad: true,
      show_rewarded_ad: true,
      insert_ad_offset_time: 40,
      rewarded_ad_offset_time: 0,
      block_ad_version_name: ['1.000'],
      type: 1,
    });
    // Compares the records themselves, so a key that was written but not read back would show.
    expect(AdMob.fromJson(defaults.toJson())).toEqual(defaults);
  });
});

describe('the shipped ad settings documents', () => {
  it.each(['admob', 'admob_ios'])('%s: rewarded adverts on, no pause, no version blocked', (name) => {
    // The path is relative to the working directory, so the tests must be started from the project
    // root.
    const adMob = AdMob.fromJson(JSON.parse(readFileSync(`public/cloud/ad/${name}.json`, 'utf8')));
    expect([adMob.show_rewarded_ad, adMob.rewarded_ad_offset_time, adMob.block_ad_version_name]).toEqual([true, 0, []]);
  });
});
