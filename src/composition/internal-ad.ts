/** The promotion page put together: its model, for the promoted app and the countdown; `ProviderConfig.getInternalAdModel` mounts it. */
import { provide, type ProviderEntry } from '@/platform/context';
import type { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { InternalAdModel } from '@/model/provider/internal-ad-model';

/** `seconds`: the countdown; 0 or less, none. */
export function assembleInternalAd(adDetailLocal: AdDetailLocal, seconds: number): ProviderEntry[] {
  return [provide(InternalAdModel, () => new InternalAdModel(adDetailLocal, seconds))];
}
