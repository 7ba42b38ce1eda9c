import { ProviderConfig } from './config/provider-config';
import { AdMobModel } from './model/provider/ad-mob-model';
import { RemoteConfigModel } from './model/provider/remote-config-model';
import { simulatedMobileAds } from './platform/ads/simulated-mobile-ads';
import { readDebugLog } from './platform/log';
import { appNavigator } from './platform/navigator';
import { startUp, startUpLog } from './start-up';

// For the browser tests and a curious developer: what start-up did, the
// simulated advert network and the advertising models.
Object.assign(globalThis, {
  pictova: {
    startUpLog,
    readDebugLog,
    navigator: appNavigator,
    ads: simulatedMobileAds,
    adMob: () => ProviderConfig.instance.globalContext.read(AdMobModel),
    remoteConfig: () => ProviderConfig.instance.globalContext.read(RemoteConfigModel),
  },
});

async function main(): Promise<void> {
  // The browser tests' build only; the game's own build has none of it.
  if (import.meta.env.MODE === 'harness') (await import('./testing/harness-start')).installHarnessStart();
  await startUp(document.getElementById('root')!);
}

void main();
