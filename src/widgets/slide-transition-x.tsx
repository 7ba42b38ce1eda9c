import type { CSSProperties, ReactNode } from 'react';
import type { AnimationLike } from '@/platform/animation/animation-controller';
import type { Offset } from '@/platform/animation/sequence';
import { useAnimation } from '@/platform/animation/use-animation';

export type AxisDirection = 'up' | 'right' | 'down' | 'left';

const START: Record<AxisDirection, Offset> = {
  up: { dx: 0, dy: 1 },
  right: { dx: -1, dy: 0 },
  down: { dx: 0, dy: -1 },
  left: { dx: 1, dy: 0 },
};

/**
 * The child's offset, in fractions of its own size, at animation value t.
 * An outgoing child (the animation in reverse) keeps moving the same way and
 * leaves on the far side, or stays in place when `oldMove` is false.
 */
export function slideTransitionOffset(direction: AxisDirection, t: number, reverse: boolean, oldMove = true): Offset {
  const start = START[direction];
  const dx = start.dx * (1 - t);
  const dy = start.dy * (1 - t);
  if (!reverse) return { dx, dy };
  if (!oldMove) return { dx: 0, dy: 0 };
  return direction === 'up' || direction === 'down' ? { dx, dy: -dy } : { dx: -dx, dy };
}

/** Moves its child by an offset in fractions of its own size; taps follow the moved child. */
export function SlideTransitionX(props: {
  child: ReactNode;
  direction: AxisDirection;
  position: AnimationLike;
  oldMove?: boolean;
  /** Fill the parent (for a child that covers its whole area) instead of fitting the child. */
  fill?: boolean;
}) {
  const t = useAnimation(props.position);
  const offset = slideTransitionOffset(props.direction, t, props.position.status === 'reverse', props.oldMove ?? true);
  const transform = `translate(${offset.dx * 100}%, ${offset.dy * 100}%)`;
  const box: CSSProperties = props.fill ? { position: 'absolute', inset: 0 } : { width: 'fit-content' };
  return <div style={{ ...box, transform }}>{props.child}</div>;
}
