/**
 * The guess ticker: wrong guesses are shown one a second, each once per word;
 * a matched word starts the success sequence, whose steps go to the listener
 * (the player's side) and are awaited one by one.
 */
import { appClock, type TimerHandle } from '@/platform/clock';
import { debugLog } from '@/platform/log';
import type { TextSwitchModel } from '@/model/provider/text-switch-model';
import type { RoundData } from './round-ports';

/**
 * One text for the ticker, unchangeable once built. The private constructor leaves the two
 * factories as the only way to make one, so the success flag is always chosen by name.
 */
export class TipText {
  private constructor(
    readonly text: string,
    readonly isSuccess: boolean,
  ) {}

  static success(text: string): TipText {
    return new TipText(text, true);
  }

  static failure(text: string): TipText {
    return new TipText(text, false);
  }
}

/** The success sequence's steps, in this order: 0, +100, +500, +500 ms. */
export interface TextSwitchListener {
  /**
   * The next step's timer starts only once the returned promise settles, so a handler that takes
   * 200 ms moves all later steps back by 200 ms.
   */
  onTextSuccess(): void | Promise<void>;
  onStartAnim(): void | Promise<void>;
  onTextContinue(): void | Promise<void>;
  onTextNext(): void | Promise<void>;
}

/**
 * Counted from the moment a guess is put up; the next label's translation time comes on top.
 */
export const GUESS_STEP_MS = 1000;
export const SUCCESS_ANIM_DELAY_MS = 100;
export const SUCCESS_CONTINUE_MS = 500;
export const SUCCESS_NEXT_MS = 500;

export class TextSwitchLogic {
  /**
   * Labels already shown stay here until `clear`, which is what keeps a repeated guess from
   * appearing twice.
   */
  labels: string[] = [];
  index = 0;
  looping = false;
  /**
   * While true, new guesses and further successes are ignored.
   */
  success = false;
  listener: TextSwitchListener | null = null;
  /**
   * The guess loop and the success steps share this one timer, so scheduling a success step also
   * ends the wait for the next guess.
   */
  private _timer: TimerHandle | null = null;
  /** Bumped by `clear` and `onStop`, so a translation that lands after it is dropped. */
  private _generation = 0;

  constructor(
    readonly model: TextSwitchModel,
    private readonly _ports: Pick<RoundData, 'translate'>,
  ) {}

  /** Translations go through the ports; nothing to open. */
  loadTranslationModel(): void {}

  initAnimationController(): void {
    const text = this.model.textController;
    text?.addStatusListener((status) => {
      if (status === 'completed') {
        // The old text is fully shrunk at this point, so the swap is not seen; the reverse run
        // then grows the new one.
        this.model.currentTip = this.model.nextTip;
        this.model.refresh();
        void text.reverse(1);
      } else if (status === 'dismissed' && !this.success) {
        void this.model.rotateController?.forward(0);
      }
    });
  }

  addErrorLabels(labels: readonly string[]): void {
    if (this.success) return;
    for (const label of labels) if (!this.labels.includes(label)) this.labels.push(label);
    // After a finished loop the index equals the old queue length, so a restart begins with the
    // first new label.
    if (!this.looping) void this._changeLabelLoop();
  }

  async addSuccessLabel(label: string): Promise<void> {
    if (this.success) return;
    // Set before the first await, so a guess whose translation is still running sees it and gives
    // up.
    this.success = true;
    await this._successTip(label);
  }

  clear(): void {
    this._cancelTimer();
    this._reset();
  }

  onStop(): void {
    this._generation++;
    this._cancelTimer();
  }

  private async _changeLabelLoop(): Promise<void> {
    if (this.index >= this.labels.length) {
      this.looping = false;
      return;
    }
    this.looping = true;
    const generation = this._generation;
    const text = await this._translation(this.labels[this.index]);
    // Checked after the await, because a clear, a stop or a success may have come during the
    // translation.
    if (generation !== this._generation || this.success) return;
    this._addTip(TipText.failure(`${text}?`));
    this._timer = appClock().setTimeout(() => {
      this._timer = null;
      // Advanced only when the step is over, so until then the index points at the label on
      // display.
      this.index++;
      void this._changeLabelLoop();
    }, GUESS_STEP_MS);
  }

  /** The label in the player's language; the label itself when that fails. */
  private async _translation(label: string): Promise<string> {
    try {
      return await this._ports.translate(this.model.context, label);
    } catch (error) {
      debugLog('translation failed', label, error);
      return label;
    }
  }

  private _addTip(tip: TipText): void {
    // Must precede the animation, whose completion reads `nextTip`. A tip arriving in
    // mid-animation overwrites it and restarts the run.
    this.model.nextTip = tip;
    this.model.refresh();
    this._startTextAnim();
  }

  private _startTextAnim(): void {
    const text = this.model.textController;
    if (text) void text.forward(0);
    else {
      // Without a controller there is no completion to wait for, so the tip is swapped at once.
      this.model.currentTip = this.model.nextTip;
      this.model.refresh();
    }
  }

  private async _successTip(label: string): Promise<void> {
    const generation = this._generation;
    const text = await this._translation(label);
    if (generation !== this._generation) {
      // The sequence will not run, so the flag is released here for the next success.
      this.success = false;
      return;
    }
    this._addTip(TipText.success(`${text}?`));
    await this.listener?.onTextSuccess();
    this._schedule(SUCCESS_ANIM_DELAY_MS, async () => {
      void this.model.rightController?.forward(0);
      await this.listener?.onStartAnim();
      this._schedule(SUCCESS_CONTINUE_MS, async () => {
        await this.listener?.onTextContinue();
        this._schedule(SUCCESS_NEXT_MS, async () => {
          // Released before the call, so the listener can already add guesses for the next word.
          this.success = false;
          await this.listener?.onTextNext();
        });
      });
    });
  }

  private _schedule(ms: number, step: () => Promise<void>): void {
    this._cancelTimer();
    this._timer = appClock().setTimeout(() => {
      this._timer = null;
      void step();
    }, ms);
  }

  private _cancelTimer(): void {
    appClock().clearTimeout(this._timer);
    this._timer = null;
  }

  private _reset(): void {
    this._generation++;
    this.labels = [];
    this.index = 0;
    // A loop cut short by a success or a stop leaves this true, and no new loop could start
    // without the reset.
    this.looping = false;
    // The empty tip runs the usual change, so the old text shrinks away.
    this._addTip(TipText.failure(''));
  }
}
