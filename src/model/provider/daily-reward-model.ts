import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { BoxData } from '@/model/bean/box-data';
import { DailyRewardLogic } from '@/model/logic/daily-reward-logic';
import type { DailyRewardPorts } from '@/model/logic/daily-reward-ports';

export type DailyTip = 'daily_tip_choose' | 'daily_tip_ad';

/** One showing of the daily box dialog. */
export class DailyRewardModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: DailyRewardLogic;
  /** The message key of the tip under the boxes. */
  tip: DailyTip = 'daily_tip_choose';
  /** The coins of the latest opening. */
  coin = 0;
  /** False while a box is being decided or opened. */
  clickable = true;
  readonly boxes = [new BoxData(1), new BoxData(2), new BoxData(3)] as const;
  /** The boxes opened in this showing, by index. */
  readonly opened = new Set<number>();

  constructor(ports: DailyRewardPorts) {
    super();
    this.logic = new DailyRewardLogic(this, ports);
  }

  /** First call only: keeps the dialog's context and sets the first tip. */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
    this.logic.getTipText();
  }

  override dispose(): void {
    super.dispose();
    this.logic.dispose();
  }
}
