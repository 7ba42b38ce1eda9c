import { useEffect } from 'react';
import { appClock } from '../../platform/clock';
import { useModel } from '../../platform/provider';
import { GuessAnimModel } from '../../model/provider/guess-anim-model';

/** How long the ribbon plays before it takes itself away. */
export const GUESS_ANIM_MS = 1200;

const KEYFRAMES = `@keyframes pictova-ribbon {
  0% { transform: scale(0.2) rotate(-20deg); opacity: 0 }
  25% { transform: scale(1.3) rotate(6deg); opacity: 1 }
  45% { transform: scale(1.1) rotate(0deg); opacity: 1 }
  80% { transform: scale(1.2); opacity: 1 }
  100% { transform: scale(1.4); opacity: 0 }
}`;

/**
 * The "recognised!" ribbon over a board, following the nearest
 * `GuessAnimModel`: it plays once per `show` and then calls `cancel`.
 * Touches pass through it.
 */
export function GuessAnim(props: { width: string; height: string }) {
  const model = useModel(GuessAnimModel);
  const visible = model.visible;
  useEffect(() => {
    if (!visible) return;
    const timer = appClock().setTimeout(() => model.cancel(), GUESS_ANIM_MS);
    return () => appClock().clearTimeout(timer);
  }, [visible, model]);
  if (!visible) return <div style={{ width: props.width, height: props.height, pointerEvents: 'none' }} />;
  return (
    <div
      data-testid="guess-anim"
      style={{
        width: props.width,
        height: props.height,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'scale(1.2)',
      }}
    >
      <style>{KEYFRAMES}</style>
      <svg
        viewBox="0 0 100 100"
        style={{ width: '100%', height: '100%', animation: `pictova-ribbon ${GUESS_ANIM_MS}ms ease-out forwards` }}
      >
        <path d="M8 38 L92 38 L84 50 L92 62 L8 62 L16 50 Z" fill="#FF3D55" stroke="#000" strokeWidth="2" />
        <path d="M36 50 L46 58 L66 40" fill="none" stroke="#fff" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </div>
  );
}
