/**
 * One explanation overlay of the tutorial, without its view: the entry
 * animation, the 3-second countdown, the single advance and the exit, after
 * which the round moves to the next step. The view reads the animated fields
 * and `count`, and calls `next()` on a tap.
 */
import { AnimationController } from '@/platform/animation/animation-controller';
import { Curves, elasticOut } from '@/platform/animation/curves';
import { Offset, Sequence, type SequenceAnimation } from '@/platform/animation/sequence';
import { appClock, type TimerHandle } from '@/platform/clock';
import { ChangeNotifier } from '@/platform/observable';

export type TutorialStepIndex = 1 | 2 | 3;

/** What an overlay asks of the round. */
export interface TutorialRound {
  nextTutorial(): void;
  showTutorialTopBg(): void;
  showTop(): void;
  hideTutorialTopBg(): void;
}

export const COUNT_FROM = 3;
export const COUNT_TICK_MS = 1000;
export const SHOW_DELAY_MS = 500;

/** The entry of each overlay; tip offsets in design units. */
export function entrySequence(step: TutorialStepIndex): Sequence {
  const ease = Curves.ease;
  if (step === 1) {
    return new Sequence()
      .add('topic_scale', 0, 1, 0, 500, elasticOut(0.8))
      .add('tip_opacity', 0, 1, 400, 500, ease)
      .add('tip_offset', Offset.of(0, 20), Offset.zero, 400, 900, elasticOut(0.4));
  }
  return new Sequence()
    .add('top_opacity', 0, 1, 0, 500, ease)
    .add('bg_opacity', 0, 1, 500, 800, ease)
    .add('tip_opacity', 0, 1, 800, 900, ease)
    .add('tip_offset', Offset.of(0, 20), Offset.zero, 800, 1300, elasticOut(0.4));
}

/** The exit; `flight` (px) is where step 1's topic copy flies to. */
export function exitSequence(step: TutorialStepIndex, flight: Offset = Offset.zero): Sequence {
  if (step === 1) {
    return new Sequence().add('topic_offset', Offset.zero, flight, 0, 250, Curves.ease).add('content_opacity', 1, 0, 0, 150, Curves.ease);
  }
  return new Sequence().add('content_opacity', 1, 0, 0, 400, Curves.ease);
}

export class TutorialStep extends ChangeNotifier {
  readonly entryController = new AnimationController();
  readonly exitController = new AnimationController();
  readonly entry: SequenceAnimation;
  exit: SequenceAnimation | null = null;
  /** What the button shows: 3 until the countdown delivers a value. */
  count = COUNT_FROM;
  private _count = COUNT_FROM;
  private _advanced = false;
  private _started = false;
  private _countTimer: TimerHandle | null = null;
  private _showTimer: TimerHandle | null = null;

  constructor(
    readonly step: TutorialStepIndex,
    private readonly _round: TutorialRound,
    /** Measures step 1's flight when its exit starts (px). */
    private readonly _measureFlight: () => Offset = () => Offset.zero,
  ) {
    super();
    this.entry = entrySequence(step).animate(this.entryController);
  }

  get advanced(): boolean {
    return this._advanced;
  }

  /** Runs the entry (once, when the overlay is first shown). */
  start(): void {
    if (this._started || this.disposed) return;
    this._started = true;
    if (this.step !== 1) {
      this._showTimer = appClock().setTimeout(() => {
        this._showTimer = null;
        if (this.step === 2) this._round.showTutorialTopBg();
        else this._round.showTop();
      }, SHOW_DELAY_MS);
    }
    void this.entryController.forward().then(() => {
      if (this.entryController.status === 'completed') this._initTimer();
    });
  }

  private _initTimer(): void {
    if (this._advanced || this.disposed) return;
    this._countTimer = appClock().setInterval(() => {
      this._count--;
      this.count = this._count;
      this.refresh();
      if (this._count <= 0) this.next();
    }, COUNT_TICK_MS);
  }

  /** The button, the highlighted element or the countdown's end: advances once. */
  next(): void {
    if (this._advanced || this.disposed) return;
    this._advanced = true;
    appClock().clearInterval(this._countTimer);
    this._countTimer = null;
    if (this.step === 3) {
      // ended before its frame call: the real top panel must still come up for the race
      if (this._showTimer != null) {
        appClock().clearTimeout(this._showTimer);
        this._showTimer = null;
        this._round.showTop();
      }
      this._round.hideTutorialTopBg();
    }
    this._startExitAnim();
  }

  private _startExitAnim(): void {
    this.exit = exitSequence(this.step, this.step === 1 ? this._measureFlight() : Offset.zero).animate(this.exitController);
    this.refresh();
    void this.exitController.forward().then(() => {
      if (this.exitController.status === 'completed' && !this.disposed) this._round.nextTutorial();
    });
  }

  // The animated fields, at the active controller's time.

  get topicScale(): number {
    return this.step === 1 ? this.entry.number('topic_scale') : 1;
  }

  get topicOffset(): Offset {
    return this.step === 1 && this.exit ? this.exit.offset('topic_offset') : Offset.zero;
  }

  /** The dim's opacity: step 1 is dimmed from the start. */
  get bgOpacity(): number {
    if (this.exit) return this.exit.number('content_opacity');
    return this.step === 1 ? 1 : this.entry.number('bg_opacity');
  }

  get topOpacity(): number {
    if (this.step === 1) return 1;
    if (this.exit && this.step === 2) return this.exit.number('content_opacity');
    return this.entry.number('top_opacity');
  }

  get tipOpacity(): number {
    return this.exit ? this.exit.number('content_opacity') : this.entry.number('tip_opacity');
  }

  /** Design units. */
  get tipOffset(): Offset {
    return this.entry.offset('tip_offset');
  }

  override dispose(): void {
    appClock().clearInterval(this._countTimer);
    appClock().clearTimeout(this._showTimer);
    this._countTimer = null;
    this._showTimer = null;
    this.entryController.dispose();
    this.exitController.dispose();
    super.dispose();
  }
}

/** The hand's loop: to (−20, 20) units and back, 1 s. */
export function handSequence(): Sequence {
  return new Sequence().add('offset', Offset.zero, Offset.of(-20, 20), 0, 500).add('offset', Offset.of(-20, 20), Offset.zero, 500, 1000);
}
