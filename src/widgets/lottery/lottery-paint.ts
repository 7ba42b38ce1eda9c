/** The parts of a 2D context the wheel uses (a real context fits). */
export interface WheelContext {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  drawImage(image: CanvasImageSource, dx: number, dy: number, dw: number, dh: number): void;
}

export interface WheelState {
  /** The area, in CSS pixels. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel. */
  pixelRatio: number;
  /** The wheel's clockwise turn from rest, in radians. */
  rotation: number;
  /** The wheel picture; nothing is drawn until it has loaded. */
  wheel: CanvasImageSource | null;
}

/**
 * Paints the wheel's upper half: its centre at the bottom centre of the
 * area, its radius the area's height, turned clockwise by the rotation.
 */
export function paintWheel(ctx: WheelContext, state: WheelState): void {
  const { width, height, pixelRatio } = state;
  ctx.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  ctx.clearRect(0, 0, width, height);
  if (!state.wheel) return;
  ctx.translate(width / 2, height);
  ctx.rotate(state.rotation);
  ctx.drawImage(state.wheel, -height, -height, 2 * height, 2 * height);
}
