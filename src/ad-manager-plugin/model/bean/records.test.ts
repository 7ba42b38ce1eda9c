/*
 * Takes the record classes through JSON and back, and feeds them data they have to refuse. Each
 * round trip reads a record, writes it with `toJson`, reads that output again and compares the two
 * records; the app records pass through JSON text on the way, as they do in the cache and in a
 * route value. The refusal cases spoil one field of an otherwise valid record, so the
 * `AdFormatError` can only come from that field.
 */
import { describe, expect, it } from 'vitest';
import { AdConfig } from './ad-config';
import { AdDetail } from './ad-detail';
import { AdDetailLocal } from './ad-detail-local';
import { AdFormatError } from './json-fields';

const config = {
  packageName: 'com.pictova.draw',
  name: 'Pictova',
  block_ver_name: ['1.0.0'],
  offset_time: 5,
  show_ad: true,
  show_count: 3,
  ads: [],
};
const app = { iOSAppId: '1234567', packageName: 'com.example.one', name: 'One', desc: 'Fun', icon: 'one.png', weight: 3, show: true };

describe('AdDetail', () => {
  it.each([
    ['with an iOS store id', app],
    ['without one', { ...app, iOSAppId: undefined }],
  ])('round-trips as a cache element %s, keys in their order', (_case, json) => {
    const text = JSON.stringify(AdDetail.fromJson(json).toJson());
    const keys = ['packageName', 'name', 'desc', 'icon', 'weight', 'show'];
    // Comparing the key arrays also pins their order, which a plain object comparison would
    // ignore.
    expect(Object.keys(JSON.parse(text))).toEqual(json.iOSAppId ? ['iOSAppId', ...keys] : keys);
    expect(AdDetail.fromJson(JSON.parse(text))).toEqual(AdDetail.fromJson(json));
    // The comparison above would still pass if `fromJson` never read the store id, since both
    // sides would lack it; this one goes back to the source value.
    expect(AdDetail.fromJson(JSON.parse(text)).iOSAppId).toBe(json.iOSAppId);
  });

  it('writes an absent value as null, and reads it back as absent', () => {
    const sparse = AdDetail.fromJson({ packageName: 'com.example.one' });
    expect(sparse.toJson()).toEqual({ packageName: 'com.example.one', name: null, desc: null, icon: null, weight: null, show: null });
    expect(AdDetail.fromJson(sparse.toJson())).toEqual(sparse);
  });

  it.each([
    ['a weight as a real number', { weight: 2.5 }],
    ['a weight as text', { weight: '2' }],
    ['a show flag as text', { show: 'true' }],
    ['a name as a number', { name: 7 }],
  ])('cannot be read with %s', (_case, spoil) => {
    // Nothing is coerced: '2' is not turned into 2, and 2.5 fails the integer check instead of
    // being rounded.
    expect(() => AdDetail.fromJson({ ...app, ...spoil })).toThrow(AdFormatError);
  });
});

describe('AdDetailLocal', () => {
  it.each([
    ['with an iOS store id', '1234567'],
    ['without one', undefined],
  ])('round-trips through the promotion route value %s', (_case, iOSAppId) => {
    // The quotes and the ampersand have a meaning in JSON or in a URL, so they come back intact
    // only if both encodings are undone in reverse order.
    const local = new AdDetailLocal(iOSAppId, 'com.example.one', 'One & Co', 'Fun "for all"', '/tmp/ad_manager/one.png', 3);
    const routed = encodeURIComponent(JSON.stringify(local.toJson()));
    const back = AdDetailLocal.fromJson(JSON.parse(decodeURIComponent(routed)));
    expect(back).toEqual(local);
    // `toEqual` treats an undefined property like a missing one, so the key's absence is tested
    // separately.
    expect('iOSAppId' in local.toJson()).toBe(iOSAppId != null);
  });

  it.each([['packageName'], ['iconPath'], ['weight']])('cannot be read without %s', (key) => {
    const json = new AdDetailLocal(undefined, 'com.example.one', 'One', 'Fun', '/tmp/ad_manager/one.png', 3).toJson();
    delete json[key];
    expect(() => AdDetailLocal.fromJson(json)).toThrow(AdFormatError);
  });
});

describe('AdConfig', () => {
  it('round-trips, an empty "ads" list included', () => {
    const read = AdConfig.fromJson(config);
    expect(read.ads).toEqual([]);
    expect(read.showAd).toBe(true);
    expect(read.toJson()).toEqual(config);
    expect(AdConfig.fromJson(read.toJson())).toEqual(read);
  });

  it('reads list elements in their text form, and leaves a missing scalar empty', () => {
    const read = AdConfig.fromJson({ block_ver_name: [1.1, '2.0'], ads: [true] });
    // The number 1.1 becomes '1.1' and `true` becomes 'true', while the absent `show_ad` and
    // `packageName` stay undefined. Only the two lists have to be present.
    expect([read.block_ver_name, read.ads, read.showAd, read.packageName]).toEqual([['1.1', '2.0'], ['true'], undefined, undefined]);
  });

  it.each([
    ['without "block_ver_name"', { block_ver_name: undefined }],
    ['without "ads"', { ads: undefined }],
    ['with "ads" as text', { ads: 'com.example.one' }],
    ['with the show switch as text', { show_ad: 'true' }],
    ['with a real offset time', { offset_time: 0.5 }],
  ])('cannot be read %s', (_case, spoil) => {
    // Spreading `undefined` over a key keeps the key with an undefined value, which has to fail
    // just like a key that is not there.
    expect(() => AdConfig.fromJson({ ...config, ...spoil })).toThrow(AdFormatError);
  });
});
