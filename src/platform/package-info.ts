/** The app's own identity as the platform tells it. The version name is the package's version. */
import { version } from '../../package.json';

export interface PackageInfo {
  readonly version: string;
}

const own: PackageInfo = { version };
let current: PackageInfo = own;

export async function packageInfo(): Promise<PackageInfo> {
  return current;
}

/** For tests: pretend to be another build; null is this one again. */
export function setPackageInfo(info: PackageInfo | null): void {
  current = info ?? own;
}
