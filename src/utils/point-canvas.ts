import { Canvas, Paint, Path, type Context2D } from './canvas';
import type { Offset } from './offset';
import { BrushType, type Pen } from './pen';
import { PointUtils } from './point-utils';

/** An offscreen bitmap the finished strokes are baked into. */
export interface Surface {
  readonly image: CanvasImageSource;
  readonly ctx: Context2D;
}
export type SurfaceFactory = (pixelWidth: number, pixelHeight: number) => Surface;

export const createOffscreenSurface: SurfaceFactory = (pixelWidth, pixelHeight) => {
  const canvas: OffscreenCanvas | HTMLCanvasElement =
    typeof OffscreenCanvas !== 'undefined'
      ? new OffscreenCanvas(pixelWidth, pixelHeight)
      : Object.assign(document.createElement('canvas'), { width: pixelWidth, height: pixelHeight });
  const ctx = canvas.getContext('2d') as Context2D | null;
  if (!ctx) throw new Error('no 2d context for the baked strokes');
  return { image: canvas, ctx };
};

/** A finished stroke, kept so the bitmap can be rebuilt at a new size. */
type FinishedStroke = { index: number; path: Path } | { index: number; dots: Offset[] };

/**
 * The stroke renderer of the drawing and replay boards. It builds the smoothed
 * geometry of the stroke in progress for the pen's type and bakes every
 * finished stroke once into an offscreen bitmap at the device pixel ratio, so
 * a repaint costs one bitmap copy plus the stroke in progress.
 */
export class PointCanvas {
  /** Point pen: the dots of the stroke in progress. */
  dots: Offset[] = [];
  last: Offset = { x: 0, y: 0 };
  centre: Offset = { x: 0, y: 0 };
  lastCentre: Offset = { x: 0, y: 0 };
  index = 0;
  /** Path pen: the stroke in progress (still the last stroke until the next begins). */
  path = new Path();
  /** The baked finished strokes; rebuilt lazily when the size changes. */
  picture: Surface | null = null;

  private readonly _finished: FinishedStroke[] = [];
  /** Point pen: the dots of the stroke in progress drawn so far, kept in a bitmap of their own. */
  private _live: Surface | null = null;
  private _liveDots: Offset[] | null = null;
  private _liveCount = 0;
  private _bakedCount = 0;
  private _width = 0;
  private _height = 0;
  private _ratio = 1;

  constructor(
    readonly brush: Pen,
    readonly paint: Paint,
    private readonly _createSurface: SurfaceFactory = createOffscreenSurface,
  ) {
    if (this._isPath) {
      paint.style = 'stroke';
      paint.strokeWidth = paint.strokeWidth / 2;
    }
  }

  private get _isPath(): boolean {
    return this.brush.type === BrushType.Path;
  }

  /** The logical size drawn into and the device pixels per logical pixel. */
  setSize(width: number, height: number, pixelRatio: number): void {
    if (width === this._width && height === this._height && pixelRatio === this._ratio) return;
    this._width = width;
    this._height = height;
    this._ratio = pixelRatio;
    this.picture = null;
    this._live = null;
  }

  onDown(point: Offset): void {
    this.index = this.brush.resetIndex();
    if (this._isPath) {
      // a new path object: the finished one lives on in the baked list
      this.path = new Path();
      this.path.moveTo(point.x, point.y);
      this.path.lineTo(point.x, point.y);
    } else {
      this.dots.push(point);
      this.lastCentre = point;
    }
    this.last = point;
  }

  onMove(point: Offset): void {
    const last = this.last;
    if (this._isPath) {
      // after a clear mid-stroke the line goes on from the finger
      if (this.path.isEmpty) this.path.moveTo(last.x, last.y);
      const centre = PointUtils.getCenterOffset(last, point);
      this.path.quadraticBezierTo(last.x, last.y, centre.x, centre.y);
      this.last = point;
      return;
    }
    const distance = PointUtils.getDistance(last, point);
    const step = this.paint.strokeWidth / 4;
    if (distance < step) return;
    this.centre = PointUtils.getCenterOffset(last, point);
    const dt = step / distance;
    for (let t = 0; t <= 1; t += dt) {
      this.dots.push(PointUtils.getCalculateBezierPointForQuadratic(t, this.lastCentre, last, this.centre));
    }
    this.lastCentre = this.centre;
    this.last = point;
  }

  /** Ends the stroke (the point pen adds `point` as a last dot) and bakes it. */
  onUp(point?: Offset): void {
    if (this._isPath) {
      this._finished.push({ index: this.index, path: this.path });
    } else {
      if (point) this.dots.push(point);
      this._finished.push({ index: this.index, dots: this.dots });
      this.dots = [];
    }
  }

  onDraw(canvas: Canvas): void {
    const picture = this._bake();
    if (picture) canvas.drawImage(picture.image, 0, 0, this._width, this._height);
    else if (this._width === 0) for (const stroke of this._finished) this._drawStroke(canvas, stroke);
    this.brush.setIndex(this.index);
    this._drawInProgress(canvas);
  }

  clear(): void {
    this.dispose();
    if (this._isPath) this.path = new Path();
    else this.dots = [];
  }

  dispose(): void {
    this._finished.length = 0;
    this._bakedCount = 0;
    this.picture = null;
  }

  /** Number of finished strokes held. */
  get finishedCount(): number {
    return this._finished.length;
  }

  private _drawInProgress(canvas: Canvas): void {
    if (this._isPath) {
      this.brush.drawPath(canvas, this.path, this.paint);
      return;
    }
    const live = this._drawLive();
    if (live) canvas.drawImage(live.image, 0, 0, this._width, this._height);
    else for (const dot of this.dots) this.brush.drawPoint(canvas, dot, this.paint);
  }

  /** Adds the dots laid since the last paint to the live bitmap; each dot is drawn once. */
  private _drawLive(): Surface | null {
    if (this._width <= 0 || this._height <= 0) return null;
    if (!this._live) {
      this._live = this._newSurface();
      this._liveDots = null;
    }
    const live = this._live;
    if (this._liveDots !== this.dots || this._liveCount > this.dots.length) {
      live.ctx.clearRect(0, 0, this._width, this._height);
      this._liveDots = this.dots;
      this._liveCount = 0;
    }
    if (this._liveCount < this.dots.length) {
      // dot i of a stroke takes the colour at start index + i
      this.brush.setIndex(this.index + this._liveCount);
      const canvas = new Canvas(live.ctx);
      for (let i = this._liveCount; i < this.dots.length; i++) this.brush.drawPoint(canvas, this.dots[i], this.paint);
      this._liveCount = this.dots.length;
    }
    return live;
  }

  private _newSurface(): Surface {
    const ratio = this._ratio;
    const surface = this._createSurface(Math.ceil(this._width * ratio), Math.ceil(this._height * ratio));
    surface.ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    return surface;
  }

  private _drawStroke(canvas: Canvas, stroke: FinishedStroke): void {
    this.brush.setIndex(stroke.index);
    if ('path' in stroke) this.brush.drawPath(canvas, stroke.path, this.paint);
    else for (const dot of stroke.dots) this.brush.drawPoint(canvas, dot, this.paint);
  }

  /** Draws the strokes finished since the last paint into the bitmap. */
  private _bake(): Surface | null {
    if (this._width <= 0 || this._height <= 0) return null;
    if (!this.picture) {
      if (this._finished.length === 0) return null;
      this.picture = this._newSurface();
      this._bakedCount = 0;
    }
    if (this._bakedCount < this._finished.length) {
      const canvas = new Canvas(this.picture.ctx);
      for (let i = this._bakedCount; i < this._finished.length; i++) this._drawStroke(canvas, this._finished[i]);
      this._bakedCount = this._finished.length;
    }
    return this.picture;
  }
}
