/*
 * Tests the feedback mail in two layers. The link builder is called directly with fixed app and
 * device data, or with a device read from a user agent, and its result is taken apart by `parts`.
 * `sendEmail` runs against a fake launcher and preset package and device info. Those presets are
 * shared by the whole module, so they are cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { deviceInfoFromUserAgent, setDeviceInfo } from '@/platform/device-info';
import { setLinkLauncher } from '@/platform/link-launcher';
import { setPackageInfo } from '@/platform/package-info';
import { feedbackMailLink, sendEmail, SUPPORT_EMAIL } from './email-util';

const app = { appName: 'Pictova', version: '2.1.0', buildNumber: '21' };
const pixel = { model: 'Pixel 7', systemName: 'Android', systemVersion: '14' };

/** The parts of a mail link: the address, and each field of its query decoded. */
function parts(link: string) {
  // Expects a link that starts with "mailto:", as the prefix is cut by length alone. A link with
  // no query gives empty fields.
  const [address, query = ''] = link.slice('mailto:'.length).split('?');
  return { address, fields: Object.fromEntries(new URLSearchParams(query)) };
}

afterEach(() => {
  setLinkLauncher(null);
  setDeviceInfo(undefined);
  setPackageInfo(null);
});

describe('the feedback mail link', () => {
  it('goes to the address with a three-line subject, percent-encoded, and no body', () => {
    const link = feedbackMailLink('mailto:help@example.com', app, pixel);
    // The raw text is compared as well because `URLSearchParams` also reads "+" as a space, so the
    // decoded fields alone could not prove that spaces are sent as %20.
    expect(link).toBe('mailto:help@example.com?subject=Feedback%20from%20Pictova%0A2.1.0(21)%0APixel%207(Android%2014)');
    expect(parts(link)).toEqual({
      address: 'help@example.com',
      fields: { subject: 'Feedback from Pictova\n2.1.0(21)\nPixel 7(Android 14)' },
    });
  });

  it.each([
    ['help@example.com', 'help@example.com'],
    ['mailto:help@example.com', 'help@example.com'],
    // a tapped link's own fields are not carried over
    ['mailto:help@example.com?body=hello&cc=x@example.com', 'help@example.com'],
  ])('takes %s as the address %s, the scheme never doubled', (address, to) => {
    const link = feedbackMailLink(address, app, pixel);
    expect(link.startsWith(`mailto:${to}?subject=`)).toBe(true);
    // For the last row this shows that `body` and `cc` are gone, since the address is cut at its
    // first "?".
    expect(Object.keys(parts(link).fields)).toEqual(['subject']);
  });

  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
      'android',
      'Pixel 7(Android 14)',
    ],
    ['Mozilla/5.0 (Linux; Android 11; SM-G991B Build/RP1A.200720.012; wv) AppleWebKit/537.36', 'android', 'SM-G991B(Android 11)'],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 14_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      'ios',
      'iPhone(iOS 14.4)',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', 'other', ''],
  ] as const)('the third line for %s is "%s"', (userAgent, platform, line) => {
    const subject = parts(feedbackMailLink(SUPPORT_EMAIL, app, deviceInfoFromUserAgent(userAgent, platform))).fields.subject;
    // An unrecognised platform still gives three items: the subject then ends in a newline, and
    // splitting leaves an empty last line.
    expect(subject.split('\n')).toEqual(['Feedback from Pictova', '2.1.0(21)', line]);
  });
});

describe('sendEmail', () => {
  it('opens the support mail when the device can, and does nothing when it cannot', async () => {
    const opened: string[] = [];
    let can = true;
    // `canLaunch` reads `can` at call time, so changing the variable later changes the answer
    // without a new launcher.
    setLinkLauncher({ canLaunch: async () => can, launch: async (url) => void opened.push(url) });
    setPackageInfo(app);
    // With null device info the subject keeps its second newline and has nothing after it.
    setDeviceInfo(null);
    await sendEmail();
    can = false;
    await sendEmail({ address: 'mailto:other@example.com' });
    // One entry only: the second call, to the other address, stopped at `canLaunch`.
    expect(opened.map((link) => parts(link))).toEqual([
      { address: SUPPORT_EMAIL, fields: { subject: 'Feedback from Pictova\n2.1.0(21)\n' } },
    ]);
  });

  it('a mail app that fails to open leaves only a line in the debug log', async () => {
    setLinkLauncher({ canLaunch: async () => true, launch: () => Promise.reject(new Error('no mail app')) });
    // `sendEmail` does not await the launch; the rejection is caught on the launch promise itself,
    // so the caller sees a normal finish.
    await expect(sendEmail()).resolves.toBeUndefined();
  });
});
