/**
 * The module's bridge to its platform side, over its own channel: the store
 * launch, and on Android the test whether an app is installed.
 */
import { MethodChannel } from '@/platform/method-channel';
import { isAndroid } from '@/platform/platform-identity';
import { AdManagerPluginWeb } from './ad-manager-plugin-web';
import { AD_MANAGER_CHANNEL } from './model/ad-manager-settings';

AdManagerPluginWeb.registerWith();

const channel = new MethodChannel(AD_MANAGER_CHANNEL);

export const AdManagerPlugin = {
  /** Opens the app's page in the platform's store. */
  async launch(iOSAppId: string | undefined, packageName: string): Promise<void> {
    await channel.invokeMethod('launch', { packageName, ios_id: iOSAppId ?? null });
  },

  /** Whether the app is installed on the device; false off Android and whenever the call fails. */
  async isAppEnable(packageName: string): Promise<boolean> {
    if (!isAndroid()) return false;
    try {
      return (await channel.invokeMethod('isAppEnabled', { packageName })) === true;
    } catch {
      return false;
    }
  },
};
