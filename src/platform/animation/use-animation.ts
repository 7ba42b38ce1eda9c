import { useEffect, useState, useSyncExternalStore } from 'react';
import { AnimationController, type AnimationControllerOptions, type AnimationLike } from './animation-controller';

/**
 * A controller that lives as long as the view; it is stopped (not disposed)
 * on unmount so a remount in development keeps working.
 */
export function useAnimationController(options: AnimationControllerOptions = {}): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** Re-renders the view on every step of the animation; answers its current value. */
export function useAnimation(animation: AnimationLike): number {
  useSyncExternalStore(
    (listener) => animation.subscribe(listener),
    () => animation.version,
    () => animation.version,
  );
  return animation.value;
}
