import { ProviderConfig } from './config/provider-config';
import { AdMobModel } from './model/provider/ad-mob-model';
import { UserDbModel } from './model/db/model/user-db-model';
import { UserModel } from './model/provider/user-model';
import { RemoteConfigModel } from './model/provider/remote-config-model';
import { simulatedMobileAds } from './platform/ads/simulated-mobile-ads';
import { readDebugLog } from './platform/log';
import { appNavigator } from './platform/navigator';
import { startUp, startUpLog } from './start-up';

// For the browser tests and a curious developer: what start-up did, the
// simulated advert network, the advertising models, the player's record and
// its stored USER row.
Object.assign(globalThis, {
  pictova: {
    startUpLog,
    readDebugLog,
    navigator: appNavigator,
    ads: simulatedMobileAds,
    adMob: () => ProviderConfig.instance.globalContext.read(AdMobModel),
    remoteConfig: () => ProviderConfig.instance.globalContext.read(RemoteConfigModel),
    user: () => ProviderConfig.instance.globalContext.read(UserModel),
    userRow: () => new UserDbModel().getUser(),
  },
});

async function main(): Promise<void> {
  // The browser tests' build only; the game's own build has none of it.
  if (import.meta.env.MODE === 'harness') (await import('./testing/harness-start')).installHarnessStart();
  await startUp(document.getElementById('root')!);
}

void main();
