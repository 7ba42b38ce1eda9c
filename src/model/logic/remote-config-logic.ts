/** Reads the one integer remote setting, once per process. */
import { remoteConfig } from '@/platform/cloud/remote-config';
import { debugLog } from '@/platform/log';
import type { RemoteConfigModel } from '@/model/provider/remote-config-model';

export const INTERNAL_WITHIN_REWARDED_AD_OFFSET_TIME = 'internal_within_rewarded_ad_offset_time';

export const REMOTE_DEFAULTS: Readonly<Record<string, number>> = Object.freeze({
  [INTERNAL_WITHIN_REWARDED_AD_OFFSET_TIME]: 10,
});

export class RemoteConfigLogic {
  constructor(readonly model: RemoteConfigModel) {}

  /** Defaults, a fetch (its failure only logged), activation, then the read. */
  async initRemoteConfig(): Promise<void> {
    const config = remoteConfig();
    await config.setDefaults(REMOTE_DEFAULTS);
    try {
      await config.fetch();
    } catch (error) {
      debugLog(`===> RemoteConfig->fetch error:${String(error)}`);
    }
    // fetched values count at once, so a deployed value takes effect this start
    await config.activate();
    this.model.internalWithinRewardedAdOffsetTime = config.getInt(INTERNAL_WITHIN_REWARDED_AD_OFFSET_TIME);
  }
}
