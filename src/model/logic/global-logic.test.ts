/*
 * Checks GlobalLogic through GlobalModel and SpUtil, with a fake clock and an in-memory
 * preferences store underneath. The clock and the store are made anew before each test; the start
 * helper then plays an app launch, and launches within one test share the store. Advancing the
 * clock between them puts the daily box and the day number exactly at their 24-hour limits. The
 * last test calls the tag formatter directly, with no model.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Locale } from '@/generated/l10n/locale';
import { BuildContext } from '@/platform/context';
import { FakeClock } from '@/platform/testing/fake-clock';
import { setUpStage, tearDownStage } from '@/platform/testing/stage';
import { GlobalModel } from '@/model/provider/global-model';
import { MemoryPreferencesStore } from '@/platform/testing/memory-preferences-store';
import { SharedPreferencesKeys as Keys } from '@/model/sp/shared-preferences-keys';
import { SpUtil } from '@/model/sp/sp-util';
import { formatDateAndDayTag } from './global-logic';

const HOUR = 3_600_000;
const T0 = Date.UTC(2020, 0, 31, 10);
let clock: FakeClock;
let storage: MemoryPreferencesStore;
const zone = process.env.TZ;

beforeEach(() => {
  ({ clock } = setUpStage({ clockAt: T0 }));
  storage = new MemoryPreferencesStore();
  SpUtil.resetForTest(() => storage);
});
afterEach(() => {
  process.env.TZ = zone;
  tearDownStage();
});

/**
 * Plays one launch. The model is new but the store is kept, so a second call sees what was written
 * to preferences and nothing that only the earlier model held.
 */
async function start(): Promise<GlobalModel> {
  SpUtil.resetForTest(() => storage);
  const model = new GlobalModel();
  await model.setContext(new BuildContext());
  return model;
}

describe('GlobalModel start-up', () => {
  it('records the first start', async () => {
    const model = await start();
    const sp = await SpUtil.instance;
    expect(sp.getInt(Keys.firstOpenTime)).toBe(T0);
    expect(sp.getInt(Keys.lastDate)).toBe(T0);
    expect(model.todayDailyBox).toBe(false);
    expect(model.locale).toBeNull();
    expect(await model.logic.getDay()).toBe(1);
  });

  // The box is taken 3 hours after the first start, so the gap must count from the taking. 24 h
  // less a minute truncates to 0 whole days and keeps the flag, 24 h gives 1 and clears it, -24 h
  // gives -1, which is not above 0.
  it.each([
    ['23 h 59 min after it was taken keeps the box taken', 24 * HOUR - 60_000, true],
    ['24 h after it was taken offers it again', 24 * HOUR, false],
    ['with a clock set back a day keeps it', -24 * HOUR, true],
  ])('a start %s', async (_, gap, taken) => {
    const first = await start();
    clock.advance(3 * HOUR);
    expect(await first.logic.storeDailyBoxTaken()).toBe(true);
    clock.advance(gap);
    const model = await start();
    expect(model.todayDailyBox).toBe(taken);
    expect((await SpUtil.instance).getInt(Keys.lastDate)).toBe(T0 + 3 * HOUR + gap);
  });

  // The start at 20 h moves last_date on. Counted from there, the last start would be only 4 h
  // later and the box would stay taken; counted from the stored taking time it is 24 h.
  it('offers the box again a day after it was taken, however often the app starts in between', async () => {
    await start();
    await (await start()).logic.storeDailyBoxTaken();
    clock.advance(20 * HOUR);
    expect((await start()).todayDailyBox).toBe(true);
    clock.advance(4 * HOUR);
    expect((await start()).todayDailyBox).toBe(false);
  });

  it('counts a box taken before its time was kept from the previous start', async () => {
    await start();
    // Sets the flag with no dailyBoxTime beside it. The start at 20 h must store T0 as that time,
    // or the next one would count from T0 + 20 h.
    await (await SpUtil.instance).putBool(Keys.todayDailyBox, true);
    clock.advance(20 * HOUR);
    expect((await start()).todayDailyBox).toBe(true);
    clock.advance(4 * HOUR);
    expect((await start()).todayDailyBox).toBe(false);
  });

  it('holds the box taken in memory at once, before it is stored', async () => {
    const model = await start();
    let refreshes = 0;
    model.addListener(() => refreshes++);
    model.logic.holdDailyBox();
    // The stored flag is undefined, not false: a start writes it only to clear a box that was
    // taken.
    expect([model.todayDailyBox, refreshes, (await SpUtil.instance).getBool(Keys.todayDailyBox)]).toEqual([true, 1, undefined]);
  });

  it.each([
    [['zh', 'CN'], new Locale('zh', 'CN')],
    [['de', ''], new Locale('de', '')],
    [[], null],
  ])('reads the stored language %j', async (list, locale) => {
    storage.entries.set(Keys.currentLanguageCode, JSON.stringify({ t: 'stringList', v: list }));
    const model = await start();
    expect(model.locale?.toString() ?? null).toBe(locale?.toString() ?? null);
  });

  it('stores a new language and ignores the one already chosen', async () => {
    const model = await start();
    let refreshes = 0;
    model.addListener(() => refreshes++);
    await model.logic.changeLanguage(new Locale('zh', 'CN'));
    await model.logic.changeLanguage(new Locale('zh', 'CN'));
    expect(refreshes).toBe(1);
    expect((await SpUtil.instance).getStringList(Keys.currentLanguageCode)).toEqual(['zh', 'CN']);
    expect((await start()).locale?.toString()).toBe('zh_CN');
  });

  it('shows a new language once it is stored; of two chosen meanwhile, the last', async () => {
    const model = await start();
    let land!: () => void;
    // Holds writes back until land is called, so both choices are pending together. The first then
    // finds _choosing replaced and returns without showing de.
    storage.writeGate = new Promise((resolve) => (land = resolve));
    const first = model.logic.changeLanguage(new Locale('de', ''));
    const second = model.logic.changeLanguage(new Locale('ja', ''));
    await Promise.resolve();
    expect(model.locale).toBeNull();
    land();
    await Promise.all([first, second]);
    expect(model.locale?.toString()).toBe('ja');
    expect((await start()).locale?.toString()).toBe('ja');
  });
});

describe('date-and-day tag', () => {
  // The day number is elapsed time: 49 h truncates to 2 whole days, plus one is 3. The date is the
  // first launch in local time, so 23:30 UTC on 31 January is already 1 February in Tokyo.
  it.each([
    // zone, first launch (UTC), asked after, tag
    ['UTC', Date.UTC(2020, 0, 31, 10), 49 * HOUR, '20200131-3'],
    ['UTC', Date.UTC(2020, 1, 29, 23, 59), 0, '20200229-1'],
    ['Asia/Tokyo', Date.UTC(2020, 0, 31, 23, 30), 1 * HOUR, '20200201-1'],
    ['America/New_York', Date.UTC(2020, 0, 31, 23, 30), 1 * HOUR, '20200131-1'],
    ['America/New_York', Date.UTC(2021, 0, 1, 3), 24 * HOUR, '20201231-2'],
    ['Pacific/Kiritimati', Date.UTC(2020, 2, 4, 11), 10 * 24 * HOUR, '20200305-11'],
  ])('in %s', async (tz, first, after, tag) => {
    process.env.TZ = tz;
    // Replaces the clock set to T0 by beforeEach, so the first launch is recorded at this row's
    // time.
    ({ clock } = setUpStage({ clockAt: first }));
    const model = await start();
    clock.advance(after);
    expect(await model.logic.getDateAndDayTag()).toBe(tag);
  });

  it('pads month and day but never the day number', () => {
    process.env.TZ = 'UTC';
    expect(formatDateAndDayTag(Date.UTC(2021, 2, 5), 1)).toBe('20210305-1');
    expect(formatDateAndDayTag(Date.UTC(2021, 10, 25), 123)).toBe('20211125-123');
  });
});
