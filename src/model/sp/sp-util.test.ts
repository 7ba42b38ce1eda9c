/*
 * Checks the preferences behind `SpUtil`: typed reads, writes that answer from memory first,
 * retries after failures, and the move of old `localStorage` entries. Most tests run on a memory
 * store handed in through `resetForTest`, before the instance is first asked for. Opening a second
 * instance on that same store shows what was really written, as opposed to what the first one only
 * remembered. The IndexedDB store is tested directly, on a fake factory.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { MemoryStorage } from './testing/memory-storage';
import { IndexedDbPreferencesStore } from '@/platform/preferences-store';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SharedPreferencesKeys as Keys, roleAdCountKey } from './shared-preferences-keys';
import { SpUtil } from './sp-util';

let store: MemoryPreferencesStore;

/**
 * Drops the instance but keeps the store, so whatever the new instance answers must have been
 * written there.
 */
async function reopen(): Promise<SpUtil> {
  SpUtil.resetForTest(() => store);
  return SpUtil.instance;
}

beforeEach(() => {
  store = new MemoryPreferencesStore();
  SpUtil.resetForTest(() => store);
});

describe('SpUtil', () => {
  it('keeps each type apart across a reload', async () => {
    const sp = await SpUtil.instance;
    await sp.putInt(Keys.firstOpenTime, 1_580_464_800_000);
    // The stored 0 here and false below are falsy, so a reader that took falsy for missing would
    // fail this test.
    await sp.putDouble(Keys.rate, 0);
    await sp.putBool(Keys.tutorial, false);
    await sp.putStringList(Keys.currentLanguageCode, ['zh', 'CN']);
    await sp.putInt(roleAdCountKey(1005), 2);

    const again = await reopen();
    expect(again).not.toBe(sp);
    expect(again.getInt(Keys.firstOpenTime)).toBe(1_580_464_800_000);
    expect(again.getDouble(Keys.rate)).toBe(0);
    expect(again.getBool(Keys.tutorial)).toBe(false);
    expect(again.getStringList(Keys.currentLanguageCode)).toEqual(['zh', 'CN']);
    expect(again.getInt('ad_1005')).toBe(2);
    // A value read as another type is no value.
    expect(again.getInt(Keys.rate)).toBeUndefined();
    // The key does hold a whole number, but it was put as an int, and the stored type decides, not
    // whether the value would fit.
    expect(again.getDouble(Keys.firstOpenTime)).toBeUndefined();
    expect(again.getBool(Keys.sound)).toBeUndefined();
  });

  it.each([
    ['not JSON', '{oops'],
    ['an unknown type', '{"t":"text","v":"x"}'],
    ['an int that is not whole', '{"t":"int","v":"1.5"}'],
    ['an int of the wrong kind', '{"t":"int","v":true}'],
    ['a list holding numbers', '{"t":"stringList","v":[1,2]}'],
  ])('answers no value for %s', async (_, text) => {
    // Goes straight into the store, past the typed puts, and before the opening, which must not
    // fail on such a text either.
    store.entries.set('k', text);
    const sp = await reopen();
    expect([sp.getInt('k'), sp.getDouble('k'), sp.getBool('k'), sp.getStringList('k')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('answers the new value at once, and acknowledges the put only once it is stored', async () => {
    const sp = await SpUtil.instance;
    let land!: () => void;
    // Holds the write until `land` is called, so the test can look at the time between the put and
    // its storing.
    store.writeGate = new Promise((resolve) => (land = resolve));
    let acknowledged = false;
    const written = sp.putInt(Keys.continueNum, 3)!.then((ok) => (acknowledged = ok));
    expect(sp.getInt(Keys.continueNum)).toBe(3);
    // Gives a too early acknowledgement time to show; checked at once, the false below would prove
    // little.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(acknowledged).toBe(false);
    expect(store.entries.has(Keys.continueNum)).toBe(false);
    land();
    await written;
    expect(acknowledged).toBe(true);
    expect(store.entries.get(Keys.continueNum)).toBeDefined();
  });

  it('answers false when the write fails, keeping the new value in memory', async () => {
    const sp = await SpUtil.instance;
    store.failWrites = new Error('QuotaExceededError');
    const written = sp.putInt(Keys.continueNum, 3);
    expect(sp.getInt(Keys.continueNum)).toBe(3);
    // A failed write resolves to false and does not reject, so a caller that ignores the result
    // gets no unhandled rejection.
    expect(await written).toBe(false);
  });

  it('tells once per run of failed writes, writes the failed values with the next put, and tells again after one has landed', async () => {
    const sp = await SpUtil.instance;
    const told: unknown[] = [];
    sp.tellWhenWritesFail((error) => told.push(error));
    store.failWrites = new Error('QuotaExceededError');
    await sp.putInt(Keys.continueNum, 1);
    // The second failure in a row belongs to the same run, so the listener is not called again.
    await sp.putBool(Keys.rate, true);
    expect(told).toHaveLength(1);
    store.failWrites = null;
    // This put succeeds and takes the failed `rate` value with it. That ends the run, so the next
    // failure is told anew and the count goes from 1 to 2.
    await sp.putInt(Keys.continueNum, 2);
    expect((await reopen()).getBool(Keys.rate)).toBe(true); // the failed put landed with the next one
    store.failWrites = new Error('QuotaExceededError');
    await sp.putInt(Keys.continueNum, 3);
    expect(told).toHaveLength(2);
  });

  describe('a put that fails with no put after it', () => {
    let clock: FakeClock;
    beforeEach(() => {
      // Puts a fake clock in place, so the minutes of retry pauses below pass without real
      // waiting.
      ({ clock } = setUpStage());
    });
    afterEach(tearDownStage);

    it('is written again on its own, 1 s after, then after pauses doubling up to 30 s, until it lands', async () => {
      const sp = await SpUtil.instance;
      const tries: number[] = [];
      // Bound to the store because the wrapper calls it as a plain function; the wrapper notes the
      // time of each try, failed ones included, and passes it on.
      const write = store.write.bind(store);
      store.write = (entries) => {
        tries.push(clock.now());
        return write(entries);
      };
      store.failWrites = new Error('QuotaExceededError');
      expect(await sp.putBool(Keys.todayDailyBox, true)).toBe(false);
      await clock.advanceAsync(100_000);
      // The pauses are 1, 2, 4, 8 and 16 s, which adds up to 31 s. The next would be 32 s and is
      // cut to 30, giving 61 s and 91 s; the following try is due at 121 s, after the 100 s
      // advanced so far.
      expect(tries).toEqual([0, 1000, 3000, 7000, 15_000, 31_000, 61_000, 91_000]);
      store.failWrites = null;
      // Moves the clock to 130 s, past the try due at 121 s, which is the ninth and lands.
      await clock.advanceAsync(30_000);
      expect((await reopen()).getBool(Keys.todayDailyBox)).toBe(true);
      // landed: nothing more is written
      await clock.advanceAsync(100_000);
      expect(tries).toHaveLength(9);
    });

    it('is not written again once a later put has replaced it', async () => {
      const sp = await SpUtil.instance;
      store.failWrites = new Error('QuotaExceededError');
      await sp.putBool(Keys.sound, false);
      store.failWrites = null;
      await sp.putBool(Keys.sound, true);
      // Empties the store so that any late write would show. The 60 s below are well past the
      // first retry pause of 1 s.
      store.entries.clear();
      await clock.advanceAsync(60_000);
      expect(store.entries.size).toBe(0);
    });
  });

  it('publishes one instance, which answers nothing until its store is open', async () => {
    const first = SpUtil.getInstance();
    // The 50 ms timer turns an instance that never arrives into a failed check instead of a
    // hanging test.
    const early = await Promise.race([SpUtil.instance, new Promise((resolve) => setTimeout(resolve, 50, 'late'))]);
    expect(early).toBeInstanceOf(SpUtil);
    expect(await first).toBe(early);
    expect(await SpUtil.instance).toBe(early);
  });
});

describe('values kept in localStorage by an earlier version', () => {
  it('are carried over once, without replacing a value the store holds, and removed', async () => {
    const legacy = new MemoryStorage();
    legacy.setItem('pictova.sp.tutorial', '{"t":"bool","v":true}');
    legacy.setItem('pictova.sp.db_ai_ver_code', '{"t":"int","v":"11"}');
    // The store below holds the opposite value for the same key, so the false read later shows
    // that the store wins.
    legacy.setItem('pictova.sp.sound', '{"t":"bool","v":true}');
    legacy.setItem('other.app', 'kept');
    store.entries.set(Keys.sound, '{"t":"bool","v":false}');
    // Replaces the set-up made before each test, now with the old storage as a second source.
    SpUtil.resetForTest(
      () => store,
      () => legacy,
    );
    const sp = await SpUtil.instance;
    expect([sp.getBool(Keys.tutorial), sp.getInt(Keys.dbAiVerCode), sp.getBool(Keys.sound)]).toEqual([true, 11, false]);
    expect([...store.entries.keys()].sort()).toEqual([Keys.dbAiVerCode, Keys.sound, Keys.tutorial]);
    // The old `sound` entry is removed too, although its value was not used; only the key without
    // the prefix remains.
    expect(legacy.length).toBe(1);
    expect(legacy.getItem('other.app')).toBe('kept');
  });

  it('stay where they are when the store cannot take them, and are carried at the next start', async () => {
    const legacy = new MemoryStorage();
    legacy.setItem('pictova.sp.tutorial', '{"t":"bool","v":true}');
    store.failWrites = new Error('QuotaExceededError');
    SpUtil.resetForTest(
      () => store,
      () => legacy,
    );
    // The failed carry-over makes the opening itself reject, and the old entry must survive it for
    // the second start to find.
    await expect(SpUtil.getInstance()).rejects.toThrow('Quota');
    store.failWrites = null;
    SpUtil.resetForTest(
      () => store,
      () => legacy,
    );
    expect((await SpUtil.instance).getBool(Keys.tutorial)).toBe(true);
    expect(legacy.length).toBe(0);
  });
});

describe('IndexedDbPreferencesStore', () => {
  it('keeps what was written across a reopening', async () => {
    // Each store object below opens the database anew through this one factory, so they share data
    // only through the database.
    const factory = new IDBFactory();
    await new IndexedDbPreferencesStore(factory).write([
      ['a', '1'],
      ['b', '2'],
    ]);
    // Writes "a" alone; "b" must still be there afterwards, so a write merges its entries and does
    // not replace the whole content.
    await new IndexedDbPreferencesStore(factory).write([['a', '3']]);
    expect(await new IndexedDbPreferencesStore(factory).readAll()).toEqual(
      new Map([
        ['a', '3'],
        ['b', '2'],
      ]),
    );
  });
});
