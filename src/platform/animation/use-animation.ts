import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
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

/**
 * Applies a style to an element on every step of the animation without
 * re-rendering the view (for views that must hold the frame budget). Answers
 * the ref to put on the element.
 */
export function useAnimatedStyle<E extends HTMLElement>(
  animation: AnimationLike,
  style: (value: number, animation: AnimationLike) => Partial<CSSStyleDeclaration>,
) {
  const ref = useRef<E>(null);
  const latest = useRef(style);
  latest.current = style;
  useLayoutEffect(() => {
    const apply = () => {
      if (ref.current) Object.assign(ref.current.style, latest.current(animation.value, animation));
    };
    apply();
    return animation.subscribe(apply);
  }, [animation]);
  return ref;
}
