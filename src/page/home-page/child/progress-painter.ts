/** Paints a promoted app's icon clipped to its outline, ringed by a thin black line. */
import type { ShapePath, ShapeSink } from '@/utils/path-painter';

/** The parts of a 2D context the painter uses (a real context fits). */
export interface OutlineCanvas extends ShapeSink {
  strokeStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  save(): void;
  restore(): void;
  beginPath(): void;
  clip(): void;
  stroke(): void;
  drawImage(image: CanvasImageSource, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
}

export interface IconImage {
  readonly width: number;
  readonly height: number;
}

export function paintHomeToolImage(
  ctx: OutlineCanvas,
  size: { width: number; height: number },
  outline: ShapePath | null,
  image: CanvasImageSource & IconImage,
  lineWidth: number,
): void {
  if (!outline) return;
  ctx.save();
  ctx.beginPath();
  outline.trace(ctx);
  ctx.clip();
  ctx.drawImage(image, 0, 0, image.width, image.height, 0, 0, size.width, size.height);
  ctx.restore();
  ctx.beginPath();
  outline.trace(ctx);
  ctx.strokeStyle = '#000000';
  ctx.lineWidth = lineWidth;
  ctx.stroke();
}
