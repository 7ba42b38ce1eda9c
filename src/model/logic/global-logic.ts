import { appClock } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import { Locale } from '@/generated/l10n/locale';
import type { GlobalModel } from '@/model/provider/global-model';
import { SharedPreferencesKeys as Keys } from '@/model/sp/shared-preferences-keys';
import { SpUtil } from '@/model/sp/sp-util';

export const DAY_MS = 86_400_000;

/** Whole days from `from` to `to` (milliseconds), remainder dropped toward zero. */
export function wholeDaysBetween(from: number, to: number): number {
  return Math.trunc((to - from) / DAY_MS);
}

/** yyyyMMdd of `time` in local time, then "-" and the day number. */
export function formatDateAndDayTag(time: number, day: number): string {
  const date = new Date(time);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}${pad(date.getMonth() + 1)}${pad(date.getDate())}-${day}`;
}

/** The language the player chose, as stored; none (the device's applies) when never chosen or stored empty. */
export function storedLocale(sp: SpUtil): Locale | null {
  const list = sp.getStringList(Keys.currentLanguageCode);
  return list && list.length > 0 ? new Locale(list[0], list[1] ?? '') : null;
}

export class GlobalLogic {
  /** A language being stored, not yet shown. */
  private _choosing: Locale | null = null;

  constructor(readonly model: GlobalModel) {}

  async getLanguage(): Promise<void> {
    this.model.locale = storedLocale(await SpUtil.instance);
  }

  /**
   * The new-day check: a box taken 24 hours or more ago is offered again (a
   * clock set back keeps it taken). A box taken before its time was kept
   * counts from the previous start. "last_date" takes every start's time.
   */
  async checkToday(): Promise<void> {
    const sp = await SpUtil.instance;
    const now = appClock().now();
    const last = sp.getInt(Keys.lastDate) ?? now;
    debugLog(`differenceDays: ${wholeDaysBetween(last, now)}`);
    if (sp.getBool(Keys.todayDailyBox) === true) {
      let taken = sp.getInt(Keys.dailyBoxTime);
      if (taken == null) {
        taken = last;
        await sp.putInt(Keys.dailyBoxTime, taken);
      }
      if (wholeDaysBetween(taken, now) > 0) {
        debugLog('新的一天 抽奖相关参数归零');
        await sp.putBool(Keys.todayDailyBox, false);
      }
    }
    void sp.putInt(Keys.lastDate, now);
  }

  /** Today's box has been opened: in force at once, for the home screen's button, before it is stored. */
  holdDailyBox(): void {
    if (this.model.todayDailyBox) return;
    this.model.todayDailyBox = true;
    this.model.refresh();
  }

  /** Stores that today's box has been taken, and when; answers whether it is on disk. */
  async storeDailyBoxTaken(): Promise<boolean> {
    const sp = await SpUtil.instance;
    if (sp.getBool(Keys.todayDailyBox) === true) return true;
    const time = await sp.putInt(Keys.dailyBoxTime, appClock().now());
    const flag = await sp.putBool(Keys.todayDailyBox, true);
    return time === true && flag === true;
  }

  async getTodayDailyBox(): Promise<void> {
    const sp = await SpUtil.instance;
    this.model.todayDailyBox = sp.getBool(Keys.todayDailyBox) ?? false;
  }

  async updateTodayDailyBox(): Promise<void> {
    await this.getTodayDailyBox();
    this.model.refresh();
  }

  async getFirstOpenTime(): Promise<void> {
    const sp = await SpUtil.instance;
    let value = sp.getInt(Keys.firstOpenTime);
    if (value == null || value === -1) {
      value = appClock().now();
      void sp.putInt(Keys.firstOpenTime, value);
    }
    this.model.firstOpenTime = value;
  }

  /** Day 1 is the first 24 hours after the first launch. */
  async getDay(): Promise<number> {
    if (this.model.firstOpenTime === -1) {
      await this.getFirstOpenTime();
      this.model.refresh();
    }
    const day = wholeDaysBetween(this.model.firstOpenTime, appClock().now()) + 1;
    debugLog(`day: ${day}`);
    return day;
  }

  /** The first launch's local date and the day number, as "20200131-3". */
  async getDateAndDayTag(): Promise<string> {
    await this.getFirstOpenTime();
    const day = await this.getDay();
    return formatDateAndDayTag(this.model.firstOpenTime, day);
  }

  /** Stores the language, then shows it; a choice made while another is being stored wins. */
  async changeLanguage(locale: Locale): Promise<void> {
    const current = this._choosing ?? this.model.locale;
    if (current && current.languageCode === locale.languageCode && (current.countryCode ?? '') === (locale.countryCode ?? '')) return;
    const sp = await SpUtil.instance;
    this._choosing = locale;
    try {
      // a failed write is written again, and the player told
      const written = await sp.putStringList(Keys.currentLanguageCode, [locale.languageCode, locale.countryCode ?? '']);
      if (!written) debugLog('language not stored yet', locale.toString());
    } catch (error) {
      debugLog('language not stored', error);
    }
    if (this._choosing !== locale) return;
    this._choosing = null;
    this.model.locale = locale;
    this.model.refresh();
  }
}
