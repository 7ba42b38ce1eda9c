/**
 * The eighteen ad-unit ids, three per kind and platform, in priority order.
 * Each is a build setting; the defaults are placeholders that only the
 * simulated network answers.
 */
import type { PlatformKind } from '@/platform/platform-identity';

/**
 * Position in a list is the priority, so reordering entries changes which unit comes first. Fields
 * and lists are readonly because the two sets below are module constants handed out without
 * copying.
 */
export interface AdUnitIds {
  readonly banner: readonly string[];
  readonly interstitial: readonly string[];
  readonly rewarded: readonly string[];
}

/**
 * Falls back to an empty record where the bundler supplies no `import.meta.env`, so that the
 * lookups below give undefined instead of throwing while the module loads.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

/**
 * `||` rather than `??` makes a setting that is present but empty count as unset: a blank
 * VITE_ADMOB_IOS_BANNER_2 gives 'placeholder-ios-banner-2'. Each id falls back by itself, so one
 * list can mix configured ids and placeholders.
 */
const setting = (name: string, placeholder: string): string => env[name] || placeholder;

const android: AdUnitIds = {
  banner: [
    setting('VITE_ADMOB_ANDROID_BANNER_1', 'placeholder-android-banner-1'),
    setting('VITE_ADMOB_ANDROID_BANNER_2', 'placeholder-android-banner-2'),
    setting('VITE_ADMOB_ANDROID_BANNER_3', 'placeholder-android-banner-3'),
  ],
  interstitial: [
    setting('VITE_ADMOB_ANDROID_INTERSTITIAL_1', 'placeholder-android-interstitial-1'),
    setting('VITE_ADMOB_ANDROID_INTERSTITIAL_2', 'placeholder-android-interstitial-2'),
    setting('VITE_ADMOB_ANDROID_INTERSTITIAL_3', 'placeholder-android-interstitial-3'),
  ],
  rewarded: [
    setting('VITE_ADMOB_ANDROID_REWARDED_1', 'placeholder-android-rewarded-1'),
    setting('VITE_ADMOB_ANDROID_REWARDED_2', 'placeholder-android-rewarded-2'),
    setting('VITE_ADMOB_ANDROID_REWARDED_3', 'placeholder-android-rewarded-3'),
  ],
};

const ios: AdUnitIds = {
  banner: [
    setting('VITE_ADMOB_IOS_BANNER_1', 'placeholder-ios-banner-1'),
    setting('VITE_ADMOB_IOS_BANNER_2', 'placeholder-ios-banner-2'),
    setting('VITE_ADMOB_IOS_BANNER_3', 'placeholder-ios-banner-3'),
  ],
  interstitial: [
    setting('VITE_ADMOB_IOS_INTERSTITIAL_1', 'placeholder-ios-interstitial-1'),
    setting('VITE_ADMOB_IOS_INTERSTITIAL_2', 'placeholder-ios-interstitial-2'),
    setting('VITE_ADMOB_IOS_INTERSTITIAL_3', 'placeholder-ios-interstitial-3'),
  ],
  rewarded: [
    setting('VITE_ADMOB_IOS_REWARDED_1', 'placeholder-ios-rewarded-1'),
    setting('VITE_ADMOB_IOS_REWARDED_2', 'placeholder-ios-rewarded-2'),
    setting('VITE_ADMOB_IOS_REWARDED_3', 'placeholder-ios-rewarded-3'),
  ],
};

/** The iOS set on iOS, the Android set everywhere else. */
export function adUnitIdsFor(platform: PlatformKind): AdUnitIds {
  // Returns the shared set itself; its settings were read once, when the module loaded.
  return platform === 'ios' ? ios : android;
}
