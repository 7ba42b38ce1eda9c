import { AnimPlayerView, type AnimPlayerViewProps } from '@/platform/anim-player';

/** How much smaller than its box a big animation's canvas is drawn before it is enlarged. */
export const BIG_ANIM_CANVAS_SCALE = 1.5;

/**
 * An animation that fills a large box of `width` × `height` px. Such views
 * repaint their whole canvas every frame, so the canvas is drawn smaller and
 * enlarged, which keeps full-screen intros within the frame budget.
 */
export function BigAnim(props: Omit<AnimPlayerViewProps, 'style' | 'className'> & { width: number; height: number }) {
  const { width, height, ...player } = props;
  const k = BIG_ANIM_CANVAS_SCALE;
  return (
    <div style={{ width, height, overflow: 'visible' }}>
      <div style={{ width: width / k, height: height / k, transform: `scale(${k})`, transformOrigin: '0 0', willChange: 'transform' }}>
        <AnimPlayerView {...player} style={{ width: '100%', height: '100%' }} />
      </div>
    </div>
  );
}
