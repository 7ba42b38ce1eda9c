/**
 * The store's review: the platform's own in-app rating prompt, and the app's
 * listing in its store with the review form. A page has no in-app prompt, so
 * the web answers that none was requested; a native wrapper would put its
 * own `StoreReview` in with `setStoreReview`.
 */
import { debugLog } from './log';
import { platformIdentity, type PlatformKind } from './platform-identity';

export interface StoreReview {
  /** Asks for the platform's own rating prompt; true only when the request was made. */
  requestInAppReview(): Promise<boolean>;
  /** Opens the app's store listing with its review form (where the platform has a store). */
  openStoreListing(): Promise<void>;
}

/** The store ids (build settings): the App Store id of the app, and its Android package. */
export interface StoreIds {
  appStoreId: string;
  androidPackage: string;
}

const buildIds: StoreIds = {
  appStoreId: import.meta.env?.VITE_APP_STORE_ID ?? '',
  androidPackage: import.meta.env?.VITE_ANDROID_PACKAGE ?? '',
};

/** The review page of the app's listing on this platform, or none without a store id for it. */
export function storeListingUrl(platform: PlatformKind, ids: StoreIds): string | null {
  if (platform === 'ios' && ids.appStoreId) return `https://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}?action=write-review`;
  if (platform === 'android' && ids.androidPackage)
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidPackage)}&showAllReviews=true`;
  return null;
}

/** The web's store review: no in-app prompt; the listing opens in a new tab. */
export function webStoreReview(ids: StoreIds = buildIds, open: (url: string) => unknown = openInNewTab): StoreReview {
  return {
    requestInAppReview: async () => false,
    openStoreListing: async () => {
      const url = storeListingUrl(platformIdentity(), ids);
      if (url) open(url);
      else debugLog('no store listing for this platform');
    },
  };
}

function openInNewTab(url: string): void {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
}

let current: StoreReview = webStoreReview();

export function appStoreReview(): StoreReview {
  return current;
}

/** For tests and a native wrapper: the store review in use; null is the web's again. */
export function setStoreReview(review: StoreReview | null): void {
  current = review ?? webStoreReview();
}
