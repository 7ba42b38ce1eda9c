/*
 * Holds the advert flags and banner height next to the logic object that works on them through a
 * reference back to this model. Nothing starts in the constructor; the first context does that.
 */
import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { AdMobLogic } from '@/model/logic/ad-mob-logic';
import type { AdMobPorts } from '@/model/logic/ad-mob-ports';
import { GlobalModel } from './global-model';
import { RemoteConfigModel } from './remote-config-model';

/** App-lifetime state of the mobile adverts; started by the home screen. */
export class AdMobModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: AdMobLogic;
  remoteConfigModel: RemoteConfigModel | null = null;
  globalModel: GlobalModel | null = null;
  isBanner = false;
  bannerHeight = 0;
  isRewarded = false;
  isInterstitial = false;
  isVersionBlocked = false;

  constructor(ports: AdMobPorts) {
    super();
    this.logic = new AdMobLogic(this, ports);
  }

  setContext(context: BuildContext): void {
    // Later contexts are ignored, so the adverts are set up once per model.
    if (this.context) return;
    this.context = context;
    // Both models are stored before `initAd`, so the logic finds them set from its first call.
    this.remoteConfigModel = context.read(RemoteConfigModel);
    this.globalModel = context.read(GlobalModel);
    this.logic.initAd();
    void this.logic.getConfig();
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
