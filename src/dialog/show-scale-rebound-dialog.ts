/*
 * Fixes one set of animation options for showAnimDialog, leaving callers to choose the content,
 * context and route name.
 */
import { elasticOut } from '@/platform/animation/curves';
import type { BuildContext } from '@/platform/context';
import { DialogAnimType, showAnimDialog, type DialogBuilder } from './show-anim-dialog';

/** Elastic pop-in over 500 ms, fade-out while growing to 1.2× over 200 ms. */
export function showScaleReboundDialog<T = unknown>(
  builder: DialogBuilder<T>,
  context: BuildContext | null | undefined,
  routeName: string,
): Promise<T | undefined> {
  // Halfway through closing, at v = 0.5, dialogStyle gives opacity 0.5 and scale 1.2 - 0.2 × 0.5 =
  // 1.1.
  return showAnimDialog(builder, context, routeName, {
    animType: DialogAnimType.scaleReverseFade,
    curve: elasticOut(1.2),
    transitionDuration: 500,
    reverseTransitionDuration: 200,
  });
}
