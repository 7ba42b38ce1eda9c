import { cubic, Curves } from '@/platform/animation/curves';
import { Offset, Sequence } from '@/platform/animation/sequence';

/**
 * The results screen's entry sequence, 2030 ms: the level bar moves up to its
 * place, the panels slide in from the sides, the score plate and the VS mark
 * grow, the status band and its text cross in from opposite sides, and the
 * bottom block fades in. `screenWidth` and `barDrop` (the bar's start below
 * its place) in CSS pixels.
 */
export function overEntrySequence(screenWidth: number, barDrop: number): Sequence {
  return new Sequence()
    .add('bar_offset', Offset.of(0, barDrop), Offset.zero, 0, 500, Curves.ease)
    .add('player_offset', screenWidth / 2, 0, 300, 800, Curves.ease)
    .add('record_scale', 0, 1, 600, 850, Curves.ease)
    .add('status_offset', screenWidth, 0, 850, 2030, cubic(0.0, 0.66, 0.6, 0.99))
    .add('bottom_opacity', 0, 1, 850, 1350, Curves.linear)
    .add('continue_opacity', 0, 1, 1350, 2030, Curves.ease);
}
