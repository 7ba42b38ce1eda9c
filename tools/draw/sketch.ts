// Turns a word's clean stroke description into a finger drawing: wobble,
// a slight random affine distortion, stroke direction and order changes, then
// sampling as a finger gives it (about 60 points a second, times in ms) on
// the 1000-unit square.
import { P, Rng, reverse, type Path, type Pt } from './primitives';

export interface TimedPoint {
  x: number;
  y: number;
  /** Milliseconds since the stroke began. */
  t: number;
}

export type TimedStroke = TimedPoint[];

export interface FingerDrawing {
  strokes: TimedStroke[];
}

/** How far a drawing strays from its clean description. */
export interface Variation {
  /** Smooth sideways wander, relative to the drawing's size. */
  wobble: number;
  /** Whole-stroke misplacement, relative to the drawing's size. */
  drift: number;
  /** Largest rotation, radians. */
  rotate: number;
  shear: number;
  /** Largest change of the aspect ratio (0.1 = ±10 %). */
  aspect: number;
  /** Point noise, relative to the drawing's size. */
  jitter: number;
  /** Chance that a stroke is drawn the other way round. */
  reverse: number;
  /** Chance that two neighbouring strokes swap places. */
  swap: number;
}

export const NORMAL: Variation = {
  wobble: 0.018,
  drift: 0.025,
  rotate: 0.2,
  shear: 0.15,
  aspect: 0.15,
  jitter: 0.003,
  reverse: 0.3,
  swap: 0.15,
};

export const HARD: Variation = {
  wobble: 0.03,
  drift: 0.045,
  rotate: 0.32,
  shear: 0.25,
  aspect: 0.25,
  jitter: 0.006,
  reverse: 0.5,
  swap: 0.3,
};

/** Collects a word's strokes; generators draw into it. */
export class Sketch {
  readonly strokes: Path[] = [];

  constructor(readonly rng: Rng) {}

  add(...paths: Path[]): void {
    for (const p of paths) if (p.length > 0) this.strokes.push(p);
  }

  r(a: number, b: number): number {
    return this.rng.r(a, b);
  }

  int(a: number, b: number): number {
    return this.rng.int(a, b);
  }

  chance(p: number): boolean {
    return this.rng.chance(p);
  }

  /** Which of n drawing styles to use. */
  style(n: number): number {
    return this.rng.int(0, n - 1);
  }
}

function boxOf(strokes: readonly Path[]): { x0: number; y0: number; x1: number; y1: number } {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  for (const s of strokes)
    for (const p of s) {
      x0 = Math.min(x0, p.x);
      y0 = Math.min(y0, p.y);
      x1 = Math.max(x1, p.x);
      y1 = Math.max(y1, p.y);
    }
  return { x0, y0, x1, y1 };
}

function arcLength(path: readonly Pt[]): number[] {
  const acc = [0];
  for (let i = 1; i < path.length; i++) acc.push(acc[i - 1] + Math.hypot(path[i].x - path[i - 1].x, path[i].y - path[i - 1].y));
  return acc;
}

function wobbleStroke(rng: Rng, path: Path, size: number, v: Variation): Path {
  const acc = arcLength(path);
  const waves = [0, 1].map(() => ({
    freq: rng.r(0.6, 2.2) / size,
    phase: rng.r(0, 2 * Math.PI),
    ax: rng.gauss() * v.wobble * size,
    ay: rng.gauss() * v.wobble * size,
  }));
  const dx = rng.gauss() * v.drift * size;
  const dy = rng.gauss() * v.drift * size;
  return path.map((p, i) => {
    let x = p.x + dx + rng.gauss() * v.jitter * size;
    let y = p.y + dy + rng.gauss() * v.jitter * size;
    for (const w of waves) {
      const s = Math.sin(acc[i] * w.freq * 2 * Math.PI + w.phase);
      x += w.ax * s;
      y += w.ay * s;
    }
    return P(x, y);
  });
}

/** Applies the variation and places the drawing in the 1000-unit square (no timing yet). */
export function shapeDrawing(rng: Rng, clean: readonly Path[], v: Variation): Path[] {
  const box = boxOf(clean);
  const size = Math.max(box.x1 - box.x0, box.y1 - box.y0, 1e-6);
  let strokes = clean.map((s) => wobbleStroke(rng, s, size, v));
  strokes = strokes.map((s) => (rng.chance(v.reverse) ? reverse(s) : s));
  for (let i = 1; i + 1 < strokes.length; i++) {
    if (rng.chance(v.swap)) [strokes[i], strokes[i + 1]] = [strokes[i + 1], strokes[i]];
  }
  const angle = rng.r(-v.rotate, v.rotate);
  const shear = rng.r(-v.shear, v.shear);
  const aspect = 1 + rng.r(-v.aspect, v.aspect);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  strokes = strokes.map((s) =>
    s.map((p) => {
      const x = (p.x + shear * p.y) * aspect;
      const y = p.y / aspect;
      return P(x * cos - y * sin, x * sin + y * cos);
    }),
  );
  const b = boxOf(strokes);
  const w = b.x1 - b.x0;
  const h = b.y1 - b.y0;
  const side = rng.r(480, 900);
  const k = side / Math.max(w, h, 1e-6);
  const cx = 500 + rng.r(-30, 30);
  const cy = 500 + rng.r(-30, 30);
  return strokes.map((s) =>
    s.map((p) =>
      P(Math.min(1000, Math.max(0, cx + (p.x - (b.x0 + w / 2)) * k)), Math.min(1000, Math.max(0, cy + (p.y - (b.y0 + h / 2)) * k))),
    ),
  );
}

/** Samples one stroke as a finger moving along it: ~60 points a second, slower at both ends. */
export function sampleStroke(rng: Rng, path: readonly Pt[], speed: number): TimedStroke {
  const acc = arcLength(path);
  const length = acc[acc.length - 1];
  const round = (p: Pt, t: number): TimedPoint => ({
    x: Math.round(p.x),
    y: Math.round(p.y),
    t: Math.round(t),
  });
  if (length < 4) return [round(path[0], 0)];
  const out: TimedStroke = [round(path[0], 0)];
  let dist = 0;
  let time = 0;
  let seg = 1;
  while (dist < length) {
    const dt = 1000 / 60 + rng.r(-2, 2);
    const u = dist / length;
    const v = speed * (0.3 + 0.7 * Math.sin(Math.PI * Math.min(1, Math.max(0, u))));
    dist = Math.min(length, dist + v * (dt / 1000));
    time += dt;
    while (seg < acc.length - 1 && acc[seg] < dist) seg++;
    const a = path[seg - 1];
    const b = path[seg];
    const span = acc[seg] - acc[seg - 1];
    const f = span > 0 ? (dist - acc[seg - 1]) / span : 1;
    out.push(round(P(a.x + (b.x - a.x) * f, a.y + (b.y - a.y) * f), time));
  }
  return out;
}

/** A finished finger drawing from a word's clean strokes. */
export function fingerDrawing(rng: Rng, clean: readonly Path[], v: Variation): FingerDrawing {
  const placed = shapeDrawing(rng, clean, v);
  const speed = rng.r(1100, 2400);
  return { strokes: placed.map((s) => sampleStroke(rng, s, speed * rng.r(0.85, 1.15))) };
}
