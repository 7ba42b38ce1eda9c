// Turns a word's clean stroke description into a finger drawing: wobble,
// a slight random affine distortion, stroke direction and order changes, then
// sampling as a finger gives it (about 60 points a second, times in ms) on
// the 1000-unit square.
import { P, Rng, poly, reverse, type Path, type Pt } from './primitives';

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
  /** Each stroke's own change of size (0.1 = ±10 %), so parts come out of proportion. */
  strokeScale: number;
  /** Largest rotation, radians. */
  rotate: number;
  shear: number;
  /** Largest change of the aspect ratio (0.1 = ±10 %). */
  aspect: number;
  /** Point noise, relative to the drawing's size. */
  jitter: number;
  /** Quick shaking along a stroke, relative to the drawing's size. */
  tremor: number;
  /** Chance that a stroke ends (or starts) with a small hook. */
  hook: number;
  /** Chance that a closed loop is left open or drawn on past its start. */
  loose: number;
  /** Chance that the whole drawing is made of hasty, straight-ish strokes. */
  hasty: number;
  /** Chance that one part of a drawing of four strokes or more is left out. */
  leaveOut: number;
  /** Chance that the drawing is mirrored left to right. */
  mirror: number;
  /** Chance that a stroke is drawn the other way round. */
  reverse: number;
  /** Chance that two neighbouring strokes swap places. */
  swap: number;
}

export const NORMAL: Variation = {
  wobble: 0.018,
  drift: 0.03,
  strokeScale: 0.06,
  rotate: 0.26,
  shear: 0.15,
  aspect: 0.15,
  jitter: 0.003,
  tremor: 0.003,
  hook: 0.12,
  loose: 0.3,
  hasty: 0.15,
  leaveOut: 0.08,
  mirror: 0.5,
  reverse: 0.3,
  swap: 0.15,
};

export const HARD: Variation = {
  wobble: 0.03,
  drift: 0.05,
  strokeScale: 0.12,
  rotate: 0.4,
  shear: 0.25,
  aspect: 0.25,
  jitter: 0.006,
  tremor: 0.007,
  hook: 0.25,
  loose: 0.5,
  hasty: 0.3,
  leaveOut: 0.15,
  mirror: 0.5,
  reverse: 0.5,
  swap: 0.3,
};

/**
 * Which of a word's drawing styles a drawing may take: any of them; all but
 * the last, or only the last; all but the held-out variant, or only it; all
 * but the last depiction (every way it is drawn), or only it. The "all but"
 * choices train a model that never sees the styles the other choice tests it
 * on.
 */
export type StyleChoice = 'any' | 'all-but-last' | 'last' | 'all-but-variant' | 'variant' | 'all-but-last-depiction' | 'last-depiction';

/** Collects a word's strokes; generators draw into it. */
export class Sketch {
  readonly strokes: Path[] = [];
  /** Number of styles the generator chose among; 1 for a word drawn one way. */
  styles = 1;
  /** The style held out as a variant: the last variant of the last depiction drawn in two or more ways; −1 for none. */
  variant = -1;
  /** Number of depictions: wholly different pictures of the word. */
  depictions = 1;

  constructor(
    readonly rng: Rng,
    private readonly _choice: StyleChoice = 'any',
  ) {}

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

  /** Index of a weighted pick among the weights. */
  pick(...weights: number[]): number {
    let u = this.rng.next() * weights.reduce((a, b) => a + b, 0);
    for (let i = 0; i < weights.length; i++) {
      u -= weights[i];
      if (u < 0) return i;
    }
    return weights.length - 1;
  }

  /**
   * The word's drawing style: one of as many ways as there are weights, each
   * as common as its weight. A list of weights stands for one depiction of
   * the object drawn in several ways (its variants); a lone weight is a
   * depiction drawn one way. Styles are numbered in order, variants included.
   * A generator calls it once, before drawing.
   */
  style(...choices: (number | readonly number[])[]): number {
    const weights = choices.flat();
    this.styles = weights.length;
    this.depictions = choices.length;
    let first = 0;
    for (const c of choices) {
      const n = typeof c === 'number' ? 1 : c.length;
      if (n > 1) this.variant = first + n - 1;
      first += n;
    }
    const last = choices[choices.length - 1];
    const held = this._held(weights.length, typeof last === 'number' ? 1 : last.length);
    if (held.length === 0 || held.length === weights.length) return this.pick(...weights);
    const pool = this._choice.startsWith('all-but') ? weights.flatMap((_, i) => (held.includes(i) ? [] : [i])) : held;
    return pool.length === 1 ? pool[0] : pool[this.pick(...pool.map((i) => weights[i]))];
  }

  /** The styles the choice holds out of training, of `count` styles whose last depiction is drawn `lastDepiction` ways. */
  private _held(count: number, lastDepiction: number): number[] {
    switch (this._choice) {
      case 'any':
        return [];
      case 'all-but-last':
      case 'last':
        return [count - 1];
      case 'all-but-variant':
      case 'variant':
        return this.variant < 0 ? [] : [this.variant];
      case 'all-but-last-depiction':
      case 'last-depiction':
        return Array.from({ length: lastDepiction }, (_, k) => count - lastDepiction + k);
    }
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

function centreOf(path: Path): Pt {
  const b = boxOf([path]);
  return P((b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2);
}

/** A stroke drawn a little bigger or smaller than the rest, about its own centre. */
function rescale(rng: Rng, path: Path, v: Variation): Path {
  const k = 1 + rng.gauss() * v.strokeScale;
  const c = centreOf(path);
  return path.map((p) => P(c.x + (p.x - c.x) * k, c.y + (p.y - c.y) * k));
}

/** A short curl where the finger lands or lifts. */
function hook(rng: Rng, path: Path, size: number, atEnd: boolean): Path {
  const ordered = atEnd ? path : reverse(path);
  const n = ordered.length;
  if (n < 3) return path;
  const last = ordered[n - 1];
  const before = ordered[Math.max(0, n - 4)];
  let a = Math.atan2(last.y - before.y, last.x - before.x);
  const turn = rng.sign() * rng.r(1.2, 2.6);
  const length = size * rng.r(0.025, 0.07);
  const steps = 6;
  const tail: Path = [];
  let p = last;
  for (let k = 1; k <= steps; k++) {
    a += turn / steps;
    p = P(p.x + (Math.cos(a) * length) / steps, p.y + (Math.sin(a) * length) / steps);
    tail.push(p);
  }
  const out = [...ordered, ...tail];
  return atEnd ? out : reverse(out);
}

/** A closed loop left open before its start, or drawn on past it. */
function loosen(rng: Rng, path: Path, size: number): Path {
  const n = path.length;
  const closed = n > 8 && Math.hypot(path[0].x - path[n - 1].x, path[0].y - path[n - 1].y) < size * 0.06;
  if (!closed) return path;
  if (rng.chance(0.5)) return path.slice(0, Math.max(2, Math.round(n * (1 - rng.r(0.04, 0.14)))));
  const more = path.slice(1, Math.round(n * rng.r(0.04, 0.14)) + 1);
  const out = [...path, ...more];
  // the overshoot drifts outwards a little, as a finger carries on
  const c = centreOf(path);
  return out.map((p, i) =>
    i < n ? p : P(c.x + (p.x - c.x) * (1 + (0.1 * (i - n)) / more.length), c.y + (p.y - c.y) * (1 + (0.1 * (i - n)) / more.length)),
  );
}

/** The stroke as a hasty hand gives it: curves flattened into a few straight pieces. */
function flatten(rng: Rng, path: Path, size: number): Path {
  const acc = arcLength(path);
  const length = acc[acc.length - 1];
  const piece = size * rng.r(0.12, 0.25);
  if (length < piece * 1.5) return path;
  const keep: Pt[] = [path[0]];
  let next = piece;
  for (let i = 1; i < path.length - 1; i++) {
    if (acc[i] >= next) {
      keep.push(path[i]);
      next = acc[i] + piece * rng.r(0.7, 1.3);
    }
  }
  keep.push(path[path.length - 1]);
  return poly(keep);
}

/** A shaky hand: quick small waves along the stroke. */
function shake(rng: Rng, path: Path, size: number, amount: number): Path {
  const acc = arcLength(path);
  const freq = rng.r(6, 14) / size;
  const phase = rng.r(0, 2 * Math.PI);
  const amp = amount * size * rng.r(0.3, 1.5);
  return path.map((p, i) => {
    const s = Math.sin(acc[i] * freq * 2 * Math.PI + phase) * amp;
    const c = Math.cos(acc[i] * freq * 1.7 * 2 * Math.PI + phase) * amp;
    return P(p.x + s, p.y + c);
  });
}

/** Applies the variation and places the drawing in the 1000-unit square (no timing yet). */
export function shapeDrawing(rng: Rng, clean: readonly Path[], v: Variation): Path[] {
  const box = boxOf(clean);
  const size = Math.max(box.x1 - box.x0, box.y1 - box.y0, 1e-6);
  const hasty = rng.chance(v.hasty);
  let strokes = clean.map((s) => {
    let out = rescale(rng, wobbleStroke(rng, s, size, v), v);
    if (rng.chance(v.loose)) out = loosen(rng, out, size);
    if (hasty) out = flatten(rng, out, size);
    if (rng.chance(v.hook)) out = hook(rng, out, size, rng.chance(0.6));
    return v.tremor > 0 ? shake(rng, out, size, v.tremor) : out;
  });
  strokes = strokes.map((s) => (rng.chance(v.reverse) ? reverse(s) : s));
  for (let i = 1; i + 1 < strokes.length; i++) {
    if (rng.chance(v.swap)) [strokes[i], strokes[i + 1]] = [strokes[i + 1], strokes[i]];
  }
  if (strokes.length >= 4 && rng.chance(v.leaveOut)) strokes.splice(rng.int(1, strokes.length - 1), 1);
  const mirror = rng.chance(v.mirror) ? -1 : 1;
  const angle = rng.r(-v.rotate, v.rotate);
  const shear = rng.r(-v.shear, v.shear);
  const aspect = 1 + rng.r(-v.aspect, v.aspect);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  strokes = strokes.map((s) =>
    s.map((p) => {
      const x = (mirror * p.x + shear * p.y) * aspect;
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
