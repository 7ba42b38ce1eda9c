/*
 * Stacks all the images on top of one another and moves an index through them. A completed run of
 * the controller advances the index and starts the next run, so the controller serves as a
 * repeating timer and not as a source of values.
 */
import { useEffect, useState } from 'react';
import { useAnimationController } from '@/platform/animation/use-animation';

/** Shows the images in turn, each for one frame duration, looping while shown. */
export function FrameAnim(props: { images: readonly string[]; frameDuration?: number; width?: number | string; height?: number | string }) {
  const controller = useAnimationController({ duration: props.frameDuration ?? 80 });
  const [index, setIndex] = useState(0);
  const count = props.images.length;
  useEffect(() => {
    const off = controller.addStatusListener((status) => {
      if (status !== 'completed') return;
      // The remainder wraps the last index to 0: with three images, 2 becomes 3 % 3 = 0. For an
      // empty list the floor of 1 keeps it from being NaN.
      setIndex((i) => (i + 1) % Math.max(1, count));
      void controller.forward(0);
    });
    void controller.forward(0);
    // Also runs when the count changes, so the old listener is gone before a new one could advance
    // the index a second time.
    return () => {
      off();
      controller.stop();
    };
  }, [controller, count]);
  // every frame stays loaded; only the current one shows
  return (
    <div data-frame-anim={index} style={{ position: 'relative', width: props.width ?? '100%', height: props.height ?? '100%' }}>
      {props.images.map((src, i) => (
        <img
          key={src + i}
          src={src}
          alt=""
          draggable={false}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            visibility: i === index ? 'visible' : 'hidden',
          }}
        />
      ))}
    </div>
  );
}
