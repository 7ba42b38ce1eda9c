/**
 * The module's own preferences wrapper. It works on the platform's
 * preferences store, the one the app's `SpUtil` is too (so the module's keys
 * share one key space with the app's, and follow wherever that store keeps
 * its values).
 */
import { Preferences as AppPreferences } from '@/platform/preferences';

export class SpUtil {
  private static _instance: Promise<SpUtil> | null = null;

  private _spf: AppPreferences | null = null;

  private constructor() {}

  /** The one wrapper; the first call opens the store, later calls answer the same object. */
  static get instance(): Promise<SpUtil> {
    return SpUtil.getInstance();
  }

  static getInstance(): Promise<SpUtil> {
    if (!SpUtil._instance) {
      const util = new SpUtil();
      SpUtil._instance = util._init().then(() => util);
    }
    return SpUtil._instance;
  }

  /** For tests: forget the wrapper, so the next one opens the store again. */
  static resetForTest(): void {
    SpUtil._instance = null;
  }

  private async _init(): Promise<void> {
    this._spf = await AppPreferences.instance;
  }

  putStringList(key: string, value: readonly string[]): Promise<boolean> | undefined {
    return this._spf?.putStringList(key, value);
  }

  getStringList(key: string): string[] | undefined {
    return this._spf?.getStringList(key);
  }

  putInt(key: string, value: number): Promise<boolean> | undefined {
    return this._spf?.putInt(key, value);
  }

  getInt(key: string): number | undefined {
    return this._spf?.getInt(key);
  }
}
