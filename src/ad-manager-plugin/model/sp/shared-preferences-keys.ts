/** The key texts of the module's own entries in the preferences store. */
export const SharedPreferencesKeys = {
  /** The cached promoted-app list: one JSON text of an `AdDetail` per app. */
  adData: 'com.ad.amager.ad_data',
  /** The cached list's version; absent counts as −1. */
  verCode: 'com.ad.manager.ver_code',
} as const;
