import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import type { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';
import { AdLogic } from '@/model/logic/ad-logic';

/** App-lifetime model of the cross-promotion module's start and the home screen's promotion slot. */
export class AdModel extends ChangeNotifier {
  context: BuildContext | null = null;
  /** The app shown in the home slot; none in this game. */
  homeAdDetail: AdDetailLocal | undefined;

  constructor(readonly logic: AdLogic = new AdLogic()) {
    super();
    logic.model = this;
  }

  /** First call only: starts the module, without waiting for it. */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
    void this.logic.init();
  }
}
