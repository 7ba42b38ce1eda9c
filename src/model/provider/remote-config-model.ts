import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { INTERNAL_WITHIN_REWARDED_AD_OFFSET_TIME, REMOTE_DEFAULTS, RemoteConfigLogic } from '@/model/logic/remote-config-logic';

/** The one integer remote setting, read once per process; the default holds until then. */
export class RemoteConfigModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: RemoteConfigLogic;
  /** Seconds before the cross-promotion may stand in for a rewarded advert. */
  internalWithinRewardedAdOffsetTime = REMOTE_DEFAULTS[INTERNAL_WITHIN_REWARDED_AD_OFFSET_TIME];

  constructor() {
    super();
    this.logic = new RemoteConfigLogic(this);
  }

  /** First call only: reads the setting, then tells the listeners. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    await this.logic.initRemoteConfig();
    this.refresh();
  }
}
