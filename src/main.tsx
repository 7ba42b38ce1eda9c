import { AdManager } from './ad-manager-plugin/model/ad-manager';
import { ProviderConfig } from './config/provider-config';
import { AdModel } from './model/provider/ad-model';
import { AdMobModel } from './model/provider/ad-mob-model';
import { RemoteConfigModel } from './model/provider/remote-config-model';
import { UserModel } from './model/provider/user-model';
import { simulatedMobileAds } from './platform/ads/simulated-mobile-ads';
import { readDebugLog } from './platform/log';
import { appNavigator } from './platform/navigator';
import { startUp, startUpLog } from './start-up';

// For the browser tests and a curious developer: what start-up did, the
// simulated advert network, the advertising models, the cross-promotion module and the player's record.
Object.assign(globalThis, {
  pictova: {
    startUpLog,
    readDebugLog,
    navigator: appNavigator,
    ads: simulatedMobileAds,
    adMob: () => ProviderConfig.instance.globalContext.read(AdMobModel),
    remoteConfig: () => ProviderConfig.instance.globalContext.read(RemoteConfigModel),
    adManager: () => AdManager.instance,
    adModel: () => ProviderConfig.instance.globalContext.read(AdModel),
    user: () => ProviderConfig.instance.globalContext.read(UserModel),
  },
});

async function main(): Promise<void> {
  // The browser tests' build only; the game's own build has none of it.
  if (import.meta.env.MODE === 'harness') (await import('./testing/harness-start')).installHarnessStart();
  await startUp(document.getElementById('root')!);
}

void main();
