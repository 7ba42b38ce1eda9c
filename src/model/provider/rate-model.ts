import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { RateLogic } from '@/model/logic/rate-logic';
import type { RatePorts } from '@/model/logic/rate-ports';

/** One showing of the rating dialog. */
export class RateModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: RateLogic;

  constructor(ports: RatePorts) {
    super();
    this.logic = new RateLogic(this, ports);
  }

  /** First call only: keeps the dialog's context. */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
  }
}
