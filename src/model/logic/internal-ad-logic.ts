/**
 * The promotion page's behaviour: its event, the countdown after which it may
 * be closed, and the go-play button that opens the promoted app's store page.
 */
import { appClock, type TimerHandle } from '@/platform/clock';
import { appNavigator, routeOf } from '@/platform/navigator';
import { AdManager } from '@/ad-manager-plugin/model/ad-manager';
import type { InternalAdModel } from '@/model/provider/internal-ad-model';
import { umengEvent } from '@/model/umeng/umeng-util';

export class InternalAdLogic {
  private _timer: TimerHandle | null = null;

  constructor(readonly model: InternalAdModel) {}

  private get _eventParameters(): Record<string, string> {
    return { time: String(this.model.startSeconds), packageName: this.model.adDetailLocal.packageName };
  }

  init(): void {
    umengEvent('showInternal_ad_page', { map: this._eventParameters });
    this.model.adMobModel?.logic.updateAllowBannerStatus(false);
  }

  /** Once a second until no second is left; a page with no seconds to wait may be closed at once. */
  startCountdown(): void {
    const model = this.model;
    model.secondsLeft = model.startSeconds;
    if (model.secondsLeft <= 0) {
      model.showClose = true;
      model.refresh();
      return;
    }
    this._timer = appClock().setInterval(() => {
      model.secondsLeft -= 1;
      if (model.secondsLeft <= 0) {
        model.showClose = true;
        this._stop();
      }
      model.refresh();
    }, 1000);
  }

  /** The go-play button; the page stays open. */
  onInstall(): void {
    umengEvent('internal_ad_go_play', { map: this._eventParameters });
    AdManager.instance.clickAd(this.model.adDetailLocal);
  }

  /** The close button: leaves the page, once it may be closed. */
  onClose(): void {
    const context = this.model.context;
    const route = context ? routeOf(context) : undefined;
    if (route && this.model.showClose) appNavigator().popRoute(route);
  }

  /** The system back key: only once the page may be closed. */
  onWillPop(): boolean {
    return this.model.showClose;
  }

  dispose(): void {
    this._stop();
    this.model.adMobModel?.logic.updateAllowBannerStatus(true);
  }

  private _stop(): void {
    appClock().clearInterval(this._timer);
    this._timer = null;
  }
}
