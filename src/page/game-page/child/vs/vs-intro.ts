/**
 * The versus intro without its view: its tracks, the lightning loop, the
 * tilted split and the start of the race 2 s after the animation has ended.
 */
import { AnimationController } from '@/platform/animation/animation-controller';
import { Curves } from '@/platform/animation/curves';
import { Sequence, type SequenceAnimation } from '@/platform/animation/sequence';
import { appClock, type TimerHandle } from '@/platform/clock';
import type { VsAnimController } from '@/model/provider/game-model';

export const VS_HOLD_MS = 2000;
/** 18 degrees. */
export const SPLIT_ANGLE = 0.3141592653589793;

/** "role": distance the opponent still has to travel (px); "vs_scale", "opacity". */
export function vsSequence(screenWidth: number): Sequence {
  return new Sequence()
    .add('role', screenWidth, 0, 0, 500, Curves.ease)
    .add('vs_scale', 0, 1, 500, 1000, Curves.ease)
    .add('opacity', 0, 1, 500, 1000, Curves.ease);
}

/** Two quick flashes, a pause, one flash, a pause: 1.2 s, looped. */
export function lightningSequence(): Sequence {
  const steps: [number, number][] = [
    [0, 1],
    [1, 0],
    [0, 1],
    [1, 0],
    [0, 0],
    [0, 1],
    [1, 0],
    [0, 0],
  ];
  const sequence = new Sequence();
  steps.forEach(([from, to], i) => sequence.add('opacity', from, to, i * 150, (i + 1) * 150, Curves.ease));
  return sequence;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * The split of a W × H intro with status bar S and bottom bar B: a line
 * through the middle of the safe area rising 18° from left to right.
 */
export function splitGeometry(W: number, H: number, S: number, B: number): { middle: number; drop: number; top: Point[]; bottom: Point[] } {
  const middle = S + (H - S - B) / 2;
  const drop = (W / 2) * Math.tan(SPLIT_ANGLE);
  return {
    middle,
    drop,
    top: [
      { x: 0, y: 0 },
      { x: 0, y: middle + drop },
      { x: W, y: middle - drop },
      { x: W, y: 0 },
    ],
    bottom: [
      { x: 0, y: H },
      { x: 0, y: middle + drop },
      { x: W, y: middle - drop },
      { x: W, y: H },
    ],
  };
}

/**
 * The CSS angle of a gradient running from the top-left to the bottom-right
 * corner of a W × H box, its colours constant across that diagonal.
 */
export function diagonalAngle(W: number, H: number): number {
  if (!(W > 0 && H > 0)) return 135;
  return 180 - (Math.atan2(W, H) * 180) / Math.PI;
}

export function polygon(points: readonly Point[]): string {
  return `polygon(${points.map((p) => `${p.x}px ${p.y}px`).join(', ')})`;
}

/** The round as the intro sees it. */
export interface VsRound {
  setVsAnimController(controller: VsAnimController | null): void;
  logic: { start(): void };
}

export class VsIntro {
  readonly controller = new AnimationController();
  readonly animation: SequenceAnimation;
  private _startTimer: TimerHandle | null = null;
  private _attached = false;
  private readonly _offStatus: () => void;

  constructor(
    private readonly _round: VsRound,
    screenWidth: number,
  ) {
    this.animation = vsSequence(screenWidth).animate(this.controller);
    this._offStatus = this.controller.addStatusListener((status) => {
      if (status !== 'completed' || !this._attached) return;
      appClock().clearTimeout(this._startTimer);
      this._startTimer = appClock().setTimeout(() => {
        this._startTimer = null;
        this._round.logic.start();
      }, VS_HOLD_MS);
    });
  }

  /** Registers the controller; the round runs it 500 ms after the intro shows. */
  attach(): void {
    this._attached = true;
    this._round.setVsAnimController(this.controller);
  }

  /** Removed: the round forgets the controller and the race is never started from here. */
  dispose(): void {
    this._attached = false;
    this._round.setVsAnimController(null);
    appClock().clearTimeout(this._startTimer);
    this._startTimer = null;
    this._offStatus();
    this.controller.dispose();
  }
}
