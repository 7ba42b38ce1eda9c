import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStorage } from './memory-storage';
import { SharedPreferencesKeys as Keys, roleAdCountKey } from './shared-preferences-keys';
import { SpUtil } from './sp-util';

let storage: MemoryStorage;

async function reopen(): Promise<SpUtil> {
  SpUtil.resetForTest(() => storage);
  return SpUtil.instance;
}

beforeEach(() => {
  storage = new MemoryStorage();
  SpUtil.resetForTest(() => storage);
});

describe('SpUtil', () => {
  it('keeps each type apart across a reload', async () => {
    const sp = await SpUtil.instance;
    await sp.putInt(Keys.firstOpenTime, 1_580_464_800_000);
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
    storage.setItem('pictova.sp.k', text);
    const sp = await reopen();
    expect([sp.getInt('k'), sp.getDouble('k'), sp.getBool('k'), sp.getStringList('k')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('answers the new value at once, even when the write fails', async () => {
    const sp = await SpUtil.instance;
    storage.failWrites = new Error('QuotaExceededError');
    const written = sp.putInt(Keys.continueNum, 3);
    expect(sp.getInt(Keys.continueNum)).toBe(3);
    expect(await written).toBe(false);
  });

  it('publishes one instance, which answers nothing until its store is open', async () => {
    const first = SpUtil.getInstance();
    const early = await Promise.race([SpUtil.instance, new Promise((resolve) => setTimeout(resolve, 50, 'late'))]);
    expect(early).toBeInstanceOf(SpUtil);
    expect(await first).toBe(early);
    expect(await SpUtil.instance).toBe(early);
  });
});
