/** Which phone platform the page runs on, from the user agent. Android-only steps test `isAndroid()`. */
export type PlatformKind = 'android' | 'ios' | 'other';

export function platformFromUserAgent(userAgent: string, maxTouchPoints = 0): PlatformKind {
  if (/Android/i.test(userAgent)) return 'android';
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios';
  // iPadOS reports itself as a Mac; touch gives it away.
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios';
  return 'other';
}

let override: PlatformKind | null = null;

export function platformIdentity(): PlatformKind {
  if (override) return override;
  if (typeof navigator === 'undefined') return 'other';
  return platformFromUserAgent(navigator.userAgent ?? '', navigator.maxTouchPoints ?? 0);
}

export function isAndroid(): boolean {
  return platformIdentity() === 'android';
}

export function isIOS(): boolean {
  return platformIdentity() === 'ios';
}

/** For tests: pretend to be `kind`; `null` reads the user agent again. */
export function setPlatformIdentity(kind: PlatformKind | null): void {
  override = kind;
}
