import { useEffect } from 'react';
import type { GuessAnimModel } from '@/model/provider/guess-anim-model';
import { AnimPlayerView } from '@/platform/anim-player';
import { appClock } from '@/platform/clock';
import { useNotifier } from '@/platform/provider';

export const GUESS_ANIM_SRC = 'assets/flr/right.flr';
export const GUESS_ANIM_NAME = 'ribbon';
/** Takes the ribbon away even if its file never reports an end (missing or broken file). */
export const GUESS_ANIM_LIMIT_MS = 4000;

/**
 * The "recognised!" ribbon over a board, following its `GuessAnimModel`
 * (none: an empty box): it plays once per `show` and then calls `cancel`.
 * Touches pass through it. Width and height in px.
 */
export function GuessAnim(props: { model: GuessAnimModel | null; width: number; height: number }) {
  const box = { width: props.width, height: props.height, pointerEvents: 'none' as const };
  return props.model ? <Ribbon model={props.model} box={box} /> : <div style={box} />;
}

function Ribbon({ model, box }: { model: GuessAnimModel; box: { width: number; height: number; pointerEvents: 'none' } }) {
  useNotifier(model);
  const visible = model.visible;
  useEffect(() => {
    if (!visible) return;
    const timer = appClock().setTimeout(() => model.cancel(), GUESS_ANIM_LIMIT_MS);
    return () => appClock().clearTimeout(timer);
  }, [visible, model]);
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
