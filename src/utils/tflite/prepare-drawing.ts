// Turns a drawing into the recogniser's input: the strokes are fitted into a
// 200-unit square (longer side 180 units, centred, 10 units of margin), joined
// into one smoothed path, stroked white (width 10, round caps, antialiased) on
// black and rendered at 28 × 28 pixels. Pure code without a DOM, so the app,
// the training data and the tests see exactly the same pixels.

export interface DrawPoint {
  readonly x: number;
  readonly y: number;
}

export type DrawStroke = ReadonlyArray<DrawPoint>;

/** The drawing's bounding rectangle, in the strokes' own coordinates. */
export interface DrawingBounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const PICTURE_SIZE = 28;
export const INPUT_LENGTH = PICTURE_SIZE * PICTURE_SIZE;
export const INPUT_BYTES = INPUT_LENGTH * 4;

const SQUARE = 200;
const SPAN = 180;
const MARGIN = 10;
const LINE_WIDTH = 10;
const PIXEL_SCALE = PICTURE_SIZE / SQUARE;

/** Smallest rectangle holding every point; null for a drawing without points. */
export function boundsOf(strokes: ReadonlyArray<DrawStroke>): DrawingBounds | null {
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  for (const stroke of strokes) {
    for (const p of stroke) {
      if (p.x < left) left = p.x;
      if (p.y < top) top = p.y;
      if (p.x > right) right = p.x;
      if (p.y > bottom) bottom = p.y;
    }
  }
  return left === Infinity ? null : { left, top, right, bottom };
}

/**
 * Maps every point into the 200-unit square. A drawing whose points all lie on
 * one spot has no size to scale; it lands as a dot in the centre.
 */
export function fitDrawing(strokes: ReadonlyArray<DrawStroke>, bounds: DrawingBounds | null = boundsOf(strokes)): DrawPoint[][] {
  if (bounds === null) return strokes.map(() => []);
  const w = bounds.right - bounds.left;
  const h = bounds.bottom - bounds.top;
  const a = Math.max(w, h);
  if (!(a > 0)) {
    const centre = SQUARE / 2;
    return strokes.map((stroke) => stroke.map(() => ({ x: centre, y: centre })));
  }
  const mx = (a - w) / 2;
  const my = (a - h) / 2;
  const s = SPAN / a;
  return strokes.map((stroke) =>
    stroke.map((p) => ({
      x: (p.x - bounds.left + mx) * s + MARGIN,
      y: (p.y - bounds.top + my) * s + MARGIN,
    })),
  );
}

/** One quadratic piece of the smoothed path. */
export interface QuadSegment {
  readonly from: DrawPoint;
  readonly control: DrawPoint;
  readonly to: DrawPoint;
}

/**
 * The smoothed path, one sub-path per stroke: from each point a quadratic curve
 * controlled by the previous point and ending at the midpoint between them.
 * The first piece of a stroke has no length, so a one-point stroke stays a dot.
 */
export function drawingPath(fitted: ReadonlyArray<DrawStroke>): QuadSegment[][] {
  const paths: QuadSegment[][] = [];
  for (const stroke of fitted) {
    if (stroke.length === 0) continue;
    const segments: QuadSegment[] = [];
    let current = stroke[0];
    let previous = stroke[0];
    for (const p of stroke) {
      const to = { x: (previous.x + p.x) / 2, y: (previous.y + p.y) / 2 };
      segments.push({ from: current, control: previous, to });
      current = to;
      previous = p;
    }
    paths.push(segments);
  }
  return paths;
}

/**
 * The 28 × 28 grey picture (0 black … 255 white), row by row from the top.
 * Coverage of the round-capped line is taken from each pixel centre's distance
 * to the flattened path, which gives the line its soft edges. The line width
 * (in 200-unit square units) is changed only to vary training pictures.
 */
export function renderDrawing(strokes: ReadonlyArray<DrawStroke>, bounds?: DrawingBounds | null, lineWidth = LINE_WIDTH): Uint8Array {
  const fitted = fitDrawing(strokes, bounds === undefined ? boundsOf(strokes) : bounds);
  const nearest = new Float32Array(INPUT_LENGTH).fill(Infinity);
  const radius = (lineWidth / 2) * PIXEL_SCALE;
  for (const segments of drawingPath(fitted)) {
    for (const seg of segments) {
      const ax = seg.from.x * PIXEL_SCALE;
      const ay = seg.from.y * PIXEL_SCALE;
      const cx = seg.control.x * PIXEL_SCALE;
      const cy = seg.control.y * PIXEL_SCALE;
      const bx = seg.to.x * PIXEL_SCALE;
      const by = seg.to.y * PIXEL_SCALE;
      const length = Math.hypot(cx - ax, cy - ay) + Math.hypot(bx - cx, by - cy);
      const pieces = Math.min(16, Math.max(1, Math.ceil(length / 0.75)));
      let px = ax;
      let py = ay;
      for (let i = 1; i <= pieces; i++) {
        const t = i / pieces;
        const u = 1 - t;
        const qx = u * u * ax + 2 * u * t * cx + t * t * bx;
        const qy = u * u * ay + 2 * u * t * cy + t * t * by;
        markSegment(nearest, px, py, qx, qy, radius + 0.5);
        px = qx;
        py = qy;
      }
    }
  }
  const grey = new Uint8Array(INPUT_LENGTH);
  for (let i = 0; i < INPUT_LENGTH; i++) {
    const coverage = radius + 0.5 - nearest[i];
    if (coverage > 0) grey[i] = Math.round(Math.min(1, coverage) * 255);
  }
  return grey;
}

function markSegment(nearest: Float32Array, x0: number, y0: number, x1: number, y1: number, reach: number): void {
  const c0 = Math.max(0, Math.floor(Math.min(x0, x1) - reach));
  const c1 = Math.min(PICTURE_SIZE - 1, Math.floor(Math.max(x0, x1) + reach));
  const r0 = Math.max(0, Math.floor(Math.min(y0, y1) - reach));
  const r1 = Math.min(PICTURE_SIZE - 1, Math.floor(Math.max(y0, y1) + reach));
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSq = dx * dx + dy * dy;
  for (let r = r0; r <= r1; r++) {
    const y = r + 0.5;
    for (let c = c0; c <= c1; c++) {
      const x = c + 0.5;
      let t = lengthSq > 0 ? ((x - x0) * dx + (y - y0) * dy) / lengthSq : 0;
      t = t < 0 ? 0 : t > 1 ? 1 : t;
      const d = Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy));
      const i = r * PICTURE_SIZE + c;
      if (d < nearest[i]) nearest[i] = d;
    }
  }
}

/** The model input: 784 floats, the pixel at row r and column c at 28 r + c, grey ÷ 255. */
export function prepareDrawing(strokes: ReadonlyArray<DrawStroke>, bounds?: DrawingBounds | null): Float32Array {
  const grey = renderDrawing(strokes, bounds);
  const input = new Float32Array(INPUT_LENGTH);
  for (let i = 0; i < INPUT_LENGTH; i++) input[i] = grey[i] / 255;
  return input;
}

/** The input as the 3,136 little-endian bytes the model reads. */
export function inputBytes(input: Float32Array): Uint8Array {
  const bytes = new Uint8Array(input.length * 4);
  const view = new DataView(bytes.buffer);
  for (let i = 0; i < input.length; i++) view.setFloat32(i * 4, input[i], true);
  return bytes;
}
