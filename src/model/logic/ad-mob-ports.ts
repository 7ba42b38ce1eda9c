/**
 * What the advertising logic needs from outside itself: the cross-promotion
 * module's pick and the promotion page that shows it. Types only: the app's
 * wiring (`composition/ad-mob.ts`) implements them, tests
 * hand in fakes.
 */
import type { BuildContext } from '@/platform/context';
import type { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';

export interface AdMobPorts {
  /** The app the cross-promotion module promotes now, or none. */
  showRandomAd(): Promise<AdDetailLocal | undefined>;
  /** Opens the promotion page for `app` with a countdown of `seconds`; settles once the page has closed. */
  startInternalAdPage(context: BuildContext, app: AdDetailLocal, seconds: number): Promise<unknown>;
}
