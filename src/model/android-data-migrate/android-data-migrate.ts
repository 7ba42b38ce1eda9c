/**
 * One-time import of the settings of the game's earlier native Android
 * version. Runs at start-up, before the databases open, so the copied
 * database versions are already in place for them.
 */
import { appClock, delay } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import { isAndroid } from '@/platform/platform-identity';
import { SpPlugin } from '@/sp-plugin/sp-plugin';
import { RoleType } from '@/model/bean/role';
import { DAY_MS } from '@/model/logic/global-logic';
import { RoleManager } from '@/model/role/role-manager';
import { SharedPreferencesKeys as Keys, roleAdCountKey } from '@/model/sp/shared-preferences-keys';
import { SpUtil } from '@/model/sp/sp-util';

/** Ids of the roles that adverts unlock, in table order. */
export function advertRoleIds(): number[] {
  // Filtering keeps the order of `roleList`, which fixes the order in which the advert counts are
  // read.
  return RoleManager.instance.roleList.filter((role) => role.type === RoleType.AdRole).map((role) => role.id);
}

/**
 * Reads the old settings first and writes afterwards, so a failed read among them leaves the new
 * store untouched. The advert counts are the exception: they are read between the writes.
 */
export async function androidDataMigrate(): Promise<void> {
  if (!isAndroid()) return;
  const sp = await SpUtil.instance;
  if (sp.getBool(Keys.migrateAndroid) ?? false) return;

  const lastDate = await SpPlugin.getLong('daily_auto_dialog', -1);
  // −1 is the default passed above, so it means there is no old date to import. The flag stays
  // unset and the next start looks again.
  if (lastDate === -1) return;
  // A missing time becomes 0, which the day count below turns into a box not taken.
  const reward = await SpPlugin.getLong('rearwd', 0);
  const vibrate = await SpPlugin.getBool('vibrate', true);
  const sound = await SpPlugin.getBool('sound', true);
  const soundEffect = await SpPlugin.getBool('sound_effect', true);
  const tutorial = await SpPlugin.getBool('tutorial', false);
  const continueSize = await SpPlugin.getInt('continue_size', 0);
  const translationVersion = await SpPlugin.getInt('translation_versionCode', 0);
  const otherDrawDataVersion = await SpPlugin.getInt('other_draw_data_versionCode', 0);
  const aiVersion = await SpPlugin.getInt('ai_db_version', 0);
  // −1 marks an absent rating, because 0 is a value that gets copied.
  const rate = await SpPlugin.getFloat('rate', -1.0);

  await delay(0);
  void sp.putInt(Keys.lastDate, lastDate);
  // Whole days since the reward, below 1 meaning taken: 3 hours give trunc(0.125) = 0 and true, 25
  // hours give trunc(1.04) = 1 and false.
  void sp.putBool(Keys.todayDailyBox, Math.trunc((appClock().now() - reward) / DAY_MS) < 1);
  void sp.putBool(Keys.vibrate, vibrate);
  void sp.putBool(Keys.sound, sound);
  void sp.putBool(Keys.soundEffect, soundEffect);
  void sp.putBool(Keys.tutorial, tutorial);
  void sp.putInt(Keys.continueNum, continueSize);
  void sp.putInt(Keys.dbTranslationVerCode, translationVersion);
  void sp.putInt(Keys.dbOtherDrawDataVerCode, otherDrawDataVersion);
  void sp.putInt(Keys.dbAiVerCode, aiVersion);
  for (const id of advertRoleIds()) {
    const key = roleAdCountKey(id);
    const count = await SpPlugin.getInt(key, -1);
    // A count of 0 is still copied; a key the old file lacks is left unwritten.
    if (count !== -1) void sp.putInt(key, count);
  }
  if (rate !== -1) void sp.putDouble(Keys.rate, rate);
  // Set after the last read: if one throws, the flag stays unset and the whole import runs again
  // at the next start.
  void sp.putBool(Keys.migrateAndroid, true);
  debugLog('迁移完成');
  debugLog('-----> return  <------');
}
