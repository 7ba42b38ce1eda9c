// Thins a recorded stroke to the points its shape and pace need: a point is
// dropped when the pen, moving at an even pace in a straight line from the kept
// point before it to the kept point after it, is within the tolerance of where
// the finger was at that point's time (Ramer–Douglas–Peucker on the distance at
// equal time). The kept points keep their positions and times, so the stroke's
// first and last points and its duration stay as recorded.
import type { FingerDrawing, TimedPoint, TimedStroke } from '../draw/sketch';

/**
 * The opponent's board is 57 design units wide: 57 pixels on a phone 360
 * pixels wide, where one pixel is 1000 / 57 ≈ 17.5 recording units. 15 units
 * stays under one pixel up to a phone 412 pixels wide (a 65-pixel board) and on
 * the tablets the game is tested on (800 wide, a 63-pixel board).
 */
export const SIMPLIFY_TOLERANCE = 15;

/** How far `p` is from where a pen going evenly from `a` to `b` is at `p`'s time. */
export function distanceAtTime(p: TimedPoint, a: TimedPoint, b: TimedPoint): number {
  const u = b.t > a.t ? Math.min(1, Math.max(0, (p.t - a.t) / (b.t - a.t))) : 0;
  return Math.hypot(p.x - (a.x + u * (b.x - a.x)), p.y - (a.y + u * (b.y - a.y)));
}

export function simplifyStroke(stroke: TimedStroke, tolerance = SIMPLIFY_TOLERANCE): TimedStroke {
  if (stroke.length <= 2) return stroke.slice();
  const keep = new Uint8Array(stroke.length);
  keep[0] = keep[stroke.length - 1] = 1;
  const spans: [number, number][] = [[0, stroke.length - 1]];
  while (spans.length > 0) {
    const [i, j] = spans.pop()!;
    let far = -1;
    let farthest = tolerance;
    for (let k = i + 1; k < j; k++) {
      const d = distanceAtTime(stroke[k], stroke[i], stroke[j]);
      if (d > farthest) {
        farthest = d;
        far = k;
      }
    }
    if (far < 0) continue;
    keep[far] = 1;
    spans.push([i, far], [far, j]);
  }
  return stroke.filter((_, k) => keep[k] === 1);
}

export function simplifyDrawing(drawing: FingerDrawing, tolerance = SIMPLIFY_TOLERANCE): FingerDrawing {
  return { strokes: drawing.strokes.map((s) => simplifyStroke(s, tolerance)) };
}
