/**
 * The device the app runs on: its model and its system's name and version,
 * on Android and iOS; none elsewhere. A page learns them from its user
 * agent only; a native wrapper would put its own in with `setDeviceInfo`.
 */
import { platformIdentity, type PlatformKind } from './platform-identity';

export interface DeviceInfo {
  /** The model on Android ("Pixel 7"), the kind of device on iOS ("iPhone"). */
  readonly model: string;
  readonly systemName: string;
  readonly systemVersion: string;
}

export function deviceInfoFromUserAgent(userAgent: string, platform: PlatformKind): DeviceInfo | null {
  if (platform === 'android') {
    const found = /Android\s+([^;)]+)(?:;\s*([^;)]+))?/.exec(userAgent);
    const model = (found?.[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
    return { model, systemName: 'Android', systemVersion: found?.[1]?.trim() ?? '' };
  }
  if (platform === 'ios') {
    const model = /iPad|iPod/.exec(userAgent)?.[0] ?? (/Macintosh/.test(userAgent) ? 'iPad' : 'iPhone');
    const systemVersion =
      /OS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent)?.[1]?.replace(/_/g, '.') ?? /Version\/([\d.]+)/.exec(userAgent)?.[1] ?? '';
    return { model, systemName: 'iOS', systemVersion };
  }
  return null;
}

let override: { info: DeviceInfo | null } | null = null;

export async function deviceInfo(): Promise<DeviceInfo | null> {
  if (override) return override.info;
  return deviceInfoFromUserAgent(typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''), platformIdentity());
}

/** For tests and a native wrapper: the device to tell; undefined reads the user agent again. */
export function setDeviceInfo(info: DeviceInfo | null | undefined): void {
  override = info === undefined ? null : { info };
}
