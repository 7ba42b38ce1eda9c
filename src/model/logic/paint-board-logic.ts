import { appClock, type TimerHandle } from '@/platform/clock';
import { PaintBoardData, PointData } from '@/model/bean/paint-board-data';
import type { Offset } from '@/utils/offset';
import { Canvas, Paint } from '@/utils/canvas';
import type { BaseBrush } from '@/model/brush/base-brush';
import { SoundPlayer } from '@/model/sound/sound-player';
import { w } from '@/platform/screen';
import { PointCanvas, type SurfaceFactory } from '@/utils/point-canvas';
import type { Size } from '@/utils/point-utils';
import { prepareDrawing } from '@/utils/tflite/prepare-drawing';
import type { PaintBoardListener } from './paint-board-listener';
import type { PaintBoardModel } from '@/model/provider/paint-board-model';

/** One pointer sample as the board sees it: device id and position in board pixels. */
export interface BoardPointerEvent {
  readonly device: number;
  readonly position: Offset;
}

/** The looped pencil sound (the app's sound player fits). */
export interface PencilSound {
  playSoundPool(name: string, options?: { loop?: boolean }): unknown;
  stopSoundPool(name: string): void;
}

export const WRITING_SOUND = 'writing.mp3';
/** Quiet time after the second and later strokes before recognition. */
export const DETECT_DELAY_MS = 400;

export interface PaintBoardOptions {
  /** The pen width in board pixels (6 design units). */
  strokeWidth?: number;
  sound?: () => PencilSound;
  createSurface?: SurfaceFactory;
}

/** The drawing board's behaviour: stroke capture, the drawing's box, when to recognise. */
export class PaintBoardLogic {
  readonly strokeWidth: number;
  readonly color = 0xff000000;
  strokes: PaintBoardData[] = [];
  points: PointData[] = [];
  left = -1;
  top = -1;
  right = -1;
  bottom = -1;
  startTime: number;
  timer: TimerHandle | null = null;
  size: Size | null = null;
  listener: PaintBoardListener | null = null;
  pointCanvas: PointCanvas | null = null;
  /** The pointer being followed; null while no stroke is drawn. */
  device: number | null = null;

  private readonly _sound: () => PencilSound;
  private readonly _createSurface?: SurfaceFactory;

  constructor(
    readonly model: PaintBoardModel,
    options: PaintBoardOptions = {},
  ) {
    this.strokeWidth = options.strokeWidth ?? w(6);
    this._sound = options.sound ?? (() => SoundPlayer.instance);
    this._createSurface = options.createSurface;
    this.startTime = appClock().now();
  }

  init(pen: BaseBrush): void {
    const paint = new Paint();
    paint.antiAlias = true;
    paint.color = this.color;
    paint.style = 'fill';
    paint.strokeWidth = this.strokeWidth;
    paint.strokeCap = 'round';
    this.pointCanvas = new PointCanvas(pen, paint, this._createSurface);
  }

  onPointerDown(event: BoardPointerEvent): void {
    if (this.device !== null) return;
    this.listener?.onPointerDown();
    this.device = event.device;
    void this._sound().playSoundPool(WRITING_SOUND, { loop: true });
    this._getValidRect(event.position);
    this._cancelTimer();
    this.points = [];
    this.startTime = appClock().now();
    this.pointCanvas?.onDown(event.position);
    this.points.push(new PointData(event.position, appClock().now() - this.startTime));
    this.model.refresh();
  }

  onPointerMove(event: BoardPointerEvent): void {
    if (this.device === null || event.device !== this.device) return;
    this._getValidRect(event.position);
    this.pointCanvas?.onMove(event.position);
    this.points.push(new PointData(event.position, appClock().now() - this.startTime));
    this.model.refresh();
  }

  onPointerUp(event: BoardPointerEvent): void {
    if (event.device === this.device && !this.model.locked) this._cancel();
  }

  onPointerCancel(event: BoardPointerEvent): void {
    if (event.device === this.device) this._cancel();
  }

  /** Paints the board; `pixelRatio` is the device pixels per board pixel. */
  onDraw(canvas: Canvas, size: Size, pixelRatio = 1): void {
    this.size = size;
    this.pointCanvas?.setSize(size.width, size.height, pixelRatio);
    this.pointCanvas?.onDraw(canvas);
  }

  /** Stops input; a stroke in progress is dropped (its ink stays until the next clear). */
  lock(): void {
    this.device = null;
    this._sound().stopSoundPool(WRITING_SOUND);
    this.model.locked = true;
    this.model.refresh();
  }

  unlock(): void {
    this.model.locked = false;
    this.model.refresh();
  }

  /** Empties the drawing; a stroke in progress goes on and joins the empty drawing. */
  clear(): void {
    this._resetValidRect();
    this.strokes = [];
    this.pointCanvas?.clear();
    this._cancelTimer();
    this.model.refresh();
  }

  /** The recogniser's input for the finished strokes. */
  getDetectImage(): Float32Array {
    const strokes = this.strokes.map((stroke) => stroke.points.map((point) => point.offset));
    const bounds = this.left === -1 ? null : { left: this.left, top: this.top, right: this.right, bottom: this.bottom };
    return prepareDrawing(strokes, bounds);
  }

  dispose(): void {
    // a screen closed under a finger must not leave the pencil sound looping
    if (this.device !== null) {
      this.device = null;
      this._sound().stopSoundPool(WRITING_SOUND);
    }
    this.pointCanvas?.dispose();
    this._cancelTimer();
  }

  private _cancel(): void {
    if (this.device === null) return;
    this._sound().stopSoundPool(WRITING_SOUND);
    this.pointCanvas?.onUp();
    this.strokes.push(new PaintBoardData(this.points));
    this.model.refresh();
    this.device = null;
    // a tap is drawn and counted but asks for no recognition
    if (this.points.length === 1) return;
    if (this.strokes.length === 1) {
      this._detectImage();
      return;
    }
    this._cancelTimer();
    this.timer = appClock().setTimeout(() => {
      this.timer = null;
      this._detectImage();
    }, DETECT_DELAY_MS);
  }

  private _detectImage(): void {
    this.listener?.onDetectImage(this.strokes.length);
  }

  private _cancelTimer(): void {
    if (this.timer !== null) appClock().clearTimeout(this.timer);
    this.timer = null;
  }

  private _getValidRect(point: Offset): void {
    if (this.left === -1) {
      this.left = this.right = point.x;
      this.top = this.bottom = point.y;
    }
    this.left = Math.min(this.left, point.x);
    this.top = Math.min(this.top, point.y);
    this.right = Math.max(this.right, point.x);
    this.bottom = Math.max(this.bottom, point.y);
    if (this.left < 0) this.left = 0;
    if (this.top < 0) this.top = 0;
    if (this.size) {
      if (this.right > this.size.width) this.right = this.size.width;
      if (this.bottom > this.size.height) this.bottom = this.size.height;
    }
  }

  private _resetValidRect(): void {
    this.left = this.top = this.right = this.bottom = -1;
  }
}
