import { Curves } from '@/platform/animation/curves';
import type { CurveName } from './anim-file';

/** The easing between two keyframes, by the name the animation file gives. */
export function applyCurve(curve: CurveName, t: number): number {
  if (curve === 'hold') return t >= 1 ? 1 : 0;
  return Curves[curve](t);
}
