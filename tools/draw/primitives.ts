// Small library of stroke shapes for the drawing generators. Every primitive
// answers one stroke as a dense polyline in a word's local coordinates
// (roughly −1 … 1, y growing downwards); angles in radians, 0 to the right,
// growing clockwise on screen.
import { SeededRandom } from '../../src/platform/testing/seeded-random';

export interface Pt {
  x: number;
  y: number;
}

export type Path = Pt[];

export const P = (x: number, y: number): Pt => ({ x, y });

export class Rng {
  private readonly _source: SeededRandom;

  constructor(seed: number) {
    this._source = new SeededRandom(seed);
  }

  next(): number {
    return this._source.nextDouble();
  }

  /** Uniform in [a, b). */
  r(a: number, b: number): number {
    return a + (b - a) * this.next();
  }

  /** Integer in [a, b]. */
  int(a: number, b: number): number {
    return a + Math.floor(this.next() * (b - a + 1));
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }

  sign(): 1 | -1 {
    return this.next() < 0.5 ? 1 : -1;
  }

  gauss(): number {
    const u = Math.max(1e-9, this.next());
    return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * this.next());
  }
}

const STEP = 0.02;

function densify(points: readonly Pt[], closed: boolean): Path {
  const out: Path = [];
  const all = closed ? [...points, points[0]] : points;
  for (let i = 0; i + 1 < all.length; i++) {
    const a = all[i];
    const b = all[i + 1];
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / STEP));
    for (let k = 0; k < n; k++) out.push(P(a.x + ((b.x - a.x) * k) / n, a.y + ((b.y - a.y) * k) / n));
  }
  out.push({ ...all[all.length - 1] });
  return out;
}

export function line(a: Pt, b: Pt): Path {
  return densify([a, b], false);
}

/** Straight segments through the points. */
export function poly(points: readonly Pt[], closed = false): Path {
  return densify(points, closed);
}

/** A smooth curve (Catmull-Rom) through the points. */
export function curve(points: readonly Pt[], closed = false): Path {
  const n = points.length;
  if (n < 3) return poly(points, closed);
  const at = (i: number): Pt => (closed ? points[((i % n) + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  const out: Path = [];
  const pieces = closed ? n : n - 1;
  for (let i = 0; i < pieces; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const steps = Math.max(2, Math.ceil(Math.hypot(p2.x - p1.x, p2.y - p1.y) / STEP));
    for (let k = 0; k < steps; k++) {
      const t = k / steps;
      const t2 = t * t;
      const t3 = t2 * t;
      out.push(
        P(
          0.5 * (2 * p1.x + (-p0.x + p2.x) * t + (2 * p0.x - 5 * p1.x + 4 * p2.x - p3.x) * t2 + (-p0.x + 3 * p1.x - 3 * p2.x + p3.x) * t3),
          0.5 * (2 * p1.y + (-p0.y + p2.y) * t + (2 * p0.y - 5 * p1.y + 4 * p2.y - p3.y) * t2 + (-p0.y + 3 * p1.y - 3 * p2.y + p3.y) * t3),
        ),
      );
    }
  }
  out.push({ ...at(closed ? 0 : n - 1) });
  return out;
}

/** Part of an ellipse from angle a0 to a1 (either direction). */
export function arc(c: Pt, rx: number, ry: number, a0: number, a1: number): Path {
  const n = Math.max(4, Math.ceil((Math.abs(a1 - a0) * Math.max(rx, ry)) / STEP));
  const out: Path = [];
  for (let k = 0; k <= n; k++) {
    const a = a0 + ((a1 - a0) * k) / n;
    out.push(P(c.x + rx * Math.cos(a), c.y + ry * Math.sin(a)));
  }
  return out;
}

/** A whole ellipse drawn in one go, from a random start, with a little overshoot. */
export function ellipse(rng: Rng, c: Pt, rx: number, ry: number, tilt = 0): Path {
  const start = rng.r(-Math.PI, Math.PI);
  const dir = rng.chance(0.75) ? -1 : 1;
  const sweep = 2 * Math.PI * rng.r(1.0, 1.08);
  const raw = arc(P(0, 0), rx, ry, start, start + dir * sweep);
  return rotate(raw, tilt, P(0, 0)).map((p) => P(p.x + c.x, p.y + c.y));
}

/** A regular polygon of n corners, closed. */
export function regular(c: Pt, r: number, n: number, rot = -Math.PI / 2): Path {
  const pts: Pt[] = [];
  for (let k = 0; k < n; k++) {
    const a = rot + (2 * Math.PI * k) / n;
    pts.push(P(c.x + r * Math.cos(a), c.y + r * Math.sin(a)));
  }
  return poly(pts, true);
}

/** A star of n points, outer radius r1 and inner r2, closed. */
export function starShape(c: Pt, r1: number, r2: number, n: number, rot = -Math.PI / 2): Path {
  const pts: Pt[] = [];
  for (let k = 0; k < 2 * n; k++) {
    const a = rot + (Math.PI * k) / n;
    const r = k % 2 === 0 ? r1 : r2;
    pts.push(P(c.x + r * Math.cos(a), c.y + r * Math.sin(a)));
  }
  return poly(pts, true);
}

/** A rectangle from (x0, y0) to (x1, y1), closed, starting at its top left. */
export function rect(x0: number, y0: number, x1: number, y1: number): Path {
  return poly([P(x0, y0), P(x1, y0), P(x1, y1), P(x0, y1)], true);
}

export function spiral(c: Pt, r: number, turns: number, dir: 1 | -1 = 1, start = 0): Path {
  const out: Path = [];
  const total = turns * 2 * Math.PI;
  const n = Math.ceil((total * r) / (2 * STEP));
  for (let k = 0; k <= n; k++) {
    const t = k / n;
    const a = start + dir * t * total;
    out.push(P(c.x + r * t * Math.cos(a), c.y + r * t * Math.sin(a)));
  }
  return out;
}

/** A sine wave from a to b with the given amplitude and number of periods. */
export function wave(a: Pt, b: Pt, amp: number, cycles: number, phase = 0): Path {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const ux = (b.x - a.x) / len;
  const uy = (b.y - a.y) / len;
  const n = Math.ceil(len / STEP) * 2;
  const out: Path = [];
  for (let k = 0; k <= n; k++) {
    const t = k / n;
    const off = amp * Math.sin(phase + t * cycles * 2 * Math.PI);
    out.push(P(a.x + ux * len * t - uy * off, a.y + uy * len * t + ux * off));
  }
  return out;
}

/** A zigzag of n teeth from a to b. */
export function zigzag(a: Pt, b: Pt, amp: number, n: number): Path {
  const ux = b.x - a.x;
  const uy = b.y - a.y;
  const len = Math.hypot(ux, uy);
  const pts: Pt[] = [a];
  for (let k = 1; k < 2 * n; k++) {
    const t = k / (2 * n);
    const off = k % 2 === 1 ? amp : -amp;
    pts.push(P(a.x + ux * t - (uy / len) * off, a.y + uy * t + (ux / len) * off));
  }
  pts.push(b);
  return poly(pts);
}

export function dot(p: Pt): Path {
  return [{ ...p }];
}

export function rotate(path: readonly Pt[], angle: number, c: Pt): Path {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return path.map((p) => P(c.x + (p.x - c.x) * cos - (p.y - c.y) * sin, c.y + (p.x - c.x) * sin + (p.y - c.y) * cos));
}

export function shift(path: readonly Pt[], dx: number, dy: number): Path {
  return path.map((p) => P(p.x + dx, p.y + dy));
}

export function reverse(path: readonly Pt[]): Path {
  return [...path].reverse();
}
