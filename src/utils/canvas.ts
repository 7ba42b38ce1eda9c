import type { Offset } from './offset';

/**
 * A small drawing layer over the 2D canvas context, shaped like the paint
 * calls pens make: a `Paint` says how, a `Path` says where, a `Canvas` draws.
 * Pens only ever see these three, so they can be tested with a recording
 * context and no browser.
 */

export type PaintingStyle = 'fill' | 'stroke';
export type StrokeCap = 'butt' | 'round' | 'square';

/** How to draw: colour (32-bit ARGB), style, width and caps. */
export class Paint {
  color = 0xff000000;
  antiAlias = true;
  style: PaintingStyle = 'fill';
  strokeWidth = 0;
  strokeCap: StrokeCap = 'butt';
}

/** CSS text of a 32-bit ARGB colour. */
export function colorToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff ? `rgb(${r},${g},${b})` : `rgba(${r},${g},${b},${a / 255})`;
}

export type PathCommand =
  { op: 'M'; x: number; y: number } | { op: 'L'; x: number; y: number } | { op: 'Q'; cx: number; cy: number; x: number; y: number };

/** A path as a list of commands; cheap to extend and to replay. */
export class Path {
  readonly commands: PathCommand[] = [];

  moveTo(x: number, y: number): void {
    this.commands.push({ op: 'M', x, y });
  }

  lineTo(x: number, y: number): void {
    this.commands.push({ op: 'L', x, y });
  }

  quadraticBezierTo(cx: number, cy: number, x: number, y: number): void {
    this.commands.push({ op: 'Q', cx, cy, x, y });
  }

  reset(): void {
    this.commands.length = 0;
  }

  get isEmpty(): boolean {
    return this.commands.length === 0;
  }

  /** Start points of the sub-paths that never leave their start (a tap). */
  spots(): Offset[] {
    const spots: Offset[] = [];
    let start: Offset | null = null;
    let still = false;
    for (const c of this.commands) {
      if (c.op === 'M') {
        if (start && still) spots.push(start);
        start = { x: c.x, y: c.y };
        still = true;
      } else if (still && start && (c.x !== start.x || c.y !== start.y || (c.op === 'Q' && (c.cx !== start.x || c.cy !== start.y)))) {
        still = false;
      }
    }
    if (start && still) spots.push(start);
    return spots;
  }

  /** Adds the commands to the context's current path. */
  trace(ctx: PathSink): void {
    for (const c of this.commands) {
      if (c.op === 'M') ctx.moveTo(c.x, c.y);
      else if (c.op === 'L') ctx.lineTo(c.x, c.y);
      else ctx.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
    }
  }
}

interface PathSink {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
}

/** The parts of a 2D context the drawing layer uses (a real context fits). */
export interface Context2D extends PathSink {
  fillStyle: string | CanvasGradient | CanvasPattern;
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  imageSmoothingEnabled: boolean;
  beginPath(): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  fill(): void;
  stroke(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
}

export class Canvas {
  constructor(readonly ctx: Context2D) {}

  drawPath(path: Path, paint: Paint): void {
    const ctx = this.ctx;
    ctx.beginPath();
    path.trace(ctx);
    this._finish(paint);
    // canvases draw no cap on a line of no length: give a tap its round dot
    if (paint.style === 'stroke' && paint.strokeCap === 'round') {
      const spots = path.spots();
      if (spots.length === 0) return;
      ctx.beginPath();
      for (const spot of spots) {
        ctx.moveTo(spot.x + paint.strokeWidth / 2, spot.y);
        ctx.arc(spot.x, spot.y, paint.strokeWidth / 2, 0, Math.PI * 2);
      }
      ctx.fillStyle = colorToCss(paint.color);
      ctx.fill();
    }
  }

  drawCircle(center: Offset, radius: number, paint: Paint): void {
    const ctx = this.ctx;
    ctx.beginPath();
    ctx.moveTo(center.x + radius, center.y);
    ctx.arc(center.x, center.y, radius, 0, Math.PI * 2);
    this._finish(paint);
  }

  /** Fills the whole canvas with one colour. */
  drawColor(argb: number, width: number, height: number): void {
    this.ctx.fillStyle = colorToCss(argb);
    this.ctx.fillRect(0, 0, width, height);
  }

  drawImage(image: CanvasImageSource, x: number, y: number, width: number, height: number): void {
    this.ctx.drawImage(image, x, y, width, height);
  }

  private _finish(paint: Paint): void {
    const ctx = this.ctx;
    const css = colorToCss(paint.color);
    if (paint.style === 'stroke') {
      ctx.strokeStyle = css;
      ctx.lineWidth = paint.strokeWidth;
      ctx.lineCap = paint.strokeCap;
      ctx.lineJoin = 'round';
      ctx.stroke();
    } else {
      ctx.fillStyle = css;
      ctx.fill();
    }
  }
}
