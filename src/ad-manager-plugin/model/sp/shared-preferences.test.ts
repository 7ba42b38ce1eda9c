/*
 * Shows that the module's `SpUtil` and the app's own one work on the same preferences store.
 * Values written through both are read back after a restart, each side also reading the other's
 * entry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpUtil as AppSpUtil } from '@/model/sp/sp-util';
import { FakeAdBackend } from '../../testing/fake-backend';
import { SpUtil } from './shared-preferences';
import { SharedPreferencesKeys as Keys } from './shared-preferences-keys';

let backend: FakeAdBackend;

beforeEach(() => {
  backend = new FakeAdBackend().install();
});
afterEach(() => backend.uninstall());

describe("the module's SpUtil", () => {
  it('keeps its keys in the app preferences store, beside the app keys, across a restart', async () => {
    const sp = await SpUtil.instance;
    expect(await SpUtil.instance).toBe(sp);
    expect(await sp.putInt(Keys.verCode, 4)).toBe(true);
    expect(await sp.putStringList(Keys.adData, ['{"packageName":"com.example.one"}'])).toBe(true);
    await (await AppSpUtil.instance).putInt('continue_num', 2);

    backend.restart();
    const app = await AppSpUtil.instance;
    const again = await SpUtil.instance;
    // The keys are spelled out here instead of taken from the constants: changing a constant would
    // leave entries already stored on a device unread.
    expect([again.getInt('com.ad.manager.ver_code'), again.getStringList('com.ad.amager.ad_data')]).toEqual([
      4,
      ['{"packageName":"com.example.one"}'],
    ]);
    expect([app.getInt(Keys.verCode), app.getInt('continue_num'), again.getInt('continue_num')]).toEqual([4, 2, 2]);
    // Reading a list entry as an integer gives nothing instead of failing.
    expect(again.getInt(Keys.adData)).toBeUndefined();
  });
});
