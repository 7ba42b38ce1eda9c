import { useEffect, useState } from 'react';
import { useNotifier } from '../provider';
import { AnimationController, type AnimationControllerOptions } from './animation-controller';

/**
 * A controller that lives as long as the view; it is stopped (not disposed)
 * on unmount so a remount in development keeps working.
 */
export function useAnimationController(options: AnimationControllerOptions = {}): AnimationController {
  const [controller] = useState(() => new AnimationController(options));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** Re-renders the view on every step of the controller. */
export function useAnimation(controller: AnimationController): AnimationController {
  return useNotifier(controller);
}
