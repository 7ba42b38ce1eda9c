/** The feedback mail: a new message in the device's mail app, to the support address or a tapped mail link. */
import { deviceInfo, type DeviceInfo } from '@/platform/device-info';
import { appLinkLauncher } from '@/platform/link-launcher';
import { debugLog } from '@/platform/log';
import { packageInfo, type PackageInfo } from '@/platform/package-info';

/** The support address (a build setting). */
export const SUPPORT_EMAIL: string = import.meta.env?.VITE_SUPPORT_EMAIL || 'support@pictova.example';

const MAILTO = 'mailto:';

/**
 * The link of a feedback mail to `address` (with or without "mailto:"):
 * the subject's three lines are the app's name, its version and build, and
 * the device ("Pixel 7(Android 14)"; empty off Android and iOS). No body
 * and no other field: a query the address came with is left out.
 */
export function feedbackMailLink(
  address: string,
  app: Pick<PackageInfo, 'appName' | 'version' | 'buildNumber'>,
  device: DeviceInfo | null,
): string {
  const to = (address.startsWith(MAILTO) ? address.slice(MAILTO.length) : address).split('?')[0];
  const deviceText = device ? `${device.model}(${device.systemName} ${device.systemVersion})` : '';
  const subject = [`Feedback from ${app.appName}`, `${app.version}(${app.buildNumber})`, deviceText].join('\n');
  return `${MAILTO}${to}?subject=${encodeURIComponent(subject)}`;
}

/** Opens the feedback mail when the device can; otherwise nothing happens. */
export async function sendEmail(options: { address?: string } = {}): Promise<void> {
  const link = feedbackMailLink(options.address ?? MAILTO + SUPPORT_EMAIL, await packageInfo(), await deviceInfo());
  const launcher = appLinkLauncher();
  if (!(await launcher.canLaunch(link))) return;
  launcher.launch(link).catch((error: unknown) => debugLog('mail link not opened', error));
}
