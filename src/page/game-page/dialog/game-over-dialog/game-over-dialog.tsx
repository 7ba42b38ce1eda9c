/*
 * Shows the game-over dialog and lets a timer, not the player, close it. The show function hands
 * the route's close callback to the component, which starts a GameOverTimer on mounting; when that
 * fires, the route closes and the awaiting caller gets null. Back presses are refused meanwhile.
 */
import { useEffect } from 'react';
import { BaseDialog } from '@/dialog/base-dialog';
import { useDialogTitleId } from '@/dialog/show-anim-dialog';
import { AnimPlayerView } from '@/platform/anim-player';
import type { BuildContext } from '@/platform/context';
import { WillPopScope } from '@/platform/navigator-view';
import { sp, w } from '@/platform/screen';
import { FitText } from '@/widgets/fit-text';
import { roundText, showFadeDialog } from '@/page/game-page/dialog/round-dialog';
import { GameOverTimer } from './game-over-timer';

/** "GAME OVER" stays on one line, shrunk if the font is too wide for the screen. */
const TITLE_MIN_SCALE = 0.3;

const refuse = () => false;

/** Shows "GAME OVER" over the round; answers null once it has closed itself, 2 s after opening. */
export async function showGameOverDialog(context: BuildContext | null): Promise<null> {
  await showFadeDialog(context, 'dialog_game_over', (close) => <GameOverDialog onDone={close} />);
  return null;
}

export function GameOverDialog(props: { onDone: () => void }) {
  const { onDone } = props;
  // The timer starts on mounting, so the opening fade counts towards the 2 s. Disposing it on
  // unmount keeps onDone from being called for a dialog that was removed early. A new onDone
  // identity would restart the full 2 s, so callers should keep it stable.
  useEffect(() => {
    const timer = new GameOverTimer(onDone);
    timer.start();
    return () => timer.dispose();
  }, [onDone]);
  return (
    <WillPopScope onWillPop={refuse}>
      <BaseDialog>
        <div data-testid="game-over-dialog" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <AnimPlayerView src="assets/flr/bells.flr" animation="1" fit="cover" style={{ width: w(360), height: w(250) }} />
          <FitText
            testId="game-over-text"
            id={useDialogTitleId()}
            text={roundText('game_over')}
            fontSize={sp(54)}
            minScale={TITLE_MIN_SCALE}
            style={{ width: w(360 - 2 * 16), color: '#fff', fontWeight: 700 }}
          />
        </div>
      </BaseDialog>
    </WillPopScope>
  );
}
