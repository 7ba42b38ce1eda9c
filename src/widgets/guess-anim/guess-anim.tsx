import { useEffect } from 'react';
import { GuessAnimModel } from '@/model/provider/guess-anim-model';
import { AnimPlayerView } from '@/platform/anim-player';
import { appClock } from '@/platform/clock';
import { useModel } from '@/platform/provider';

export const GUESS_ANIM_SRC = 'assets/flr/right.flr';
export const GUESS_ANIM_NAME = 'ribbon';
/** Takes the ribbon away even if its file never reports an end (missing or broken file). */
export const GUESS_ANIM_LIMIT_MS = 4000;

/**
 * The "recognised!" ribbon over a board, following the nearest
 * `GuessAnimModel`: it plays once per `show` and then calls `cancel`.
 * Touches pass through it. Width and height in px.
 */
export function GuessAnim(props: { width: number; height: number }) {
  const model = useModel(GuessAnimModel);
  const visible = model.visible;
  useEffect(() => {
    if (!visible) return;
    const timer = appClock().setTimeout(() => model.cancel(), GUESS_ANIM_LIMIT_MS);
    return () => appClock().clearTimeout(timer);
  }, [visible, model]);
  const box = { width: props.width, height: props.height, pointerEvents: 'none' as const };
  if (!visible) return <div style={box} />;
  return (
    <div data-testid="guess-anim" style={box}>
      <AnimPlayerView
        src={GUESS_ANIM_SRC}
        animation={GUESS_ANIM_NAME}
        fit="contain"
        scale={1.2}
        onEnd={() => model.cancel()}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  );
}
