import type { AnimationController } from '@/platform/animation/animation-controller';
import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import { LevelProgressLogic, type LevelBarPorts } from '@/model/logic/level-progress-logic';
import type { OverModel } from './over-model';

/** The results screen's level bar: the level and experience it shows while it counts the round's experience up. */
export class LevelProgressModel extends ChangeNotifier {
  context: BuildContext | null = null;
  /** The results screen's model; it registers itself when it gets its context. */
  overModel: OverModel | null = null;
  readonly logic: LevelProgressLogic;
  /** The level shown. */
  level = 1;
  /** The experience shown (in steps of 1 % of the level's requirement). */
  ex = 0;
  /** The experience the level shown needs (1 until the count begins, so the bar reads empty). */
  needEx = 1;
  /** The results screen's entry sequence, started once the count is done. */
  animationController: AnimationController | null = null;
  private _stopListening: (() => void) | null = null;

  constructor(ports: LevelBarPorts) {
    super();
    this.logic = new LevelProgressLogic(this, ports);
  }

  /** First call only: keeps the results screen's context. */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
  }

  bindOverModel(model: OverModel): void {
    this.overModel = model;
  }

  /** Keeps the entry sequence's controller; its completion makes the results screen valid. Every build hands it in again. */
  setAnimationController(controller: AnimationController): void {
    if (controller === this.animationController) return;
    this._stopListening?.();
    this.animationController = controller;
    this._stopListening = controller.addStatusListener((status) => {
      if (status === 'completed') this.overModel?.setValidState();
    });
  }

  /** How full the bar is: experience shown over experience needed. */
  get fraction(): number {
    return this.ex / this.needEx;
  }

  override dispose(): void {
    this.logic.dispose();
    this._stopListening?.();
    super.dispose();
  }
}
