/**
 * The platform side of the module's channel in the browser. "launch" opens
 * the app's store page in a new tab: the App Store on iOS (by the iOS store
 * id), the Play Store elsewhere (by the package name). The link is built from
 * the ids as they are checked and escaped, and only an https address on the
 * store's own host is opened. "isAppEnabled" answers false: a page cannot
 * see the device's apps.
 */
import { PlatformException, setMethodCallHandler, type MethodCallHandler } from '@/platform/method-channel';
import { platformIdentity, type PlatformKind } from '@/platform/platform-identity';
import { AD_MANAGER_CHANNEL } from './model/ad-manager-settings';

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(?:\.[A-Za-z][A-Za-z0-9_]*)+$/;
const IOS_STORE_ID = /^\d{1,12}$/;

const STORE_HOSTS = ['apps.apple.com', 'play.google.com'];

/** The store page of an app on `platform`, or none when its ids are not store ids. */
export function storePageUrl(platform: PlatformKind, packageName: unknown, iOSAppId: unknown): string | undefined {
  let link: string;
  if (platform === 'ios') {
    if (typeof iOSAppId !== 'string' || !IOS_STORE_ID.test(iOSAppId)) return undefined;
    link = `https://apps.apple.com/app/id${encodeURIComponent(iOSAppId)}`;
  } else {
    if (typeof packageName !== 'string' || !PACKAGE_NAME.test(packageName)) return undefined;
    link = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  }
  const url = new URL(link);
  return url.protocol === 'https:' && STORE_HOSTS.includes(url.host) ? url.href : undefined;
}

export type OpenLink = (url: string) => void;

const openInNewTab: OpenLink = (url) => void window.open(url, '_blank', 'noopener,noreferrer');

export function adManagerWebHandler(open: OpenLink = openInNewTab): MethodCallHandler {
  return async ({ method, arguments: args }) => {
    const map = (args ?? {}) as Record<string, unknown>;
    switch (method) {
      case 'launch': {
        const url = storePageUrl(platformIdentity(), map.packageName, map.ios_id);
        if (!url) throw new PlatformException('bad_args', `no store page for ${JSON.stringify(args)}`);
        open(url);
        return null;
      }
      case 'isAppEnabled':
        return false;
      default:
        throw new PlatformException('unimplemented', `${AD_MANAGER_CHANNEL}.${method}`);
    }
  };
}

export const AdManagerPluginWeb = {
  /** Sets this side on the module's channel (`open`: how a page is opened, for tests). */
  registerWith(open?: OpenLink): void {
    setMethodCallHandler(AD_MANAGER_CHANNEL, adManagerWebHandler(open));
  },
};
