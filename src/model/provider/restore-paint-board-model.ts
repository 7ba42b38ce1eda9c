import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { RestorePaintBoardLogic, type RestorePaintBoardOptions } from '@/model/logic/restore-paint-board-logic';
import { OtherPlayerModel } from './other-player-model';

/** The replay board's observable state; one per replay board. */
export class RestorePaintBoardModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: RestorePaintBoardLogic;
  width = 0;
  height = 0;

  constructor(options: RestorePaintBoardOptions = {}) {
    super();
    this.logic = new RestorePaintBoardLogic(this, options);
  }

  /** Acts on the first call only: keeps the board's size and registers with the opponent. */
  setContext(context: BuildContext, width: number, height: number): void {
    if (this.context) return;
    this.context = context;
    this.width = width;
    this.height = height;
    context.maybeRead(OtherPlayerModel)?.setRestorePaintBoardModel(this);
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
