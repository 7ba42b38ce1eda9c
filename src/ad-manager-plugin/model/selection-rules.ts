/** Which promoted app the module would offer, were its display gate open. */
import type { RandomSource } from '@/platform/random';
import type { AdConfig } from './bean/ad-config';
import type { AdDetailLocal } from './bean/ad-detail-local';

/** The configuration's switches: promotion on, and not for this version. */
export function switchesAllow(config: AdConfig | undefined, versionName: string): boolean {
  return config?.showAd === true && !config.block_ver_name.includes(versionName);
}

/** The apps that may be offered, in order: never this app, nor one installed on the device. */
export async function filterData(
  list: readonly AdDetailLocal[],
  ownPackageName: string,
  isInstalled: (packageName: string) => Promise<boolean>,
): Promise<AdDetailLocal[]> {
  const kept: AdDetailLocal[] = [];
  for (const app of list) {
    if (app.packageName === ownPackageName) continue;
    if (!(await isInstalled(app.packageName))) kept.push(app);
  }
  return kept;
}

/** One app drawn by weight (each app's chance is its weight over the total); none when the weights add up to 0 or less. */
export function weightedPick(list: readonly AdDetailLocal[] | undefined, random: RandomSource): AdDetailLocal | undefined {
  if (!list || list.length === 0) return undefined;
  const total = list.reduce((sum, app) => sum + app.weight, 0);
  if (total <= 0) return undefined;
  const drawn = random.nextInt(total);
  let running = 0;
  return list.find((app) => (running += app.weight) >= drawn + 1);
}
