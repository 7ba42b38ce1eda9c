/**
 * The app's own identity as the platform tells it: its name, its package
 * name (the build setting VITE_APP_PACKAGE_NAME), its version name (the
 * package's version) and its build number (the build setting VITE_BUILD_NUMBER).
 */
import { version } from '../../package.json';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

const own: PackageInfo = {
  appName: 'Pictova',
  packageName: import.meta.env?.VITE_APP_PACKAGE_NAME || 'com.pictova.draw',
  version,
  buildNumber: import.meta.env?.VITE_BUILD_NUMBER || '1',
};
let current: PackageInfo = own;

export async function packageInfo(): Promise<PackageInfo> {
  return current;
}

/** For tests: pretend to be another build (what is not given stays this build's); null is this one again. */
export function setPackageInfo(info: Partial<PackageInfo> | null): void {
  current = { ...own, ...info };
}
