import { useEffect, useState } from 'react';
import { AnimPlayerView, type AnimPlayerViewProps } from '@/platform/anim-player';

/** Big animations are drawn at the device's pixel ratio, at most this (unless told less): sharp at DPR 2. */
export const BIG_ANIM_MAX_PIXEL_RATIO = 2;

/**
 * Big animations on screen together take turns: one of them paints per
 * frame, so that two full-size characters cost one canvas a frame (each moves
 * at half the frame rate).
 */
class PaintTurns {
  private readonly _players: object[] = [];
  private _frameTime = -1;
  private _frame = 0;

  join(player: object): () => void {
    this._players.push(player);
    return () => this._players.splice(this._players.indexOf(player), 1);
  }

  /** Whether `player` paints in the animation frame of `time`. */
  paints(player: object, time: number): boolean {
    if (time !== this._frameTime) {
      this._frameTime = time;
      this._frame++;
    }
    const count = this._players.length;
    return count <= 1 || this._frame % count === this._players.indexOf(player);
  }
}

const turns = new PaintTurns();
const holds = () => false;

/**
 * An animation that fills a large box of `width` × `height` px. Its canvas
 * repaints at every turn, so it gets a compositing layer of its own: nothing
 * around it is painted again with it. A `held` one (built before it shows)
 * paints its first frame only and takes no turns.
 */
export function BigAnim(
  props: Omit<AnimPlayerViewProps, 'style' | 'className' | 'paintsFrame'> & { width: number; height: number; held?: boolean },
) {
  const { width, height, maxPixelRatio = BIG_ANIM_MAX_PIXEL_RATIO, held = false, ...player } = props;
  const [turn] = useState(() => {
    const self = {};
    return { self, paints: (time: number) => turns.paints(self, time) };
  });
  useEffect(() => (held ? undefined : turns.join(turn.self)), [turn, held]);
  return (
    <div style={{ width, height, willChange: 'transform' }}>
      <AnimPlayerView
        {...player}
        maxPixelRatio={maxPixelRatio}
        paintsFrame={held ? holds : turn.paints}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  );
}
