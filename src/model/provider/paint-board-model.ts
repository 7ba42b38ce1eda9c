import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import type { BaseBrush } from '@/model/brush/base-brush';
import { PaintBoardLogic, type PaintBoardOptions } from '@/model/logic/paint-board-logic';

/** The drawing board's observable state; one per game screen. */
export class PaintBoardModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: PaintBoardLogic;
  /** True while the board takes no input; the board starts locked. */
  locked = true;

  constructor(options: PaintBoardOptions = {}) {
    super();
    this.logic = new PaintBoardLogic(this, options);
  }

  /** Acts on the first call only: keeps the context and sets up the pen. */
  setContext(context: BuildContext, pen: BaseBrush): void {
    if (this.context) return;
    this.context = context;
    this.logic.init(pen);
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
