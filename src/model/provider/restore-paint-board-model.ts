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
  private _sized = false;

  constructor(options: RestorePaintBoardOptions = {}) {
    super();
    this.logic = new RestorePaintBoardLogic(this, options);
  }

  /** Acts on the first call only: the board's size as it shows. */
  setSize(width: number, height: number): void {
    if (this._sized) return;
    this._sized = true;
    this.width = width;
    this.height = height;
  }

  /** Acts on the first call only: keeps the board's size and registers with the opponent above it (a board the round does not pair itself). */
  setContext(context: BuildContext, width: number, height: number): void {
    if (this.context) return;
    this.context = context;
    this.setSize(width, height);
    context.maybeRead(OtherPlayerModel)?.setRestorePaintBoardModel(this);
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
