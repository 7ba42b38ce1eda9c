import { useEffect } from 'react';
import type { BuildContext } from '../../../../platform/context';
import { roundServices } from '../../../../model/logic/game-services';
import { GameOverTimer } from './game-over-timer';

const w = (n: number) => `${n / 3.6}vw`;

/** Shows "GAME OVER" over the round; answers null once it has closed itself, 2 s after opening. */
export async function showGameOverDialog(context: BuildContext | null): Promise<null> {
  await roundServices().showDialog(context, 'dialog_game_over', 'fade', (close) => (
    <GameOverDialog onDone={() => close()} />
  ));
  return null;
}

export function GameOverDialog(props: { onDone: () => void }) {
  const { onDone } = props;
  useEffect(() => {
    const timer = new GameOverTimer(onDone);
    timer.start();
    return () => timer.dispose();
  }, [onDone]);
  return (
    <div data-testid="game-over-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Bells />
      <div style={{ color: '#fff', fontWeight: 700, fontSize: w(54) }}>{roundServices().text('game_over')}</div>
    </div>
  );
}

/** The bells: a swinging picture stands in for the vector animation. */
function Bells() {
  return (
    <div style={{ width: w(360), height: w(250), display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <div
        aria-hidden
        style={{ fontSize: w(120), animation: 'pictova-bells 0.5s ease-in-out infinite alternate' }}
      >
        🔔
      </div>
      <style>{'@keyframes pictova-bells { from { transform: rotate(-15deg) } to { transform: rotate(15deg) } }'}</style>
    </div>
  );
}
