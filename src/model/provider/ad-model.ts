import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { AdLogic } from '@/model/logic/ad-logic';

/** App-lifetime model of the home screen's promotion slot. */
export class AdModel extends ChangeNotifier {
  context: BuildContext | null = null;

  constructor(readonly logic: AdLogic = new AdLogic()) {
    super();
    logic.model = this;
  }

  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
    this.logic.init();
  }
}
