import type { AnimFile } from './anim-file';
import { animationEnded, composePose, layerValues, mixValues, type LayerPose } from './evaluate';

export interface PlaybackFrame {
  pose: LayerPose[];
  /** The name of a once-only animation that reached its end at this frame (reported once per play). */
  ended: string | null;
}

/**
 * Which animation plays since when, with an optional cross-fade from the
 * previous one. Times are milliseconds on any steady clock.
 */
export class AnimPlayback {
  private _animation: string;
  private _startedAt: number;
  private _previous: { animation: string; startedAt: number } | null = null;
  private _mixStartedAt = 0;
  private _endReported = false;

  constructor(
    readonly file: AnimFile,
    animation: string,
    now: number,
    /** Seconds of blending from the old animation into a new one. */
    readonly mixSeconds = 0,
  ) {
    this._animation = animation;
    this._startedAt = now;
  }

  get animation(): string {
    return this._animation;
  }

  /** Starts `animation` from its beginning, blending from the current one when mixing is set. */
  play(animation: string, now: number): void {
    if (this.mixSeconds > 0) {
      this._previous = { animation: this._animation, startedAt: this._startedAt };
      this._mixStartedAt = now;
    }
    this._animation = animation;
    this._startedAt = now;
    this._endReported = false;
  }

  /** True once nothing moves any more: a once-only animation at its end with no blend running. */
  isStill(now: number): boolean {
    const clip = this.file.animations[this._animation];
    const ended = !clip || (!clip.loop && (now - this._startedAt) / 1000 >= clip.duration);
    const mixing = this._previous !== null && (now - this._mixStartedAt) / 1000 < this.mixSeconds;
    return ended && !mixing;
  }

  frame(now: number): PlaybackFrame {
    const time = (now - this._startedAt) / 1000;
    let values = layerValues(this.file, this._animation, time);
    if (this._previous) {
      const weight = (now - this._mixStartedAt) / 1000 / this.mixSeconds;
      if (weight >= 1) {
        this._previous = null;
      } else {
        const from = layerValues(this.file, this._previous.animation, (now - this._previous.startedAt) / 1000);
        values = mixValues(from, values, weight);
      }
    }
    let ended: string | null = null;
    if (!this._endReported && animationEnded(this.file, this._animation, time)) {
      this._endReported = true;
      ended = this._animation;
    }
    return { pose: composePose(this.file, values), ended };
  }
}
