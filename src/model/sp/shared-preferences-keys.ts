/** The key texts of the app's preferences store. */
export const SharedPreferencesKeys = {
  firstOpenTime: 'first_open_time',
  lastDate: 'last_date',
  todayDailyBox: 'today_daily_box',
  /** When the daily box was taken (milliseconds since the epoch): it is offered again 24 hours later. */
  dailyBoxTime: 'daily_box_time',
  vibrate: 'vibrate',
  sound: 'sound',
  soundEffect: 'sound_effect',
  continueNum: 'continue_num',
  rate: 'rate',
  tutorial: 'tutorial',
  currentLanguageCode: 'current_language_code',
  migrateAndroid: 'migrate_android',
  dbAiVerCode: 'db_ai_ver_code',
  dbTranslationVerCode: 'db_translation_ver_code',
  dbOtherDrawDataVerCode: 'db_other_draw_data_ver_code',
} as const;

/** The advert counter of an advert-unlocked role: "ad_" and the id, no padding. */
export function roleAdCountKey(roleId: number): string {
  return `ad_${roleId}`;
}
