/**
 * Fakes for headless tests of the advertising logic: a cross-promotion module
 * that offers the app a test sets, and a promotion page that stays open until
 * the test closes it.
 */
import type { BuildContext } from '@/platform/context';
import type { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import type { AdMobPorts } from '@/model/logic/ad-mob-ports';
import { deferred, type Deferred } from '@/platform/testing/deferred';

/** An ad settings document as the cloud serves it: rewarded adverts on, no pauses, no version blocked. */
export const SERVED_AD_SETTINGS = {
  show_banner: false,
  show_insert_ad: false,
  show_rewarded_ad: true,
  insert_ad_offset_time: 40,
  rewarded_ad_offset_time: 0,
  block_ad_version_name: [] as string[],
  type: 1,
};

export class FakeAdMobPorts implements AdMobPorts {
  /** What `showRandomAd` answers; none, as the module in this game, unless a test sets one. */
  promoted: AdDetailLocal | undefined;
  /** Every page opened, with its countdown; `closed` closes it. */
  readonly pages: { app: AdDetailLocal; seconds: number; closed: Deferred<void> }[] = [];

  async showRandomAd(): Promise<AdDetailLocal | undefined> {
    return this.promoted;
  }

  startInternalAdPage(_context: BuildContext, app: AdDetailLocal, seconds: number): Promise<unknown> {
    const closed = deferred<void>();
    this.pages.push({ app, seconds, closed });
    return closed.promise;
  }
}
