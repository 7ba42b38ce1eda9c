/*
 * Checks the browser side of the ad manager channel, first the link builder alone and then whole
 * calls. A call goes from `AdManagerPlugin` through the method channel to the registered web
 * handler, which builds the link and hands it to the opener. The tests pass an opener that records
 * addresses, so no tab is opened. Platform and handler are shared by the whole module and are put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MethodChannel, PlatformException } from '@/platform/method-channel';
import { setPlatformIdentity, type PlatformKind } from '@/platform/platform-identity';
import { AdManagerPlugin } from './ad-manager-plugin';
import { AdManagerPluginWeb, storePageUrl } from './ad-manager-plugin-web';
import { AD_MANAGER_CHANNEL } from './model/ad-manager-settings';

// Registering without an argument brings back the default opener, so no later test writes to an
// earlier test's list.
afterEach(() => {
  setPlatformIdentity(null);
  AdManagerPluginWeb.registerWith();
});

// Each row is platform, package name, iOS id and expected link. On iOS a valid package name does
// not stand in for a missing store id, and "single" fails because a package name needs at least
// one dot.
describe('the store page link', () => {
  it.each<[PlatformKind, unknown, unknown, string | undefined]>([
    ['android', 'com.example.one', null, 'https://play.google.com/store/apps/details?id=com.example.one'],
    ['other', 'com.example.one', '123', 'https://play.google.com/store/apps/details?id=com.example.one'],
    ['ios', 'com.example.one', '1234567', 'https://apps.apple.com/app/id1234567'],
    ['ios', 'com.example.one', null, undefined],
    ['ios', 'com.example.one', '123&mt=8', undefined],
    ['ios', 'com.example.one', '1@evil.example', undefined],
    ['android', 'com.example.one&hl=xx', null, undefined],
    ['android', 'com.example.one/../../evil', null, undefined],
    ['android', 'javascript:alert(1)', null, undefined],
    ['android', '@evil.example', null, undefined],
    ['android', 'single', null, undefined],
    ['android', 42, null, undefined],
  ])('on %s for %j / %j is %s', (platform, packageName, iOSAppId, url) => {
    expect(storePageUrl(platform, packageName, iOSAppId)).toBe(url);
  });
});

describe("the channel's web side", () => {
  it('opens the store page in a new tab on "launch"', async () => {
    const opened: string[] = [];
    AdManagerPluginWeb.registerWith((url) => opened.push(url));
    // The handler asks for the platform on every launch, so one registration serves both stores.
    setPlatformIdentity('android');
    await AdManagerPlugin.launch(undefined, 'com.example.one');
    setPlatformIdentity('ios');
    await AdManagerPlugin.launch('1234567', 'com.example.one');
    expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.example.one', 'https://apps.apple.com/app/id1234567']);
  });

  it('opens nothing and fails the launch for ids that make no store link', async () => {
    const opened: string[] = [];
    AdManagerPluginWeb.registerWith((url) => opened.push(url));
    setPlatformIdentity('android');
    // The exception is thrown before the opener is reached, hence the empty list.
    await expect(AdManagerPlugin.launch(undefined, 'x" onload="')).rejects.toBeInstanceOf(PlatformException);
    expect(opened).toEqual([]);
  });

  it('answers false on "isAppEnabled", and refuses other methods', async () => {
    // Calls the channel directly, since `isAppEnable` turns failures into false and would hide the
    // refusal.
    const channel = new MethodChannel(AD_MANAGER_CHANNEL);
    expect(await channel.invokeMethod('isAppEnabled', { packageName: 'com.example.one' })).toBe(false);
    await expect(channel.invokeMethod('uninstall', {})).rejects.toBeInstanceOf(PlatformException);
  });
});
