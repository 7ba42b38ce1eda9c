import { appClock, type TimerHandle } from '@/platform/clock';
import { RECORDING_SPACE, type Data, type PaintBoardData } from '@/model/bean/paint-board-data';
import type { Offset } from '@/utils/offset';
import { type Canvas, Paint } from '@/utils/canvas';
import { w } from '@/platform/screen';
import type { BaseBrush } from '@/model/brush/base-brush';
import { PointCanvas, type SurfaceFactory } from '@/utils/point-canvas';
import type { RestorePaintBoardModel } from '@/model/provider/restore-paint-board-model';

export interface RestorePaintBoardOptions {
  /** The pen width in board pixels (4 design units; path pens stroke half of it). */
  strokeWidth?: number;
  createSurface?: SurfaceFactory;
}

/** The longest wait between two moves of the pen; a longer interval is walked in even steps. */
export const REPLAY_STEP_MS = 20;

/**
 * Replays a recorded drawing point by point with its recorded timing. Each
 * point is drawn one recorded interval after the one before, strokes follow
 * each other without a pause, and the end is reported once per recording.
 * Recordings keep only the points where a stroke bends or changes pace, so an
 * interval longer than `REPLAY_STEP_MS` is drawn in even steps along the
 * straight line to its point, as the finger went.
 */
export class RestorePaintBoardLogic {
  endCallback: ((recognised: boolean) => void) | null = null;
  strokes: readonly PaintBoardData[] = [];
  lastTime = 0;
  strokeIndex = 0;
  pointIndex = 0;
  endValue = false;
  timer: TimerHandle | null = null;
  paused = false;
  stopped = false;
  pointCanvas: PointCanvas | null = null;
  scale = 0;
  ended = false;
  /** Steps already drawn towards the point at `pointIndex`. */
  step = 0;

  private readonly _strokeWidth?: number;
  private readonly _createSurface?: SurfaceFactory;

  constructor(
    readonly model: RestorePaintBoardModel,
    options: RestorePaintBoardOptions = {},
  ) {
    this._strokeWidth = options.strokeWidth;
    this._createSurface = options.createSurface;
  }

  init(pen: BaseBrush): void {
    this.scale = Math.min(this.model.width, this.model.height) / RECORDING_SPACE;
    const paint = new Paint();
    paint.antiAlias = true;
    paint.color = 0xff000000;
    paint.style = 'fill';
    paint.strokeWidth = this._strokeWidth ?? w(4);
    paint.strokeCap = 'round';
    this.pointCanvas = new PointCanvas(pen, paint, this._createSurface);
  }

  /** Takes a recording and whether it counts as recognised. */
  setData(drawing: Data | readonly PaintBoardData[], recognised: boolean): void {
    this.strokes = 'strokes' in drawing ? drawing.strokes : drawing;
    this.endValue = recognised;
    this.lastTime = 0;
    this.strokeIndex = 0;
    this.pointIndex = 0;
    this.step = 0;
    this.ended = false;
  }

  start(): void {
    this.lastTime = 0;
    this.strokeIndex = 0;
    this.pointIndex = 0;
    this.step = 0;
    this._launchOffset();
  }

  pause(): void {
    if (this.paused) return;
    this._cancelTimer();
    this.paused = true;
  }

  /** Goes on at once: the point that was waiting is drawn without the rest of its wait. */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this._launchOffset();
  }

  /** Final: nothing more is drawn or reported for the life of the board. */
  stop(): void {
    if (this.stopped) return;
    this._cancelTimer();
    this.stopped = true;
  }

  clear(): void {
    this.pointCanvas?.clear();
    this.model.refresh();
  }

  dispose(): void {
    this.stop();
    this.pointCanvas?.dispose();
  }

  onDraw(canvas: Canvas, pixelRatio = 1): void {
    if (!this.pointCanvas) return;
    this.pointCanvas.setSize(this.model.width, this.model.height, pixelRatio);
    this.pointCanvas.onDraw(canvas);
  }

  private _launchOffset(): void {
    // iterative, so a run of empty strokes does not recurse
    for (;;) {
      if (this.paused || this.stopped) return;
      if (this.strokeIndex >= this.strokes.length) {
        // a recording without strokes ends at once rather than leave the opponent waiting
        if (this.endCallback && !this.ended) {
          this.ended = true;
          this.endCallback(this.endValue);
        }
        return;
      }
      const points = this.strokes[this.strokeIndex].points;
      if (this.pointIndex >= points.length) {
        this.lastTime = 0;
        this.strokeIndex++;
        this.pointIndex = 0;
        continue;
      }
      const k = this.pointIndex;
      const point = points[k];
      const interval = point.time - this.lastTime;
      const steps = k > 0 && interval > REPLAY_STEP_MS ? Math.ceil(interval / REPLAY_STEP_MS) : 1;
      if (this.step < steps - 1) {
        // on the way to the point: where the line to it is at this step
        const from = points[k - 1].offset;
        const f = (this.step + 1) / steps;
        this._onMove(this._convertOffset({ x: from.x + (point.offset.x - from.x) * f, y: from.y + (point.offset.y - from.y) * f }));
        const at = (n: number) => Math.round((n * interval) / steps);
        this._wait(at(this.step + 1) - at(this.step));
        this.step++;
        return;
      }
      const position = this._convertOffset(point.offset);
      if (k === 0) {
        this._onDown(position);
        if (points.length === 1) this._onUp(position);
      } else if (k === points.length - 1) {
        this._onUp(position);
      } else {
        this._onMove(position);
      }
      this.pointIndex = k + 1;
      const walked = Math.round(((steps - 1) * interval) / steps);
      this.step = 0;
      this.lastTime = point.time;
      this._wait(interval - walked);
      return;
    }
  }

  private _wait(ms: number): void {
    this._cancelTimer();
    this.timer = appClock().setTimeout(
      () => {
        this.timer = null;
        this._launchOffset();
      },
      Math.max(0, ms),
    );
  }

  private _convertOffset(offset: Offset): Offset {
    return { x: offset.x * this.scale, y: offset.y * this.scale };
  }

  private _onDown(point: Offset): void {
    this.pointCanvas?.onDown(point);
    this.model.refresh();
  }

  private _onMove(point: Offset): void {
    this.pointCanvas?.onMove(point);
    this.model.refresh();
  }

  private _onUp(point: Offset): void {
    this.pointCanvas?.onUp(point);
    this.model.refresh();
  }

  private _cancelTimer(): void {
    if (this.timer !== null) appClock().clearTimeout(this.timer);
    this.timer = null;
  }
}
