/*
 * Replaces a 2D canvas context with one that turns each method call into a line of text in
 * `calls`, so drawing can be checked without a browser. Styles are plain fields, written out only
 * when a fill or stroke uses them. The surface factory hands such contexts to a renderer as
 * bitmaps and keeps them for inspection.
 */
import type { Context2D } from '@/utils/canvas';
import type { Surface, SurfaceFactory } from '@/utils/point-canvas';

/**
 * Three decimals keep floating-point noise out of the compared text: 0.1 + 0.2 is written as 0.3.
 */
const round = (n: number) => Math.round(n * 1000) / 1000;

/** A 2D context that writes down what is drawn (for tests and benches without a browser). */
export class RecordingContext implements Context2D {
  readonly calls: string[] = [];
  fillStyle: string | CanvasGradient | CanvasPattern = '#000';
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000';
  lineWidth = 1;
  lineCap: CanvasLineCap = 'butt';
  lineJoin: CanvasLineJoin = 'miter';
  imageSmoothingEnabled = true;

  constructor(readonly name = 'canvas') {}

  private _log(...parts: unknown[]): void {
    this.calls.push(parts.map((p) => (typeof p === 'number' ? round(p) : String(p))).join(' '));
  }

  beginPath(): void {
    this._log('beginPath');
  }
  moveTo(x: number, y: number): void {
    this._log('M', x, y);
  }
  lineTo(x: number, y: number): void {
    this._log('L', x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this._log('Q', cx, cy, x, y);
  }
  /**
   * Takes only centre and radius, so any angles passed are left out of the log.
   */
  arc(x: number, y: number, r: number): void {
    this._log('arc', x, y, r);
  }
  fill(): void {
    this._log('fill', this.fillStyle);
  }
  stroke(): void {
    this._log('stroke', this.strokeStyle, this.lineWidth, this.lineCap);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this._log('fillRect', this.fillStyle, x, y, w, h);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this._log('clearRect', x, y, w, h);
  }
  drawImage(image: CanvasImageSource, ...args: number[]): void {
    // A recording context passed as the image shows up by its name, such as `surface0`.
    this._log('drawImage', (image as unknown as { name?: string }).name ?? 'image', ...args);
  }
  save(): void {
    this._log('save');
  }
  restore(): void {
    // Only logged: styles set since the matching save stay as they are.
    this._log('restore');
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this._log('setTransform', a, b, c, d, e, f);
  }
  translate(x: number, y: number): void {
    this._log('translate', x, y);
  }
  rotate(angle: number): void {
    this._log('rotate', angle);
  }

  /** Number of calls starting with `prefix`. */
  count(prefix: string): number {
    // Matches by prefix, so `fill` also counts `fillRect` calls.
    return this.calls.filter((c) => c.startsWith(prefix)).length;
  }
}

export interface RecordingSurface extends Surface {
  readonly ctx: RecordingContext;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
}

/** A surface factory whose bitmaps are recording contexts; `made` lists them. */
export function recordingSurfaces(): SurfaceFactory & { made: RecordingSurface[] } {
  const made: RecordingSurface[] = [];
  const factory = (pixelWidth: number, pixelHeight: number): RecordingSurface => {
    const ctx = new RecordingContext(`surface${made.length}`);
    // One context is both the image and its drawing target, which lets a copy onto the screen be
    // traced to the bitmap.
    const surface = { image: ctx as unknown as CanvasImageSource, ctx, pixelWidth, pixelHeight };
    made.push(surface);
    return surface;
  };
  // The array itself is attached, so surfaces made later appear in it too.
  return Object.assign(factory, { made });
}
