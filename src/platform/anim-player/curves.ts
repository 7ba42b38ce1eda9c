import type { CurveName } from './anim-file';

/** Value of a cubic Bézier easing curve with control points (x1, y1), (x2, y2) at progress t. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number, t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const sample = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  // Solve x(s) = t by bisection: monotone for control x within [0, 1].
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (sample(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return sample(y1, y2, (lo + hi) / 2);
}

export function applyCurve(curve: CurveName, t: number): number {
  switch (curve) {
    case 'linear':
      return t;
    case 'hold':
      return t >= 1 ? 1 : 0;
    case 'ease':
      return cubicBezier(0.25, 0.1, 0.25, 1, t);
    case 'easeIn':
      return cubicBezier(0.42, 0, 1, 1, t);
    case 'easeOut':
      return cubicBezier(0, 0, 0.58, 1, t);
    case 'easeInOut':
      return cubicBezier(0.42, 0, 0.58, 1, t);
  }
}
