/** Remote settings without a cloud behind them: the defaults are the values. */
import { debugLog } from '@/platform/log';
import type { RemoteConfigModel } from '@/model/provider/remote-config-model';

export const REMOTE_DEFAULTS: Readonly<Record<string, number>> = {
  internal_within_rewarded_ad_offset_time: 10,
};

export class RemoteConfigLogic {
  private _values: Record<string, number> = {};

  constructor(readonly model: RemoteConfigModel) {}

  async setDefaults(): Promise<void> {
    this._values = { ...REMOTE_DEFAULTS };
  }

  async fetch(): Promise<void> {
    debugLog('remote settings: nothing to fetch, using defaults');
  }

  getInt(key: string): number {
    return this._values[key] ?? 0;
  }
}
