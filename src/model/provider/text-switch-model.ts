/**
 * The guess ticker's state. The view reads:
 * - `currentTip`: the text on display (`isSuccess` paints it green), none at first;
 * - `scale` / `opacity`: the text change (1 → 0 as the old text leaves, 0 → 1 as the new one comes);
 * - `rotation`: the wiggle after a guess, in radians;
 * - `highlight`: opacity of the green background and the tick during a success.
 * It re-renders on the model and on the three controllers (`textController`,
 * `rotateController`, `rightController`).
 */
import type { BuildContext } from '@/platform/context';
import { ChangeNotifier } from '@/platform/observable';
import type { RoundData } from '@/model/logic/round-ports';
import { TextSwitchLogic, type TipText } from '@/model/logic/text-switch-logic';
import { AnimationController } from '@/platform/animation/animation-controller';
import { highlightOpacity, wiggleAngle } from './text-switch-anim';

export class TextSwitchModel extends ChangeNotifier {
  context: BuildContext | null = null;
  readonly logic: TextSwitchLogic;
  currentTip: TipText | null = null;
  nextTip: TipText | null = null;
  rightController: AnimationController | null = null;
  textController: AnimationController | null = null;
  rotateController: AnimationController | null = null;
  private _ownsControllers = false;

  /** `ports`: where the guesses are translated. */
  constructor(ports: Pick<RoundData, 'translate'>) {
    super();
    this.logic = new TextSwitchLogic(this, ports);
  }

  /**
   * First call only. The controllers are the screen's (1300, 200 and 300 ms);
   * when none are given the model makes and releases its own.
   */
  setContext(context: BuildContext, right?: AnimationController, text?: AnimationController, rotate?: AnimationController): void {
    if (this.context) return;
    this.context = context;
    this._ownsControllers = !right;
    this.rightController = right ?? new AnimationController({ duration: 1300 });
    this.textController = text ?? new AnimationController({ duration: 200 });
    this.rotateController = rotate ?? new AnimationController({ duration: 300 });
    this.logic.loadTranslationModel();
    this.logic.initAnimationController();
  }

  get scale(): number {
    return 1 - (this.textController?.value ?? 0);
  }

  get opacity(): number {
    return this.scale;
  }

  get rotation(): number {
    return wiggleAngle(this.rotateController?.value ?? 0);
  }

  get highlight(): number {
    return highlightOpacity(this.rightController?.value ?? 0);
  }

  override dispose(): void {
    this.logic.onStop();
    if (this._ownsControllers) {
      this.rightController?.dispose();
      this.textController?.dispose();
      this.rotateController?.dispose();
    }
    super.dispose();
  }
}
