/*
 * Checks the one-time import of an old Android settings file into the current preferences store. A
 * fake channel plays the old file: it answers reads from a plain object and notes each one in
 * `calls`, while a memory store receives the results. `stored` reads that store back through a
 * fresh SpUtil. Platform identity and channel are shared settings, so they are put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPlatformIdentity } from '@/platform/platform-identity';
import { setSpChannel, webSpChannel, type SpChannel } from '@/sp-plugin/sp-plugin';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SpUtil } from '@/model/sp/sp-util';
import { androidDataMigrate } from './android-data-migrate';

const HOUR = 3_600_000;
let storage: MemoryPreferencesStore;
let calls: string[];

/** The old "config" file: answers what it holds, else the caller's default. */
function oldFile(values: Record<string, number | boolean | string>): SpChannel {
  return {
    name: 'sp_plugin',
    invokeMethod: async (method, args) => {
      expect(args.spName).toBe('config');
      calls.push(`${method} ${args.key}`);
      // Testing with `in` keeps a stored 0 or false; only a key that is absent falls back to the
      // caller's default.
      return args.key in values ? values[args.key] : args.defValue;
    },
  };
}

async function stored(): Promise<Record<string, unknown>> {
  // The reset makes the next instance read from `storage` again instead of answering from the one
  // the import used.
  SpUtil.resetForTest(() => storage);
  const sp = await SpUtil.instance;
  const out: Record<string, unknown> = {};
  for (const key of storage.entries.keys()) {
    // The type of a key is not known here, so the getters are tried in turn. `??` moves on only
    // from null or undefined, so 0 and false are kept.
    out[key] = sp.getInt(key) ?? sp.getDouble(key) ?? sp.getBool(key) ?? sp.getStringList(key);
  }
  return out;
}

beforeEach(() => {
  storage = new MemoryPreferencesStore();
  SpUtil.resetForTest(() => storage);
  calls = [];
  setPlatformIdentity('android');
});
afterEach(() => {
  setPlatformIdentity(null);
  setSpChannel(webSpChannel);
});

describe('androidDataMigrate', () => {
  it('imports the whole old file once', async () => {
    const now = Date.now();
    setSpChannel(
      oldFile({
        daily_auto_dialog: 1_600_000_000_000,
        rearwd: now - 3 * HOUR,
        vibrate: false,
        sound: true,
        sound_effect: false,
        tutorial: true,
        continue_size: 7,
        translation_versionCode: 9,
        other_draw_data_versionCode: 0,
        ai_db_version: 11,
        ad_1005: 2,
        ad_1008: 0,
        rate: 0.0,
      }),
    );
    await androidDataMigrate();
    // Zeros count as data: `ad_1008` and `rate` are imported as 0. `ad_1003` and `ad_1006` are
    // asked for but absent from the old file, so they are not written.
    expect(await stored()).toEqual({
      last_date: 1_600_000_000_000,
      today_daily_box: true,
      vibrate: false,
      sound: true,
      sound_effect: false,
      tutorial: true,
      continue_num: 7,
      db_translation_ver_code: 9,
      db_other_draw_data_ver_code: 0,
      db_ai_ver_code: 11,
      ad_1005: 2,
      ad_1008: 0,
      rate: 0,
      migrate_android: true,
    });
    expect(calls.slice(-5)).toEqual(['getFloat rate', 'getInt ad_1003', 'getInt ad_1005', 'getInt ad_1006', 'getInt ad_1008']);
    calls = [];
    await androidDataMigrate();
    // The first run saved `migrate_android`, so the second does not even read the old file.
    expect(calls).toEqual([]);
  });

  // The daily box depends on its age: 3 hours ago counted as taken in the test above, while 0 and
  // 25 hours ago do not.
  it.each([
    ['0', 0, false],
    ['25 hours ago', Date.now() - 25 * HOUR, false],
  ])('takes an old daily box of %s as not taken, and leaves an absent rating absent', async (_, rearwd, taken) => {
    setSpChannel(oldFile({ daily_auto_dialog: 5, rearwd }));
    await androidDataMigrate();
    const values = await stored();
    expect(values.today_daily_box).toBe(taken);
    expect('rate' in values).toBe(false);
    expect(Object.keys(values).filter((key) => key.startsWith('ad_'))).toEqual([]);
  });

  it('writes nothing without old data, and checks again at the next start', async () => {
    setSpChannel(oldFile({}));
    await androidDataMigrate();
    await androidDataMigrate();
    // One read per start: without `daily_auto_dialog` the import stops there, and as no marker is
    // saved, the next start asks again.
    expect(calls).toEqual(['getLong daily_auto_dialog', 'getLong daily_auto_dialog']);
    expect(storage.entries.size).toBe(0);
  });

  it('does nothing off Android, and the web channel holds no old file', async () => {
    setPlatformIdentity('ios');
    setSpChannel(oldFile({ daily_auto_dialog: 5 }));
    await androidDataMigrate();
    expect(calls).toEqual([]);
    // Back on Android, so that this half tests the web channel and not the platform check.
    setPlatformIdentity('android');
    setSpChannel(webSpChannel);
    await androidDataMigrate();
    expect(storage.entries.size).toBe(0);
  });

  it('fails on an answer of the wrong type, leaving the import to run again', async () => {
    // `vibrate` should be a boolean, so the text makes the import reject before it sets its
    // marker.
    setSpChannel(oldFile({ daily_auto_dialog: 5, vibrate: 'yes' }));
    await expect(androidDataMigrate()).rejects.toThrow(TypeError);
    expect((await stored()).migrate_android).toBeUndefined();
  });
});
