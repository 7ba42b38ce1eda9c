import type { AnimationController } from '@/platform/animation/animation-controller';
import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import type { SequenceAnimation } from '@/platform/animation/sequence';
import { LotteryLogic, ROTATE } from '@/model/logic/lottery-logic';
import type { LotteryPorts } from '@/model/logic/word-ports';
import type { WordModel } from './word-model';

/** The lottery wheel of one word screen: its controller, the current spin's rotation, and whether it turns. */
export class LotteryModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: LotteryLogic;
  /** The wheel view's controller, handed in by its first build. */
  controller: AnimationController | null = null;
  /** The rotation of the current spin, rebuilt for every spin; absent before the first. */
  rotateAnimation: SequenceAnimation | null = null;
  /** The wheel turns (from the start of the animation to its end). */
  spinning = false;

  constructor(
    readonly wordModel: WordModel,
    ports: LotteryPorts,
  ) {
    super();
    this.logic = new LotteryLogic(this, ports);
    wordModel.lotteryModel = this;
  }

  /** First call only: keeps the context and the wheel's controller. The wheel calls it on every build. */
  setContext(context: BuildContext, controller: AnimationController): void {
    if (this.context) return;
    this.context = context;
    this.controller = controller;
    this.logic.initAnimController();
  }

  /** How far the wheel is turned clockwise from rest, in radians. */
  get rotation(): number {
    return this.rotateAnimation?.number(ROTATE) ?? 0;
  }

  /** Leaving the screen mid-spin still stores the spin's result. */
  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
