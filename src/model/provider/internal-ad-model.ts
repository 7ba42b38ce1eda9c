import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import type { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { InternalAdLogic } from '@/model/logic/internal-ad-logic';
import { AdMobModel } from './ad-mob-model';

/** State of the full-screen promotion page: its app, its countdown and whether it may be closed. */
export class InternalAdModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: InternalAdLogic;
  adMobModel: AdMobModel | null = null;
  /** Seconds still to wait. */
  secondsLeft: number;
  showClose = false;

  /** `startSeconds`: the countdown's length; 0 or less, none. */
  constructor(
    readonly adDetailLocal: AdDetailLocal,
    readonly startSeconds: number,
  ) {
    super();
    this.logic = new InternalAdLogic(this);
    this.secondsLeft = startSeconds;
  }

  /** First call only: sends the page's event, keeps banners off and starts the countdown. */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
    this.adMobModel = context.read(AdMobModel);
    this.logic.init();
    this.logic.startCountdown();
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
