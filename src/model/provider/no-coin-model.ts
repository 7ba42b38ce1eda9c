import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { NoCoinLogic } from '@/model/logic/no-coin-logic';
import type { NoCoinPorts } from '@/model/logic/no-coin-ports';

/** One showing of the no-coin dialog: its colour grid, absent until read. */
export class NoCoinModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: NoCoinLogic;
  colorList: readonly number[] | null = null;

  constructor(ports: NoCoinPorts) {
    super();
    this.logic = new NoCoinLogic(this, ports);
  }

  /** Reads the grid on the first call; the dialog calls it on every build. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    await this.logic.getWordColorList();
  }
}
