import type { MobileAds } from './mobile-ads';
import { simulatedMobileAds } from './simulated-mobile-ads';

let current: MobileAds = simulatedMobileAds;

/** The mobile-ads network in use: the simulated one unless a test sets another. */
export function appMobileAds(): MobileAds {
  return current;
}

export function setAppMobileAds(ads: MobileAds | null): void {
  current = ads ?? simulatedMobileAds;
}
