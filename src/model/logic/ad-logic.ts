/**
 * The app's side of the cross-promotion module: starts it, refreshes the home
 * screen's promotion slot (once the module has loaded its list, and whenever
 * the home screen shows again) and handles a tap on the slot's tile.
 */
import { AdManager } from '@/ad-manager-plugin/model/ad-manager';
import type { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import type { AdModel } from '@/model/provider/ad-model';
import { umengEvent } from '@/model/umeng/umeng-util';
import { FeedbackUtil } from '@/model/sound/feedback-util';

export class AdLogic {
  model: AdModel | null = null;

  async init(): Promise<void> {
    await AdManager.instance.init(() => this.updateAdStatus());
  }

  /** The module's start callback: its list is loaded. */
  updateAdStatus(): void {
    void this.updateHomeAd();
  }

  async updateHomeAd(): Promise<void> {
    umengEvent('update_home_ad');
    const app = await AdManager.instance.showRandomAd();
    const model = this.model;
    if (!model) return;
    model.homeAdDetail = app;
    model.refresh();
  }

  onHomeClickAd(app: AdDetailLocal): void {
    umengEvent('home_ad', { label: app.packageName });
    FeedbackUtil.click();
    AdManager.instance.clickAd(app);
  }
}
