// The promotion page's model, loaded with the page.
import { provide, type ProviderEntry } from '@/platform/context';
import type { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { InternalAdModel } from '@/model/provider/internal-ad-model';

/**
 * The callback holds on to both arguments, so the model is built from these values when the
 * callback runs, not here.
 */
export function internalAdPageModels(adDetailLocal: AdDetailLocal, seconds: number): ProviderEntry[] {
  return [provide(InternalAdModel, () => new InternalAdModel(adDetailLocal, seconds))];
}
