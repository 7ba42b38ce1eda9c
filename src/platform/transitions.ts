/** The page transitions of the route table. */
import type { RouteTransition } from './navigator';
import { isIOS } from './platform-identity';

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;
const easeInCubic = (t: number) => t ** 3;

/** Fades the screen in, and out again when it closes. */
export function fadeInTransition(ms = 250): RouteTransition {
  return { duration: ms, reverseDuration: ms, style: (value) => ({ opacity: value }) };
}

/** The iOS-style page slide: in from the right edge, back out to it. */
export function cupertinoSlideTransition(): RouteTransition {
  return {
    duration: 400,
    reverseDuration: 400,
    curve: easeOutCubic,
    reverseCurve: easeInCubic,
    style: (value) => ({
      transform: `translateX(${((1 - value) * 100).toFixed(2)}%)`,
      boxShadow: value < 1 ? '-4px 0 16px rgba(0,0,0,0.15)' : '',
    }),
  };
}

/** The platform's own page transition: the slide on iOS, a short rise and fade elsewhere. */
export function platformPageTransition(): RouteTransition {
  if (isIOS()) return cupertinoSlideTransition();
  return {
    duration: 300,
    reverseDuration: 300,
    curve: easeOutCubic,
    style: (value) => ({ opacity: value, transform: `translateY(${((1 - value) * 8).toFixed(2)}%)` }),
  };
}
