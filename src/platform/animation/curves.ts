/**
 * Easing curves: each maps progress t in [0, 1] to a value that starts at 0
 * and ends at 1 (elastic curves overshoot in between).
 */
export type Curve = (t: number) => number;

/** The cubic Bézier easing curve with control points (x1, y1) and (x2, y2). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x(m) is monotonic on [0, 1] for control x in [0, 1]: bisect for the m with x(m) = t.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** Elastic-out with period p: 2^(−10t) · sin((t − p/4) · 2π/p) + 1. */
export function elasticOut(period = 0.4): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return 2 ** (-10 * t) * Math.sin(((t - period / 4) * 2 * Math.PI) / period) + 1;
  };
}

/** Elastic-in with period p, the mirror of elastic-out. */
export function elasticIn(period = 0.4): Curve {
  const out = elasticOut(period);
  return (t) => 1 - out(1 - t);
}

/** Elastic-in-out with period p: elastic-in over the first half, elastic-out over the second. */
export function elasticInOut(period = 0.4): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    const u = 2 * t - 1;
    const wave = Math.sin(((u - s) * 2 * Math.PI) / period);
    return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 0.5 * 2 ** (-10 * u) * wave + 1;
  };
}

export const Curves = {
  linear: ((t) => Math.min(1, Math.max(0, t))) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  /** The decelerating ease-out 1 − (1 − t)². */
  decelerate: ((t) => {
    const u = Math.min(1, Math.max(0, t));
    return 1 - (1 - u) * (1 - u);
  }) as Curve,
  /** Elastic-out with the usual period 0.4. */
  elasticOut: elasticOut(0.4),
  elasticIn: elasticIn(0.4),
  elasticInOut: elasticInOut(0.4),
} as const;
