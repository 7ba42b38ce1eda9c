/*
 * Exercises the web review with its own ids and opener, so neither the build settings nor a real
 * browser tab is involved. The platform kind is read when openStoreListing runs, so it is set
 * beforehand. That override is module state, hence the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setPlatformIdentity } from './platform-identity';
import { storeListingUrl, webStoreReview } from './store-review';

const ids = { appStoreId: '1234567', androidPackage: 'com.example.pictova' };

afterEach(() => setPlatformIdentity(null));

describe('the store review on the web', () => {
  it('has no in-app prompt to request', async () => {
    for (const kind of ['ios', 'android', 'other'] as const) {
      setPlatformIdentity(kind);
      expect(await webStoreReview(ids, () => {}).requestInAppReview()).toBe(false);
    }
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id1234567?action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id=com.example.pictova&showAllReviews=true'],
    ['other', null],
  ] as const)('on %s opens the listing %s', async (kind, url) => {
    setPlatformIdentity(kind);
    const opened: string[] = [];
    await webStoreReview(ids, (page) => opened.push(page)).openStoreListing();
    // On 'other' there is no address, so the opener is not called and the list stays empty.
    expect(opened).toEqual(url ? [url] : []);
  });

  it('opens nothing without the store id of the platform', () => {
    // The other platform's id stays set, which shows that it is not used as a substitute.
    expect(storeListingUrl('ios', { ...ids, appStoreId: '' })).toBeNull();
    expect(storeListingUrl('android', { ...ids, androidPackage: '' })).toBeNull();
  });
});
