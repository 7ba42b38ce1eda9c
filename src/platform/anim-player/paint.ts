import type { AnimFile } from './anim-file';
import { multiply, type LayerPose, type Matrix } from './evaluate';

/** The drawing calls the painter needs; a canvas 2-D context has them all. */
export interface AnimCanvas {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  drawImage(image: CanvasImageSource, x: number, y: number, w: number, h: number): void;
  globalAlpha: number;
}

export interface AnimPaintState {
  file: AnimFile;
  pose: readonly LayerPose[];
  /** Loaded pictures by image key; layers whose picture is missing are skipped. */
  images: ReadonlyMap<string, CanvasImageSource>;
  /** Canvas size in device pixels. */
  canvasWidth: number;
  canvasHeight: number;
  /** Artboard → canvas pixels (the fit transform, already multiplied by the pixel ratio). */
  view: Matrix;
}

/** Clears the canvas and draws every visible layer of the pose, back to front. */
export function paintAnim(ctx: AnimCanvas, state: AnimPaintState): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, state.canvasWidth, state.canvasHeight);
  for (const layer of state.pose) {
    if (!layer.image || layer.opacity <= 0) continue;
    const picture = state.images.get(layer.image);
    const image = state.file.images[layer.image];
    if (!picture || !image) continue;
    const m = multiply(state.view, layer.matrix);
    ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
    ctx.globalAlpha = layer.opacity;
    ctx.drawImage(picture, layer.imageX, layer.imageY, image.width, image.height);
  }
  ctx.globalAlpha = 1;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
}
