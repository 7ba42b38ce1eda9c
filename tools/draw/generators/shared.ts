// What the generators share: the type, and parts drawn for words of several groups (eyes, puffy outlines, hearts, leaves, petals, round corners).
import { P, arc, curve, dot, ellipse, type Path, type Pt } from '../primitives';
import type { Sketch } from '../sketch';

export type Generator = (s: Sketch) => void;

export const PI = Math.PI;

/**
 * The path is only returned, so the caller must add it to the sketch; leaving out ry gives equal
 * radii.
 */
export const circleAt = (s: Sketch, c: Pt, r: number, ry = r): Path => ellipse(s.rng, c, r, ry);

/**
 * Adds the eyes to the sketch itself. The gap runs from cx to each eye, so 0.25 sets them 0.5
 * apart; a size of 0 gives dots.
 */
export function eyes(s: Sketch, cx: number, cy: number, gap: number, size = 0): void {
  for (const x of [cx - gap, cx + gap]) {
    s.add(size > 0 ? circleAt(s, P(x, cy), size) : dot(P(x, cy)));
  }
}

/** A closed outline of outward bumps around an ellipse, as clouds and puffs are drawn. */
export function puffyOutline(s: Sketch, c: Pt, rx: number, ry: number): Path {
  const bumps = s.int(5, 8);
  const start = s.r(0, 2 * PI);
  const pts: Pt[] = [];
  for (let i = 0; i < bumps; i++) {
    const t = start + (2 * PI * i) / bumps;
    const at = P(c.x + rx * Math.cos(t), c.y + ry * Math.sin(t));
    // Half the spacing between bump centres, taking PI * (rx + ry) as the perimeter: radii of 1
    // and 6 bumps give about 0.52, so neighbouring bumps roughly meet.
    const r = ((PI * (rx + ry)) / bumps / 2) * s.r(0.9, 1.15);
    // Only the half circle facing away from the centre is kept.
    pts.push(...arc(at, r, r, t - PI / 2, t + PI / 2).filter((_, k) => k % 2 === 0));
  }
  return curve(pts, true);
}

export function heartPath(c: Pt, w: number, h: number): Path {
  const pts: Pt[] = [];
  for (let k = 0; k <= 80; k++) {
    // Starts and ends at the notch, with the bottom tip at k = 40, so halving the path by index
    // splits the heart into its two sides.
    const t = (k / 80) * 2 * PI;
    const x = 16 * Math.sin(t) ** 3;
    const y = -(13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t));
    pts.push(P(c.x + (x / 17) * w, c.y + (y / 17) * h));
  }
  return pts;
}

export function leafPath(s: Sketch, a: Pt, b: Pt, width: number): Path {
  const mx = (a.x + b.x) / 2;
  const my = (a.y + b.y) / 2;
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  // The ends a and b must differ, since a zero length would turn the side points into NaN.
  const len = Math.hypot(dx, dy);
  const nx = (-dy / len) * width;
  const ny = (dx / len) * width;
  // Shifts both side points the same way along the leaf, putting its widest part nearer one end.
  const bias = s.r(-0.15, 0.15);
  return curve([a, P(mx + nx + dx * bias, my + ny + dy * bias), b, P(mx - nx + dx * bias, my - ny + dy * bias)], true);
}

/** A loop shaped like a petal from the centre outwards. */
export function petal(c: Pt, angle: number, len: number, width: number): Path {
  const tip = P(c.x + Math.cos(angle) * len, c.y + Math.sin(angle) * len);
  const side = (sgn: number) =>
    P(
      c.x + Math.cos(angle) * len * 0.55 + Math.cos(angle + (sgn * PI) / 2) * width,
      c.y + Math.sin(angle) * len * 0.55 + Math.sin(angle + (sgn * PI) / 2) * width,
    );
  return curve([c, side(-1), tip, side(1), c]);
}

export function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Path {
  // The corners themselves are left out, so the curve rounds them; r should stay within half the
  // shorter side or the points change order.
  return curve(
    [P(x0 + r, y0), P(x1 - r, y0), P(x1, y0 + r), P(x1, y1 - r), P(x1 - r, y1), P(x0 + r, y1), P(x0, y1 - r), P(x0, y0 + r)],
    true,
  );
}
