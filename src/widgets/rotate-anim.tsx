import { useLayoutEffect, useState, type ReactNode } from 'react';
import { AnimationController } from '@/platform/animation/animation-controller';
import { Sequence } from '@/platform/animation/sequence';
import { useAnimatedStyle } from '@/platform/animation/use-animation';

/** ±5°, in radians. */
const SWING = (5 * Math.PI) / 180;

/**
 * One 700 ms cycle of the wobble, in radians: −5° back to upright in 100 ms,
 * still until 500 ms, out to +5° by 600 ms and back to −5° by 700 ms, where
 * the next cycle starts.
 */
export function wobbleSequence(): Sequence {
  return new Sequence()
    .add('angle', -SWING, 0, 0, 100)
    .add('angle', 0, 0, 100, 500)
    .add('angle', 0, SWING, 500, 600)
    .add('angle', SWING, -SWING, 600, 700);
}

/** Wobbles its child about its centre, endlessly, from its creation until it leaves the screen. */
export function RotateAnim(props: { children: ReactNode }) {
  const [wobble] = useState(() => wobbleSequence().animate(new AnimationController()));
  useLayoutEffect(() => {
    wobble.controller.repeat();
    return () => wobble.controller.dispose();
  }, [wobble]);
  const ref = useAnimatedStyle<HTMLDivElement>(wobble.controller, () => ({ transform: `rotate(${wobble.number('angle')}rad)` }));
  return (
    <div ref={ref} data-rotate-anim style={{ width: 'fit-content', transformOrigin: 'center' }}>
      {props.children}
    </div>
  );
}
