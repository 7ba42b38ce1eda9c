/**
 * In the harness build only (`vite build --mode harness`): the browser tests'
 * start hook. Before the app starts it installs a seeded random source, so a
 * test plays the same round every time (a test picks its seed by setting
 * `pictovaHarness = { seed }` in an init script; 1 otherwise), and it lets the
 * tests reach what start-up did, the debug log, the navigator, the advert
 * network, the app-lifetime models, the no-coin dialog and whether the music
 * plays.
 */
import { AdManager } from '@/ad-manager-plugin/model/ad-manager';
import { ProviderConfig } from '@/config/provider-config';
import { AdModel } from '@/model/provider/ad-model';
import { AdMobModel } from '@/model/provider/ad-mob-model';
import { RemoteConfigModel } from '@/model/provider/remote-config-model';
import { UserModel } from '@/model/provider/user-model';
import { SoundPlayer } from '@/model/sound/sound-player';
import { simulatedMobileAds } from '@/platform/ads/simulated-mobile-ads';
import { readDebugLog } from '@/platform/log';
import { appNavigator } from '@/platform/navigator';
import { setAppRandom } from '@/platform/random';
import { SeededRandom } from '@/platform/testing/seeded-random';
import { startUpLog } from '@/start-up';

export interface HarnessOptions {
  seed?: number;
}

export function installHarnessStart(
  options: HarnessOptions = (globalThis as { pictovaHarness?: HarnessOptions }).pictovaHarness ?? {},
): void {
  setAppRandom(new SeededRandom(options.seed ?? 1));
  const global = () => ProviderConfig.instance.globalContext;
  Object.assign(globalThis, {
    pictova: {
      startUpLog,
      readDebugLog,
      navigator: appNavigator,
      ads: simulatedMobileAds,
      adMob: () => global().read(AdMobModel),
      remoteConfig: () => global().read(RemoteConfigModel),
      adManager: () => AdManager.instance,
      adModel: () => global().read(AdModel),
      user: () => global().read(UserModel),
      musicPlaying: () => SoundPlayer.instance.musicPlayer?.playing ?? false,
      showNoCoinDialog: async () => (await import('@/composition/no-coin')).showNoCoinDialog(global()),
      showUnlockWordDialog: async (names: string[]) =>
        (await import('@/dialog/unlock-word-dialog/unlock-word-dialog')).showUnlockWordDialog(global(), names),
    },
  });
}
