/*
 * Moves the hand image along handSequence on a controller that this component creates and
 * disposes. A timer on the app clock starts the loop, so a replaced clock also governs the delay.
 */
import { useLayoutEffect, useState } from 'react';
import { AnimationController } from '@/platform/animation/animation-controller';
import { useAnimatedStyle } from '@/platform/animation/use-animation';
import { appClock } from '@/platform/clock';
import { w } from '@/platform/screen';
import { R } from '@/r';
import { handSequence } from './tutorial-step';

/** The pointing hand: rests `delay` ms, then taps on a 1 s loop for as long as it is shown. */
export function TutorialHand(props: { delay: number }) {
  const [loop] = useState(() => handSequence().animate(new AnimationController()));
  // The cleanup clears the timer before it disposes the controller, so repeat() cannot be called
  // on a disposed one.
  useLayoutEffect(() => {
    const timer = appClock().setTimeout(() => loop.controller.repeat(), props.delay);
    return () => {
      appClock().clearTimeout(timer);
      loop.controller.dispose();
    };
  }, [loop, props.delay]);
  const ref = useAnimatedStyle<HTMLImageElement>(loop.controller, () => {
    // The sequence is in design units, hence w() on both axes.
    const o = loop.offset('offset');
    return { transform: `translate(${w(o.dx)}px, ${w(o.dy)}px)` };
  });
  return (
    <div data-testid="tutorial-hand" style={{ padding: w(20), pointerEvents: 'none' }}>
      <img ref={ref} src={R.assetsImagesIcHand} alt="" draggable={false} style={{ display: 'block', width: w(120) }} />
    </div>
  );
}
