/**
 * The app's own identity as the platform tells it: its package name (the
 * build setting VITE_APP_PACKAGE_NAME) and its version name, the package's
 * version.
 */
import { version } from '../../package.json';

export interface PackageInfo {
  readonly packageName: string;
  readonly version: string;
}

const own: PackageInfo = { packageName: import.meta.env?.VITE_APP_PACKAGE_NAME || 'com.pictova.draw', version };
let current: PackageInfo = own;

export async function packageInfo(): Promise<PackageInfo> {
  return current;
}

/** For tests: pretend to be another build (what is not given stays this build's); null is this one again. */
export function setPackageInfo(info: Partial<PackageInfo> | null): void {
  current = { ...own, ...info };
}
