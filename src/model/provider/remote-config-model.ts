import type { BuildContext } from '@/platform/context';
import { debugLog } from '@/platform/log';
import { ChangeNotifier } from '@/platform/observable';
import { RemoteConfigLogic } from '@/model/logic/remote-config-logic';

/** The one integer remote setting. */
export class RemoteConfigModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: RemoteConfigLogic;
  internalWithinRewardedAdOffsetTime = 10;

  constructor() {
    super();
    this.logic = new RemoteConfigLogic(this);
  }

  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    await this.logic.setDefaults();
    try {
      await this.logic.fetch();
    } catch (error) {
      debugLog('remote settings fetch failed', error);
    }
    this.internalWithinRewardedAdOffsetTime = this.logic.getInt('internal_within_rewarded_ad_offset_time');
    this.refresh();
  }
}
