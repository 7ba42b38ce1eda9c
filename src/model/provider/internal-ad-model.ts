import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import type { AdDetailLocal } from '@/ad-manager-plugin/model/bean/ad-detail-local';

/** State of the full-screen promotion page. */
export class InternalAdModel extends ChangeNotifier {
  context: BuildContext | null = null;
  secondsLeft: number;
  showClose = false;

  constructor(
    readonly adDetailLocal: AdDetailLocal,
    readonly startSeconds: number | undefined,
  ) {
    super();
    this.secondsLeft = startSeconds ?? -1;
  }

  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
  }
}
